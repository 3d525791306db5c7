/*
 * Switches the upper and the lower row of tabs. A tap moves the highlight, stops there if the
 * number names no tab, and otherwise sets the panel flags and the styles that go with them. The
 * rows meet in `showSmallMap`: the lower row sets it for its own panel, LARGE MAP switches it on,
 * and `upperTabs` reads it to choose the landscape picture. Opening either map ends in a delayed
 * centring.
 */
import { after } from '../../../platform/timers'
import type { Context } from '../context'
import { centreOnCamera, mapCamera, type MapCameraNeeds } from '../shownCamera'
import type { State } from '../state'
import { LowerTab, UpperTab } from '../tabNames'

const TAB_SLOTS = 10
const CENTRING_DELAY = 100

const NORMAL_CLASSES = {
  map_css: 'map_css',
  mapdiv_css: 'smallMap_css',
  mainCamImage_css: 'mainCamImage',
  cameraName_css: 'cameraName',
  cameraDetails_css: 'cameraDetails',
} satisfies Partial<State>

/**
 * Typed by the normal set, so both name the same fields and applying one replaces the other
 * completely. A field added to one set must be added to both.
 */
const LARGE_CLASSES: typeof NORMAL_CLASSES = {
  map_css: 'largemap_css',
  mapdiv_css: 'largemapdiv_css',
  mainCamImage_css: 'largemainCamImage',
  cameraName_css: 'largecameraName',
  cameraDetails_css: 'largecameraDetails',
}

/**
 * Status, style and video size change together. Beside the map the video takes half of each
 * measure: 50% by 45% in place of 100% by 90%.
 */
const LANDSCAPE_PICTURE = {
  alone: {
    landscapeMapStatus: 'Off',
    screenHideCam_css: 'screenHideCam_css',
    vidWidth: '100%',
    vidHeight: '90%',
  },
  withMap: {
    landscapeMapStatus: 'On',
    screenHideCam_css: 'screenHideCamSmall_css',
    vidWidth: '50%',
    vidHeight: '45%',
  },
} satisfies Record<string, Partial<State>>

interface Needs
  extends
    MapCameraNeeds,
    Pick<State, keyof typeof NORMAL_CLASSES | keyof typeof LANDSCAPE_PICTURE.alone>,
    Pick<State, 'tabs_css' | 'showCamerasDiv' | 'showFavouritesDiv' | 'showTrafficDiv' | 'showLargeMapDiv'>,
    Pick<
      State,
      'lowertabs_css' | 'showCamList' | 'showSmallFavs' | 'showSmallMap' | 'showAutoCam' | 'showRoutes'
    >,
    Pick<State, 'favs' | 'trafficIncidents' | 'plannedWork' | 'showIncidentMarkers' | 'timerID'> {
  resetScroll(): void
  showcammarkers(): void
  getTrafficIncidents(): void
}

/**
 * A number outside 0 to 9 matches no slot, which leaves the whole row without a highlight.
 */
const tabClasses = (chosen: number, chosenClass: string, otherClass: string) =>
  Array.from({ length: TAB_SLOTS }, (_, slot) => (slot === chosen ? chosenClass : otherClass))

export function tabOperations(screen: Needs, { console }: Pick<Context, 'console'>) {
  function setUpperTab(tab: number) {
    screen.tabs_css = tabClasses(tab, 'selectTab_css', 'Tabs_css')
  }

  function setLowerTab(tab: number) {
    screen.lowertabs_css = tabClasses(tab, 'selectLowerTab_css', 'LowerTabs_css')
  }

  function upperTabs(tab: number) {
    setUpperTab(tab)
    // The highlight has already moved by now, so slot 7 lights up while the panels stay as they
    // were.
    if (!Object.values<number>(UpperTab).includes(tab)) return console.log('wrong value passed to upperTabs')

    screen.showCamerasDiv = tab === UpperTab.CAMERAS || tab === UpperTab['LARGE MAP']
    screen.showFavouritesDiv = tab === UpperTab.FAVOURITES
    screen.showTrafficDiv = tab === UpperTab.TRAFFIC
    screen.showLargeMapDiv = tab === UpperTab['LARGE MAP']
    // With the small map open, tabs other than TRAFFIC pass by this line and keep the landscape
    // picture they find.
    if (screen.showTrafficDiv || !screen.showSmallMap) Object.assign(screen, LANDSCAPE_PICTURE.alone)

    if (tab === UpperTab.CAMERAS) {
      // CAMERAS is the tab that undoes the large styles. Going from LARGE MAP to FAVOURITES keeps
      // `largemap_css`.
      Object.assign(screen, NORMAL_CLASSES)
      screen.resetScroll()
    } else if (tab === UpperTab.TRAFFIC) {
      if (screen.trafficIncidents.length === 0 || screen.plannedWork.length === 0)
        screen.getTrafficIncidents()
      screen.showIncidentMarkers = true
    } else if (tab === UpperTab['LARGE MAP']) {
      // The other lower panels are not closed here, so ROUTES followed by LARGE MAP shows the
      // routes and the small map together.
      screen.showSmallMap = true
      Object.assign(screen, LARGE_CLASSES, LANDSCAPE_PICTURE.withMap)
      centreMapSoon()
    }
  }

  function lowerTabs(tab: number) {
    setLowerTab(tab)
    if (!Object.values<number>(LowerTab).includes(tab)) return console.log('wrong value passed to lowerTabs')

    screen.showCamList = tab === LowerTab.CAMS
    screen.showSmallFavs = tab === LowerTab.FAVS
    screen.showSmallMap = tab === LowerTab.MAP
    screen.showAutoCam = tab === LowerTab.NEWS
    screen.showRoutes = tab === LowerTab.ROUTES
    Object.assign(screen, screen.showSmallMap ? LANDSCAPE_PICTURE.withMap : LANDSCAPE_PICTURE.alone)

    if (tab === LowerTab.CAMS) screen.resetScroll()
    else if (tab === LowerTab.FAVS) console.log(`favs:${screen.favs.length}`)
    else if (tab === LowerTab.MAP) centreMapSoon()
  }

  function centreMapSoon() {
    // The camera is looked up when the timer fires, not at the tap, so a camera chosen in between
    // counts. Without one, neither the centring nor the markers are attempted.
    screen.timerID = after(CENTRING_DELAY, () => {
      if (!mapCamera(screen)) return
      centreOnCamera(screen)
      screen.showcammarkers()
    })
  }

  return { upperTabs, lowerTabs, setUpperTab, setLowerTab }
}
