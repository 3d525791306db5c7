/*
 * Checks which roads the list offers under each filter and what choosing 'TFL' opens. A road
 * counts as listed when its css is 'normalBG'.
 */
import { expect, test } from 'vitest'
import { readyScreen } from '../../../testing/screens'
import { ROAD } from '../../../testing/smallLists'
import type { Screen } from '../mainpageController'

const listed = ({ roads }: Screen) => roads.filter(({ css }) => css === 'normalBG').map(({ Id }) => Id)

// The filter may match anywhere in the Id, so 'M' finds A1(M) too, and an empty filter lets all
// five roads through.
test.for([
  ['M', ['A1(M)', 'M5', 'M8']],
  ['A', ['A1(M)', 'A55']],
  ['', ['TFL ', 'A1(M)', 'A55', 'M5', 'M8']],
] as const)('the filter %j lists %j, whatever was picked before', async ([filter, keys]) => {
  const { screen, show } = await readyScreen()
  screen.setRoadFilter('A')
  screen.selectRoad(ROAD.a1m)
  expect(screen).toMatchObject({ hideRoadNames: true, roadIndex: ROAD.a1m, mainCamURL: '' })
  await show(ROAD.m8, 0)
  screen.setRoadFilter(filter)
  expect(listed(screen)).toEqual(keys)
  expect(screen.hideRoadNames).toBe(false)
})

test('"TFL" opens the London road at its top, and keeps the filter', async () => {
  const { screen, platform } = await readyScreen()
  screen.setRoadFilter('M')
  screen.selectRoad(ROAD.m5)
  // Earlier scrolls are forgotten, so the call checked below must come from choosing 'TFL'.
  platform.scrollAreas.scrollTop.mockClear()
  screen.setRoadFilter('TFL')
  expect(screen).toMatchObject({ roadIndex: ROAD.london, hideRoadNames: true, filter: 'M' })
  expect(platform.scrollAreas.scrollTop).toHaveBeenCalledWith('mainScroll')
})
