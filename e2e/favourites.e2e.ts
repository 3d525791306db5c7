/*
 * Follows favourites, the route with its player, and the scrolling strip through whole journeys on
 * the phone. Cameras are picked, then stored by a tap or double tap, and a reload shows what was
 * really kept. The player test pauses the page's clock and moves it by hand, while the strip test
 * runs in real time and waits for scroll positions. Where the screen does not tell enough, the
 * tests read the stored values.
 */
import { expect, expectLoaded, LANDSCAPE, PORTRAIT, test } from './support/phone'

test('favourites show in all three views and survive a restart, as does clearing one', async ({
  page,
  phone,
}) => {
  await phone.start()
  await phone.tap('FAVS')
  await expect(phone.button(/^Add favourite/)).toHaveCount(0)
  await expectLoaded(page.locator('.individualFavdiv_css img').first())

  await phone.pick('A30', 'Carminow Cross')
  await phone.tap('FAVS')
  await phone.tap('Add favourite 1')
  await phone.tap('Add favourite 3')
  await phone.pick('TFL', "St James' Rd")
  await phone.tap('FAVS')
  await phone.tap('Add favourite 2')
  // Slot 3 was filled only to be emptied here, so that its bare number after the reload proves
  // that clearing was stored too.
  await phone.tap('Clear favourite 3')

  await page.reload()
  await expect(phone.name).toContainText('Old Kent Rd')
  await phone.tap('FAVOURITES')
  // Spreading the string gives six captions, "3" to "8", for the empty slots, which show nothing
  // but their number.
  await expect(page.locator('figcaption')).toHaveText([
    '1 A30 95/2A Carminow Cross',
    "2 TFL Old Kent Rd/St James' Rd",
    ...'345678',
  ])
  await phone.turn(LANDSCAPE)
  // Only the two filled slots can be shown, while all eight accept the current camera, including
  // those already filled.
  await expect(phone.button(/^Show favourite/)).toHaveCount(2)
  await expect(phone.button(/^Add favourite/)).toHaveCount(8)
  await phone.tap('Show favourite 1')
  await expect(phone.caption).toHaveText('A30 95/2A Carminow Cross EastBnd')
})

test('a double tap adds one entry, by finger or mouse, and a removal survives a restart', async ({
  page,
  phone,
}) => {
  // A locator searches anew at each use, so this one still works after the reload.
  const entries = page.locator('.routeEntry')
  await phone.start()
  await phone.pick('A30', 'Carminow Cross')
  await phone.doubleTapPicture()
  await expect(page.getByText('Added To Route')).toBeVisible()
  // The mouse repeats the double tap on the same camera. The expected list therefore names it
  // twice: one entry for each double tap, with duplicates kept.
  await page.locator('.mainCamImage').dblclick()
  await phone.pick('TFL', "St James' Rd")
  await phone.doubleTapPicture()
  await phone.tap('ROUTES')
  const carminow = 'A30 95/2A Carminow Cross 95/2A Carminow Cross [EastBnd]'
  const london = "TFL /Old Kent Rd/St James' Rd Old Kent Rd/St James' Rd [ ]"
  await expect(entries).toHaveText([carminow, carminow, london])

  // Of two equal entries just the tapped one may go, so one Carminow Cross has to remain after the
  // reload.
  await entries.first().tap()
  await page.reload()
  await phone.tap('ROUTES')
  await expect(entries).toHaveText([carminow, london])
})

test('a double tap at the far corner of the enlarged picture adds it and leaves its size', async ({
  page,
  phone,
}) => {
  await phone.start()
  await phone.pick('M5')
  await phone.tap('LARGE MAP')
  // A single tap swaps `largemainCamImage` for the bigger `largermainCamImage`, whose name differs
  // by one letter.
  await page.locator('.largemainCamImage').tap()
  // Waits until nothing is left of the single tap, so that it cannot be joined with the double tap
  // that follows.
  await expect(page.locator('.secondTap')).toHaveCount(0)
  const { x, y, width, height } = (await page.locator('.largermainCamImage').boundingBox())!
  // Twenty pixels inside the right and lower edges, so that both taps still land on the picture.
  await phone.doubleTapAt({ x: x + width - 20, y: y + height - 20 })
  await expect(page.locator('.largermainCamImage')).toBeVisible()
  expect(JSON.parse((await phone.stored('routes'))!)).toHaveLength(1)
})

