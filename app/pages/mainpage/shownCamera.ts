import { positionOf } from '../../catalogue/geometry'
import type { CameraPlace, State } from './state'

/** The camera at a place of the catalogue, with its place and road; nothing when the place names none. */
export function cameraAt({ roads }: Pick<State, 'roads'>, place: CameraPlace | undefined) {
  const road = place && roads[place.road]
  const camera = place && road?.camera[place.camera]
  return place && road && camera && { place, road, camera }
}

/** The camera in the picture. */
export const shownCamera = (screen: Pick<State, 'roads' | 'shown'>) => cameraAt(screen, screen.shown)

export type MapCameraNeeds = Pick<State, 'roads' | 'shown' | 'roadIndex' | 'currentCamIndex' | 'markerstr'>

/** The camera that the map is about: the one in the picture, or until there is one, the current one. */
export const mapCamera = (screen: MapCameraNeeds) =>
  cameraAt(screen, screen.shown ?? { road: screen.roadIndex, camera: screen.currentCamIndex })

/** Moves the map's centre to that camera, if its position is known. */
export function centreOnCamera(screen: MapCameraNeeds) {
  const camera = mapCamera(screen)?.camera
  const position = camera && positionOf(camera)
  if (position) screen.markerstr = { ...screen.markerstr, ...position }
}
