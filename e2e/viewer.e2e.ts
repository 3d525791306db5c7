/*
 * Follows a camera from consent to the screen: picked from the lists, shown as a still picture or
 * as London's loop, turned, refreshed and found again after a restart. Listeners collect the
 * page's requests, and routes abort or hold them, so that a test can look at the page in the
 * middle of a load. Where time matters, the page's clock is installed before the app starts and
 * then moved by hand.
 */
import type { Route } from '@playwright/test'
import { screenOf } from '../tools/screenOf'
import { expect, expectLoaded, expectPlaying, LANDSCAPE, PORTRAIT, test } from './support/phone'

test('a first start asks for consent before anything else, builds the catalogue and shows the news', async ({
  page,
  phone,
}) => {
  const paths: string[] = []
  page.on('request', (request) => paths.push(new URL(request.url()).pathname))
  await page.goto('/')
  await expect(page.getByText('Fair Usage Agreement')).toBeInViewport()
  await phone.turn(LANDSCAPE)
  await page.waitForLoadState('networkidle')
  await phone.turn(PORTRAIT)
  // Before consent the page may fetch itself, its scripts and styles, and what lies under
  // `/files/images/`. Any other path is left in the list and fails the test.
  expect(paths.filter((path) => !/^\/(?:$|assets\/.*\.(?:js|css)$|files\/images\/)/.test(path))).toEqual([])

  // `resolve` is itself the route handler: it takes the route and leaves it unanswered, so the
  // load stands still until `continue()` below. A second matching request would never be answered.
  const heldList = new Promise<Route>((resolve) => void page.route('**/london*.txt', resolve))
  await phone.tap('AGREE & PROCEED')
  await expect(page.getByText('Please Wait, Reading Camera Database')).toBeInViewport()
  await (await heldList).continue()
  await expect(page.getByText('New & Future Features')).toBeInViewport()
  await expect(phone.name).toHaveText('Welcome To Korvani Lite')
  expect(paths.join()).not.toContain('fallback')

  await phone.pick('A30', 'Carminow Cross')
  // Emptied in place, because the listener goes on pushing to this same array. From here it holds
  // the requests of the reload alone, which must fetch no list again.
  paths.length = 0
  await page.reload()
  await expect(page.locator('.cameraName')).toHaveText('A30 95/2A Carminow CrossEastBnd')
  await expect(phone.button('A30')).toBeVisible()
  expect(paths.filter((path) => /\.(?:json|txt)$/.test(path))).toEqual([])
})

test('a camera that the cards bring back before consent is not fetched', async ({ page, phone }) => {
  const requests: string[] = []
  page.on('request', (request) => /\.(?:jpg|mp4)\?/.test(request.url()) && requests.push(request.url()))
  await phone.start({ agreement: 'NO', lastRoadIndex: '5', lastCamIndex: '0' })
  await phone.tap('Help')
  await phone.tap(/^CLICK HERE/)
  await expect(phone.name).not.toContainText('Welcome')
  // That nothing happens cannot be awaited, so a wrong request gets 200 ms to show itself.
  await page.waitForTimeout(200)
  expect(requests).toEqual([])
})

test('a camera of each source shows its picture', async ({ phone }) => {
  await phone.start()
  for (const [road, camera, address] of [
    ['M32', 0, /\/api\/getCctvImage\/\d{8}\.jpg\?\d{13}$/],
    ['A52', 'Bardills', /\/api\/getCctvImage\/ 055\.jpg\?/],
    ['M8', 'Erskine Br (M8)', /\/scotland\/7_1021\.jpg\?/],
    ['Antelope', 0, /\/wales\/cctvimages\/CameraN0207\.jpg\?/],
    ['M48', 'Newhouse (East)', /\/traffic-wales\/sites\/.*\.jpg\?/],
  ] as const) {
    await phone.pick(road, camera)
    await expect(phone.picture).toHaveAttribute('src', address)
    await expectLoaded(phone.picture)
  }
})

test("London's loop plays where it is seen, and nowhere else", async ({ page, phone }) => {
  const video = page.locator('video')
  await phone.start()
  await phone.pick('TFL', "Old Kent Rd/St James' Rd")
  await expectPlaying(video)
  await expect(phone.name).toBeHidden()

  // A handle stays with this one element, while the locator would search again after the turn and
  // could find the landscape video. The handle lets the test see that the portrait one has paused.
  const portraitVideo = await video.elementHandle()
  await phone.turn(LANDSCAPE)
  await expect(phone.caption).toHaveText("TFL Old Kent Rd/St James' Rd")
  await expectPlaying(page.locator('.screenHideCam_css video'))
  await expect.poll(() => portraitVideo!.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true)

  await phone.turn(PORTRAIT)
  for (const [away, back] of [
    ['Help', 'Close HELP and return to App'],
    ['FAVOURITES', 'CAMERAS'],
  ] as const) {
    await phone.tap(away)
    // The video must leave the page, not merely be covered, and it must play again on the way
    // back.
    await expect(video).toHaveCount(0)
    await phone.tap(back)
    await expectPlaying(video)
  }
  await phone.pick('M5')
  await expect(video).toHaveCount(0)
})

