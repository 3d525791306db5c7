/*
 * Obtains the camera catalogue and puts it on the screen. A start uses the stored roads if there
 * are any; otherwise a delayed build takes raw cameras from the client, the fallback copy or a
 * stored list, adds the regional lists, sorts, groups into roads, and stores the result. The
 * hosted database is a second path: it gathers chunks in `cameraDB` and joins the first path only
 * at the grouping. A build or read ends in `sortCamerasIntoLocalStorage` or in `giveUp`, and both
 * clear `busy`.
 */
import {
  fromDatabaseRow,
  fromRawCamera,
  isRawCameraList,
  parseRegionalList,
} from '../../../catalogue/flatList'
import { groupIntoRoads } from '../../../catalogue/grouping'
import { createSortValue, sortBySortValue } from '../../../catalogue/order'
import { getMorA, withRoadKey } from '../../../catalogue/roadKey'
import type { RawCamera } from '../../../catalogue/types'
import { after } from '../../../platform/timers'
import type { Context } from '../context'
import { emptySlots } from '../favouriteSlots'
import type { State } from '../state'
import { LowerTab, UpperTab } from '../tabNames'

const NEWS_DELAY = 500
/** Lets the busy card paint, and the lists load, before the build takes the thread. */
const BUILD_DELAY = 500
const NEXT_CHUNK_DELAY = 500
const CHUNK_RETRY_DELAY = 1000
const TRIES_PER_CHUNK = 5
/**
 * Used only for the countdown; the read itself ends at the first empty chunk, however many came
 * before.
 */
const EXPECTED_CHUNKS = 5
const REGIONAL_LISTS = ['scotland', 'wales', 'london'] as const

interface Needs
  extends
    Pick<State, 'appVersion' | 'DBrefresh' | 'test' | 'busy' | 'help' | 'errorReadingDB' | 'favs'>,
    Pick<State, 'roads' | 'cameraDB' | 'cameraDiv_css' | 'camDirs'>,
    Pick<State, 'chunk' | 'query' | 'countdown' | 'readAll' | 'sessionID' | 'timerID'> {
  upperTabs(tab: number): void
  lowerTabs(tab: number): void
  displayLastCamera(): void
}

