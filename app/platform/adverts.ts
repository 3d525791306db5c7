import { Capacitor } from '@capacitor/core'

export interface Adverts {
  /** False in a plain browser, and in a phone app that was built without the plug-in. */
  isPresent(): boolean
  /** Creates a banner at the bottom centre and shows it at once. */
  createBanner(adId: string): Promise<void>
}

export const adverts: Adverts = {
  isPresent: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AdMob'),

  async createBanner(adId) {
    const { AdMob, BannerAdPosition, BannerAdSize } = await import('@capacitor-community/admob')
    await AdMob.initialize()
    await AdMob.showBanner({ adId, position: BannerAdPosition.BOTTOM_CENTER, adSize: BannerAdSize.BANNER })
  },
}
