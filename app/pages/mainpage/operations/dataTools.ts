import { directionLetterOnPage } from '../../../catalogue/directions'
import { rawFields } from '../../../catalogue/flatList'
import { englandPicture } from '../../../catalogue/pictures'
import { after, cancel, every } from '../../../platform/timers'
import type { Context } from '../context'
import type { State } from '../state'

const STEPPER_PERIOD = 2000
const UPLOAD_PAUSE = 300
const TRIES_PER_ROW = 5

interface Needs
  extends
    Pick<State, 'camDB' | 'currRec' | 'sessionID' | 'dbLoginName' | 'camID' | 'camDATA'>,
    Pick<State, 'mainCamURL' | 'roadName' | 'cameraDirection' | 'roadIndex' | 'currentCamIndex' | 'shown'>,
    Pick<State, 'roads' | 'cameraDB' | 'readAll' | 'chunk'> {
  displayCameraImage(camera: number): void
  readCamerasFromDB(): void
  resetFavs(): void
}

/** The maker's tools for preparing and inspecting camera data. */
export function dataToolOperations(
  screen: Needs,
  {
    settings,
    stored,
    client,
    alert,
    console,
  }: Pick<Context, 'settings' | 'stored' | 'client' | 'alert' | 'console'>,
) {
  /** Starts a stepper, which shows every camera from the second road on. Each call starts one more. */
  function saveDirs() {
    screen.roadIndex = 1
    screen.currentCamIndex = -1
    const stepper = every(STEPPER_PERIOD, () => {
      if (showNextCamera()) return
      cancel(stepper)
      alert('Done')
    })
  }

  /** False once the last road is passed. */
  function showNextCamera() {
    let road = screen.roads[screen.roadIndex]
    if (road && screen.currentCamIndex + 1 >= road.camera.length) {
      road = screen.roads[++screen.roadIndex]
      screen.currentCamIndex = -1
    }
    if (!road) return false
    console.log(`Road:${screen.roadIndex} Cam:${screen.currentCamIndex} Max:${road.camera.length}`)
    screen.displayCameraImage(screen.currentCamIndex + 1)
    return true
  }

  /** The probe: shows a raw camera picked at random, and reads its direction from its public page. */
  async function displayCamInHTML() {
    if (screen.camDB.length === 0) screen.camDB = stored.read('ORXNEW_CamDB') ?? screen.camDB
    const camera = screen.camDB[Math.floor(Math.random() * screen.camDB.length)]
    if (!camera) return

    screen.camID = String(camera.id)
    screen.mainCamURL = englandPicture(screen.camID, settings)
    screen.roadName = camera.description
    // This picture has no place in the catalogue, so it must not become a favourite or a route entry.
    screen.shown = undefined

    const page = await client('getCameraImageDetails')({ params: { id: screen.camID } }).catch(
      () => undefined,
    )
    if (!page) return
    screen.camDATA = page.data
    screen.cameraDirection = directionLetterOnPage(page.data) ?? screen.cameraDirection
  }

  async function getCamsFromHWAgency() {
    const answer = await client('HWAgencyGetCamera')({}).catch(() => undefined)
    if (Array.isArray(answer?.data)) {
      screen.camDB = [...answer.data.map(rawFields), ...screen.camDB.slice(answer.data.length)]
      stored.write('ORXNEW_CamDB', screen.camDB)
    }
    await displayCamInHTML()
  }

  /** Logs in, then reads the catalogue from the hosted database or else uploads the raw list to it. */
  async function loginToDB(read: boolean) {
    const data = { username: screen.dbLoginName, password: screen.dbLoginName }
    const answer = await client('KorvaniProDB_login_service')({ data }).catch(() => undefined)
    if (!answer) return
    if (read) screen.readCamerasFromDB()
    else await saveDB()
  }

  /** Uploads the raw list row by row, from `currRec` to its end. */
  async function saveDB(triesLeft = TRIES_PER_ROW) {
    const camera = screen.camDB[screen.currRec]
    if (!camera) return
    const answer = await client('KorvaniProDB_cameraDB_create_service')({
      headers: { 'X-Appery-Session-Token': screen.sessionID },
      data: rawFields(camera),
    }).catch(() => undefined)

    if (answer) after(UPLOAD_PAUSE, saveNextRow)
    else if (triesLeft > 1) after(UPLOAD_PAUSE, () => saveDB(triesLeft - 1))
    else console.log(`Upload stopped at row ${screen.currRec} after ${TRIES_PER_ROW} tries`)
  }

  function saveNextRow() {
    screen.currRec++
    void saveDB()
  }

  function resetAll() {
    screen.readAll = false
    screen.chunk = 1
    screen.roads = []
    screen.cameraDB = []
    screen.readCamerasFromDB()
    screen.resetFavs()
  }

  return { saveDirs, displayCamInHTML, getCamsFromHWAgency, loginToDB, saveDB, resetAll }
}
