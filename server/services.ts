import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { isLoopback, type Settings } from '../settings/schema'
import type { CameraLists } from '../tools/listFiles'
import { sampleFeed } from '../tools/sample/feeds'
import { cameraDataRoutes, camerasCollection } from './cameraData'
import { createCollection } from './collection'
import { databaseRoutes } from './database'
import { iconRoutes, samplePictureRoutes } from './pictures'
import { trafficNewsRoutes, type FeedReader } from './trafficNews'

/** The app reads only the newest. */
const SNAPSHOTS_KEPT = 3

// The page may have been opened as "localhost", while the addresses built into it say "127.0.0.1".
const createApp = () => new Hono().use(cors({ origin: (origin) => (isLoopback(origin) ? origin : null) }))

/** Every outside service, played with sample data at the paths that the default settings name. */
export function sampleServices(settings: Settings, lists: CameraLists) {
  const collections = {
    cameras: camerasCollection(lists),
    cameraDB: createCollection(),
    highwaysAgency: createCollection(SNAPSHOTS_KEPT),
    NewVersionBackupDB: createCollection(),
  }
  return createApp()
    .route('/', databaseRoutes(settings, collections, { writable: true }))
    .route('/', trafficNewsRoutes(sampleFeed, collections.highwaysAgency))
    .route('/', cameraDataRoutes(lists))
    .route('/', samplePictureRoutes())
    .route('/', iconRoutes())
}

/** What a browser needs beside the real services: the relayed feeds, the snapshot and the icons. */
export function liveServices(settings: Settings, readFeed: FeedReader) {
  const highwaysAgency = createCollection(SNAPSHOTS_KEPT)
  return createApp()
    .route('/', databaseRoutes(settings, { highwaysAgency }))
    .route('/', trafficNewsRoutes(readFeed, highwaysAgency))
    .route('/', iconRoutes())
}
