/*
 * Shows cameras by road and index and checks picture addresses, names, stored positions, the
 * arrows, the automatic refresh and the video switch. Much of it turns on delays: a camera appears
 * some time after it is asked for, so the tests move time on with `pass` and look at the state
 * before and after.
 */
import { expect, test } from 'vitest'
import { HOST } from '../../../testing/memoryPlatform'
import { pass, readyScreen, startScreen } from '../../../testing/screens'
import { ROAD } from '../../../testing/smallLists'

test.for([
  [
    ROAD.m5,
    0,
    '/api/getCctvImage/30141001.jpg',
    { roadName: 'M5', cameraName: 'J1', cameraDirection: 'NorthBnd' },
  ],
  [ROAD.m5, 2, '/api/getCctvImage/30141003.jpg', { cameraDirection: '', hideCamName: false }],
  [ROAD.m8, 0, '/scotland/7_1021.jpg', { cameraDirection: ' ', TFLvideoshow: false }],
  [
    ROAD.london,
    0,
    '/tfl/livetravelnews/trafficcams/cctv/00001.09732.jpg',
    { hideCamName: true, TFLvideoshow: true },
  ],
] as const)('road %d, camera %d shows %s', async ([road, camera, path, fields]) => {
  const { screen, show, kept } = await readyScreen()
  // A London camera goes first so that `hideCamName` and `TFLvideoshow` start out true, and the
  // other roads must really reset them.
  await show(ROAD.london, 1)
  await show(road, camera)
  expect(screen).toMatchObject({ ...fields, mainCamURL: `${HOST}${path}?${Date.now()}` })
  expect(kept).toMatchObject({ lastRoadIndex: String(road), lastCamIndex: String(camera) })
})

// The 600 ms are two waits in a row: 500 before the stored place is read and 100 before the camera
// is shown.
test('the last camera comes back 600 ms after a start', async () => {
  const { kept, show } = await readyScreen()
  await show(ROAD.m5, 1)
  const { screen } = startScreen({ stored: kept })
  await pass(599)
  expect(screen.mainCamURL).toBe('')
  await pass(1)
  expect(screen.cameraName).toBe('J2')
})

test.for([
  [99, 0],
  [ROAD.m8, 1],
] as const)('road %d, camera %d names no camera, and changes nothing', async ([road, camera]) => {
  const { screen, show, kept } = await readyScreen()
  await show(ROAD.m5, 2)
  const [before, stored] = [{ ...screen }, { ...kept }]
  await show(road, camera)
  // The road index is set before the camera is looked up, and every request starts a timer, so
  // these two fields may differ. Everything else must be as before.
  expect(screen).toEqual({ ...before, roadIndex: road, timerID: screen.timerID })
  expect(kept).toEqual(stored)
})

test('the arrows step on at once, and stop at the ends of the road', async () => {
  const { screen, show, lines } = await readyScreen()
  await show(ROAD.m5, 0)
  screen.previousCam()
  expect(screen.currentCamIndex).toBe(0)
  // From the first of three cameras the taps lead to 1, to 2, and then nowhere. The name is still
  // J1 because no time has passed for a picture to change.
  for (let tap = 0; tap < 3; tap++) screen.nextCam()
  expect(screen).toMatchObject({ currentCamIndex: 2, cameraName: 'J1' })
  expect(lines.filter((line) => line === 'camCSS:screenHideCam_css')).toHaveLength(3)
  screen.previousCam()
  await pass(100)
  expect(screen.cameraName).toBe('J2')

  screen.selectRoad(ROAD.m8)
  // The index is still 1 from the previous road, and this road has no camera after its first, so
  // the arrow leaves it alone.
  screen.nextCam()
  expect(screen.currentCamIndex).toBe(1)
})

test('nothing throws on an empty catalogue', async () => {
  // The stored place points at road 0 of an empty list, so the restore after the start finds
  // nothing either.
  const { screen } = await readyScreen({ stored: { roads: '[]', lastRoadIndex: '0', lastCamIndex: '0' } })
  screen.nextCam()
  screen.previousCam()
  screen.setRoadFilter('TFL')
  screen.upperTabs(3)
  screen.addToRoute()
  screen.favouriteClicked(0)
  // Long enough for the pending restore, show and centring timers to fire.
  await pass(1000)
  expect(screen).toMatchObject({ mainCamURL: '', hideRoadNames: false, mapInitialised: false, route: [] })
})

test('a tap on the picture changes its size on the large map only', () => {
  const { screen } = startScreen()
  const afterTap = () => (screen.camClicked(), screen.mainCamImage_css)
  expect(afterTap()).toBe('mainCamImage')
  // LARGE MAP sets the large picture class, and from there taps alternate between the two large
  // sizes.
  screen.upperTabs(3)
  expect([afterTap(), afterTap()]).toEqual(['largermainCamImage', 'largemainCamImage'])
})

test('auto refresh ticks first after ten seconds, then at its period, until it is switched off', async () => {
  const { screen, show, kept, platform, lines } = await readyScreen({ stored: { refreshSecs: '600' } })
  await show(ROAD.london, 0)
  screen.setFavorite(0)
  const storedFavourites = kept.favourites
  // The age of an address is the time since it was last stamped, so 0 means that it was renewed at
  // this very moment.
  const ages = () =>
    [screen.mainCamURL, screen.link, screen.favs[0]?.url].map(
      (url) => Date.now() - Number(url?.split('?')[1]),
    )

  screen.toggleAutoRefresh()
  await pass(10_000)
  expect(ages()).toEqual([0, 0, 0])
  expect(lines.slice(-2)).toEqual([
    `TFL:${screen.mainCamURL}`,
    `Link:${HOST}/london-loops/00001.09732.mp4?${Date.now()}`,
  ])
  // An empty slot has no time in its address and must not be given one.
  expect(screen.favs[1]?.url).toBe(platform.settings.emptySlotPicture)
  // The renewed addresses stay on the screen; the stored favourites are the same text as before
  // the tick.
  expect(kept).toMatchObject({ favourites: storedFavourites, refreshState: 'On' })
  expect(screen.refreshFlag).toBe('[REFRESHING]')
  await pass(1000)
  expect(screen.refreshFlag).toBe('')
  // Together with the 10 and 1 seconds above this makes 610, exactly one period of 600 after the
  // first tick.
  await pass(599_000)
  expect(ages()).toEqual([0, 0, 0])

  screen.toggleAutoRefresh()
  await pass(700_000)
  // The ages equal the whole wait, so nothing was renewed after the switch.
  expect(ages()).toEqual([700_000, 700_000, 700_000])
  expect(kept.refreshState).toBe('Off')
})

test('the video switch shows the still picture in place of the loop, and back', async () => {
  const { screen, show } = await readyScreen()
  await show(ROAD.london, 0)
  screen.toggleTFLVideoLoop()
  await show(ROAD.london, 1)
  expect(screen.TFLvideoshow).toBe(false)
  // Switching back builds the loop of the camera now on screen, without showing it again.
  screen.toggleTFLVideoLoop()
  expect(screen).toMatchObject({ TFLvideoshow: true, link: expect.stringContaining('00002.00001.mp4') })
})
