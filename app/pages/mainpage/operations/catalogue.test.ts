/*
 * Exercises the catalogue operations on a whole screen, with a simulated clock that `pass` moves
 * on: first and later starts, version changes, the choice of camera source, lists that fail to
 * load, and the chunked read of the hosted database. Many results are read from the road keys,
 * because the camera sources differ in the roads they hold.
 */
import { describe, expect, test, vi } from 'vitest'
import { listTexts } from '../../../../tools/listFiles'
import { sampleLists } from '../../../../tools/sample/lists'
import { createBuiltInLists, type ListName } from '../../../platform/builtInLists'
import { wait } from '../../../platform/timers'
import { mapFields } from '../../../services/records'
import type { PlatformOptions } from '../../../testing/memoryPlatform'
import { pass, readyScreen, startScreen } from '../../../testing/screens'
import { LISTS, rawCamera } from '../../../testing/smallLists'
import type { Screen } from '../mainpageController'

const keysOf = ({ roads }: Screen) => roads.map(({ Id }) => Id).join()

test('a first start builds the full catalogue, and a second loads it without touching the lists', async () => {
  const lists = listTexts(sampleLists({ cameraPages: 'https://a.example', walesSite: 'https://b.example/' }))
  const first = startScreen({ lists })
  // The build waits 500 ms: one millisecond before that, the busy card is up and there are no
  // roads yet.
  await pass(499)
  expect(first.screen).toMatchObject({ busy: true, roads: [] })
  await pass(2)
  expect(first.screen.busy).toBe(false)
  // A precision of -2 accepts a total within 50 of 3500.
  expect(first.screen.roads.flatMap(({ camera }) => camera).length).toBeCloseTo(3500, -2)
  expect(keysOf(first.screen)).toMatch(/^TFL ,Others,Antelope,(?:A\d+(?:\(M\))?,)+M1,M2,(?:M\d+,)+M180$/)
  expect(first.platform.lists.read).not.toHaveBeenCalledWith('fallbackCameraList')

  const second = startScreen({ lists, stored: first.kept })
  expect(second.screen.busy).toBe(false)
  expect(second.screen.roads).toEqual(first.screen.roads)
  await pass(2000)
  expect(second.platform.lists.read).not.toHaveBeenCalled()

  // A marker in the store: only a rebuild that writes `roads` again can bring back the first
  // start's exact text.
  second.kept.roads = 'to be replaced'
  second.screen.help = true
  second.screen.forceCameraDBRefresh()
  expect(second.screen).toMatchObject({ help: false, busy: true })
  await pass(1000)
  expect(second.kept.roads).toBe(first.kept.roads)
})

test.for([
  ['10.080', true, { showAutoCam: false, rebuilt: false }],
  ['10.070', false, { showAutoCam: true, rebuilt: false }],
  ['10.070', true, { showAutoCam: true, rebuilt: true }],
] as const)('after version %s, with DBrefresh %s: %j', async ([Version, dbRefresh, expected]) => {
  // `[]` parses to an empty array, which is truthy, so it counts as a stored catalogue and
  // prevents a build unless the version step removes it first. That happens only for an older
  // version with `dbRefresh` on.
  const { screen, kept } = await readyScreen({ stored: { Version, roads: '[]' }, settings: { dbRefresh } })
  expect({ showAutoCam: screen.showAutoCam, rebuilt: kept.roads !== '[]' }).toEqual(expected)
  expect(kept.Version).toBe('10.080')
})

/**
 * Holds one camera, on the M42, a road that the client's list lacks. M42 among the keys therefore
 * proves that the stored list was used; in the first case below it is there to be ignored.
 */
const STORED_LIST = { ORXNEW_CamDB: JSON.stringify([rawCamera(1005, 'M42 J5')]) }

// prettier-ignore
test.for<[string, PlatformOptions, string, string?]>([
  ['the camera-list client', { stored: STORED_LIST }, 'TFL ,A1(M),A55,M5,M8'],
  ['the fallback copy, when the client fails', { lists: { cameraList: null } }, 'TFL ,A55,M6,M8', 'cameras read internally'],
  ['the fallback copy, when the client answers rubbish', { lists: { cameraList: '[1]' } }, 'TFL ,A55,M6,M8'],
  ['the stored list, in a test build', { settings: { test: true }, stored: STORED_LIST }, 'TFL ,A55,M8,M42', 'Reloading CAM DB from Local Storage'],
  ['the client, in a test build without a stored list', { settings: { test: true } }, 'TFL ,A1(M),A55,M5,M8'],
  ['lists that are empty', { lists: { cameraList: '[]', wales: '', london: '' } }, 'M8'],
])('a catalogue is built from %s', async ([, options, keys, line]) => {
  const { screen, lines } = await readyScreen(options)
  expect(keysOf(screen)).toBe(keys)
  expect(screen).toMatchObject({ busy: false, errorReadingDB: false })
  if (line) expect(lines).toContain(line)
})

