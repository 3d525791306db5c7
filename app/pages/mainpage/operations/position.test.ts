/*
 * Checks the compass class made from a heading and the choice of the nearest cameras. The mocked
 * position fails once and then succeeds, so the error flag is seen both set and cleared.
 */
import { expect, test } from 'vitest'
import { readyScreen } from '../../../testing/screens'
import { rawCamera } from '../../../testing/smallLists'

// The turn is 360 less the heading rounded to tens: 5 rounds up to 10 and gives 350, while 354
// gives 10. A heading of 0 would give 360, which is written as 0, and a missing heading counts as
// 0.
test.for([
  [5, 'degrees350'],
  [175, 'degrees180'],
  [354, 'degrees10'],
  [356, 'degrees0'],
  [0, 'degrees0'],
  [null, 'degrees0'],
  [NaN, 'degrees0'],
] as const)('the heading %s gives the class %s', async ([heading, name]) => {
  const { screen, platform } = await readyScreen()
  platform.position.current.mockRejectedValueOnce({ code: 1 })
  platform.position.current.mockResolvedValue({ coords: { latitude: 52, longitude: -2, heading, speed: 30 } })
  await screen.getCurrentPosition()
  expect(screen.showGPSError).toBe(true)
  await screen.getCurrentPosition()
  expect(screen).toMatchObject({
    currLat: 52,
    currLng: -2,
    currSpeed: 30,
    showGPSError: false,
    heading_css: name,
  })
})

test('the four nearest cameras of the current road are kept, nearest first and ties in catalogue order', async () => {
  const cameras = [55, 52.2, 0, 52.1, 52.2, 53, 52.2].map((north, index) =>
    rawCamera(1001 + index, `M5 J${index}`, north, north && -2),
  )
  const { screen } = await readyScreen({
    lists: { cameraList: JSON.stringify(cameras), scotland: '', wales: '', london: '' },
  })
  Object.assign(screen, { currLat: 52, currLng: -2 })
  screen.getAutoCams()
  // The second call must start the list afresh and not add to it.
  screen.getAutoCams()
  expect(screen.autocams.map(({ camIdx }) => camIdx)).toEqual([3, 1, 4, 6])
  expect(screen.autocams[0]).toMatchObject({ roadIdx: 0, name: 'J3', distance: expect.closeTo(11.12) })
})
