/*
 * Breaks the services and the browser storage that the app leans on, and checks that it still
 * loads and can be used. A table of faults is crossed with a table of services, and a second table
 * of faults spoils localStorage before the app's own scripts run. The last journey drives the app
 * by random taps, turns and reloads, and compares what is stored before and after each step.
 * Faults are put in place before the page is opened, so that the first requests and reads already
 * meet them.
 */
import type { Route } from '@playwright/test'
import { createRandom } from '../tools/sample/random'
import { expect, LANDSCAPE, PORTRAIT, test } from './support/phone'

/**
 * Each entry answers an intercepted request. Only `slow` uses `waited`: it holds the request until
 * the test resolves that promise, then lets it go on to the server.
 */
const FAULTS: Record<string, (route: Route, waited: Promise<void>) => unknown> = {
  down: (route) => route.abort(),
  slow: (route, waited) => waited.then(() => route.continue()),
  'answering rubbish': (route) => route.fulfill({ body: '<html>\u0000{rubbish' }),
}

/**
 * `alerts` is the number of dialogs expected when the service is down or answers rubbish. The last
 * address is a pattern and not a string, and the test tells that group from the others by this
 * type.
 */
const SERVICES = {
  feed: { address: '**/feeds/rss/*', alerts: 0 },
  database: { address: '**/rest/1/db/**', alerts: 1 },
  'hosted function': { address: '**/korvani/*', alerts: 1 },
  'store of pictures, video, tiles and icons': {
    address: /getCctvImage|london-loops|\/tfl\/|tiles|mapmarker|placeholders/,
    alerts: 0,
  },
}

for (const [service, { address, alerts: expected }] of Object.entries(SERVICES)) {
  for (const [fault, answer] of Object.entries(FAULTS)) {
    test(`with the ${service} ${fault}, the load ends and the app goes on`, async ({
      page,
      phone,
      alerts,
    }) => {
      // Other journeys may have left a snapshot. This one must find none, so that it asks for a refresh.
      await page.route('**/highwaysAgency?*', (route) => route.fulfill({ json: [] }), { times: 1 })
      // A promise runs its executor at once, so `stopWaiting` is the real resolver before any
      // request can arrive.
      let stopWaiting = () => {}
      const waited = new Promise<void>((resolve) => (stopWaiting = resolve))
      await page.route(address, (route) => answer(route, waited))
      await phone.start({ lastRoadIndex: '0', lastCamIndex: '0' })
      await phone.tap('LARGE MAP')
      await phone.tap('Get Incidents')
      const card = page.getByText('Reading Highways Agency Data')
      // The pictures' store is left waiting to the end: nothing may depend on it.
      if (fault === 'slow' && typeof address === 'string') {
        // The card must be seen while requests hang, or the check that it goes away would also
        // pass if it had never come.
        await expect(card).toBeVisible()
        stopWaiting()
      }
      await expect(card).toBeHidden()
      // A slow service does answer in the end, so no alert is due: `Array(0).fill(...)` is an
      // empty list. `alerts` is filled in place, so each poll sees the dialogs so far.
      await expect
        .poll(() => alerts)
        .toEqual(Array(fault === 'slow' ? 0 : expected).fill("Can't get planned Works at the moment."))
      await phone.tap('CAMERAS')
      await phone.pick('M5')
    })
  }
}

test('when no list loads, the error card shows in landscape too, and a retry builds the catalogue', async ({
  page,
  phone,
}) => {
  // The pattern matches the camera list and its fallback alike, so neither source gives a usable
  // list.
  await page.route('**/camera-list*', (route) =>
    route.request().url().includes('fallback') ? route.abort() : route.fulfill({ body: 'rubbish' }),
  )
  await page.route('**/wales*.txt', (route) => route.fulfill({ body: 'rubbish' }))
  await phone.turn(LANDSCAPE)
  await page.goto('/')
  await phone.tap('AGREE & PROCEED')
  await expect(page.getByText('ERROR Reading Camera Database from Highways Agency.')).toBeInViewport()
  // Lifts both routes above. It must come before the retry, which would otherwise meet the same
  // faults.
  await page.unrouteAll()
  await phone.tap('Retry Database Load (needs Internet)')
  await phone.tap('Show Cam List')
  await expect(phone.button('A30')).toBeVisible()
})

const STORAGE_FAULTS = {
  'is full': () => {
    // Blocks start at 4,194,304 characters and halve at each refusal. After a refusal at size 1,
    // `1 >> 1` is 0 and the loop ends. Stopping at a larger size would leave room for the app's
    // small items.
    for (let size = 2 ** 22, key = 0; size > 0;) {
      try {
        localStorage.setItem(`ballast${key++}`, 'x'.repeat(size))
      } catch {
        size >>= 1
      }
    }
  },
  'is switched off': () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError')
      },
    })
  },
}