test('the player steps, wraps, stops and resumes', async ({ page, phone }) => {
  await page.clock.install()
  // All entries lie on road 0 and differ in `camidx`, so the stored `lastCamIndex` tells which
  // entry the player has reached.
  const routes = JSON.stringify(
    [0, 1, 2].map((camidx) => ({ name: 'a', url: 'b', direction: ' ', roadidx: 0, camidx })),
  )
  await phone.start({ routes })
  await phone.tap('ROUTES')
  await page.getByRole('slider').fill('10000')
  await expect(page.getByText('Cam Change: 10.0 secs')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
  // The comma operator runs the clock first, and the stored index read afterwards is the result.
  const shownAfter = async (milliseconds: number) => (
    await page.clock.runFor(milliseconds),
    phone.stored('lastCamIndex')
  )

  await phone.tap('START')
  await expect(page.getByText('ROUTE MODE: ON')).toBeInViewport()
  // The elements are awaited one after another: 0 shortly after START, then 1, 2 and, past the
  // last entry, 0 again.
  expect([
    await shownAfter(100),
    await shownAfter(10_000),
    await shownAfter(10_000),
    await shownAfter(10_000),
  ]).toEqual([...'0120'])
  await phone.tap('STOP')
  await expect(page.getByText('ROUTE MODE: ON')).toBeHidden()
  // A player that still ran would have made two more steps in 25 seconds.
  expect(await shownAfter(25_000)).toBe('0')
  await phone.tap('START')
  // Resuming goes on to the entry after the one last shown and does not start over at 0.
  expect(await shownAfter(100)).toBe('1')
})

test('the strip moves to its end, turns round, runs on through a turn of the phone, and goes back on stop', async ({
  page,
  phone,
}) => {
  const favourites = JSON.stringify(
    Array.from({ length: 8 }, () => ({
      name: 'M8',
      url: '/scotland/7_1.jpg?1',
      direction: ' ',
      roadIdx: 0,
      camIdx: 0,
    })),
  )
  const routes = JSON.stringify(
    [0, 1].map((camidx) => ({ name: 'a', url: 'b', direction: ' ', roadidx: 3, camidx })),
  )
  await phone.start({ favourites, routes, scrollSpeed: '60' })
  await phone.tap('ROUTES')
  await phone.tap('START')
  await phone.turn(LANDSCAPE)
  const strip = page.locator('.landscapeFavScroll_css')
  // Starting at 50 lets the return on stop be told from a mere return to the top.
  await strip.evaluate((element) => (element.scrollTop = 50))
  // Waits until less than one pixel is left to the given end, because scroll positions can be
  // fractions and may never equal the end exactly.
  const reaches = (end: 'top' | 'bottom') =>
    page.waitForFunction((edge) => {
      const { scrollTop, scrollHeight, clientHeight } = document.querySelector('.landscapeFavScroll_css')!
      return (edge === 'top' ? scrollTop : scrollHeight - clientHeight - scrollTop) < 1
    }, end)

  await phone.tap('Fav Scroll Off')
  await reaches('bottom')
  await phone.turn(PORTRAIT)
  await expect(phone.button('STOP')).toBeVisible()
  // The strip is measured while the phone is upright, so it has to keep moving although the
  // landscape view is not on show.
  await reaches('top')
  await phone.turn(LANDSCAPE)
  // The inner call reads the present caption first. The check then passes once the caption
  // differs, which shows that the player is still stepping too.
  await expect(phone.caption).not.toHaveText((await phone.caption.textContent())!)

  await phone.tap('Fav Scroll On')
  await expect.poll(() => strip.evaluate((element) => element.scrollTop)).toBe(50)
})

test('in landscape the list picks a camera, and the options card saves both sliders', async ({
  page,
  phone,
}) => {
  await phone.turn(LANDSCAPE)
  await phone.start()
  await phone.tap('Show Cam List')
  await phone.tap('M')
  await phone.tap('M49')
  await phone.tap('8/4L J18')
  await expect(phone.caption).toContainText('M49 8/4L J18')
  await expect(phone.button('ALL')).toBeHidden()

  await phone.tap('Options')
  await expect(page.locator('.screenHideCam_css')).toBeHidden()
  await page.getByRole('slider').first().fill('600')
  await page.getByRole('slider').last().fill('0')
  await phone.tap('Save/Exit')
  expect([await phone.stored('refreshSecs'), await phone.stored('scrollSpeed')]).toEqual(['600', '0'])
})
