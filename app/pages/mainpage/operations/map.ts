/*
 * Keeps the map's centre, its markers and the traffic cards in step with the state of the screen.
 * A drag or a tap on a traffic item leads to showcammarkers, which delays rebuildMarkers so that
 * the markers are made once, for the area visible at that moment. Ids tie markers to their items:
 * they are given while the markers are built and read back in markerClicked. The map itself is
 * reached through liveMap, and its calls are skipped while there is none.
 */
import { isInside, positionOf } from '../../../catalogue/geometry'
import type { Located } from '../../../catalogue/types'
import type { MapBounds, MapMarker, MarkerIcon } from '../../../platform/mapView'
import { after, cancel } from '../../../platform/timers'
import type { Context } from '../context'
import { cameraId, incidentId, plannedWorkId, readMarkerId } from '../markerIds'
import { centreOnCamera, mapCamera, type MapCameraNeeds } from '../shownCamera'
import type { State } from '../state'

const ZOOM = 14
const REBUILD_DELAY = 200
const SETTLE_DELAY = 250
const CAMERA_TAP_DELAY = 100
const HIGHLIGHT_PIXELS_PER_ZOOM = 1.45

interface Needs
  extends
    MapCameraNeeds,
    Pick<State, 'map' | 'showSmallMap' | 'busy' | 'mapInitialised' | 'camMarkers' | 'selfMarker'>,
    Pick<State, 'lastnw' | 'lastse' | 'markerTimer' | 'dragtimerID' | 'timerID'>,
    Pick<State, 'trafficIncidents' | 'plannedWork' | 'showIncidentMarkers' | 'getPlannedWork'>,
    Pick<State, 'incidentDetailsIndex' | 'showIncidentDetails' | 'showPlannedWorkDetails'>,
    Pick<
      State,
      'markericon' | 'myPosition' | 'testBounds' | 'customMarkers' | 'showMap_css' | 'showFavs_css'
    >,
    Pick<State, 'mappos' | 'markers' | 'markercount' | 'clicked' | 'mapZoom'> {
  displayCamera(camera: number, recentre: boolean): void
}

