import { Capacitor } from '@capacitor/core'

export interface Adverts {
  /** False in a plain browser, and in a phone app that was built without the plug-in. */
  isPresent(): boolean
  /** Creates a banner at the bottom centre and shows it at once. From then on the screen ends above it. */
  createBanner(adId: string): Promise<void>
}

/** Of the plug-in's standard banner, which the phone draws over the web view. */
const BANNER_HEIGHT = '50px'

export const adverts: Adverts = {
  isPresent: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AdMob'),

  async createBanner(adId) {
    const { AdMob, BannerAdPosition, BannerAdSize } = await import('@capacitor-community/admob')
    await AdMob.initialize()
    await AdMob.showBanner({ adId, position: BannerAdPosition.BOTTOM_CENTER, adSize: BannerAdSize.BANNER })
    document.documentElement.style.setProperty('--banner', BANNER_HEIGHT)
  },
}
