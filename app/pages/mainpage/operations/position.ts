import { getDistance, positionOf } from '../../../catalogue/geometry'
import type { Context } from '../context'
import { cameraAt } from '../shownCamera'
import type { State } from '../state'

const NEARBY_CAMERAS = 4

interface Needs
  extends
    Pick<State, 'currLat' | 'currLng' | 'currHeading' | 'currSpeed' | 'showGPSError' | 'heading_css'>,
    Pick<State, 'autocams' | 'roads' | 'roadIndex'> {}

/** The groundwork for showing the cameras ahead of the user. No control calls it yet. */
export function positionOperations(screen: Needs, { client }: Pick<Context, 'client'>) {
  async function getCurrentPosition() {
    try {
      const { coords } = await client('Geolocation_currentPosition')({})
      screen.currLat = coords.latitude
      screen.currLng = coords.longitude
      // A device that stands still gives no heading, or one that is not a number.
      screen.currHeading = coords.heading || 0
      screen.currSpeed = coords.speed || 0
      screen.showGPSError = false
    } catch {
      screen.showGPSError = true
    }
    setCompassBearing()
  }

  /** Names the class that turns a compass against the heading. */
  function setCompassBearing() {
    const turn = 360 - Math.round(screen.currHeading / 10) * 10
    screen.heading_css = `degrees${turn > 355 ? 0 : turn}`
  }

  /** Keeps the nearest cameras of the current road in `autocams`, nearest first. */
  function getAutoCams() {
    screen.autocams = []
    screen.roads[screen.roadIndex]?.camera.forEach((camera, index) => {
      const position = positionOf(camera)
      if (!position) return
      const distance = getDistance(screen.currLat, screen.currLng, position.latitude, position.longitude)
      insertAutoCam(screen.roadIndex, index, distance)
    })
  }

  function insertAutoCam(roadIdx: number, camIdx: number, distance: number) {
    const camera = cameraAt(screen, { road: roadIdx, camera: camIdx })?.camera
    if (!camera) return
    const { name, direction, url } = camera
    screen.autocams = [...screen.autocams, { roadIdx, name, direction, url, camIdx, distance }]
      .sort((a, b) => a.distance - b.distance || a.roadIdx - b.roadIdx || a.camIdx - b.camIdx)
      .slice(0, NEARBY_CAMERAS)
  }

  return { getCurrentPosition, setCompassBearing, getDistance, getAutoCams, insertAutoCam }
}
