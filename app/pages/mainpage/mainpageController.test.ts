/*
 * Pins the public surface of a newly made screen: the names of its functions and a few default
 * values. `init` is not called, so what is compared comes from assembling the features, not from
 * starting them. Adding, renaming or dropping an operation in a feature has to be matched in the
 * list of names.
 */
import { expect, test } from 'vitest'
import { createScreen } from '../../testing/screens'

const OPERATIONS = `
  init checkAgreement acceptAgreement getSettings closeHelp closeRate showPortraitSettings
  getCameraData readCamerasFromHA readCamerasFromApp testLoadCamDB readCamerasFromDB forceCameraDBRefresh
  clearLocalStorage sortCameras correctCamData getMorA createSortValue sortCamerasIntoLocalStorage
  addScotlandWalesTFL setCameraDirectionText getCamsFromHWAgency displayCamInHTML saveDB saveDirs loginToDB resetAll
  displayCameraImage displayCamera displayLastCamera previousCam nextCam camClicked getRoadBearing
  getCameraDirection showTFLVideo toggleTFLVideoLoop toggleAutoRefresh cameraAutoRefresh
  setRoadFilter selectRoad resetScroll hideLists hideRoadsCard
  setFavorite clearFavourite resetFavs favouriteClicked addToRoute removeRouteItem setRouteStatus routeTimer
  saveTImerInterval initmap showcammarkers mapdragged markerClicked highlightMarker displayposition showMap showFavs
  closeAllPopups getTrafficIncidents getTrafficPlannedWork forcePlannedWorkRefresh filterTraffic formatDate
  toggleShowIncidentMarkers refreshHighwaysData displayKeyboard setChr clearFilter checkWeHaveData
  toggleIncidentOption togglePlannedWorkOption testDateIsNow upperTabs lowerTabs setUpperTab setLowerTab
  toggleLandscapeMap showLandscapeCameraList displayLandscapeOptions saveLandscapeOptions toggleFavScroll autoScroll
  initialiseAdMob getCurrentPosition getAutoCams getDistance insertAutoCam setCompassBearing`

test('a new screen has all its operations, and its fields at their defaults until init', () => {
  const { screen } = createScreen()
  // Splits operations from state by type alone, so a state field that held a function would be
  // counted as an operation.
  const operations = Object.entries(screen).filter(([, value]) => typeof value === 'function')
  // Both sides are sorted, so neither the order of the features nor the layout of the list
  // matters.
  expect(operations.map(([name]) => name).sort()).toEqual(OPERATIONS.trim().split(/\s+/).sort())
  expect(screen).toMatchObject({
    appVersion: '',
    range1: 0,
    video: false,
    favs: [],
    trafficFilter: { value: '' },
  })
})
