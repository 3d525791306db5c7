// The way from a control to its operation. Where a control comes several times, it is never the first that is used.
import type { Page } from '@playwright/test'
import { screenOf } from '../tools/screenOf'
import { expect, LANDSCAPE, PORTRAIT, test, type Phone } from './support/phone'

/** Cameras "<road> J1" to "J4", a tenth of a degree apart from west to east. */
const road = (Id: string, west: number) => ({
  Id,
  name: Id,
  css: 'normalBG',
  camera: [1, 2, 3, 4].map((junction) => ({
    Id: `${Id} J${junction}`,
    name: `J${junction}`,
    direction: ' ',
    url: String(junction),
    latitude: 52,
    longitude: west + junction / 10,
  })),
})

/**
 * Camera J<n> lies at `west` plus n tenths, so "M5 J2" is at -3.8 and "A30 J1" at -0.9. No
 * longitude occurs twice, so the map's centre alone tells which camera it follows.
 */
const ROADS = [road('TFL ', 0), road('A30', -1), road('A38', -2), road('M4', -3), road('M5', -4)]
/**
 * Pairs of road index and camera index, both counted from 0: [2, 2] is the third camera of the
 * third road, "A38 J3".
 */
const PLACES = [
  [1, 0],
  [2, 2],
  [3, 3],
] as const
const labelsOf = (roadIndex: number, cameraIndex: number) => ({
  name: ROADS[roadIndex]!.camera[cameraIndex]!.Id,
  url: '/scotland/7_1.jpg?1',
  direction: ' ',
})

/** Starts on "M5 J2", with "A30 J1", "A38 J3" and "M4 J4" as the route and, over and over, as the favourites. */
async function start(phone: Phone, size = PORTRAIT) {
  // Nine places cut to eight: slots 1, 4 and 7 hold "A30 J1", slots 2, 5 and 8 "A38 J3", and slots
  // 3 and 6 "M4 J4".
  const favourites = [...PLACES, ...PLACES, ...PLACES].slice(0, 8)
  await phone.turn(size)
  // The two stored lists spell their indexes differently: `roadidx` and `camidx` in a route entry,
  // `roadIdx` and `camIdx` in a favourite.
  await phone.start({
    roads: JSON.stringify(ROADS),
    lastRoadIndex: '4',
    lastCamIndex: '1',
    routes: JSON.stringify(
      PLACES.map(([roadidx, camidx]) => ({ ...labelsOf(roadidx, camidx), roadidx, camidx })),
    ),
    favourites: JSON.stringify(
      favourites.map(([roadIdx, camIdx]) => ({ ...labelsOf(roadIdx, camIdx), roadIdx, camIdx })),
    ),
  })
  // Road index 4 with camera index 1. Waiting for the name keeps a test from tapping before the
  // stored place is on show.
  await expect(phone.name).toHaveText('M5 J2')
}

/**
 * Looks up the camera's longitude in `ROADS` and polls until the middle of the map's bounds lies
 * there. Latitude is not compared, because it is 52 for all these cameras.
 */
async function expectMapOn(page: Page, name: string) {
  const { longitude } = ROADS.flatMap(({ camera }) => camera).find(({ Id }) => Id === name)!
  const screen = await screenOf(page)
  const centre = () =>
    screen.evaluate(({ map }) => {
      // Without a map or its bounds the result is NaN, which is close to no number, so the poll
      // simply goes on until the map is ready.
      const area = (map || undefined)?.control.getMap?.().bounds()
      return area ? (area.west + area.east) / 2 : NaN
    })
  // Three digits allow a difference of less than 0.0005 degrees, while neighbouring cameras are
  // 0.1 apart.
  await expect.poll(centre).toBeCloseTo(longitude, 3)
}