describe('with lists that come over the network', () => {
  type Answer = () => Promise<Response>
  const refused: Answer = async () => new Response('', { status: 503 })
  // Arrives with status 200, so it loads like a list and is found out only when its text is
  // parsed.
  const loginPage: Answer = async () => new Response('<html>Sign in</html>')
  // A1(M) and M5 come only from the camera list, and M6 only from the fallback copy, so the keys
  // tell which of the two was used.
  const FULL = 'TFL ,A1(M),A55,M5,M8'
  const FALLBACK = 'TFL ,A55,M6,M8'

  /** A forced reload through the real list reader. Each list gives the answers named for it, and then its text. */
  async function reloadWith(answers: Partial<Record<ListName, Answer[]>>) {
    // Each prepared answer serves one request; `shift` on an empty queue gives undefined, and the
    // list's real text follows.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async (name) => answers[name as ListName]?.shift()?.() ?? new Response(LISTS[name as ListName]),
    )
    const addresses = mapFields(LISTS, (_, name) => name) as Record<ListName, string>
    const made = await readyScreen({ stored: { roads: '[]' }, listReader: createBuiltInLists(addresses, '') })
    made.screen.forceCameraDBRefresh()
    await pass(1000)
    return made
  }

  // A build asks twice for a list that does not load: as a head start, and when it needs it.
  test.for<[string, Parameters<typeof reloadWith>[0], string]>([
    ['a failed head start', { london: [refused], cameraList: [refused] }, FULL],
    ['a regional list that does not load', { wales: [refused, refused] }, ''],
    ['a login page for a regional list', { london: [loginPage] }, ''],
    ['a login page for the camera list', { cameraList: [loginPage] }, FALLBACK],
    ['a login page for both copies', { cameraList: [loginPage], fallbackCameraList: [loginPage] }, ''],
  ])('%s is made good by the next reload', async ([, answers, keys]) => {
    const { screen, kept } = await reloadWith(answers)
    // With two refusals the head start takes the first and the build the second, so the build
    // gives up and the roads stay empty. With one, the build's own request succeeds.
    expect(keysOf(screen)).toBe(keys)
    expect(screen).toMatchObject({ busy: false, errorReadingDB: keys === '' })
    expect(JSON.parse(kept.roads!)).toEqual(screen.roads)

    screen.forceCameraDBRefresh()
    expect(screen).toMatchObject({ busy: true, errorReadingDB: false })
    await pass(1000)
    // The prepared answers are used up by now, so the full set appears unless bad text was kept
    // from the first reload.
    expect(keysOf(screen)).toBe(FULL)
  })

  test('the busy card stays while the fallback copy downloads', async () => {
    const slow: Answer = () => wait(5000).then(() => new Response(LISTS.fallbackCameraList))
    const { screen } = await reloadWith({ cameraList: [loginPage], fallbackCameraList: [slow] })
    expect(screen.busy).toBe(true)
    // The fallback copy is asked for at 500 ms and takes 5000, so it ends at 5500: after the 1000
    // already passed, and before the 6000 reached here.
    await pass(5000)
    expect([screen.busy, keysOf(screen)]).toEqual([false, FALLBACK])
  })
})

test('the regional lists can be joined after a start that never loaded them', async () => {
  const { screen } = await readyScreen({ stored: { roads: '[]' } })
  await screen.addScotlandWalesTFL()
  expect(screen.cameraDB.map(({ Id }) => Id)).toEqual(['M8', 'A55', 'TFL ', 'TFL '])
})

describe('the hosted database', () => {
  const row = (id: string, direction: string) => ({
    id,
    camname: `${id} Place`,
    direction,
    urlCode: '1',
    latitude: 52,
    longitude: -2,
  })

  test('is read chunk by chunk, in its own order, each chunk with tries of its own', async () => {
    const { screen, platform } = await readyScreen()
    const failures = Array(4).fill('rubbish')
    const answers = [...failures, [row('M6', 'X')], ...failures, [row('A1', 'N')], []]
    platform.fetch.mockImplementation(async () => Response.json(answers.shift()))
    screen.resetAll()
    // Chunk 1 fails at 0, 1000, 2000 and 3000 ms and gives M6 at 4000. Chunk 2 starts at 4500,
    // fails four times too and gives A1 at 8500. The empty chunk 3 comes at 9000 and ends the
    // read. A single count of five tries for both chunks would have run out.
    await pass(8999)
    expect(screen).toMatchObject({ busy: true, chunk: 3, roads: [] })
    await pass(100)
    expect(screen).toMatchObject({ busy: false, readAll: true, query: '{"chunk":3}', countdown: 2 })
    // M6 stays ahead of A1 because this path groups the rows without sorting them.
    expect(screen.roads).toMatchObject([
      { Id: 'M6', camera: [{ name: 'Place', direction: ' ', latitude: 52, longitude: -2 }] },
      { Id: 'A1', camera: [{ direction: 'N' }] },
    ])
  })

  test('is read from its start at a reset, which empties the favourites on the screen only', async () => {
    const { screen, kept, show } = await readyScreen()
    await show(0, 0)
    screen.setFavorite(1)
    const stored = { ...kept }
    // Leftovers of a finished read, which the reset must clear: with `readAll` still true, the
    // first chunk would end the new read.
    Object.assign(screen, { readAll: true, chunk: 4 })
    screen.resetAll()
    expect(screen).toMatchObject({ readAll: false, query: '{"chunk":1}', roads: [], cameraDB: [] })
    expect(screen.favs[1]).toEqual(screen.favs[0])
    expect(kept).toEqual(stored)
  })

  test('is given up after five tries, and the stored catalogue stays', async () => {
    const { screen, platform, kept } = await readyScreen()
    const before = kept.roads
    screen.resetAll()
    await pass(60_000)
    expect(platform.fetch).toHaveBeenCalledTimes(5)
    expect(screen).toMatchObject({ busy: false, errorReadingDB: true })
    expect(kept.roads).toBe(before)

    screen.resetAll()
    expect(screen).toMatchObject({ busy: true, errorReadingDB: false })
  })
})
