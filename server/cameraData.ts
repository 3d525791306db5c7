import { Hono } from 'hono'
import { pageNumberOf } from '../app/catalogue/directions'
import { fromRawCamera } from '../app/catalogue/flatList'
import { sortBySortValue } from '../app/catalogue/order'
import { withRoadKey } from '../app/catalogue/roadKey'
import type { CameraLists } from '../tools/listFiles'
import { escapeMarkup } from '../tools/sample/markup'
import { createCollection } from './collection'

const ROWS_PER_CHUNK = 1000

/** The hosted collection `cameras`: keyed and in order, because its reader neither corrects nor sorts. */
export function camerasCollection({ cameraList, scotland, wales, london }: CameraLists) {
  const collection = createCollection()
  const cameras = sortBySortValue(
    [...cameraList.map(fromRawCamera), ...scotland, ...wales, ...london].map(withRoadKey),
  )
  cameras.forEach(({ Id, name, direction, url, latitude, longitude }, index) =>
    collection.insert({
      id: Id,
      camname: name,
      direction: direction === ' ' ? 'X' : direction,
      urlCode: url,
      latitude,
      longitude,
      chunk: Math.floor(index / ROWS_PER_CHUNK) + 1,
    }),
  )
  return collection
}

/** The cameras' public pages, the hosted function that reads a direction, and the backup of the camera list. */
export function cameraDataRoutes({ cameraList, directions }: CameraLists) {
  /** By page number, or by camera number as the direction probe asks. */
  function find(number = '') {
    const camera = cameraList.find(({ id, url }) => String(id) === number || pageNumberOf(url) === number)
    const direction = camera && directions.find(({ page }) => page === pageNumberOf(camera.url))
    return camera && { description: camera.description, direction: direction?.word ?? '' }
  }

  return new Hono()
    .get('/cameras/HighwaysAgencyResponse.txt', (c) => c.text(JSON.stringify(cameraList)))
    .get('/korvani/getcameradirection', (c) => {
      const camera = find(c.req.query('id'))
      return camera ? c.text(camera.direction) : c.notFound()
    })
    .get('/cctvpublicaccess/html/:file{\\d+\\.html}', (c) => {
      const camera = find(c.req.param('file').replace('.html', ''))
      if (!camera) return c.notFound()
      return c.html(`<!doctype html><title>Sample camera</title><h1>${escapeMarkup(camera.description)}</h1>
<div><a href="">Refresh</a></div><p><b>The carriageway closest to the camera is ${camera.direction || 'not known'}</b></p>`)
    })
}
