import type { FlatCamera, RawCamera, Road, WithCoordinates } from '../../catalogue/types'
import type { MapBounds, MapControl, MapMarker, MapPoint } from '../../platform/mapView'
import type { ScrollPosition } from '../../platform/scrollAreas'
import { makeDefault } from '../../services/defaults'
import type { Model, TypeName } from '../../services/models'
import { mapFields } from '../../services/records'

export const APP_VERSION = '10.080'

export type Favourite = Model<'favorites'>[number]
/** Stored routes spell their two positions in lower case. */
export type RouteEntry = Omit<Favourite, 'roadIdx' | 'camIdx'> & { roadidx: number; camidx: number }
export type TrafficItem = WithCoordinates<Model<'trafficIncidents'>[number]>
export type RoadFilter = '' | 'M' | 'A'
export type OnOff = 'On' | 'Off'

/** A camera's place in the catalogue. */
export interface CameraPlace {
  road: number
  camera: number
}

interface Field<Value> {
  /** The model type whose default the field holds from construction. Without one it starts out absent. */
  type?: TypeName
  /** What `init` gives it. */
  start?: Value
}

const field = <Type extends TypeName>(type: Type, start?: Model<Type>): Field<Model<Type>> => ({
  type,
  start,
})
const text = (start?: string) => field('String', start)
const number = (start?: number) => field('Number', start)
const flag = (start?: boolean) => field('Boolean', start)
/** A field that holds something narrower than its model type, or something else as time goes on. */
const holding = <Value>(type: TypeName, start?: Value): Field<Value> => ({ type, start })
const absent = <Value>(start?: Value): Field<Value | undefined> => ({ start })

