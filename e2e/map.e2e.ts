/*
 * Works the map by touch: tapping markers, dragging, zooming and turning the phone. `positionAt`
 * converts pixels into degrees, so cameras and incidents can be placed at known distances from the
 * map's centre. `openMap` starts on such cameras and returns gestures that use the same pixels.
 * These distances hold only at the first zoom, and after a drag they have to be reduced by its
 * length. The zoom tests therefore read the map's bounds instead.
 */
import type { Page, Route } from '@playwright/test'
import { screenOf } from '../tools/screenOf'
import { serveTraffic } from '../tools/serveTraffic'
import { expect, isOnTop, LANDSCAPE, SMALL_LANDSCAPE, test, type Phone } from './support/phone'

/** The position that lies so many pixels right of and below the shown camera, at the map's first zoom. */
function positionAt(right: number, down: number) {
  // At zoom 14 the world is 256 * 2^14 = 4,194,304 pixels wide, so one pixel is about 0.0000858
  // degrees of longitude.
  const degreesPerPixel = 360 / (256 * 2 ** 14)
  // Mercator stretches latitude by 1 / cos(latitude), so a pixel down covers fewer degrees: at 52
  // degrees, 100 pixels are about 0.0053 of latitude but 0.0086 of longitude.
  return {
    latitude: 52 - down * degreesPerPixel * Math.cos((52 * Math.PI) / 180),
    longitude: -2 + right * degreesPerPixel,
  }
}

const camera = (name: string, right: number, down: number) => ({
  Id: name,
  name,
  direction: ' ',
  url: '1',
  ...positionAt(right, down),
})

/**
 * "Under" and "Over" are 15 pixels apart, so their pictures overlap. "Far" starts outside a screen
 * 390 wide, which reaches only 195 pixels to each side of its centre.
 */
const CAMERAS = [
  camera('Shown', 0, 0),
  camera('Under', 90, 100),
  camera('Over', 105, 100),
  camera('Far', 300, 100),
]

async function openMap(page: Page, phone: Phone, tab = 'LARGE MAP') {
  const roads = JSON.stringify([{ Id: 'M5', name: 'M5', css: 'normalBG', camera: CAMERAS }])
  await phone.start({ roads, lastRoadIndex: '0', lastCamIndex: '0' })
  await expect(phone.name).toHaveText('M5 Shown')
  await phone.tap(tab)
  // Measured anew for each gesture, because turning the phone moves the map's centre.
  const mapCentre = () => phone.centreOf(page.getByRole('application'))

  // Reads a single pixel of the canvas, where an alpha of 255 means that something opaque is
  // drawn. The point is first made relative to the canvas and then scaled to device pixels.
  const isDrawnAt = (point: { x: number; y: number }) =>
    page.locator('canvas').evaluate((canvas: HTMLCanvasElement, { x, y }) => {
      const { left, top } = canvas.getBoundingClientRect()
      return (
        canvas
          .getContext('2d')!
          .getImageData((x - left) * devicePixelRatio, (y - top) * devicePixelRatio, 1, 1).data[3] === 255
      )
    }, point)

  async function tapMarker(right: number, down: number) {
    const centre = await mapCentre()
    // A marker's picture stands on its position.
    const point = { x: centre.x + right, y: centre.y + down - 24 }
    // Markers may be drawn some time after the map opens, and an earlier tap would meet bare map.
    await expect.poll(() => isDrawnAt(point)).toBe(true)
    await page.touchscreen.tap(point.x, point.y)
    // Another tap any sooner would make a double tap, which zooms.
    await page.waitForTimeout(600)
  }

  async function dragLeft(distance: number) {
    const centre = await mapCentre()
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events through
    // Chromium's own protocol.
    const input = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove', moved: number) =>
      input.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [{ x: centre.x + 150 - moved, y: centre.y + 250 }],
      })
    await touch('touchStart', 0)
    // Four even moves: a distance of 240 goes through 60, 120, 180 and 240.
    for (let step = 1; step <= 4; step++) await touch('touchMove', (distance * step) / 4)
    // A finger that rests before it lifts does not fling the map.
    await page.waitForTimeout(200)
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  return { tapMarker, dragLeft }
}