export function catalogueOperations(
  screen: Needs,
  { stored, lists, client, console }: Pick<Context, 'stored' | 'lists' | 'client' | 'console'>,
) {
  // Stays undefined until the lists have loaded once; a later load that fails keeps the old texts.
  let regionalTexts: string[] | undefined

  async function loadRegionalLists() {
    return (regionalTexts = await Promise.all(REGIONAL_LISTS.map(lists.read)))
  }

  /** Runs a step at once where the lists are loaded, as they are in every build: a build must not be interrupted. */
  const withRegionalLists = (step: (texts: string[]) => void) =>
    regionalTexts ? step(regionalTexts) : loadRegionalLists().then(step)

  function getCameraData() {
    // This has to run before `roads` is read below: removing the stored roads is what turns a
    // version change into a rebuild.
    if ((stored.read('Version') ?? '0') !== screen.appVersion) {
      if (screen.DBrefresh) clearLocalStorage()
      screen.upperTabs(UpperTab.CAMERAS)
      after(NEWS_DELAY, () => screen.lowerTabs(LowerTab.NEWS))
    }
    stored.write('Version', screen.appVersion)

    const roads = stored.read('roads')
    if (roads) {
      screen.roads = roads
      screen.displayLastCamera()
    } else {
      buildSoon()
    }

    screen.favs = emptySlots('')
  }

  function forceCameraDBRefresh() {
    screen.help = false
    screen.errorReadingDB = false
    buildSoon()
  }

  function buildSoon() {
    screen.busy = true
    // Only a head start: the build asks for the lists again, and deals with a failure.
    void Promise.allSettled([lists.read('cameraList'), loadRegionalLists()])
    after(BUILD_DELAY, screen.test ? testLoadCamDB : readCamerasFromHA)
  }

  async function buildFrom(rawCameras: RawCamera[]) {
    // Awaiting the lists here sets `regionalTexts`, so the steps below run without a pause and the
    // roads are not grouped before the regional cameras are in. If a list fails, `cameraDB` is
    // still unchanged and the caller gives up.
    await loadRegionalLists()
    screen.cameraDB = rawCameras.map(fromRawCamera)
    correctCamData()
    sortCamerasIntoLocalStorage()
  }

  // Leaves the roads on the screen and in the store untouched, and forgets the lists so that the
  // next reload asks for them anew.
  function giveUp() {
    lists.forget()
    screen.busy = false
    screen.errorReadingDB = true
  }

  async function readCamerasFromHA() {
    const answer = await client('HWAgencyGetCamera')({}).catch(() => undefined)
    // The fallback copy is older and shifts the stored positions, so no other failure may lead to it.
    if (isRawCameraList(answer?.data)) return buildFrom(answer.data).catch(giveUp)
    await readCamerasFromApp()
    // Without this, the next reload could meet the same unusable camera list again.
    lists.forget()
  }

  async function readCamerasFromApp() {
    try {
      await buildFrom(JSON.parse(await lists.read('fallbackCameraList')))
      console.log('cameras read internally')
    } catch {
      giveUp()
    }
  }

  function testLoadCamDB() {
    console.log('Reloading CAM DB from Local Storage')
    const rawCameras = stored.read('ORXNEW_CamDB')
    return rawCameras ? buildFrom(rawCameras).catch(giveUp) : readCamerasFromHA()
  }

  // `triesLeft` counts for one chunk: the next chunk is asked for without an argument and starts
  // again at five. A failed request and an answer that is no list are treated alike.
  async function readCamerasFromDB(triesLeft = TRIES_PER_CHUNK) {
    screen.query = `{"chunk":${screen.chunk}}`
    screen.busy = true
    screen.errorReadingDB = false
    screen.countdown = EXPECTED_CHUNKS - screen.chunk
    const answer = await client('KorvaniProDB_cameras_query_service')({
      headers: { 'X-Appery-Session-Token': screen.sessionID },
      params: { where: screen.query },
    }).catch(() => undefined)

    if (Array.isArray(answer?.data)) takeChunk(answer.data)
    else if (triesLeft > 1) screen.timerID = after(CHUNK_RETRY_DELAY, () => readCamerasFromDB(triesLeft - 1))
    else giveUp()
  }

  function takeChunk(rows: unknown[]) {
    if (rows.length === 0) {
      screen.readAll = true
    } else {
      screen.cameraDB = [...screen.cameraDB, ...rows.map(fromDatabaseRow)]
      screen.chunk++
    }
    if (screen.readAll) sortCamerasIntoLocalStorage()
    else screen.timerID = after(NEXT_CHUNK_DELAY, () => readCamerasFromDB())
  }

  // Appends on every call, so a second call would add the same cameras twice; `buildFrom` avoids
  // that by setting a new `cameraDB` first.
  function addScotlandWalesTFL() {
    return withRegionalLists((texts) => {
      screen.cameraDB = screen.cameraDB.concat(...texts.map(parseRegionalList))
    })
  }

  function correctCamData() {
    return withRegionalLists(() => {
      // Finishes at once, as the texts are loaded by now; otherwise the sort below would miss the
      // regional cameras.
      addScotlandWalesTFL()
      screen.cameraDB = sortBySortValue(screen.cameraDB.map(withRoadKey))
    })
  }

  function sortCamerasIntoLocalStorage() {
    screen.roads = groupIntoRoads(screen.cameraDB)
    stored.write('roads', screen.roads)
    screen.cameraDiv_css = 'showCamera'
    screen.busy = false
    screen.displayLastCamera()
  }

  function clearLocalStorage() {
    stored.remove('roads')
  }

  function setCameraDirectionText() {
    screen.camDirs = lists.directions
  }

  /** Has nothing to do: `correctCamData` sorts the cameras. */
  function sortCameras() {}

  return {
    getCameraData,
    forceCameraDBRefresh,
    readCamerasFromHA,
    readCamerasFromApp,
    testLoadCamDB,
    readCamerasFromDB,
    addScotlandWalesTFL,
    correctCamData,
    getMorA,
    createSortValue,
    sortCamerasIntoLocalStorage,
    clearLocalStorage,
    setCameraDirectionText,
    sortCameras,
  }
}
