/*
 * Records cameras into a route and watches which one the player shows after each wait. The shared
 * setup stores three M5 cameras and then shows the M8, so an M5 name seen later must come from the
 * player. The first wait of 100 ms is the time a camera needs to appear.
 */
import { expect, test } from 'vitest'
import { pass, readyScreen } from '../../../testing/screens'
import { ROAD } from '../../../testing/smallLists'

async function screenWithRoute() {
  const made = await readyScreen()
  for (const camera of [0, 1, 2]) {
    await made.show(ROAD.m5, camera)
    made.screen.addToRoute()
  }
  await made.show(ROAD.m8, 0)
  const nameAfter = async (milliseconds: number) => (await pass(milliseconds), made.screen.cameraName)
  return { ...made, nameAfter }
}

test('an entry names the camera that is shown, with a notice for 1200 ms', async () => {
  const { screen, show, kept } = await readyScreen()
  await show(ROAD.m5, 2)
  screen.selectRoad(ROAD.m8)
  screen.addToRoute()
  expect(kept.routes).toBe(
    '[{"name":"M5 J3 J3","url":"30141003","direction":"https://host.example/cctvpublicaccess/html/21013.html","roadidx":3,"camidx":2}]',
  )
  await pass(1199)
  expect(screen.addedToRoute).toBe(true)
  await pass(1)
  expect(screen.addedToRoute).toBe(false)
})

test('the player steps, wraps, stops, resumes, and takes a new interval from its next timer on', async () => {
  const { screen, nameAfter } = await screenWithRoute()
  screen.setRouteStatus(true)
  expect([await nameAfter(100), await nameAfter(1200), await nameAfter(1200), await nameAfter(1200)]).toEqual(
    ['J1', 'J2', 'J3', 'J1'],
  )
  screen.setRouteStatus(false)
  expect(await nameAfter(60_000)).toBe('J1')

  screen.setRouteStatus(true)
  // The timer already running keeps its 1200 ms, so J3 comes as before, and the wait after it is
  // the first to last 5000 ms.
  screen.saveTImerInterval('5000')
  expect([await nameAfter(100), await nameAfter(1200), await nameAfter(4999), await nameAfter(1)]).toEqual([
    'J2',
    'J3',
    'J3',
    'J1',
  ])
})

test('a removal is stored at once, and a player left past the end starts over', async () => {
  const { screen, kept, nameAfter } = await screenWithRoute()
  screen.setRouteStatus(true)
  expect(await nameAfter(1300)).toBe('J2')
  screen.removeRouteItem(1)
  screen.removeRouteItem(9)
  expect(JSON.parse(kept.routes!)).toMatchObject([{ camidx: 0 }, { camidx: 2 }])
  // Two entries are left while routeIndex is 2, so the next step only sets it back to 0 and J2
  // stays for one more interval. J1 and J3 follow.
  expect([await nameAfter(1200), await nameAfter(1200), await nameAfter(1200)]).toEqual(['J2', 'J1', 'J3'])
})
