/*
 * Puts a camera on the screen and keeps its picture fresh. Requests go through `displayCamera`,
 * which waits briefly and then runs `displayCameraImage`; that step records the place, fills in
 * the picture and texts, and finishes with the markers and the video loop. The stored place lets
 * `displayLastCamera` repeat the request after a start. Automatic refresh is a chain of single
 * timers, each tick arming the next, and it renews the time in the addresses without another show
 * step.
 */
import { lookUpDirection, pageNumberOf } from '../../../catalogue/directions'
import { bearing, positionOf } from '../../../catalogue/geometry'
import { isLondonCamera } from '../../../catalogue/names'
import {
  englandPicture,
  hasTimeQuery,
  regionalPicture,
  renewTimeQuery,
  timeQuery,
  videoLoopOf,
} from '../../../catalogue/pictures'
import { after, cancel } from '../../../platform/timers'
import type { Context } from '../context'
import { cameraAt, shownCamera } from '../shownCamera'
import type { State } from '../state'

const SHOW_DELAY = 100
const RESTORE_DELAY = 500
const FIRST_TICK_DELAY = 10_000
const REFRESH_FLAG_TIME = 1000

interface Needs
  extends
    Pick<
      State,
      'roads' | 'roadIndex' | 'currentCamIndex' | 'shown' | 'camDirs' | 'favs' | 'busy' | 'timerID'
    >,
    Pick<State, 'mainCamURL' | 'roadName' | 'cameraName' | 'cameraDirection' | 'hideCamName'>,
    Pick<
      State,
      'video' | 'TFLvideoshow' | 'link' | 'mainCamImage_css' | 'screenHideCam_css' | 'showLandscapeCamList'
    >,
    Pick<
      State,
      'autoRefresh' | 'autoRefreshBlock' | 'autorefreshSeconds' | 'refreshTimerhandle' | 'refreshFlag'
    >,
    Pick<State, 'currentRoadBearing' | 'camHTML' | 'cameraID' | 'debugText' | 'TFLVideoURL'> {
  showcammarkers(recentre: boolean): void
}

