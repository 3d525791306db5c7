/*
 * Follows the self-scrolling strip there and back, the options card that ends it, and the camera
 * list that replaces the map. The expected positions follow from a start delay of 200 ms and one
 * step each 100 ms after it.
 */
import { expect, test } from 'vitest'
import { pass, readyScreen } from '../../../testing/screens'

test('the scroller goes to the end of the strip, turns round, and returns to its start on stop', async () => {
  const { screen, strip, lines } = await readyScreen()
  strip.top = 5
  screen.toggleFavScroll()
  await pass(200)
  const positions = []
  // The strip ends at 40, so the step from 35 stops there. The next step finds no movement and
  // only turns round, which is why 40 and 0 each appear twice.
  for (let step = 0; step < 9; step++) positions.push((await pass(100), strip.top))
  expect(positions).toEqual([20, 35, 40, 40, 25, 10, 0, 0, 15])
  // A step logs four lines, so this slice is the last step but one, which turned round at the top.
  expect(lines.slice(-8, -4)).toEqual(['Current Pos:-999999', 'ASV:15', 'prevPos:0', 'autoScrollValue:15'])

  screen.toggleFavScroll()
  await pass(199)
  expect(strip.top).toBe(15)
  await pass(5000)
  expect(strip.top).toBe(5)
})

test('the options card stops the scroller and the map, and saving takes over both sliders', async () => {
  const { screen, strip, kept } = await readyScreen()
  screen.toggleFavScroll()
  screen.toggleLandscapeMap()
  // This is long enough for the strip to reach its end and turn, so the value is negative when the
  // card opens.
  await pass(600)
  screen.displayLandscapeOptions()
  expect(screen).toMatchObject({
    favScroll: 'Off',
    autoScrollValue: -15,
    showSmallMap: false,
    showLandscapeOptions: true,
  })

  Object.assign(screen, { range1: '30', range2: '7', showPortraitOptionsCard: true })
  screen.saveLandscapeOptions()
  expect(kept).toMatchObject({ refreshSecs: '30', scrollSpeed: '7', TFLVideo: 'true' })
  expect(screen).toMatchObject({
    autorefreshSeconds: 30,
    autoScrollValue: 7,
    showLandscapeOptions: false,
    showPortraitOptionsCard: false,
  })
  expect(strip.top).toBe(0)
})

test('the camera list turns the map off, and closes as soon as a camera is asked for', async () => {
  const { screen } = await readyScreen()
  screen.toggleLandscapeMap()
  screen.showLandscapeCameraList()
  expect(screen).toMatchObject({ showLandscapeCamList: true, landscapeMapStatus: 'Off' })
  screen.nextCam()
  expect(screen.showLandscapeCamList).toBe(false)
})
