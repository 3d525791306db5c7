/*
 * Puts cameras into favourite slots, clears them and opens them, then compares the stored text and
 * the camera name on the screen. The first test hands what one screen stored to a second one, so
 * it covers the round trip through storage.
 */
import { expect, test } from 'vitest'
import { pass, readyScreen } from '../../../testing/screens'
import { ROAD } from '../../../testing/smallLists'

test('a slot holds the camera that is shown, not the road last tapped, and survives a restart', async () => {
  const { screen, show, kept, platform } = await readyScreen()
  await show(ROAD.london, 1)
  // This moves roadIndex without showing a camera of the M5, so the slot must still come out as
  // road 0, camera 1.
  screen.selectRoad(ROAD.m5)
  screen.setFavorite(2)
  screen.setFavorite(7)
  screen.clearFavourite(7)

  const empty = `{"name":"","url":"${platform.settings.emptySlotPicture}","direction":"","roadIdx":0,"camIdx":0}`
  const set = `{"name":"TFL  King&#039;s Rd","url":"${screen.mainCamURL}","direction":" ","roadIdx":0,"camIdx":1}`
  expect(kept.favourites).toBe(`[${[empty, empty, set, empty, empty, empty, empty, empty].join()}]`)

  const next = await readyScreen({ stored: kept })
  await next.show(ROAD.m8, 0)
  next.screen.favouriteClicked(2)
  await pass(100)
  expect(next.screen.cameraName).toBe('King&#039;s Rd')
  // A cleared slot holds road 0, camera 0, so clicking it shows Strand.
  next.screen.favouriteClicked(7)
  await pass(100)
  expect(next.screen.cameraName).toBe('Strand')
})

test('before any camera is shown, nothing is added', async () => {
  const { screen, device } = await readyScreen()
  device.setItem.mockClear()
  screen.setFavorite(0)
  screen.addToRoute()
  expect(device.setItem).not.toHaveBeenCalled()
  expect(screen).toMatchObject({ route: [], addedToRoute: false })
})
