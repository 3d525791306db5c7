/*
 * Checks where the regions of the screen lie, what covers what, which controls take the focus, and
 * whether the views pass an accessibility scan. `expectBoxes` compares regions in per cent of the
 * viewport, so the expected numbers do not depend on the phone's size in pixels.
 * `expectAccessible` scans the page in its present state, so tests bring up a view before each
 * call. `focusable` really moves the focus through the controls, which leaves it changed
 * afterwards.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { LowerTab } from '../app/pages/mainpage/tabNames'
import { screenOf } from '../tools/screenOf'
import { expect, expectLoaded, isOnTop, LANDSCAPE, PORTRAIT, SMALL_LANDSCAPE, test } from './support/phone'

/** Left, top, width and height in per cent of the screen. What is left out is free. */
type Box = (number | undefined)[]

async function expectBoxes(page: Page, boxes: Record<string, Box>) {
  const size = page.viewportSize()!
  for (const [name, expected] of Object.entries(boxes)) {
    const { x, y, width, height } = (await page.locator(`.${name}:visible`).first().boundingBox())!
    // A box that starts at 340 on a screen 400 wide has a left of 85.
    const actual = [x / size.width, y / size.height, width / size.width, height / size.height].map(
      (share) => share * 100,
    )
    // A free measure is compared with itself and so passes. With 0 digits, `closeTo` allows less
    // than 0.5 either way: an expected 27.7 accepts 27.3 but not 28.3.
    expect(actual, name).toEqual(actual.map((free, index) => expect.closeTo(expected[index] ?? free, 0)))
  }
}

async function expectAccessible(page: Page) {
  // The disabled rule concerns a viewport tag that keeps the user from zooming the page.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze()
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
  // Comparing texts with an empty list, and not a count with 0, makes a failure print the rule and
  // the markup of each element.
  expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([])
}

/** The names of the controls that the Tab key reaches. */
const focusable = (page: Page) =>
  page
    .locator('button, input, a, [tabindex]')
    .evaluateAll((controls) =>
      controls
        .filter((control) => (control.focus({ preventScroll: true }), document.activeElement === control))
        .map((control) => control.ariaLabel ?? control.textContent.trim()),
    )

/**
 * Holds the place of a free measure inside a box. Free measures at the end are just left off.
 */
const _ = undefined

test('the portrait regions have their measures', async ({ page, phone }) => {
  await phone.start()
  await phone.pick('M5')
  await expectBoxes(page, {
    selectTab_css: [0, 5, 25, 6],
    mainCamImage: [0, 11, 100, 45],
    previousCam_css: [0, 30, 15],
    nextCam_css: [85, 30, 15],
    selectLowerTab_css: [0, 56, 20, 5],
    roadlistscroll: [10, _, 90, 37],
  })
  await phone.tap('MAP')
  await expectBoxes(page, { map_css: [0, 61, 100, 39] })
  await phone.tap('LARGE MAP')
  await expectBoxes(page, {
    largemapdiv_css: [0, 10, 100, 90],
    largemainCamImage: [_, 20, _, 18],
    largecameraDetails: [_, 15, 40],
  })
})

test('the landscape regions have their measures', async ({ page, phone }) => {
  await phone.turn(LANDSCAPE)
  await phone.start()
  await expectBoxes(page, {
    screenHide_css: [0, 5, 100, 95],
    screenHideCam_css: [5, 5, _, 80],
    screenHideTxt_css: [0, 88, 80],
    screenHideNextCam_css: [67, 20, 8],
    landscapeFavScroll_css: [75, 5, 25, 84],
    landscapeAutoScroll_css: [42, 93, 20, 7],
    landscapeOptions_css: [76, 93, 12, 7],
  })
  await phone.tap('Map Off')
  // The picture and the map overlap: the picture ends at 55 per cent of the height, and the map
  // begins at 35.
  await expectBoxes(page, { map_css: [0, 35, 75, 55], screenHideCamSmall_css: [23, 5, 27.7, 50] })
  await phone.tap('Show Cam List')
  await expectBoxes(page, {
    landscapecamlistdiv_css: [10, 20, 80, 75],
    landscaperoadlistscroll: [_, _, _, 77],
  })
})

test('a wide landscape picture stops short of the next arrow, and lets no tap through', async ({
  page,
  phone,
}) => {
  const body = '<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720"/>'
  // Set before the start, so that the first picture requested already has these proportions.
  await page.route('**/getCctvImage/*', (route) => route.fulfill({ body, contentType: 'image/svg+xml' }))
  await phone.start()
  await phone.pick('M5')
  await phone.turn(SMALL_LANDSCAPE)
  const picture = page.locator('.screenHideCam_css')
  await expectLoaded(picture.locator('img'))
  // Left 5 plus width 62 makes 67, which is where the next arrow begins.
  await expectBoxes(page, { screenHideCam_css: [5, 5, 62, 80] })
  for (const target of [picture, phone.button('Previous camera'), phone.button('Next camera')]) {
    expect(await isOnTop(target)).toBe(true)
  }
})

