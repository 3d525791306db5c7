/*
 * Pins what the service clients send and what they make of the answer. The HTTP tests run against
 * a real test server that records its requests, so the table can compare whole request lines,
 * headers and bodies. Other tests cover unusable answers, the turning of feeds into records, and
 * the echoes and built-in camera list, for which nothing may be sent. The position clients work on
 * a mocked position service.
 */
import { describe, expect, test, vi } from 'vitest'
import { createScreen, testServer } from '../testing/screens'
import { RAW_CAMERAS } from '../testing/smallLists'
import type { HttpClientName } from './descriptors'
import type { ClientRequest } from './request'

const ID = '0123456789abcdef01234567'
const DB = '/rest/1/db/collections'
const LOGIN = { 'x-appery-database-id': ID, 'content-type': 'application/json' }
const READ = { 'x-appery-database-id': ID, 'x-appery-session-token': '' }
const WRITE = { ...READ, ...LOGIN }
/**
 * Bodies are compared as text, so key order counts: here write comes before read, while the
 * cameraDB row has read first.
 */
const BACKUP_ACL = '"acl":{"*":{"write":true,"read":true}}'

/** The clients, against a real server that gives one answer to everything and notes what it was asked. */
async function answering(body: BodyInit, status = 200) {
  const { address, serve } = await testServer()
  const requests: unknown[] = []
  serve(async (request) => {
    // Keeps the headers that matter to the services; others that fetch adds by itself, such as
    // accept, would tie the table to the runtime.
    const headers = [...request.headers].filter(([name]) => /^x-|^content-type$/.test(name))
    requests.push([
      `${request.method} ${request.url.replace(address, '')}`,
      Object.fromEntries(headers),
      await request.text(),
    ])
    return new Response(body, { status })
  })
  return { requests, client: createScreen({ address }).client }
}

// prettier-ignore
test.for<[HttpClientName, ClientRequest | undefined, string, object?, string?]>([
  ['KorvaniProDB_login_service', undefined, 'POST /rest/1/db/login', LOGIN],
  ['KorvaniProDB_login_service', { data: { username: 'A', password: 'B' } }, 'POST /rest/1/db/login', LOGIN, '{"username":"A","password":"B"}'],
  ['KorvaniProDB_cameras_list_service', {}, `GET ${DB}/cameras?limit=5000`, READ],
  ['KorvaniProDB_cameras_query_service', { params: { where: '{"chunk":1}' } }, `GET ${DB}/cameras?limit=1500&where=%7B%22chunk%22%3A1%7D`, READ],
  ['TrafficIncidents', {}, 'GET /feeds/rss/UnplannedEvents.xml'],
  ['TrafficPlannedWork', {}, 'GET /feeds/rss/CurrentAndFutureEvents.xml'],
  ['KorvaniProDB_highwaysAgency_list_service', { headers: { 'X-Appery-Session-Token': '' } }, `GET ${DB}/highwaysAgency?limit=1&sort=-%20_createdAt`, READ],
  ['forcePlannedWorkRefreshHOOKIO', {}, 'GET /korvani/savehighwaysagencyplannedtrafficalerts'],
  ['getCameraImageDetails', { params: { id: 49952 } }, 'GET /cctvpublicaccess/html/49952.html'],
  ['KorvaniProDB_cameraDB_list_service1', {}, `GET ${DB}/cameraDB?limit=1500&sort=linkId`, READ],
  ['KorvaniProDB_cameraDB_read_service', {}, `GET ${DB}/cameraDB/`, READ],
  ['KorvaniProDB_cameraDB_create_service', { data: { id: 1 } }, `POST ${DB}/cameraDB`, WRITE, '{"acl":{"*":{"read":true,"write":true}},"id":1}'],
  ['KorvaniProDB_cameraDB_list_service2', {}, `GET ${DB}/cameraDB?skip=1500&limit=1500&sort=linkId`, READ],
  ['KorvaniProDB_NewVersionBackupDB_create_service', {}, `POST ${DB}/NewVersionBackupDB`, WRITE, `{${BACKUP_ACL}}`],
  ['KorvaniProDB_NewVersionBackupDB_update_service', { params: { _id: 'a/b' }, data: { data: 'x' } }, `PUT ${DB}/NewVersionBackupDB/a%2Fb`, WRITE, `{${BACKUP_ACL},"data":"x"}`],
  ['HWAgencyGetCameraBackup', {}, 'GET /cameras/HighwaysAgencyResponse.txt'],
  ['getCameraDirectionFromHookIO_NOTUSED', {}, 'GET /korvani/getcameradirection?id='],
])('%s with %j sends %s', async ([name, request, line, headers = {}, body = '']) => {
  // The feed clients reject an answer that is no rss document, so they get the smallest one; the
  // rest can take an empty JSON object.
  const { client, requests } = await answering(name.startsWith('Traffic') ? '<rss/>' : '{}')
  expect(await client(name)(request)).toMatchObject({ status: 200 })
  // The outer list has one entry, which also proves that a call sends a single request.
  expect(requests).toEqual([[line, headers, body]])
})

// The feed rows fail on a wrong root, a tag left open, a second root, text after the root, no
// content, and a good body under status 500. A row without a status is answered with 200.
test.for<[HttpClientName, string, number?]>([
  ['TrafficIncidents', '<html><body>Sign in to this hotspot</body></html>'],
  ['TrafficIncidents', '<rss><channel><item></channel></rss>'],
  ['TrafficIncidents', '<rss><channel>'],
  ['TrafficIncidents', '<rss/><rss/>'],
  ['TrafficIncidents', '<rss/>junk'],
  ['TrafficIncidents', ''],
  ['TrafficIncidents', '<rss/>', 500],
  ['forcePlannedWorkRefreshHOOKIO', '{"completed":'],
  ['getCameraImageDetails', 'Not found', 404],
])('%s fails on the answer %j', async ([name, body, status]) => {
  const { client } = await answering(body, status)
  await expect(client(name)({})).rejects.toThrow()
})

