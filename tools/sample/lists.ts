import type { Settings } from '../../settings/schema'
import type { CameraLists } from '../listFiles'
import { sampleEngland } from './england'
import { sampleLondon, sampleScotland, sampleWales } from './regions'

/** Made-up cameras along real roads, as many as the real lists hold. The same settings give the same lists. */
export const sampleLists = ({
  cameraPages,
  walesSite,
}: Pick<Settings, 'cameraPages' | 'walesSite'>): CameraLists => ({
  ...sampleEngland(cameraPages),
  scotland: sampleScotland(),
  wales: sampleWales(walesSite),
  london: sampleLondon(),
})