test("London's whole list can be reached, keeps its place through a turn, and opens at its top the next time", async ({
  page,
  phone,
}) => {
  await phone.start()
  await phone.tap('TFL')
  const tiles = page.getByRole('group', { name: 'Cameras' }).locator('button')
  // Both `nth` and the stored index count from 0, so the 909th tile is stored as '908'.
  await (await phone.scrollTo(tiles.nth(908))).tap()
  await expect.poll(() => phone.stored('lastCamIndex')).toBe('908')
  await phone.turn(LANDSCAPE)
  await expect(phone.caption).toBeVisible()
  await phone.turn(PORTRAIT)
  await expect(tiles.last()).toBeInViewport()

  await phone.tap('FAVS')
  await phone.tap('CAMS')
  await expect(tiles.first()).toBeInViewport()
})

test('a picture that does not load says so through every refresh, but not of the next camera', async ({
  page,
  phone,
}) => {
  const landscapePicture = page.locator('.screenHideCam_css img')
  await phone.start()
  await page.route('**/getCctvImage/*', (route) => route.abort())
  await phone.pick('M5')
  await expect(page.getByText('Camera Unavailable')).toBeVisible()
  await phone.turn(LANDSCAPE)
  await expect(page.getByText('Image error')).toBeVisible()

  let freeLine = () => {}
  const lineIsFree = new Promise<void>((resolve) => (freeLine = resolve))
  // The route added last is tried first, so this one takes over from the abort above and holds
  // each picture until `freeLine()` is called.
  await page.route('**/getCctvImage/*', (route) => lineIsFree.then(() => route.continue()))
  // Starts a refresh whose picture cannot arrive yet: the old error has to stay, and no empty
  // picture may take its place.
  await (await screenOf(page)).evaluate((screen) => screen.cameraAutoRefresh())
  await expect(page.getByText('Image error')).toBeVisible()
  await expect(landscapePicture).toBeHidden()

  await phone.tap('Next camera')
  await expect(page.getByText(/Image error|Camera Unavailable/)).toHaveCount(0)
  // The next camera's picture is still held here, so neither the last camera's error nor an
  // unloaded picture may be seen.
  await expect(landscapePicture).toBeHidden()
  freeLine()
  await expectLoaded(landscapePicture)
  await expect(landscapePicture).toBeVisible()
})

test('two taps far apart are no double tap', async ({ page, phone }) => {
  await page.clock.install()
  await phone.start()
  await phone.pick('M5')
  // The page's time now stands still, so the taps below differ in place alone. The target lies a
  // minute ahead because the clock can only be moved forwards.
  await page.clock.pauseAt(Date.now() + 60_000)
  await page.touchscreen.tap(100, 150)
  await page.touchscreen.tap(290, 150)
  expect(await phone.stored('routes')).toBeNull()
  // This tap is 10 pixels each way from the second, about 14 in all, while the first two were 190
  // apart. It therefore pairs with the second tap: one that came too far off still counts as the
  // start of a new pair.
  await page.touchscreen.tap(280, 160)
  await expect(page.getByText('Added To Route')).toBeVisible()
})

test('the Settings card switches auto refresh on, and it stays on after a restart', async ({
  page,
  phone,
}) => {
  await page.clock.install()
  await phone.start()
  await phone.pick('M5')
  await phone.tap('Settings')
  await page.getByRole('slider').fill('45')
  await expect(page.getByText('Set to: 45 seconds.')).toBeVisible()
  await phone.tap('Auto Refresh is Off')
  await phone.tap('Save / Close')

  await page.reload()
  // Waits for a camera's address before reading it, or the arrival of the first picture would pass
  // for a refresh.
  await expect(phone.picture).toHaveAttribute('src', /getCctvImage/)
  const before = await phone.picture.getAttribute('src')
  await page.clock.runFor(10_000)
  await expect(phone.picture).not.toHaveAttribute('src', before!)
  expect(await phone.stored('refreshSecs')).toBe('45')
})
