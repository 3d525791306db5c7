/*
 * Runs traffic loads against scripted services and checks the order of requests, the resulting
 * lists, the busy flag and the alerts, then the keyboard filter. `screenWith` replaces `fetch`
 * with a queue of answers for each service and records which service was asked. The main table
 * takes one load through its possible endings; the later tests cover overlapping loads, repeated
 * taps, marker requests and the moment at which the filter takes effect.
 */
import { describe, expect, test, vi } from 'vitest'
import { readyScreen } from '../../../testing/screens'
import type { TrafficItem } from '../state'

const ALERT = "Can't get planned Works at the moment."
/**
 * The first item has markup and an entity in its description, the second nothing but a road, so
 * its other fields must come out as empty texts.
 */
const FEED = `<rss><channel>
  <item><road>M5</road><description>Lane 1 is <b>not</b> closed &amp; clear</description><region>South West</region><county>Bristol</county>
    <eventStart>2018-07-05T08:05:00+00:00</eventStart></item>
  <item><road>M6</road></item></channel></rss>`
/**
 * Of these four entries `null` and 7 are dropped, leaving two works. The last has no road, which
 * is why the expected roads read 'A30,' with nothing after the comma.
 */
const WORKS = JSON.stringify([
  { road: 'A30', eventStart: 'as given', visible: true },
  null,
  7,
  { county: 'Bristol' },
])

const snapshot = (datestamp: unknown, details: unknown = WORKS) => [{ datestamp, details }]
/**
 * Half past eleven at night UTC is 00:30 on 5 July in British summer time, so this counts as
 * today. An hour earlier is still 4 July, so the pair pins the comparison to local days.
 */
const TODAY = snapshot('2026-07-04T23:30:00+00:00')
const YESTERDAY = snapshot('2026-07-04T22:30:00+00:00')
const DONE = { completed: true }
/**
 * A symbol cannot be confused with an answer that a service might give, since JSON has no such
 * value.
 */
const DOWN = Symbol('down')

/** Each service gives its answers in turn, and repeats its last. A text goes out as it is, anything else as JSON. */
async function screenWith(answers: { feed?: unknown[]; snapshot?: unknown[]; refresh?: unknown[] }) {
  const made = await readyScreen()
  // Services that a test leaves out keep the good answers, so each test names only what goes
  // wrong.
  const queues = { feed: [FEED], snapshot: [TODAY], refresh: [DONE], ...answers }
  const asked: string[] = []
  made.platform.fetch.mockImplementation(async (address) => {
    const service = address.includes('/feeds/') ? 'feed' : address.includes('/db/') ? 'snapshot' : 'refresh'
    asked.push(service)
    // The last answer is never taken out of the queue. A single `DOWN` therefore fails every time,
    // while `[DOWN, TODAY]` fails once and then succeeds.
    const answer = queues[service].length > 1 ? queues[service].shift() : queues[service][0]
    if (answer === DOWN) throw new TypeError('No network')
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer))
  })
  return { ...made, asked }
}

const roadsOf = (items: TrafficItem[]) => items.map(({ road }) => road).join()
const visibleOf = (items: TrafficItem[]) => items.map(({ visible }) => visible)

/**
 * A load stops at the first service that fails it. The second snapshot request comes only after a
 * refresh that reports completion.
 */
const READ = 'feed snapshot'
const REFRESHED = 'feed snapshot refresh'
const READ_AGAIN = 'feed snapshot refresh snapshot'

