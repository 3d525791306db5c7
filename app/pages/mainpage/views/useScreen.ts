import { computed } from 'vue'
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