for (const [fault, spoil] of Object.entries(STORAGE_FAULTS)) {
  test(`when storage ${fault}, the app runs from memory`, async ({ page, phone }) => {
    const complaints: string[] = []
    page.on('console', (message) => message.text().includes('Storage') && complaints.push(message.text()))
    // The function is sent to the page as source text, so it can use nothing from the scope of
    // this module.
    await page.addInitScript(spoil)
    await page.goto('/')
    await phone.tap('AGREE & PROCEED')
    await expect(page.getByText('New & Future Features')).toBeInViewport()
    await phone.pick('M5')
    await phone.tap('FAVS')
    await phone.tap('Add favourite 1')
    await expect(phone.button('Clear favourite 1')).toBeVisible()
    expect(complaints).toHaveLength(1)
  })
}

test('a random walk of taps, turns and restarts loses nothing and leaves nothing stuck', async ({
  page,
  phone,
  alerts,
}) => {
  // Triples the time limit, from the configured 90 seconds to 270, for the 400 steps below.
  test.slow()
  const random = createRandom('walk')
  // The same camera in the two stored shapes: favourites have `roadIdx` and the full address,
  // route entries have `roadidx` and the bare code.
  const slot = { name: 'Kept', url: '/scotland/7_1.jpg?1', direction: ' ', roadIdx: 5, camIdx: 1 }
  const entry = { name: 'Kept', url: '7_1', direction: ' ', roadidx: 5, camidx: 1 }
  await phone.start({
    favourites: JSON.stringify(Array(8).fill(slot)),
    routes: JSON.stringify(Array(5).fill(entry)),
  })

  // Reads storage and not the screen. If the favourites were gone, `JSON.parse(null)` would give
  // null and `.map` would throw, so a lost key fails the test too.
  async function kept() {
    const favourites: (typeof slot)[] = JSON.parse((await phone.stored('favourites'))!)
    return {
      names: favourites.map(({ name }) => name),
      entries: JSON.parse((await phone.stored('routes'))!).length as number,
    }
  }

  /** Clicks a control that a finger could reach: first a kind of control, so that long lists do not crowd out the rest. */
  const tapSomething = () =>
    page.evaluate(
      ([kindChoice, controlChoice]) => {
        const reachable = [...document.querySelectorAll<HTMLElement>('button, [role=button]')].filter(
          (control) => {
            const { x, y, width, height } = control.getBoundingClientRect()
            // `elementFromPoint` gives null for a point outside the viewport, and `contains(null)`
            // is false, so controls off the screen drop out along with covered ones.
            return control.contains(document.elementFromPoint(x + width / 2, y + height / 2))
          },
        )
        // Controls in one of these containers count as one kind, and a control outside them is a
        // kind of its own. Thirty road tiles and two single buttons make three kinds, not 32.
        const kindOf = (control: Element) =>
          control.closest('.roadTiles, .cameraTiles, .keyboard, .favTiles, .titleLine') ?? control
        const kinds = [...new Set(reachable.map(kindOf))]
        const controls = reachable.filter(
          (control) => kindOf(control) === kinds[Math.floor(kindChoice * kinds.length)],
        )
        const control = controls[Math.floor(controlChoice * controls.length)]!
        control.click()
        return control.matches('.routeEntry') ? 'route entry' : (control.ariaLabel ?? control.textContent)
      },
      [random.next(), random.next()] as const,
    )

  for (let step = 0; step < 400; step++) {
    const before = await kept()
    // A roll below 0.03 reloads, one from there up to 0.1 turns the phone, and the rest tap.
    const roll = random.next()
    let tapped = ''
    if (roll < 0.03) await page.reload().then(() => page.locator('main').waitFor())
    else if (roll < 0.1) await phone.turn(random.pick([PORTRAIT, PORTRAIT, LANDSCAPE]))
    else tapped = await tapSomething()
    await page.waitForTimeout(random.pick([0, 0, 30, 120]))

    const after = await kept()
    // 'Clear favourite 3' gives 3 - 1 = 2, the index of the one slot that may change. Any other
    // label gives NaN, which equals no index, so then every slot is compared.
    const touchedSlot = Number(/^(?:Add|Clear) favourite (\d)$/.exec(tapped)?.[1]) - 1
    const untouched = (_: string, index: number) => index !== touchedSlot
    expect(after.names.filter(untouched), `step ${step}: ${tapped}`).toEqual(before.names.filter(untouched))
    // Entries may be added at any step, but only a tap on a route entry may take one away: from 5,
    // a fall to 4 passes after such a tap and fails after anything else.
    expect(after.entries, `step ${step}: ${tapped}`).toBeGreaterThanOrEqual(
      before.entries - Number(tapped === 'route entry'),
    )
  }
  await expect(page.locator('.busyDiv_css, .loadNotice')).toHaveCount(0)
  expect(alerts.filter((text) => text !== 'Done')).toEqual([])
})
