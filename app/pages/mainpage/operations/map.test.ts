/*
 * Exercises the markers, the delays and the traffic cards against a plain object that plays the
 * map. The tests built on screenWithMap start with the first M5 camera shown and can move the
 * visible area by editing bounds. Many waits stop 1 ms short of a deadline and then cross it,
 * which pins the delay exactly.
 */
import { expect, test, vi } from 'vitest'
import type { MapMarker } from '../../../platform/mapView'
import { pass, readyScreen } from '../../../testing/screens'
import { ROAD } from '../../../testing/smallLists'
import { cameraId, incidentId } from '../markerIds'
import type { TrafficItem } from '../state'

const summary = (markers: MapMarker[]) =>
  markers.map(({ id, icon }) => `${id} ${icon.url.split('/files/mapmarker/ORX/')[1]}`)
/**
 * The loose types let a test pass coordinates as text or leave one empty.
 */
const at = (latitude: unknown, longitude: unknown) => ({ latitude, longitude, visible: false }) as TrafficItem

/** M5 J1 is shown and the small map has just been opened, with the whole of the M5 in view. */
async function screenWithMap() {
  const made = await readyScreen()
  const bounds = { north: 53, east: -1.5, south: 52, west: -3 }
  const map = {
    // A fresh copy per call lets a test edit bounds for the next reading without altering one that
    // the screen has kept.
    bounds: () => ({ ...bounds }),
    resize: vi.fn(),
    setCentre: vi.fn(),
    setLayers: vi.fn(),
    close: vi.fn(),
  }
  await made.show(ROAD.m5, 0)
  if (made.screen.map) made.screen.map.control.getMap = () => map
  made.screen.lowerTabs(2)
  return { ...made, bounds, map }
}

test('an opened map centres on the shown camera after 100 ms, and gets its markers 200 ms later', async () => {
  const { screen, map } = await screenWithMap()
  // Only the picked road changes here; the map must still centre on the M5 camera that is shown.
  screen.selectRoad(ROAD.m8)
  await pass(100)
  expect(screen.markerstr).toMatchObject({ latitude: 52.1, longitude: -2 })
  await pass(199)
  expect(screen.camMarkers).toEqual([])
  await pass(1)
  // An id is the road's index times 10,000 plus the camera's index, so 30001 is camera 1 of road
  // 3. The shown camera, 30000, appears only in selfMarker.
  expect(summary(screen.camMarkers)).toEqual(['30001 bluecam.png', '30002 bluecam.png'])
  expect(summary(screen.selfMarker)).toEqual(['30000 blueoutlinecam.png'])
  expect(map.resize).toHaveBeenCalledOnce()
})

test('the markers follow 450 ms after the visible area last changed, and an edge is outside', async () => {
  const { screen, bounds, map } = await screenWithMap()
  await pass(300)
  for (const south of [52.15, 52.2]) {
    bounds.south = south
    screen.mapdragged()
    await pass(200)
  }
  // The area is the same as at the call before, so the wait is not restarted. With 200 ms already
  // gone, 249 more make 449, one short of 250 + 200.
  screen.mapdragged()
  await pass(249)
  expect(screen.camMarkers).toHaveLength(2)
  await pass(1)
  expect(summary(screen.camMarkers)).toEqual(['30002 bluecam.png'])
  // The shown camera at 52.1 now lies south of the area, yet it keeps its own marker.
  expect(screen.selfMarker).toHaveLength(1)
  expect(map.resize).toHaveBeenCalledTimes(2)
})

test('traffic items inside the area get markers whatever the filter; incidents only once asked for', async () => {
  const { screen, bounds } = await screenWithMap()
  // The raised southern edge leaves no camera inside. The eastern edge takes in longitude 0, so
  // the item with the empty longitude would show up if that were read as zero.
  Object.assign(bounds, { south: 52.5, east: 1 })
  screen.trafficIncidents = [at('52.6', ''), at('52.6', '-2')]
  screen.plannedWork = [at(52.7, -2), at(60, -2)]
  await pass(300)
  expect(summary(screen.camMarkers)).toEqual(['-100000 construction.png'])
  screen.toggleShowIncidentMarkers()
  await pass(200)
  // Incidents count down from -1, so the item at index 1 has the id -2, while planned work starts
  // at -100,000.
  expect(summary(screen.camMarkers)).toEqual(['-2 incidenticon-gmap.png', '-100000 construction.png'])
})

test('a camera without a position neither moves the map nor gets a marker', async () => {
  const { screen, show, bounds } = await screenWithMap()
  // A small area around 0, 0 would reveal a camera whose missing position was read as zeros.
  Object.assign(bounds, { north: 1, east: 1, south: -1, west: -1 })
  await pass(300)
  expect(screen.camMarkers).toEqual([])
  await show(ROAD.a55, 0)
  await pass(200)
  expect(screen).toMatchObject({ cameraName: 'Conwy', markerstr: { latitude: 52.1 }, selfMarker: [] })
})

test('a marker opens one card at a time, or shows its camera without moving the map', async () => {
  const { screen } = await screenWithMap()
  await pass(300)
  const cards = () => [screen.showIncidentDetails, screen.showPlannedWorkDetails, screen.incidentDetailsIndex]
  screen.markerClicked(-100_000)
  expect(cards()).toEqual([false, true, 0])
  screen.markerClicked(-99_999)
  expect(cards()).toEqual([true, false, 99_998])

  screen.markerClicked(40_000)
  expect(screen).toMatchObject({ roadIndex: ROAD.m8, showIncidentDetails: false })
  // The road index changes at once, but the name needs 200 ms: 100 for the tap delay and the rest
  // within displayCamera.
  await pass(199)
  expect(screen.roadName).toBe('M5')
  await pass(1)
  expect(screen).toMatchObject({ roadName: 'M8', markerstr: { latitude: 52.1 } })
})

test('what lies beyond the id scheme has no id', () => {
  // One step further the ids would collide: camera 10,000 of road 1 would get 20,000, the first id
  // of road 2, and incident 99,999 would get -100,000, the first of planned work.
  expect([cameraId(1, 9999), cameraId(1, 10_000), incidentId(99_998), incidentId(99_999)]).toEqual([
    19_999,
    undefined,
    -99_999,
    undefined,
  ])
})

test('a closed map asks for no markers, and the operations that no control calls do without one', async () => {
  const { screen, show } = await readyScreen()
  await show(ROAD.m5, 0)
  screen.displayposition()
  screen.highlightMarker(-2, 52)
  // The second highlight replaces the first, so one marker is left.
  screen.highlightMarker(-3, 53)
  expect(screen).toMatchObject({
    mapInitialised: false,
    markerTimer: '',
    markers: [{ latitude: 53, longitude: -3 }],
  })
})