const fields = {
  // Edition, cards and their sliders
  appVersion: text(APP_VERSION),
  test: flag(),
  adFree: flag(),
  DBrefresh: flag(),
  showAgreement: flag(),
  help: flag(),
  rate: flag(),
  busy: flag(),
  errorReadingDB: flag(),
  showPortraitOptionsCard: flag(),
  portraitOptionsCard_css: text('portraitOptionsCard_css'),
  range1: number(100),
  range2: number(50),
  /** The handle of the latest one-shot timer, whichever feature armed it. */
  timerID: number(),

  // Catalogue
  roads: holding<Road[]>('roads'),
  cameraDB: holding<FlatCamera[]>('cameraDB'),

  // Hosted database and data tools
  sessionID: text(),
  dbLoginName: text(),
  chunk: number(1),
  query: text(),
  readAll: flag(),
  countdown: number(),
  camDB: holding<RawCamera[]>('camDB'),
  camID: text(),
  camDATA: text(),
  currRec: number(),

  // Viewer and auto refresh
  roadIndex: number(),
  currentCamIndex: number(),
  /** The camera in the picture. The two indexes above run ahead of it, after a tap on a road for instance. */
  shown: absent<CameraPlace>(),
  mainCamURL: text(),
  cameraName: text('Welcome To Korvani Lite'),
  roadName: text(),
  cameraDirection: text(),
  hideCamName: flag(),
  video: flag(true),
  TFLvideoshow: flag(),
  link: absent<string>(),
  camDirs: text(),
  mainCamImage_css: text('mainCamImage'),
  cameraName_css: text('cameraName'),
  cameraDetails_css: text('cameraDetails'),
  screenHideCam_css: text('screenHideCam_css'),
  autoRefresh: holding<OnOff>('String', 'Off'),
  autoRefreshBlock: flag(),
  autorefreshSeconds: number(10),
  refreshTimerhandle: number(),
  refreshFlag: text(),

  // Road and camera lists
  filter: holding<RoadFilter>('String'),
  hideRoadNames: flag(),

  // Favourites and route
  favs: field('favorites'),
  route: holding<RouteEntry[]>('favorites'),
  routeIndex: number(),
  routeTimerInterval: number(),
  routeTimerhandle: number(),
  routeRunning: flag(),
  routeRunning_css: text('routeRunning_css'),
  addedToRoute: flag(),
  addedToRoute_css: text('addedToRoute_css'),

  // Map and markers
  map: holding<'' | { control: MapControl; zoom: number }>('String'),
  /** The map's centre. */
  markerstr: field('marker'),
  camMarkers: holding<MapMarker[]>('markers'),
  selfMarker: holding<MapMarker[]>('markers'),
  incidentMarkers: holding<MapMarker[]>('markers'),
  mapInitialised: flag(),
  lastnw: field('marker'),
  lastse: field('marker'),
  dragtimerID: number(),
  markerTimer: holding<number | ''>('String'),

  // Traffic news and keyboard
  trafficIncidents: holding<TrafficItem[]>('trafficIncidents'),
  plannedWork: holding<TrafficItem[]>('trafficIncidents'),
  trafficFilter: field('input'),
  requestingIncidents: flag(),
  showIncidentMarkers: flag(),
  getPlannedWork: flag(true),
  showIncidentDetails: flag(),
  showPlannedWorkDetails: flag(),
  incidentDetailsIndex: number(),
  incidentMarkersBtnLabel: text('Get Incidents'),
  trafficIncidentDetails_css: text('trafficIncidentDetails_css'),
  trafficbtn_css: text('showincidentsbtn_css'),
  readingTrafficIncidentData_css: text('readingTrafficIncidentData_css'),
  tempStr: text(),
  plannedDateStr: text(),
  readCompleted: flag(),
  keyboardCard_css: text('offscreen_css'),

  // Tabs and panels
  tabs_css: field('array'),
  lowertabs_css: field('array'),
  showCamerasDiv: flag(true),
  showFavouritesDiv: flag(),
  showTrafficDiv: flag(),
  showLargeMapDiv: flag(),
  showCamList: flag(true),
  showSmallMap: flag(),
  showSmallFavs: flag(),
  /** The NEWS panel. */
  showAutoCam: flag(),
  showRoutes: flag(),
  map_css: text('map_css'),
  mapdiv_css: text('smallMap_css'),

  // Landscape panel and favourites scroller
  landscapeMapStatus: holding<OnOff>('String', 'Off'),
  showLandscapeCamList: flag(),
  showLandscapeOptions: flag(),
  favScroll: holding<OnOff>('String', 'Off'),
  favScrollerSpeed: number(15),
  autoScrollValue: number(15),
  favScrollTimerhandle: number(),
  lastScrollPos: number(99999),
  initialScrollPos: absent<ScrollPosition>(),

  // Device position
  currLat: number(),
  currLng: number(),
  currHeading: number(),
  currSpeed: number(),
  showGPSError: flag(),
  heading_css: text('degrees0'),
  autocams: field('autoCams'),

  // Nothing that the user sees or taps depends on the fields from here on.
  showpleasewait: flag(true),
  cameraDiv_css: text(),
  maxRecordsRead: number(1000),
  vidWidth: text('100%'),
  vidHeight: text('90%'),
  cameraID: text(),
  camHTML: text(),
  debugText: text(),
  TFLVideoURL: text(),
  currentRoadBearing: number(),
  showCams: flag(),
  showRoads: flag(true),
  camlist_css: text('offscreen_css'),
  roadlist_css: text('offscreen_css'),
  routeStatus: text('Stopped'),
  customMarkers: field('custommarkerlist'),
  markericon: text(),
  testBounds: holding<MapBounds | ''>('String'),
  myPosition: absent<MapPoint & { icon: string; visible: boolean }>(),
  mappos: holding<WithCoordinates<Model<'position'>>>('position', {
    latitude: '51.465717',
    longitude: '-2.458959',
  }),
  markers: holding<MapMarker[]>('array'),
  markercount: number(),
  clicked: flag(),
  mapZoom: number(),
  showMap_css: text('hideMap'),
  showFavs_css: text('hideMap'),
  trafficKMs: number(9999),
  getIncidents: flag(),
  iBtn: text('Show'),
  pwBtn: text('Show'),
  showIncidents: flag(),
  updateAttempts: number(),
  showKeyboardCard: flag(),
  initalScrollPos: number(),
  maxScrollPos: number(-1),
  lastPortraitScrollPos: number(99999),
  autoPortraitScrollValue: absent(-1),
  gpsinuse_css: text('gpsinuse_css'),
  GPSInUse: flag(),
  compass_css: text('compass_css'),
  mapmarkers: field('mapmarkers'),
  mapType: text(),
  activeTab: text(),
  myposition: field('marker'),
  markerdone: field('markerdone'),
  forceread: flag(),
  ptimerID: number(),
  itimerID: number(),
  cHTML: text(),
  resetDivs: flag(),
  autoScrollPortraitValue: number(),
  cameraData: text(),
  DB: text(),
  autoNum: number(),
  TFLVideoHTML: text(),
}

/** The screen's state. Only the fields themselves are watched: replace a list or record, never change it. */
export type State = {
  [Name in keyof typeof fields]: (typeof fields)[Name] extends Field<infer Value> ? Value : never
}

/** Every field at the default of its type. */
export const declaredState = () =>
  mapFields<Field<unknown>, unknown>(fields, ({ type }) => type && makeDefault(type)) as State

/** The fields that `init` starts at another value than their default. */
export const startValues = (): Partial<State> =>
  Object.fromEntries(
    Object.entries(fields).flatMap(([name, { start }]) => (start === undefined ? [] : [[name, start]])),
  )
