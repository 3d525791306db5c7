/*
 * Requests the advert banner: it leaves early for test and ad-free editions, picks the unit ids by
 * device family, and swallows a plug-in error.
 */
import type { Context } from '../context'
import type { State } from '../state'

function platformOf(userAgent: string) {
  // Android is tested first, so a user agent that names both families counts as Android; one that
  // names neither becomes `other`.
  if (/android/i.test(userAgent)) return 'android'
  return /ipod|iphone|ipad/i.test(userAgent) ? 'ios' : 'other'
}

export function advertOperations(
  screen: Pick<State, 'test' | 'adFree'>,
  { settings, adverts, userAgent, console }: Pick<Context, 'settings' | 'adverts' | 'userAgent' | 'console'>,
) {
  async function initialiseAdMob() {
    if (screen.test || screen.adFree) return
    console.log('initialising AdMob')
    const platform = platformOf(userAgent)
    const units = { banner: settings[`${platform}Banner`], interstitial: settings[`${platform}Interstitial`] }
    console.log(`Android IDs:${JSON.stringify(units)}`)
    try {
      if (adverts.isPresent()) await adverts.createBanner(units.banner)
    } catch {
      // A banner that fails is the plug-in's concern. The app goes on without one.
    }
  }

  return { initialiseAdMob }
}
