/*
 * Fills, clears and opens the favourite slots of the screen. Filling and clearing share one
 * helper, which swaps a single entry and stores the whole list. A click takes the road and camera
 * index from the entry and has that camera shown.
 */
import type { Context } from '../context'
import { emptySlot, emptySlots } from '../favouriteSlots'
import { shownCamera } from '../shownCamera'
import type { Favourite, State } from '../state'

interface Needs
  extends
    Pick<State, 'favs' | 'roads' | 'roadIndex' | 'shown'>,
    Pick<State, 'roadName' | 'cameraName' | 'cameraDirection' | 'mainCamURL'> {
  displayCamera(camera: number): void
}

export function favouriteOperations(
  screen: Needs,
  { settings, stored }: Pick<Context, 'settings' | 'stored'>,
) {
  function replaceSlot(slot: number, favourite: Favourite) {
    // The list keeps its length: a slot number beyond its end changes no entry.
    screen.favs = screen.favs.map((old, index) => (index === slot ? favourite : old))
    stored.write('favourites', screen.favs)
  }

  function setFavorite(slot: number) {
    // The place is that of the camera shown, because roadIndex may already point at a road that
    // was only tapped.
    const place = shownCamera(screen)?.place
    if (!place) return
    const { roadName, cameraName } = screen
    replaceSlot(slot, {
      name: roadName === 'TFL' ? cameraName : `${roadName} ${cameraName}`,
      url: screen.mainCamURL,
      direction: screen.cameraDirection,
      roadIdx: place.road,
      camIdx: place.camera,
    })
  }

  function clearFavourite(slot: number) {
    replaceSlot(slot, emptySlot(settings.emptySlotPicture))
  }

  // Changes the list on the screen only and writes nothing to storage.
  function resetFavs() {
    screen.favs = emptySlots(settings.emptySlotPicture)
  }

  function favouriteClicked(slot: number) {
    const favourite = screen.favs[slot]
    if (!favourite) return
    // The road has to be set first, since displayCamera receives only the camera's index.
    screen.roadIndex = favourite.roadIdx
    screen.displayCamera(favourite.camIdx)
  }

  return { setFavorite, clearFavourite, resetFavs, favouriteClicked }
}
