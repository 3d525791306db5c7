/*
 * Builds blank favourites: eight separate slot objects, each showing the one picture it is given.
 */
import type { Favourite } from './state'

const SLOT_COUNT = 8

export const emptySlot = (picture: string): Favourite => ({
  name: '',
  url: picture,
  direction: '',
  roadIdx: 0,
  camIdx: 0,
})

export const emptySlots = (picture: string) => Array.from({ length: SLOT_COUNT }, () => emptySlot(picture))