export function mapOperations(screen: Needs, { settings }: Pick<Context, 'settings'>) {
  // The anchor is the middle of the bottom edge of the 40 by 40 picture, so its foot stands on the
  // position.
  const iconOf = (picture: string): MarkerIcon => ({
    url: `${settings.iconHost}/files/mapmarker/ORX/${picture}`,
    scaledSize: { width: 40, height: 40 },
    origin: { x: 0, y: 0 },
    anchor: { x: 20, y: 40 },
  })
  const icons = {
    camera: iconOf('bluecam.png'),
    shownCamera: iconOf('blueoutlinecam.png'),
    incident: iconOf('incidenticon-gmap.png'),
    plannedWork: iconOf('construction.png'),
  }

  // Looked up at each use, because initmap leaves the control empty and getMap is put there from
  // outside later.
  const liveMap = () => (screen.map ? screen.map.control.getMap?.() : undefined)

  function initmap() {
    screen.markericon = icons.camera.url
    screen.map = { control: {}, zoom: ZOOM }
    screen.myPosition = { latitude: 51.465717, longitude: -2.458959, icon: screen.markericon, visible: false }
    if (!screen.busy) centreOnCamera(screen)
  }

  /** Asks for a rebuild of the markers. Requests in quick succession give one. */
  function showcammarkers(recentre = false) {
    // With the map closed, no timer is armed and mapInitialised stays as it is, so before the
    // first opening mapdragged does nothing either.
    if (!screen.showSmallMap) return
    if (recentre) centreOnCamera(screen)
    // Requests at 0 and 150 ms give one rebuild, at 350 ms, because the second cancels the timer
    // of the first.
    cancel(screen.markerTimer)
    screen.markerTimer = after(REBUILD_DELAY, rebuildMarkers)
    screen.mapInitialised = true
  }

  function rebuildMarkers() {
    // The area is read when the timer fires, not when the rebuild was asked for. Without one, the
    // present markers stay.
    const bounds = liveMap()?.bounds()
    if (!bounds) return
    screen.testBounds = bounds
    screen.customMarkers = []

    const own = mapCamera(screen)
    const id = own && cameraId(own.place.road, own.place.camera)
    const position = own && positionOf(own.camera)
    // The shown camera is left out here and gets its outlined icon in selfMarker, so it is not
    // drawn twice. Its own marker is not tested against the area.
    screen.camMarkers = markersInside(bounds, id)
    screen.selfMarker =
      id !== undefined && position ? [{ id, ...position, title: '', icon: icons.shownCamera }] : []
    liveMap()?.resize()
  }

  function markersInside(bounds: MapBounds, exceptId: number | undefined) {
    const markers: MapMarker[] = []

    function add(item: Located, id: number | undefined, title: string | number, icon: MarkerIcon) {
      const position = positionOf(item)
      // The id is compared with undefined and not just tested for truth, because 0 is a proper id:
      // camera 0 of road 0.
      if (id === undefined || id === exceptId || !position || !isInside(position, bounds)) return
      markers.push({ id, latitude: position.latitude, longitude: position.longitude, title, icon })
    }

    // Goes through all roads whatever their css, so the filter of the road list does not thin out
    // the markers.
    screen.roads.forEach((road, roadIndex) =>
      road.camera.forEach((camera, index) => add(camera, cameraId(roadIndex, index), '', icons.camera)),
    )
    if (screen.showIncidentMarkers) {
      screen.trafficIncidents.forEach((item, index) => add(item, incidentId(index), index, icons.incident))
    }
    if (screen.getPlannedWork) {
      screen.plannedWork.forEach((item, index) => add(item, plannedWorkId(index), index, icons.plannedWork))
    }
    return markers
  }

  /** Has the markers follow the visible area, once it has stopped changing. */
  function mapdragged() {
    const bounds = screen.mapInitialised && liveMap()?.bounds()
    if (!bounds) return
    const { north, west, south, east } = bounds
    const { lastnw, lastse } = screen
    // An event that repeats the same four edges must not restart the wait, or it would put off the
    // rebuild once more.
    if (
      north === lastnw.latitude &&
      west === lastnw.longitude &&
      south === lastse.latitude &&
      east === lastse.longitude
    ) {
      return
    }
    screen.lastnw = { ...lastnw, latitude: north, longitude: west }
    screen.lastse = { ...lastse, latitude: south, longitude: east }
    cancel(screen.dragtimerID)
    // The 250 ms here and the 200 ms in showcammarkers make 450 from the last change. Passing
    // false leaves the map where it was dragged to.
    screen.dragtimerID = after(SETTLE_DELAY, () => showcammarkers(false))
  }

  function markerClicked(id: number) {
    // For example, 40,000 reads as camera 0 of road 4, -99,999 as incident 99,998 and -100,000 as
    // planned work 0.
    const marked = readMarkerId(id)
    // The two cards share one index and one place, so at most one may be open.
    screen.showIncidentDetails = marked.kind === 'incident'
    screen.showPlannedWorkDetails = marked.kind === 'plannedWork'

    if (marked.kind === 'camera') {
      screen.roadIndex = marked.road
      // Passing false shows the tapped camera without moving the map under the user's finger.
      screen.timerID = after(CAMERA_TAP_DELAY, () => screen.displayCamera(marked.camera, false))
    } else {
      screen.incidentDetailsIndex = marked.index
      showcammarkers()
    }
  }

  // No control calls the operations below.

  function highlightMarker(longitude: number, latitude: number) {
    // A set clicked flag suppresses the centring for one call and is then cleared.
    if (!screen.clicked) {
      screen.mappos = { latitude, longitude }
      liveMap()?.setCentre({ latitude, longitude })
    }
    screen.clicked = false

    // markercount is the length without the highlight that the last call put at the end. On the
    // first call 0 > 0 fails and one marker is added; on the second 1 > 0 holds, so the old
    // highlight is dropped and the length stays 1.
    const kept = screen.markers.length > screen.markercount ? screen.markers.slice(0, -1) : screen.markers
    screen.markercount = kept.length
    // At zoom 14 this gives 1.45 * 14 = 20.3 pixels.
    const size = HIGHLIGHT_PIXELS_PER_ZOOM * screen.mapZoom
    const icon = {
      ...iconOf('redcam.png'),
      scaledSize: { width: size, height: size },
      anchor: { x: 0, y: 15 },
    }
    screen.markers = [...kept, { id: kept.length, latitude, longitude, title: '', icon }]
  }

  function displayposition() {
    if (!screen.myPosition) return
    const { latitude, longitude } = screen.markerstr
    screen.myPosition = { ...screen.myPosition, latitude, longitude, visible: true }
    liveMap()?.resize()
  }

  function setPopupClasses(map: string, favourites: string) {
    screen.showMap_css = map
    screen.showFavs_css = favourites
  }

  return {
    initmap,
    showcammarkers,
    mapdragged,
    markerClicked,
    highlightMarker,
    displayposition,
    // Both classes are set in one call, so showing the map hides the favourites and the other way
    // round.
    showMap: () => setPopupClasses('showMap', 'hideMap'),
    showFavs: () => setPopupClasses('hideMap', 'showFavs'),
    closeAllPopups: () => setPopupClasses('offscreen_css', 'offscreen_css'),
  }
}
