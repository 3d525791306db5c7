import * as v from 'valibot'
import type { RawCamera, Road } from '../../catalogue/types'
import type { TextStorage } from '../../platform/storage'
import { isRecord } from '../../services/records'
import type { Favourite, RouteEntry } from './state'

/** The bounds of the three sliders, and so of what may be stored for them. */
export const REFRESH_SECONDS = { min: 10, max: 600 }
export const SCROLL_SPEED = { min: 0, max: 200 }
export const ROUTE_INTERVAL = { min: 1000, max: 10_000 }

export const DEFAULT_ROUTE_INTERVAL = 1200

const digits = ({ min, max } = { min: 0, max: Number.MAX_SAFE_INTEGER }) =>
  v.pipe(v.string(), v.digits(), v.transform(Number), v.minValue(min), v.maxValue(max))

const jsonList = <Item>(item: v.GenericSchema<unknown, Item>) =>
  v.pipe(v.string(), v.parseJson(), v.array(item))

const isText = (value: unknown) => typeof value === 'string'
const isTextOrNumber = (value: unknown) => isText(value) || typeof value === 'number'
const isLocated = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && isTextOrNumber(value.latitude) && isTextOrNumber(value.longitude)

// Cameras come by the thousand at every start, so they are checked in place: a schema would copy each one.
const isCamera = (camera: unknown) =>
  isLocated(camera) &&
  isText(camera.Id) &&
  isText(camera.name) &&
  isText(camera.direction) &&
  isText(camera.url)
const isRawCamera = (camera: unknown) =>
  isLocated(camera) && isTextOrNumber(camera.id) && isText(camera.description) && isText(camera.url)

const cameras = v.custom<Road['camera']>((list) => Array.isArray(list) && list.every(isCamera))
const labels = { name: v.string(), url: v.string(), direction: v.string() }
const index = v.pipe(v.number(), v.integer(), v.minValue(0))

/** Every key of local storage, with the form of its text. */
const schemas = {
  agreement: v.literal('YES'),
  Version: v.string(),
  roads: jsonList<Road>(v.object({ Id: v.string(), name: v.string(), css: v.string(), camera: cameras })),
  lastRoadIndex: digits(),
  lastCamIndex: digits(),
  favourites: jsonList<Favourite>(v.object({ ...labels, roadIdx: index, camIdx: index })),
  routes: jsonList<RouteEntry>(v.object({ ...labels, roadidx: index, camidx: index })),
  routeTimerInterval: digits(ROUTE_INTERVAL),
  refreshSecs: digits(REFRESH_SECONDS),
  scrollSpeed: digits(SCROLL_SPEED),
  refreshState: v.picklist(['On', 'Off']),
  TFLVideo: v.pipe(v.string(), v.parseJson(), v.boolean()),
  ORXNEW_CamDB: jsonList(v.custom<RawCamera>(isRawCamera)),
}

export type StoredKey = keyof typeof schemas
type StoredValue<Key extends StoredKey> = v.InferOutput<(typeof schemas)[Key]>

export type Stored = ReturnType<typeof createStored>

/** What the screen keeps between runs. A text that is corrupt, misshapen or out of range counts as absent. */
export function createStored(storage: TextStorage) {
  return {
    read<Key extends StoredKey>(key: Key): StoredValue<Key> | undefined {
      const result = v.safeParse(schemas[key], storage.get(key))
      return result.success ? result.output : undefined
    },
    write<Key extends StoredKey>(key: Key, value: StoredValue<Key>) {
      storage.set(key, typeof value === 'string' ? value : JSON.stringify(value))
    },
    remove: (key: StoredKey) => storage.remove(key),
  }
}