// Landscape has no `favouritesTap`, because its favourites can be used without opening a tab
// first.
for (const { layout, size, mapTap, listTap, favouritesTap } of [
  { layout: 'portrait', size: PORTRAIT, mapTap: 'MAP', listTap: 'CAMS', favouritesTap: 'FAVS' },
  { layout: 'landscape', size: LANDSCAPE, mapTap: 'Map Off', listTap: 'Show Cam List' },
]) {
  test(`in ${layout} the arrows step back and on, and the open map follows`, async ({ page, phone }) => {
    await start(phone, size)
    await phone.tap(mapTap)
    await expectMapOn(page, 'M5 J2')
    // The second step back must stay on J1, the road's first camera, without wrapping to J4 or
    // going to another road.
    for (const [arrow, name] of [
      ['Previous camera', 'M5 J1'],
      ['Previous camera', 'M5 J1'],
      ['Next camera', 'M5 J2'],
    ] as const) {
      await phone.tap(arrow)
      await expect(phone.name).toHaveText(name)
      await expectMapOn(page, name)
    }
  })

  test(`in ${layout} the filters list their roads, and the rows lead to a camera`, async ({
    page,
    phone,
  }) => {
    await start(phone, size)
    await phone.tap(listTap)
    // ALL comes between the two letters, so the list has to grow again after one filter and shrink
    // for the next. Each comparison covers the whole list and its order.
    for (const [filter, roads] of [
      ['A', ['A30', 'A38']],
      ['ALL', ['TFL', 'A30', 'A38', 'M4', 'M5']],
      ['M', ['M4', 'M5']],
    ] as const) {
      await phone.tap(filter)
      await expect(page.getByRole('group', { name: 'Roads' }).getByRole('button')).toHaveText(roads)
    }
    await phone.tap('M5')
    await phone.tap('J4')
    await expect(phone.name).toHaveText('M5 J4')

    await phone.tap(listTap)
    await phone.tap('TFL')
    // Each road has a J3, so the name "TFL J3" proves that the row belongs to the road tapped just
    // before and not to the M5.
    await phone.tap('J3')
    await expect(phone.name).toHaveText('TFL J3')
  })

  test(`in ${layout} each control of a favourite works on its own slot`, async ({ page, phone }) => {
    await start(phone, size)
    if (favouritesTap) await phone.tap(favouritesTap)
    await phone.tap('Clear favourite 2')
    await expect(phone.button('Clear favourite 2')).toBeHidden()
    await phone.tap('Add favourite 2')
    // Slot 2 now holds the camera on show, "M5 J2", between its unchanged neighbours. The list
    // form of `toContainText` accepts a matching run with gaps, so the other slots need no
    // mention.
    await expect(page.locator('.favouriteLabel:visible')).toContainText(['A30 J1', 'M5 J2', 'M4 J4'])
    await phone.tap('Show favourite 3')
    await expect(phone.name).toHaveText('M4 J4')
  })
}

test('the open map follows a favourite and the route', async ({ page, phone }) => {
  // The clock has to be installed before the application starts, so that the player's timers run
  // on it and can be skipped forward.
  await page.clock.install()
  await start(phone, LANDSCAPE)
  await phone.tap('Map Off')
  await expectMapOn(page, 'M5 J2')
  await phone.tap('Show favourite 3')
  await expectMapOn(page, 'M4 J4')

  await phone.turn(PORTRAIT)
  await phone.tap('ROUTES')
  // The slider counts in milliseconds, so this is the same ten seconds that the clock skips below
  // to reach the second route entry.
  await page.getByRole('slider').fill('10000')
  await phone.tap('START')
  await phone.tap('MAP')
  await expectMapOn(page, 'A30 J1')
  await page.clock.fastForward(10_000)
  await expectMapOn(page, 'A38 J3')
})

test('a route row removes its own entry', async ({ page, phone }) => {
  await start(phone)
  await phone.tap('ROUTES')
  await phone.tap(/^A38 J3/)
  await expect(page.locator('.routeEntry')).toHaveText([/^A30 J1/, /^M4 J4/])
})

// Each row gives the screen size, the control that opens something, a text that then shows, and
// the control that removes it. In the last row the button itself changes its label, so the text
// and the closing control are the same.
for (const [size, open, text, close] of [
  [PORTRAIT, 'Help', 'just what you were looking for', 'Close HELP and return to App'],
  [PORTRAIT, 'Help', 'just what you were looking for', /^CLICK HERE/],
  [PORTRAIT, 'Rate', 'A Word From The Developer', 'Close this window and return to App'],
  [PORTRAIT, 'Settings', 'Auto refresh polls cameras', 'Save / Close'],
  [PORTRAIT, 'NEWS', 'New & Future Features', 'CAMS'],
  [PORTRAIT, 'FAVOURITES', '3 M4 J4', 'CAMERAS'],
  [LANDSCAPE, 'Options', 'Landscape Options', 'Save/Exit'],
  [LANDSCAPE, 'Auto Refresh Off', 'Auto Refresh On', 'Auto Refresh On'],
] as const) {
  test(`"${open}" brings "${text}", and "${close}" takes it away`, async ({ page, phone }) => {
    await start(phone, size)
    await phone.tap(open)
    await expect(page.getByText(text)).toBeVisible()
    await phone.tap(close)
    await expect(page.getByText(text)).toBeHidden()
  })
}

test("the help card's reload replaces the catalogue", async ({ phone }) => {
  await start(phone)
  await phone.tap('Help')
  await phone.tap(/^CLICK HERE/)
  // No road in `ROADS` has this name, so the button can appear only once the stored catalogue has
  // been replaced.
  await expect(phone.button('Antelope')).toBeVisible()
})

test('"saveDirs" steps through the cameras from the second road on', async ({ page, phone }) => {
  await page.clock.install()
  await start(phone)
  await phone.tap('Settings')
  // From here the page's time stands still and moves only with `runFor`, which makes the number of
  // steps repeatable.
  await page.clock.pauseAt(Date.now() + 60_000)
  await phone.tap('saveDirs')
  await page.clock.runFor(4000)
  await expect(phone.name).toHaveText('A30 J2')
})
