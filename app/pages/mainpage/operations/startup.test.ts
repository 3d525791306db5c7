/*
 * Covers the start of the screen: what waits for consent, what the ad-free edition skips and how
 * stored settings are taken over. Each test starts a screen on chosen stored values and then looks
 * at its state, at what was kept and at which platform calls were made.
 */
import { expect, test } from 'vitest'
import { pass, readyScreen, startScreen } from '../../../testing/screens'

const FIRST_START = { agreement: 'NO', Version: '0' }

test('nothing is loaded, written or asked for until consent stands', async () => {
  const { screen, platform, device, kept } = await readyScreen({ stored: FIRST_START })
  // Before consent the sliders stand at 100 and 50; once loading is done they show 10 and 15.
  expect(screen).toMatchObject({ showAgreement: true, roads: [], map: '', range1: 100, range2: 50 })
  for (const call of [device.setItem, platform.lists.read, platform.fetch, platform.adverts.createBanner]) {
    expect(call).not.toHaveBeenCalled()
  }

  screen.acceptAgreement()
  expect(screen).toMatchObject({ showAgreement: false, busy: true, showAutoCam: false, map: { zoom: 14 } })
  expect(platform.adverts.createBanner).toHaveBeenCalledOnce()
  // Gives the loading that consent sets off time to finish, so that busy is false again below.
  await pass(2000)
  expect(kept).toEqual({
    agreement: 'YES',
    Version: '10.080',
    routeTimerInterval: '1200',
    roads: expect.any(String),
  })
  expect(screen).toMatchObject({
    busy: false,
    showAutoCam: true,
    cameraName: 'Welcome To Korvani Lite',
    mainCamURL: '',
  })
  expect(screen).toMatchObject({ autoRefresh: 'Off', autorefreshSeconds: 10, range1: 10, range2: 15 })
  expect(screen.favs.map(({ url }) => url)).toEqual(Array(8).fill(platform.settings.emptySlotPicture))
})

test('the cards work before consent, and leave the consent card up', async () => {
  const { screen, kept } = startScreen({ stored: FIRST_START })
  // The sliders have not been touched, so their values from before consent, 100 and 50, are what
  // gets stored.
  screen.saveLandscapeOptions()
  screen.forceCameraDBRefresh()
  await pass(1000)
  expect(kept).toMatchObject({
    refreshSecs: '100',
    scrollSpeed: '50',
    roads: expect.any(String),
    agreement: 'NO',
  })
  expect(screen.showAgreement).toBe(true)
})

test('the ad-free edition asks for no consent and stores none', () => {
  const { screen, kept } = startScreen({ stored: FIRST_START, settings: { adFree: true } })
  expect(screen.showAgreement).toBe(false)
  // The stored 'NO' stays as it was, because this edition skips the question and does not answer
  // it for the user.
  expect(kept).toMatchObject({ agreement: 'NO', Version: '10.080 AdFree' })
})

test('stored settings are taken over', async () => {
  // A scrollSpeed of '0' is a real setting and must not be mistaken for a missing one, which would
  // bring back 15.
  const stored = { refreshSecs: '45', scrollSpeed: '0', routeTimerInterval: '3000', refreshState: 'On' }
  const { screen, device } = startScreen({ stored })
  expect(screen).toMatchObject({
    autorefreshSeconds: 45,
    range1: 45,
    routeTimerInterval: 3000,
    autoRefresh: 'On',
  })
  expect(screen).toMatchObject({ favScrollerSpeed: 0, autoScrollValue: 0, range2: 0 })
  // Starting does not write the interval, speed or route settings back; of the stored keys given
  // here only refreshState is written again.
  expect(device.setItem.mock.calls.map(([key]) => key)).toEqual(['Version', 'refreshState'])
  await pass(10_000)
  expect(screen.refreshFlag).toBe('[REFRESHING]')
})