export function viewerOperations(
  screen: Needs,
  { settings, stored, console }: Pick<Context, 'settings' | 'stored' | 'console'>,
) {
  function displayCamera(index: number | string, recentre?: boolean) {
    screen.showLandscapeCamList = false
    // The camera index is fixed at the call, but the road is read from the screen when the timer
    // fires.
    screen.timerID = after(SHOW_DELAY, () => displayCameraImage(index, recentre))
  }

  /** The show step. A place that names no camera changes nothing. */
  function displayCameraImage(index: number | string, recentre = true) {
    const found = cameraAt(screen, { road: screen.roadIndex, camera: Number(index) })
    if (!found) return
    const { place, road, camera } = found

    // The place must be set before `getRoadBearing` runs, since the bearing starts from the shown
    // camera.
    screen.shown = place
    screen.currentCamIndex = place.camera
    stored.write('lastRoadIndex', place.road)
    stored.write('lastCamIndex', place.camera)
    screen.currentRoadBearing = getRoadBearing()

    const regional = regionalPicture(camera.url, settings)
    // The changing time makes each address new, so a picture is fetched again and not taken from a
    // cache.
    screen.mainCamURL = (regional ?? englandPicture(camera.url, settings)) + timeQuery(Date.now())
    // A quote in the address would end the `src` attribute early, so it is written as %22.
    screen.camHTML = `<img src="${screen.mainCamURL.replaceAll('"', '%22')}">`
    // This value stands for regional pictures. For the others `directionOfShown` replaces it with
    // the page number, so that call has to come later.
    screen.cameraID = camera.url
    screen.cameraName = camera.name
    screen.roadName = road.name
    screen.hideCamName = isLondonCamera(camera)
    screen.cameraDirection = regional ? ' ' : directionOfShown(camera.direction)

    screen.showcammarkers(recentre)
    showTFLVideo()
    screen.busy = false
  }

  function directionOfShown(pageAddress: string) {
    screen.cameraID = screen.debugText = pageNumberOf(pageAddress)
    return getCameraDirection(pageAddress)
  }

  function getCameraDirection(pageAddress: string) {
    return lookUpDirection(screen.camDirs, pageNumberOf(pageAddress))
  }

  /** From the shown camera to the last one of its road. */
  function getRoadBearing() {
    const shown = shownCamera(screen)
    const [from, to] = [shown?.camera, shown?.road.camera.at(-1)].map(
      (camera) => camera && positionOf(camera),
    )
    // Without a shown camera, or without a position for either end, the bearing falls back to 0.
    return from && to ? bearing(from, to) : 0
  }

  function displayLastCamera() {
    screen.timerID = after(RESTORE_DELAY, () => {
      const road = stored.read('lastRoadIndex')
      const camera = stored.read('lastCamIndex')
      // Index 0 is a real road and a real camera, so the test is for `undefined` and not for a
      // falsy value.
      if (road === undefined || camera === undefined) return
      screen.roadIndex = road
      displayCamera(camera)
    })
  }

  function previousCam() {
    // The index moves at the tap and not when the picture appears, so quick taps are counted one
    // by one.
    if (screen.currentCamIndex > 0) displayCamera(--screen.currentCamIndex)
  }

  function nextCam() {
    // An unknown road counts as having no cameras, and no index from 0 up is below -1, so nothing
    // happens.
    const count = screen.roads[screen.roadIndex]?.camera.length ?? 0
    if (screen.currentCamIndex < count - 1) displayCamera(++screen.currentCamIndex)
    console.log(`camCSS:${screen.screenHideCam_css}`)
  }

  function camClicked() {
    // The ordinary size does not react to taps; only the two large sizes take turns.
    if (screen.mainCamImage_css === 'mainCamImage') return
    screen.mainCamImage_css =
      screen.mainCamImage_css === 'largemainCamImage' ? 'largermainCamImage' : 'largemainCamImage'
  }

  function showTFLVideo() {
    console.log(`TFL:${screen.mainCamURL}`)
    // The loop is worked out from the current picture address, so that must be set first. With the
    // video off, or no loop for the picture, `link` keeps its last value and only the flag goes
    // down.
    const loop = screen.video ? videoLoopOf(screen.mainCamURL, settings) : undefined
    screen.TFLvideoshow = loop !== undefined
    if (loop === undefined) return
    screen.link = screen.TFLVideoURL = loop
    console.log(`Link:${loop}`)
  }

  function toggleTFLVideoLoop() {
    screen.video = !screen.video
    if (screen.video) showTFLVideo()
    else screen.TFLvideoshow = false
  }

  function toggleAutoRefresh() {
    screen.autoRefresh = screen.autoRefresh === 'Off' ? 'On' : 'Off'
    // Called for both directions: after switching off, `armTick` cancels the pending tick and
    // starts none.
    armTick(FIRST_TICK_DELAY)
    stored.write('refreshState', screen.autoRefresh)
  }

  function cameraAutoRefresh() {
    // A block skips the renewal but not the timer, so refreshing resumes at the first tick after
    // it is lifted.
    if (!screen.autoRefreshBlock) renewPictures()
    // The period is read at every tick, so a new setting takes effect when the next one is armed.
    armTick(screen.autorefreshSeconds * 1000)
  }

  function armTick(delay: number) {
    // Cancelling first keeps a single chain of ticks, even when the switch is used while one is
    // pending.
    cancel(screen.refreshTimerhandle)
    if (screen.autoRefresh === 'On') screen.refreshTimerhandle = after(delay, cameraAutoRefresh)
  }

  function renewPictures() {
    screen.refreshFlag = '[REFRESHING]'
    after(REFRESH_FLAG_TIME, () => (screen.refreshFlag = ''))
    const now = Date.now()
    // Before a camera has been shown the address has no time to renew, and the picture and video
    // are left alone.
    if (hasTimeQuery(screen.mainCamURL)) {
      screen.mainCamURL = renewTimeQuery(screen.mainCamURL, now)
      showTFLVideo()
    }
    screen.favs = screen.favs.map((slot) => ({ ...slot, url: renewTimeQuery(slot.url, now) }))
  }

  return {
    displayCamera,
    displayCameraImage,
    displayLastCamera,
    previousCam,
    nextCam,
    camClicked,
    getRoadBearing,
    getCameraDirection,
    showTFLVideo,
    toggleTFLVideoLoop,
    toggleAutoRefresh,
    cameraAutoRefresh,
  }
}