test('when the news greeting takes the large map away, the tabs and arrows that it covered work', async ({
  page,
  phone,
}) => {
  await phone.start()
  await phone.pick('M5', 1)
  await phone.tap('LARGE MAP')
  // The large map covers the lower tabs, so the change is made by calling the screen's own method.
  // `LowerTab.NEWS` is passed as an argument because the function runs in the page, where the
  // test's imports do not exist.
  await (await screenOf(page)).evaluate((screen, tab) => screen.lowerTabs(tab), LowerTab.NEWS)
  await phone.tap('Next camera')
  // The pick was index 1, so one step on stores 2.
  await expect.poll(() => phone.stored('lastCamIndex')).toBe('2')
  await expect(page.locator('.previousCam_css')).toHaveJSProperty('inert', false)
  await phone.tap('FAVS')
  await phone.tap('Add favourite 2')
  await phone.tap('CAMS')
  await phone.tap('ALL')
  await expect(phone.button('A30')).toBeVisible()
})

test('what is parked, covered or pushed off the screen takes no focus', async ({ page, phone }) => {
  await page.goto('/')
  await phone.tap('Help')
  const helpControls = [
    'HELP, just what you were looking for :-)',
    'support@korvani.example',
    'Close HELP and return to App',
    'CLICK HERE to force a reload of the Highways Agency Camera DB',
  ]
  // The list is exact and in order: while the help card is open, nothing of the view behind it may
  // appear here.
  expect(await focusable(page)).toEqual(['Help', 'Rate', 'Settings', ...helpControls])

  await phone.start()
  // Leaves out the header's buttons and the upper tabs, so that each comparison names only what
  // lies beneath them.
  const belowTabs = async () =>
    (await focusable(page)).filter(
      (name) => !/^(?:Help|Rate|Settings|CAMERAS|FAVOURITES|TRAFFIC|LARGE MAP)$/.test(name),
    )
  await phone.tap('FAVOURITES')
  expect(await belowTabs()).toEqual(['Favourites'])
  await phone.tap('LARGE MAP')
  // Polled, since the map's controls appear only when the map has been built. The empty name
  // stands for an element with neither label nor text.
  await expect.poll(belowTabs).toEqual(['', 'Map', 'Zoom in', 'Zoom out', 'Get Incidents'])
  await phone.tap('CAMERAS')
  expect(await belowTabs()).toContain('ALL')
  expect(await belowTabs()).not.toContain('Map')
  await phone.tap('CAMS')
  await phone.tap('Settings')
  // The settings card is still open when the phone turns. None of its controls may take the focus
  // in landscape, and turning back has to bring the card into view again.
  await phone.turn(LANDSCAPE)
  expect((await focusable(page)).filter((name) => !name.startsWith('Add favourite')).join()).toBe(
    'Help,Rate,Previous camera,Next camera,Show Cam List,Auto Refresh Off,Fav Scroll Off,Map Off,Options',
  )
  await phone.turn(PORTRAIT)
  await expect(phone.button('Save / Close')).toBeInViewport()
})

test('no portrait card or panel has a serious accessibility fault', async ({ page, phone }) => {
  // Triples the time limit, because the page is scanned once for each of the many views below.
  test.slow()
  await page.goto('/')
  await expect(phone.button('AGREE & PROCEED')).toBeVisible()
  await expectAccessible(page)
  await phone.start()
  await expectAccessible(page)
  await phone.pick('M5')
  // Nothing is closed between the taps, so the order matters: each scan sees what the earlier taps
  // left, and the filter is looked for while TRAFFIC is open.
  for (const name of [
    'CAMS',
    'FAVS',
    'MAP',
    'NEWS',
    'ROUTES',
    'LARGE MAP',
    'FAVOURITES',
    'TRAFFIC',
    /^Filter:/,
    'Rate',
    'Help',
    'Settings',
  ]) {
    await phone.tap(name)
    await expectAccessible(page)
  }
})

test('no landscape card or panel has a serious accessibility fault', async ({ page, phone }) => {
  await phone.turn(LANDSCAPE)
  await phone.start()
  for (const name of ['Next camera', 'Add favourite 1', 'Map Off', 'Show Cam List', 'Options']) {
    await phone.tap(name)
    await expectAccessible(page)
  }
})
