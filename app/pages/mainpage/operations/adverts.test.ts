/*
 * Checks which banner unit a device gets, which editions get none, and that a banner failure stays
 * contained. The log lines are compared in full, so an edition without adverts must leave before
 * its first message.
 */
import { expect, test } from 'vitest'
import { createScreen, pass, startScreen } from '../../../testing/screens'
import { RAW_CAMERAS } from '../../../testing/smallLists'

// The first case matches both the iPad and the Android pattern, and shows that Android is tested
// first; the second shows that letter case is ignored.
test.for([
  ['iPad with ANDROID', 'android'],
  ['an IpHoNe', 'ios'],
  ['Linux', 'other'],
] as const)('%j gets the %s banner', ([userAgent, kind]) => {
  const { platform, lines } = startScreen({ userAgent })
  const [banner, interstitial] = [
    platform.settings[`${kind}Banner`],
    platform.settings[`${kind}Interstitial`],
  ]
  expect(lines).toEqual([
    'initialising AdMob',
    `Android IDs:{"banner":"${banner}","interstitial":"${interstitial}"}`,
  ])
  expect(platform.adverts.createBanner.mock.calls).toEqual([[banner]])
})

test.for([{ test: true }, { adFree: true }])('the edition %j has no banner', (settings) => {
  const { platform, lines } = startScreen({ settings })
  expect(lines).toEqual([])
  expect(platform.adverts.createBanner).not.toHaveBeenCalled()
})

test.for(['absent', 'failing'])('a plug-in that is %s does not stop what follows consent', async (fault) => {
  startScreen()
  // One stored raw camera leaves a random pick no choice, which keeps the expected road name
  // fixed.
  const { screen, platform } = createScreen({
    stored: { agreement: 'YES', ORXNEW_CamDB: JSON.stringify([RAW_CAMERAS[0]]) },
  })
  platform.adverts.isPresent.mockReturnValue(fault !== 'absent')
  platform.adverts.createBanner.mockImplementation(() => {
    throw new Error('No fill')
  })
  screen.init()
  await pass(0)
  expect(platform.adverts.createBanner).toHaveBeenCalledTimes(fault === 'absent' ? 0 : 1)
  expect(screen.roadName).toBe('M5 J3')
})
