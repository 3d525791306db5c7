import { screenOf } from '../screenOf'
import { median, openApp, type Rig, type Row } from './rig'

const RUNS = 5
/** Until about here the heap grows by the code that the engine compiles as it warms up. */
const EARLY = 1200
const LATE = 2400
const STEPS_PER_MAP_OPENING = 40
/** The app's timers run this much faster, or one run would take over half an hour. */
const HASTE = 40
/** Painting sets the pace, and the pixels are no part of the heap. */
const DENSITY = 1

async function endure(rig: Rig) {
  // A camera of each of eight roads, London's with its video among them.
  const places = [0, 2, 5, 9, 14, 20, 40, 50]
  const routes = places.map((roadidx) => ({ name: 'Camera', url: '', direction: ' ', roadidx, camidx: 0 }))
  const favourites = places.map((roadIdx) => ({
    name: 'Camera',
    url: `/scotland/7_${roadIdx}.jpg?1`,
    direction: ' ',
    roadIdx,
    camIdx: 0,
  }))
  const page = await rig.newPhone(
    {
      ...rig.returning,
      routes: JSON.stringify(routes),
      favourites: JSON.stringify(favourites),
      routeTimerInterval: '1000',
      refreshState: 'On',
    },
    DENSITY,
  )
  // The sample pictures are SVG documents, whose elements would be counted. Real pictures have none.
  await page.route(/\.jpg\?|\/tiles\//, (route) => route.fulfill({ path: 'files/images/no-image.jpg' }))
  await openApp(page)
  await page.setViewportSize({ width: 844, height: 390 })
  await page.evaluate((haste) => {
    const { setTimeout } = window
    Object.assign(window, {
      setTimeout: (action: () => void, delay = 0) => setTimeout(action, delay / haste),
    })
  }, HASTE)
  const screen = await screenOf(page)

  async function sizesAfter(steps: number) {
    await screen.evaluate(
      (its, { total, perOpening }) =>
        new Promise<void>((resolve) => {
          let taken = 0
          // Each step of the player logs the route once.
          console.table = () => {
            if (++taken % (perOpening / 2) === 0) its.toggleLandscapeMap()
            if (taken < total) return
            queueMicrotask(() => (its.setRouteStatus(false), its.toggleFavScroll(), resolve()))
          }
          its.toggleFavScroll()
          its.setRouteStatus(true)
        }),
      { total: steps, perOpening: STEPS_PER_MAP_OPENING },
    )
    for (let round = 0; round < 3; round++) {
      await page.waitForTimeout(500)
      await page.devtools.send('HeapProfiler.collectGarbage')
    }
    const { usedSize } = await page.devtools.send('Runtime.getHeapUsage')
    // Counts detached elements too, which is where a leak would show.
    const { nodes } = await page.devtools.send('Memory.getDOMCounters')
    return { heap: usedSize / 1000, nodes }
  }

  return { early: await sizesAfter(EARLY), late: await sizesAfter(LATE - EARLY) }
}

export async function endurance(rig: Rig): Promise<Row[]> {
  // Nothing here is timed, so the runs can share the machine.
  const runs = await Promise.all(Array.from({ length: RUNS }, () => endure(rig)))

  function row(what: string, size: 'heap' | 'nodes', unit: string): Row {
    const [early, late] = [
      median(runs.map((run) => run.early[size])),
      median(runs.map((run) => run.late[size])),
    ]
    const name = `${what} after ${LATE} route steps with auto refresh, the scroller and ${LATE / STEPS_PER_MAP_OPENING} map openings, against after ${EARLY}`
    return {
      name,
      value: late / early,
      limit: 1.1,
      unit: '×',
      detail: `${late.toFixed(0)} ${unit} against ${early.toFixed(0)}`,
    }
  }

  return [row('heap', 'heap', 'KB'), row('page elements', 'nodes', 'nodes')]
}
