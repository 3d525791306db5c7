/*
 * Runs the data tools in two settings: on a simulated clock with mocked answers, and against a
 * local HTTP server that can fail one chosen request. The first part fixes the stepper's order,
 * the probe's result and the upload's retry limit. The second shows that the upload and the
 * chunked read come through a failure without losing or doubling rows.
 */
import { describe, expect, test, vi } from 'vitest'
import { sampleServices } from '../../../../server/services'
import { listTexts } from '../../../../tools/listFiles'
import { sampleLists } from '../../../../tools/sample/lists'
import { HOST } from '../../../testing/memoryPlatform'
import { createScreen, pass, readyScreen, testServer } from '../../../testing/screens'
import { RAW_CAMERAS } from '../../../testing/smallLists'

const PATIENTLY = { timeout: 20_000 }

test('the stepper shows every camera from the second road on, and says "Done" once', async () => {
  const { screen, lines, platform } = await readyScreen()
  screen.saveDirs()
  // Six steps of 2000 ms. The logged camera is the one before the one shown, so a road with three
  // cameras logs -1, 0 and 1. The seventh step finds no further road and ends the stepper.
  await pass(12_000)
  expect(lines.filter((line) => line.startsWith('Road:'))).toEqual([
    'Road:1 Cam:-1 Max:1',
    'Road:2 Cam:-1 Max:1',
    'Road:3 Cam:-1 Max:3',
    'Road:3 Cam:0 Max:3',
    'Road:3 Cam:1 Max:3',
    'Road:4 Cam:-1 Max:1',
  ])
  expect(screen.cameraName).toBe('Erskine Br')
  expect(platform.alert).not.toHaveBeenCalled()
  await pass(60_000)
  expect(platform.alert.mock.calls).toEqual([['Done']])
})

test('the copy of the camera list is stored and probed, and a failed page changes no direction', async () => {
  // Picks the last of the four raw cameras: floor(0.99 * 4) = 3.
  vi.spyOn(Math, 'random').mockReturnValue(0.99)
  const { screen, kept, show } = await readyScreen()
  await show(3, 0)
  void screen.getCamsFromHWAgency()
  await pass(10)
  expect(kept.ORXNEW_CamDB).toBe(JSON.stringify(RAW_CAMERAS))
  expect(screen).toMatchObject({
    mainCamURL: `${HOST}/api/getCctvImage/30141004.jpg`,
    roadName: 'A1M J34 Blyth',
    cameraDirection: 'NorthBnd',
  })
})

test('an upload stops after five tries at one row, and a later call goes on from there', async () => {
  const { screen, platform, lines } = await readyScreen()
  screen.camDB = RAW_CAMERAS
  // Only row 0 is accepted here. Five failed tries at row 1 bring the total to six requests, and
  // `currRec` stays at 1 for the later call.
  platform.fetch.mockResolvedValueOnce(Response.json({}))
  void screen.saveDB()
  await pass(60_000)
  expect(platform.fetch).toHaveBeenCalledTimes(6)
  expect(lines.at(-1)).toBe('Upload stopped at row 1 after 5 tries')

  platform.fetch.mockClear().mockImplementation(async () => Response.json({}))
  void screen.saveDB()
  await pass(60_000)
  // `currRec` is past the last row now, so this call sends nothing.
  await screen.saveDB()
  expect(platform.fetch.mock.calls.map(([, { body }]) => JSON.parse(body as string).description)).toEqual([
    'M5 J1',
    'M5 J2',
    'A1M J34 Blyth',
  ])
})

describe('over real HTTP', () => {
  /** A screen and the local server, which fails the request of the number given. */
  async function connected(failing = 0) {
    const { address, serve } = await testServer()
    const { settings } = createScreen({ address, settings: { databaseLogin: 'LETMEI' } }).platform
    const lists = sampleLists(settings)
    const made = createScreen({ address, settings, lists: listTexts(lists) })
    const services = sampleServices(settings, lists)
    let requests = 0
    // Counting starts at 1, so the default of 0 fails nothing. In the upload test, request 1 is
    // the login, 2 sends row 0, and 3 is the first try at row 1, which is then sent again.
    serve((request) => (++requests === failing ? new Response('', { status: 500 }) : services.fetch(request)))
    made.screen.init()
    return made
  }

  test('the upload sends each row once, through a failure in the middle', async () => {
    const { screen, client, lines } = await connected(3)
    screen.camDB = RAW_CAMERAS
    await screen.loginToDB(false)
    await vi.waitUntil(() => screen.currRec === RAW_CAMERAS.length, PATIENTLY)
    const { data } = await client('KorvaniProDB_cameraDB_list_service1')()
    expect(data).toMatchObject(RAW_CAMERAS.toSorted((a, b) => a.linkId - b.linkId))
    expect([screen.sessionID, lines]).toEqual(['', []])
  })

  test('the chunked read gives the catalogue that a build gives, through a failure in the middle', async () => {
    const { screen, kept } = await connected(3)
    await screen.readCamerasFromHA()
    const built = kept.roads
    // Removed so that the final comparison can only match text that the chunked read has written.
    delete kept.roads
    // Chunks are appended to this list, so what the build left in it has to go first.
    screen.cameraDB = []
    await screen.loginToDB(true)
    // `busy` is already true when a successful `loginToDB` returns, so this wait cannot end before
    // the read has begun.
    await vi.waitUntil(() => !screen.busy, PATIENTLY)
    expect(kept.roads).toBe(built)
  })

  test('a refused login starts nothing', async () => {
    const { screen, platform } = await connected()
    screen.dbLoginName = 'NOTYOU'
    await screen.loginToDB(true)
    expect(platform.fetch).toHaveBeenCalledOnce()
  })

  test("the probe reads a direction from the camera's public page", async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0)
    const { screen } = await connected()
    await screen.getCamsFromHWAgency()
    expect(screen).toMatchObject({
      roadName: 'A30 95/2A Carminow Cross',
      camID: '30141760',
      cameraDirection: 'E',
    })
  })
})
