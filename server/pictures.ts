/*
 * Serves icons, pictures, video and map tiles from local assets and drawing functions. The icons
 * have a router of their own, so a server can take them without the samples. Scenes and tiles are
 * drawn anew for each request, while the video is read once and goes out through sendVideo, whole
 * or in part.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { Hono, type Context } from 'hono'
import { drawScene } from '../tools/sample/scene'
import { drawTile } from '../tools/sample/tiles'
import { ukTime } from './ukTime'

const PICTURE_FOLDERS = [
  '/api/getCctvImage',
  '/scotland',
  '/wales/cctvimages',
  '/traffic-wales/sites/default/files/styles/rotator_large/public',
  '/tfl/livetravelnews/trafficcams/cctv',
]
/** The traffic in the drawn scenes comes round again after this long. */
const SCENE_PERIOD = 47_000
const DEEPEST_ZOOM = 20
const SVG = { 'Content-Type': 'image/svg+xml' }

const assetPath = (name: string) => new URL(`assets/${name}`, import.meta.url)
const asset = (name: string) => new Uint8Array(readFileSync(assetPath(name)))

/** Answers the whole video, or the one range of it that is asked for. */
function sendVideo(c: Context, video: Uint8Array<ArrayBuffer>) {
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' }
  // A header of another form, such as a list of ranges, leaves both undefined and gets the whole
  // video.
  const [, first, last] = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '') ?? []
  if (!first && !last) return c.body(video, 200, headers)

  // Without a first byte the number counts from the end: bytes=-500 asks for the last 500.
  const start = first ? Number(first) : Math.max(0, video.length - Number(last))
  // The last byte is inclusive, so bytes=4-7 gives the four bytes of subarray(4, 8). An end past
  // the video is cut to its last byte.
  const end = Math.min(first && last ? Number(last) : Infinity, video.length - 1)
  if (start > end) return c.body(null, 416, { 'Content-Range': `bytes */${video.length}` })
  return c.body(video.subarray(start, end + 1), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${video.length}`,
  })
}

/** The marker icons and the empty slot's picture, which the real app needs too. */
export function iconRoutes() {
  const routes = new Hono().get('/placeholders/empty-slot.svg', (c) =>
    c.body(asset('empty-slot.svg'), 200, SVG),
  )
  for (const name of readdirSync(assetPath('markers'))) {
    routes.get(`/files/mapmarker/ORX/${name}`, (c) =>
      c.body(asset(`markers/${name}`), 200, { 'Content-Type': 'image/png' }),
    )
  }
  return routes
}

/** The five picture sources, the video store and the map tiles, all drawn here. */
export function samplePictureRoutes() {
  const routes = new Hono()
  const loop = asset('loop.mp4')

  for (const folder of PICTURE_FOLDERS) {
    routes.get(`${folder}/:file{[^/]+\\.jpg}`, (c) => {
      const now = new Date()
      const code = c.req.param('file').replace(/\.jpg$/, '')
      // The phase runs from 0 up to 1: 11,750 ms into a period it is 0.25. The answer is SVG,
      // though the path ends in .jpg.
      return c.body(
        drawScene({ code, caption: ukTime(now), phase: (now.getTime() / SCENE_PERIOD) % 1 }),
        200,
        SVG,
      )
    })
  }

  return routes
    .get('/london-loops/:file{[^/]+\\.mp4}', (c) => sendVideo(c, loop))
    .get('/tiles/:zoom{\\d+}/:column{\\d+}/:row{\\d+\\.svg}', (c) => {
      const [zoom = 0, column = 0, row = 0] = ['zoom', 'column', 'row'].map((name) =>
        parseInt(c.req.param(name) ?? ''),
      )
      // Zoom 3 has 8 columns and 8 rows, numbered 0 to 7, so column 8 is not found.
      if (zoom > DEEPEST_ZOOM || Math.max(column, row) >= 2 ** zoom) return c.notFound()
      return c.body(drawTile(zoom, column, row), 200, { ...SVG, 'Cache-Control': 'max-age=600' })
    })
}
