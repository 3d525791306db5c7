import { describe, expect, test } from 'vitest'
import { listTexts } from '../../../../tools/listFiles'
import { sampleLists } from '../../../../tools/sample/lists'
import type { PlatformOptions } from '../../../testing/memoryPlatform'
import { pass, readyScreen, startScreen } from '../../../testing/screens'
import { rawCamera } from '../../../testing/smallLists'
import type { Screen } from '../mainpageController'

const keysOf = ({ roads }: Screen) => roads.map(({ Id }) => Id).join()

test('a first start builds the full catalogue, and a second loads it without touching the lists', async () => {
  const lists = listTexts(sampleLists({ cameraPages: 'https://a.example', walesSite: 'https://b.example/' }))
  const first = startScreen({ lists })
  await pass(499)
  expect(first.screen).toMatchObject({ busy: true, roads: [] })
  await pass(2)
  expect(first.screen.busy).toBe(false)
  expect(first.screen.roads.flatMap(({ camera }) => camera).length).toBeCloseTo(3500, -2)
  expect(keysOf(first.screen)).toMatch(/^TFL ,Others,Antelope,(?:A\d+(?:\(M\))?,)+M1,M2,(?:M\d+,)+M180$/)
  expect(first.platform.lists.read).not.toHaveBeenCalledWith('fallbackCameraList')

  const second = startScreen({ lists, stored: first.kept })
  expect(second.screen.busy).toBe(false)
  expect(second.screen.roads).toEqual(first.screen.roads)
  await pass(2000)
  expect(second.platform.lists.read).not.toHaveBeenCalled()

  second.kept.roads = 'to be replaced'
  second.screen.forceCameraDBRefresh()
  await pass(1000)
  expect(second.kept.roads).toBe(first.kept.roads)
})

test.for([
  ['10.080', true, { showAutoCam: false, rebuilt: false }],
  ['10.070', false, { showAutoCam: true, rebuilt: false }],
  ['10.070', true, { showAutoCam: true, rebuilt: true }],
] as const)('after version %s, with DBrefresh %s: %j', async ([Version, dbRefresh, expected]) => {
  const { screen, kept } = await readyScreen({ stored: { Version, roads: '[]' }, settings: { dbRefresh } })
  expect({ showAutoCam: screen.showAutoCam, rebuilt: kept.roads !== '[]' }).toEqual(expected)
  expect(kept.Version).toBe('10.080')
})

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

test.for([[{ cameraList: null, fallbackCameraList: '{' }], [{ london: null }]])(
  'with the lists %j the error card shows, the stored catalogue stays, and a retry can succeed',
  async ([lists]) => {
    const working = (await readyScreen()).texts
    const { screen, kept, texts } = await readyScreen({ lists, stored: { roads: '[]' } })
    screen.forceCameraDBRefresh()
    await pass(1000)
    expect(screen).toMatchObject({ busy: false, errorReadingDB: true })
    expect(kept.roads).toBe('[]')

    Object.assign(texts, working)
    screen.forceCameraDBRefresh()
    expect(screen).toMatchObject({ busy: true, errorReadingDB: false })
    await pass(1000)
    expect(screen.roads).toHaveLength(5)
  },
)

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
    await pass(8999)
    expect(screen).toMatchObject({ busy: true, chunk: 3, roads: [] })
    await pass(100)
    expect(screen).toMatchObject({ busy: false, readAll: true, query: '{"chunk":3}', countdown: 2 })
    expect(screen.roads).toMatchObject([
      { Id: 'M6', camera: [{ name: 'Place', direction: ' ', latitude: 52, longitude: -2 }] },
      { Id: 'A1', camera: [{ direction: 'N' }] },
    ])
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
