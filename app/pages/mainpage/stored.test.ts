/*
 * Checks how the screen copes with bad stored text and with storage that refuses calls. Two tables
 * supply unusable texts, and a start with each one must leave the same fields as a start without
 * that key. The remaining tests cover well-formed lists and a session whose storage calls throw.
 */
import { expect, test } from 'vitest'
import { createScreen, pass, readyScreen, startScreen } from '../../testing/screens'
import { ROAD } from '../../testing/smallLists'
import type { Screen } from './mainpageController'
import type { StoredKey } from './stored'

/**
 * Tried on each key. The last number is all digits, yet exceeds the largest safe integer, so the
 * range check has to reject it.
 */
const RUBBISH = ['', '{', 'null', '{}', '[null]', '[{}]', '-1', '1.5', '1e3', 'NaN', '99999999999999999999']

/**
 * Near misses for one key's schema, such as 9 and 601 seconds around the range 10 to 600, or a
 * route spelt roadIdx instead of roadidx. The Record type demands an entry for every stored key.
 */
const MISSHAPEN: Record<StoredKey, string[]> = {
  agreement: ['yes'],
  Version: [],
  roads: ['[{"Id":"M5","name":"M5","css":"normalBG","camera":[{"Id":"M5 J1"}]}]'],
  lastRoadIndex: [],
  lastCamIndex: [],
  favourites: ['[{"name":"a","url":"b","direction":"","roadIdx":"0","camIdx":0}]'],
  routes: ['[{"name":"a","url":"b","direction":"","roadIdx":0,"camIdx":0}]'],
  routeTimerInterval: ['0', '999', '10001'],
  refreshSecs: ['0', '9', '601'],
  scrollSpeed: ['201'],
  refreshState: ['on'],
  TFLVideo: ['false'],
  ORXNEW_CamDB: ['[{"id":1}]'],
}

/** The screen's fields, less the handles of its timers. */
const fieldsOf = (screen: Screen) =>
  Object.entries(screen).filter(
    ([name, value]) => typeof value !== 'function' && !/timer(?:ID|handle)/i.test(name),
  )

async function startedWith(key: string, text?: string) {
  // The computed key comes last, so it replaces an index above when that index is under test.
  const stored = { lastRoadIndex: '3', lastCamIndex: '1', [key]: text as string }
  const { screen, kept } = await readyScreen({ stored })
  return { fields: fieldsOf(screen), kept }
}

test.for(Object.entries(MISSHAPEN))('a corrupt %s counts as absent', async ([key, misshapen]) => {
  const absent = await startedWith(key)
  for (const text of [...RUBBISH, ...misshapen]) {
    const { fields, kept } = await startedWith(key, text)
    expect(fields, text).toEqual(absent.fields)
    // The user's own lists must also stay in storage unaltered after being rejected.
    if (key === 'favourites' || key === 'routes') expect(kept[key]).toBe(text)
  }
})

test('stored lists may be of any length, and fields beyond the five are ignored', () => {
  const slot = { name: 'M5 J1', url: 'a?1', direction: ' ', roadIdx: 3, camIdx: 0 }
  const { screen } = startScreen({ stored: { favourites: JSON.stringify([{ ...slot, bookkeeping: 7 }]) } })
  expect(screen.favs).toEqual([slot])
})

test.for([
  ['is full', ['setItem']],
  ['throws at everything', ['getItem', 'setItem', 'removeItem']],
] as const)('when storage %s, the app runs from memory and says so once', async ([, failing]) => {
  startScreen()
  const { screen, device, lines } = createScreen({ settings: { dbRefresh: true } })
  // Refusals begin before init, so the start itself meets them.
  for (const method of failing) {
    device[method].mockImplementation(() => {
      throw new Error('Refused')
    })
  }
  screen.init()
  screen.acceptAgreement()
  await pass(1000)
  expect(screen).toMatchObject({ busy: false, errorReadingDB: false, showAgreement: false })

  screen.selectRoad(ROAD.m5)
  screen.displayCameraImage(1)
  screen.setFavorite(0)
  screen.addToRoute()
  screen.saveTImerInterval(5000)
  screen.setRouteStatus(true)
  expect([screen.favs[0]?.name, screen.route.length, screen.routeTimerInterval]).toEqual(['M5 J2', 1, 5000])
  // One report must do, however many calls were refused.
  expect(lines.filter((line) => line.includes('Storage'))).toHaveLength(1)
})
