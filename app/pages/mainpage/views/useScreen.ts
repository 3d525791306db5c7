import { computed } from 'vue'
import { displayName } from '../../../catalogue/names'
import { useRegistered } from '../../../platform/injection'
import type { Screen } from '../mainpageController'

/** The cards that fill the screen, in page order. */
const CARDS = ['busy', 'help', 'rate', 'showAgreement', 'errorReadingDB'] as const

export const useScreen = () => useRegistered<Screen>('mainpage')

/** The card that is seen, if any. It pushes the later ones, and the rest of the page, off the screen. */
export function useTopCard() {
  const screen = useScreen()
  return computed(() => CARDS.find((card) => screen[card]))
}

/** Whether the large map covers the CAMERAS panel. The news greeting can take the map away and leave its tab chosen. */
export function useUnderLargeMap() {
  const screen = useScreen()
  return computed(() => screen.showLargeMapDiv && screen.showSmallMap)
}

/** The shown camera's road and name, as they are displayed. */
export function useShownName() {
  const screen = useScreen()
  return computed(() => displayName(`${screen.roadName} ${screen.cameraName}`).trim())
}