test('the topmost marker takes a tap, the map stays put, and a drag brings new markers', async ({
  page,
  phone,
}) => {
  const { tapMarker, dragLeft } = await openMap(page, phone)
  // 97 lies between "Under" at 90 and "Over" at 105, on the pictures of both.
  await tapMarker(97, 100)
  await expect(phone.name).toHaveText('M5 Over')
  // Still counted from the old centre. Had the map moved to "Over" when it was shown, this tap
  // would miss "Under".
  await tapMarker(80, 100)
  await expect(phone.name).toHaveText('M5 Under')

  await dragLeft(240)
  // The drag moved everything 240 to the left, so "Far" now stands at 300 - 240 = 60.
  await tapMarker(60, 100)
  await expect(phone.name).toHaveText('M5 Far')
  // The canvas is still one screen wide after the drag: 390 CSS pixels at two device pixels each.
  expect(await page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBe(390 * 2)
})

test('incidents and road works open their cards, one at a time, with markup as text', async ({
  page,
  phone,
}) => {
  // If this were parsed as HTML, the broken picture would run its `onerror` and the tags would be
  // missing from the card's text.
  const markup = '<img src=x onerror="throw 1"><b>Lane closed</b>'
  await serveTraffic(
    page,
    [
      { road: 'M6' },
      { road: 'M5', description: markup, eventStart: '2018-06-30T23:30:00+00:00', ...positionAt(-100, 250) },
    ],
    [{ road: 'A30' }, { road: 'A31' }, { road: 'A38', eventEnd: 'Next week', ...positionAt(100, 250) }],
  )
  const { tapMarker } = await openMap(page, phone)
  const card = page.locator('.trafficIncidentDetails_css')
  await phone.tap('Get Incidents')
  await tapMarker(-100, 250)
  // 23:30 UTC on 30 June is 00:30 on 1 July in British Summer Time, so both the day and the month
  // change.
  await expect(card).toContainText(`M5 - INCIDENT Start: 01/07/2018 00:30 End: ${markup}`)
  await tapMarker(100, 250)
  // An end that is no date is shown just as it came.
  await expect(card).toContainText(/A38 - PLANNED ROAD WORKS.*End: Next week/)
  await phone.tap('Close')
  // One tap on Close leaves no card at all, so the second card must have replaced the first.
  await expect(card).toHaveCount(0)
  await expect(phone.button('Get Incidents')).toHaveCount(0)

  await phone.tap('TRAFFIC')
  await expect(page.getByRole('article').nth(1)).toContainText(markup)
})

test("the small map's markers follow the news, and their cards can be read in landscape too", async ({
  page,
  phone,
}) => {
  const card = page.locator('.trafficIncidentDetails_css')
  // The title has 150 characters and the description 1800, far more than a small landscape screen
  // can show at once.
  const incident = {
    road: 'M5',
    title: 'Long '.repeat(30),
    description: 'Slow. '.repeat(300),
    ...positionAt(170, 60),
  }
  const { tapMarker } = await openMap(page, phone, 'MAP')
  // In the second round a new incident comes first and pushes the known one from index 0 to 1, so
  // markers matched by an old index would open the wrong card.
  for (const incidents of [[incident], [{ road: 'M6', ...positionAt(-170, 60) }, incident]]) {
    await serveTraffic(page, incidents, [{ road: 'A38' }])
    await phone.tap('TRAFFIC')
    await phone.tap('Refresh')
    // One more than the incidents, for the single road work: first 2, then 3.
    await expect(page.getByRole('article')).toHaveCount(incidents.length + 1)
    await phone.tap('CAMERAS')
  }
  await tapMarker(-170, 60)
  await expect(card).toContainText('M6 - INCIDENT')
  await phone.tap('Close')

  // After TRAFFIC the landscape picture has its full size, and hides the marker.
  await phone.turn(SMALL_LANDSCAPE)
  // `tapMarker` looks at the canvas itself, so it finds the marker drawn even though the picture
  // lies over it. Its pause after the tap gives a card time to appear, which makes the check for
  // none meaningful.
  await tapMarker(170, 60)
  await expect(card).toHaveCount(0)
  await phone.tap('Map Off')
  await tapMarker(170, 60)
  await expect(card).toContainText('M5 - INCIDENT')
  for (const part of await card.locator('> *').all()) {
    await expect(part).toBeInViewport({ ratio: 0.99 })
    expect(await isOnTop(part)).toBe(true)
  }
  await phone.tap('Close')
  await expect(card).toHaveCount(0)
})

// `fail` ends each request with an error, while `hang` never answers, so the request stays open.
for (const [fault, answer] of Object.entries({ fail: (route: Route) => route.abort(), hang() {} })) {
  test(`while tiles and icons ${fault}, and with a slow map library, the markers still work`, async ({
    page,
    phone,
  }) => {
    await page.route(/\/tiles\/|\/mapmarker\//, answer)
    await page.route('**/openMap*.js*', (route) => void setTimeout(() => route.continue(), 1000))
    const { tapMarker } = await openMap(page, phone)
    await tapMarker(112, 108)
    await expect(phone.name).toHaveText('M5 Over')
  })
}

// With 0 frames the camera is shown directly after the click on the zoom button, and with 2 the
// animation has had two frames to begin.
for (const [when, frames] of Object.entries({ 'is about to start': 0, 'is under way': 2 })) {
  test(`the map follows a camera that is shown while a zoom ${when}`, async ({ page, phone }) => {
    await openMap(page, phone)
    await expect(phone.button('Zoom in')).toBeVisible()
    const screen = await screenOf(page)
    const area = () => screen.evaluate(({ map }) => (map || undefined)!.control.getMap!().bounds()!)
    const before = await area()
    await screen.evaluate(async (its, count) => {
      document.querySelector<HTMLElement>('.leaflet-control-zoom-in')!.click()
      for (let frame = 0; frame < count; frame++) await new Promise(requestAnimationFrame)
      its.displayCameraImage(3)
    }, frames)

    // The whole block is retried, because the bounds count only when the animation's class is gone
    // and the map has come to rest.
    await expect(async () => {
      await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0)
      const { west, east } = await area()
      // One step in halves the width of the area, so the zoom has to finish as well as the move to
      // the new camera.
      expect(east - west).toBeCloseTo((before.east - before.west) / 2, 3)
      expect((east + west) / 2).toBeCloseTo(CAMERAS[3]!.longitude, 3)
    }).toPass({ timeout: 10_000 })
  })
}

test('zoomed out, every camera has its marker; closing the map in mid-zoom frees it', async ({
  page,
  phone,
}) => {
  await phone.start()
  await phone.pick('M6', 30)
  await phone.tap('LARGE MAP')
  await expect(page.getByText('Sample map, not for navigation')).toBeInViewport()
  // A latitude of 0 marks a camera whose position is not known, and such a camera gets no marker.
  const located = (await phone.catalogue())
    .flatMap((road) => road.camera)
    .filter(({ latitude }) => latitude !== 0)
  const screen = await screenOf(page)
  await expect(async () => {
    // The map may be all the way out before its markers have followed.
    if (await phone.button('Zoom out').isEnabled()) await phone.tap('Zoom out')
    // The shown camera's marker is kept apart in `selfMarker`, so both lists together have to
    // match.
    expect(await screen.evaluate((its) => its.camMarkers.length + its.selfMarker.length)).toBe(located.length)
  }).toPass({ intervals: [300] })

  await phone.turn(LANDSCAPE)
  await phone.tap('Zoom in')
  // Closes the map directly after the zoom was started, while its animation can still be running.
  await phone.tap('Map On')
  await expect(page.locator('.leaflet-container')).toHaveCount(0)
  // Leaves time for whatever remains of the zoom to run once the map is gone.
  await page.waitForTimeout(400)
})