test('a feed keeps its values as texts, however many references they hold', async () => {
  // Three references stand outside the CDATA section, so 3000 items hold 9000, enough to trip a
  // parser that limits expansions. Inside CDATA the ampersand code is plain text and must stay
  // undecoded.
  const item =
    '<item><__proto__><a>1</a></__proto__><road>007</road><title>B&amp;Q &#039;x&#039;</title><description><![CDATA[<b>&amp;</b>]]></description></item>'
  const { client } = await answering(
    `<?xml version="1.0"?><!-- c --><rss version="2.0"><channel>${item.repeat(3000)}</channel></rss>`,
  )
  const { item: items } = (await client('TrafficIncidents')({})).data.rss.channel
  expect(items).toHaveLength(3000)
  // The last item is checked because a limit would be met on the way to it. The item has no
  // region, so that field shows the default.
  expect(items.at(-1)).toMatchObject({
    road: '007',
    title: "B&Q 'x'",
    description: '<b>&amp;</b>',
    region: '',
  })
})

// prettier-ignore
test.for([
  ['<description>Lane <![CDATA[1 & 2]]> closed</description>', 'Lane 1 & 2 closed'],
  ['<description lang="en">\n  Lane <b>1</b> is<br/>closed </description>', 'Lane <b>1</b> is<br/>closed'],
  ['<description>Lane<!-- checked by <b>us</b> --> closed</description>', 'Lane closed'],
  ['<!-- was <title> --><description>Lane closed</description><title>M5</title>', 'Lane closed'],
])('a feed item with %s reads %j', async ([elements, description]) => {
  // The padding around the road must vanish, and the single item must still come out as a list of
  // one.
  const { client } = await answering(`<rss>\n<channel>\n<item> ${elements} <road> M5 </road></item></channel></rss>`)
  const { data } = await client('TrafficIncidents')({})
  expect(data.rss.channel.item).toMatchObject([{ description, road: 'M5' }])
})

// An echo is still parsed and completed: the feed gains its empty item list, ttl stays the text
// '5', and braces in a page are not filled in.
test.for<[HttpClientName, string, unknown]>([
  ['HWAgencyGetCamera', '[{"id":1}]', [{ id: 1 }]],
  [
    'TrafficIncidents',
    '<rss><channel><ttl>5</ttl></channel></rss>',
    { rss: { channel: { ttl: '5', item: [] } } },
  ],
  ['getCameraImageDetails', '<p>{url}</p>', '<p>{url}</p>'],
])("%s answers from a request's own echo, and sends nothing", async ([name, echo, data]) => {
  const { client, platform } = createScreen()
  expect(await client(name)({ echo })).toMatchObject({ data })
  expect(platform.fetch).not.toHaveBeenCalled()
})

test('raw bytes become one character each', async () => {
  // The first 65,535 bytes are 200 (hex C8) and the other 4,465 are hex 80. Neither run is valid
  // UTF-8, and windows-1252 would turn hex 80 into a euro sign, so only a one-to-one mapping of
  // byte to character code passes.
  const { client } = await answering(new Uint8Array(70_000).fill(200).fill(0x80, 65_535))
  const { data } = await client('getCameraImageDetails')({})
  expect(data).toBe('\u00c8'.repeat(65_535) + '\u0080'.repeat(4465))
})

test('the camera-list client answers each caller with its own copy of the built-in list, and sends nothing', async () => {
  const { client, platform } = createScreen()
  const [first, second] = await Promise.all([
    client('HWAgencyGetCamera')({ params: { a: 1 } }),
    client('HWAgencyGetCamera')(),
  ])
  // Strict equality also shows that this answer carries no status and that the params made no
  // difference.
  expect(first).toStrictEqual({ data: RAW_CAMERAS })
  // With separate copies, one caller's changes stay out of another's list.
  expect(second.data).not.toBe(first.data)
  expect(platform.fetch).not.toHaveBeenCalled()
})

describe('the position clients', () => {
  test('lay the request over the default options', async () => {
    const { client, platform } = createScreen()
    await client('Geolocation_currentPosition')({ timeout: 5 })
    expect(platform.position.current).toHaveBeenCalledWith({
      maximumAge: 3000,
      enableHighAccuracy: true,
      timeout: 5,
    })
  })

  test('report a watch as progress, and clear watches by id or all at once', async () => {
    const { client, platform } = createScreen()
    platform.position.watch.mockReturnValueOnce(1).mockReturnValueOnce(2)
    const [watch, clear] = [client('Geolocation_watchPosition'), client('Geolocation_clearWatch')]
    const notices = vi.fn()
    // The first watch gets id 1 and carries the listener; the second, on the next line, gets id 2.
    watch().progress(notices)
    expect(watch().watchId).toBe(2)

    const [, found, failed] = platform.position.watch.mock.calls[0]!
    found('here')
    failed('lost')
    expect(notices.mock.calls.flat()).toEqual([
      { result: 'here', isSuccess: true },
      { result: 'lost', isSuccess: false },
    ])

    // An empty request names no id: it yields undefined and clears nothing. Clearing 2 by id
    // leaves it on the shared list, so the call without a request clears 1 and 2, and the last
    // call finds the list empty. Hence the platform is asked to clear 2 twice.
    expect([await clear({}), await clear({ watchID: 2 }), await clear(), await clear()]).toEqual([
      [undefined],
      [2],
      [1, 2],
      [],
    ])
    expect(platform.position.clearWatch.mock.calls.flat()).toEqual([2, 1, 2])
  })
})