// prettier-ignore
test.for<[string, Parameters<typeof screenWith>[0], asked: string, incidents: string, works: string, alerts: number]>([
  ["today's snapshot", {}, READ, 'M5,M6', 'A30,', 0],
  ['a feed without items', { feed: ['<rss><channel/></rss>'] }, READ, '', 'A30,', 0],
  ['a feed that is down', { feed: [DOWN] }, 'feed', 'old', 'old', 0],
  ['a feed of rubbish', { feed: ['<html/>'] }, 'feed', 'old', 'old', 0],
  ['no snapshot yet', { snapshot: [[], TODAY] }, READ_AGAIN, 'M5,M6', 'A30,', 0],
  ["yesterday's snapshot", { snapshot: [YESTERDAY, TODAY] }, READ_AGAIN, 'M5,M6', 'A30,', 0],
  ['a snapshot that stays stale', { snapshot: [YESTERDAY] }, READ_AGAIN, 'M5,M6', 'old', 1],
  ["last year's snapshot", { snapshot: [snapshot('2025-07-05T12:00:00Z')] }, READ_AGAIN, 'M5,M6', 'old', 1],
  ['a snapshot without a date', { snapshot: [[null]] }, READ_AGAIN, 'M5,M6', 'old', 1],
  ['a database that is down', { snapshot: [DOWN] }, READ, 'M5,M6', 'old', 1],
  ['an answer that is no list', { snapshot: [{ code: 1 }] }, READ, 'M5,M6', 'old', 1],
  ['details that are no list', { snapshot: [snapshot('2026-07-05T12:00:00Z', '{}')] }, READ, 'M5,M6', 'old', 1],
  ['details that do not parse', { snapshot: [snapshot('2026-07-05T12:00:00Z', '[')] }, READ, 'M5,M6', 'old', 1],
  ['a refresh that is down', { snapshot: [[]], refresh: [DOWN] }, REFRESHED, 'M5,M6', 'old', 1],
  ['a refresh that is not completed', { snapshot: [[]], refresh: [{ completed: 'true' }] }, REFRESHED, 'M5,M6', 'old', 1],
  ['a refresh that is no record', { snapshot: [[]], refresh: [null] }, REFRESHED, 'M5,M6', 'old', 1],
])('a load that meets %s', async ([, answers, expectedAsked, incidents, works, alerts]) => {
  const { screen, asked, platform } = await screenWith(answers)
  // The 'old' item tells a list that was kept from one that was emptied or replaced.
  screen.trafficIncidents = screen.plannedWork = [{ road: 'old' } as TrafficItem]
  const load = screen.refreshHighwaysData()
  // The flag is set before the first wait inside the load, so it can be seen without awaiting
  // anything.
  expect(screen.requestingIncidents).toBe(true)
  await load
  expect(screen.requestingIncidents).toBe(false)
  expect([asked.join(' '), roadsOf(screen.trafficIncidents), roadsOf(screen.plannedWork)]).toEqual([expectedAsked, incidents, works])
  // Two rows fail at the feed and expect no alert; the alert belongs to the planned works alone.
  expect(platform.alert.mock.calls.flat()).toEqual(Array(alerts).fill(ALERT))
})

test('items hold texts only, with local dates for incidents', async () => {
  const { screen, lines } = await screenWith({})
  await screen.getTrafficIncidents()
  // 08:05 UTC becomes 09:05 in July, while a planned work keeps its date text 'as given'.
  expect(screen.trafficIncidents[0]).toMatchObject({
    eventStart: '05/07/2018 09:05',
    eventEnd: '',
    title: '',
    visible: true,
  })
  // Nested tags survive as text, and `&amp;` is decoded to a plain ampersand.
  expect(screen.trafficIncidents[0]?.description).toBe('Lane 1 is <b>not</b> closed & clear')
  expect(screen.plannedWork).toMatchObject([
    { eventStart: 'as given' },
    { road: '', description: '', latitude: '', visible: true },
  ])
  // The order is day of the snapshot, day now, month of the snapshot, month now. Months count from
  // zero, so July prints as 6.
  expect(lines.at(-1)).toBe('5 5 6 6')
})

test('each of two loads under way gets its own refresh', async () => {
  // The snapshot stays stale, so both loads read, refresh, read again and give up. If the record
  // of a refresh were shared on the screen, one load could use up the other's turn.
  const { screen, asked, platform } = await screenWith({ snapshot: [YESTERDAY] })
  await Promise.all([screen.getTrafficIncidents(), screen.getTrafficIncidents()])
  expect(asked.filter((service) => service === 'refresh')).toHaveLength(2)
  expect(platform.alert).toHaveBeenCalledTimes(2)
})

test('the TRAFFIC tab loads only while a list is empty', async () => {
  const { screen, asked } = await screenWith({ snapshot: [DOWN, TODAY] })
  // The first tap fills the incidents but not the works, the second loads again because the works
  // are still empty, and the third finds both lists filled and asks for nothing.
  for (let tap = 0; tap < 3; tap++) {
    screen.upperTabs(2)
    await vi.waitUntil(() => !screen.requestingIncidents)
  }
  expect(asked.join(' ')).toBe(`${READ} ${READ}`)
})

test('"Get Incidents" asks for markers even when the load ends in the alert', async () => {
  const { screen, platform } = await screenWith({ snapshot: [DOWN] })
  const rebuild = vi.spyOn(screen, 'showcammarkers').mockReturnValue()
  screen.toggleShowIncidentMarkers()
  await vi.waitUntil(() => platform.alert.mock.calls.length)
  // The one call comes from replacing the incidents. The failed snapshot adds none.
  expect(rebuild).toHaveBeenCalledOnce()
})

test('markers are asked for as soon as either list is replaced', async () => {
  const { screen } = await screenWith({})
  const listsAtRequests: string[] = []
  // Recording the lists at each call proves the timing: at the first request the incidents are new
  // and the works still empty.
  vi.spyOn(screen, 'showcammarkers').mockImplementation(
    () => void listsAtRequests.push(`${roadsOf(screen.trafficIncidents)} | ${roadsOf(screen.plannedWork)}`),
  )
  await screen.getTrafficIncidents()
  expect(listsAtRequests).toEqual(['M5,M6 | ', 'M5,M6 | A30,'])
})

describe('the filter', () => {
  test('follows the keys only at GO, and matches across the joined fields', async () => {
    const { screen } = await screenWith({})
    await screen.getTrafficIncidents()
    screen.displayKeyboard()
    // The first delete meets an empty filter and changes nothing; the last removes the X and
    // leaves 'H WESTB'.
    for (const key of ['[DEL]', ...'H WESTBX', '[DEL]']) screen.setChr(key)
    expect(screen).toMatchObject({
      trafficFilter: { value: 'H WESTB' },
      keyboardCard_css: 'showKeyboardCard_css',
    })
    expect(visibleOf(screen.trafficIncidents)).toEqual([true, true])

    screen.setChr('[GO]')
    expect(screen.keyboardCard_css).toBe('offscreen_css')
    // Only the M5 item matches: its region 'South West' and county 'Bristol' are joined without a
    // gap, so the text runs across both, whatever the case of the letters.
    expect(visibleOf([...screen.trafficIncidents, ...screen.plannedWork])).toEqual([
      true,
      false,
      false,
      false,
    ])
    screen.clearFilter()
    expect(visibleOf([...screen.trafficIncidents, ...screen.plannedWork])).toEqual([true, true, true, true])
  })

  test.for(['road', 'description', 'title', 'region', 'county'])('looks at the %s', async (field) => {
    // The second item has the same word in its link, a field the filter must not look at.
    const items = `<item><${field}>Flooding</${field}></item><item><link>Flooding</link></item>`
    const { screen } = await screenWith({ feed: [`<rss><channel>${items}</channel></rss>`] })
    screen.trafficFilter = { value: 'FLOOD' }
    await screen.getTrafficIncidents()
    expect(visibleOf(screen.trafficIncidents)).toEqual([true, false])
  })

  test('is applied after a load only when a snapshot was accepted', async () => {
    const { screen } = await screenWith({ snapshot: [DOWN, TODAY] })
    screen.trafficFilter = { value: 'bristol' }
    await screen.getTrafficIncidents()
    // The incidents come in visible, and the failed snapshot ends the load before the filter is
    // reached. The second load gets that far and hides M6 and A30.
    expect(visibleOf(screen.trafficIncidents)).toEqual([true, true])
    await screen.getTrafficIncidents()
    expect(visibleOf([...screen.trafficIncidents, ...screen.plannedWork])).toEqual([true, false, false, true])
  })
})
