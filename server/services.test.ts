/*
 * Exercises the server's routes from outside and checks what they answer. The sample and the live
 * services are called in-process through caller, with an upstream server just where the relay has
 * something to fetch; the last test sends raw HTTP requests to a listening server. Rows stay for
 * as long as their set of services lives: the sample tests share one set, while the live tests
 * each build their own.
 */
import { get } from 'node:http'
import { describe, expect, test, vi } from 'vitest'
import { testServer } from '../app/testing/screens'
import { loadSettings } from '../settings/load'
import { sampleLists } from '../tools/sample/lists'
import { liveServices, sampleServices } from './services'
import { relayFrom } from './trafficNews'
import { builtContent } from './webContent'

const settings = loadSettings('sample', 'https://host.example', { KORVANI_DATABASE_LOGIN: 'LETMEI' }).app
const DB = '/rest/1/db/collections'
const REFRESH = '/korvani/savehighwaysagencyplannedtrafficalerts'
const FEED = `<rss><channel><item><guid isPermaLink="false">1</guid><category>a</category><category>b</category><road>M5</road>
<latitude>51.5</latitude><eventStart>2018-06-30T23:30:00+00:00</eventStart><eventEnd>soon</eventEnd></item></channel></rss>`

/**
 * Every call carries the right database identifier unless its own headers, spread last, replace
 * it.
 */
function caller(services: ReturnType<typeof sampleServices>) {
  const call = async (line: string, body?: string, headers = {}) => {
    // The line is cut at spaces, so a space inside a path has to be written %20.
    const [method, path = ''] = line.split(' ')
    return services.request(path, {
      method,
      body,
      headers: { 'X-Appery-Database-Id': settings.databaseId, ...headers },
    })
  }
  return {
    call,
    // Without a body JSON.stringify gives undefined, so a GET is sent with none, as it must be.
    json: async (line: string, body?: object) => (await call(line, JSON.stringify(body))).json(),
  }
}

describe('the sample services', () => {
  const { call, json } = caller(sampleServices(settings, sampleLists(settings)))

  test('create, read, update, select, sort and page rows', async () => {
    const rows = `${DB}/NewVersionBackupDB`
    const { _id } = await json(`POST ${rows}`, { n: 10, kind: 'a', _id: 'chosen' })
    // With the 11 set below, these tell numeric order from text order: 9, 11, 100 against 100, 11,
    // 9.
    for (const n of [9, 100]) await json(`POST ${rows}`, { n, kind: 'a' })
    await json(`POST ${rows}`, { n: 50, kind: 'b' })
    await json(`PUT ${rows}/${_id}`, { n: 11 })

    expect(_id).toMatch(/^[\da-f]{24}$/)
    expect(await json(`GET ${rows}/${_id}`)).toMatchObject({ _id, n: 11, kind: 'a' })
    expect(await json(`GET ${rows}?where={"kind":"a"}&sort=n&skip=1`)).toMatchObject([{ n: 11 }, { n: 100 }])
    // Rows created in the same millisecond tie on _createdAt; the stable sort and its reversal
    // still put the last one inserted first.
    expect(await json(`GET ${rows}?where=&sort=-%20_createdAt&limit=1`)).toMatchObject([{ n: 50 }])
  })

  test.for<[string, number, string?, object?]>([
    ['POST /rest/1/db/login', 200, '{"username":"LETMEI","password":"LETMEI"}'],
    ['POST /rest/1/db/login', 401, '{"username":"LETMEI","password":""}'],
    [`GET ${DB}/cameras`, 403, undefined, { 'X-Appery-Database-Id': 'f'.repeat(24) }],
    [`GET ${DB}/constructor`, 404],
    [`GET ${DB}/cameras?where={`, 400],
    [`GET ${DB}/cameras?where=[]`, 400],
    [`GET ${DB}/cameras?limit=-1`, 400],
    [`POST ${DB}/cameraDB`, 400, 'null'],
    [`POST ${DB}/cameraDB`, 400, `{"a":${'['.repeat(20_000)}${']'.repeat(20_000)}}`],
    [`PUT ${DB}/cameraDB/none`, 404, '{}'],
    ['GET /cctvpublicaccess/html/49952.html', 200],
    ['GET /cctvpublicaccess/html/1.html', 404],
    ['GET /korvani/getcameradirection?id=20410', 200],
    ['GET /cameras/HighwaysAgencyResponse.txt', 200],
    ['GET /tiles/3/8/0.svg', 404],
    ['GET /london-loops/a.mp4', 416, undefined, { Range: 'bytes=99999999-' }],
  ])('%s is answered with %d', async ([line, status, body, headers]) => {
    // isShallow gives up after 20 levels of the 20,000 nested arrays, so that body gets 400 and is
    // not stored.
    expect((await call(line, body, headers)).status).toBe(status)
  })

  test('a picture shows its code as text, and the video comes in ranges', async () => {
    const picture = await (await call('GET /scotland/%3Cscript%3E7_1.jpg')).text()
    expect(picture).toMatch(/&#60;script&#62;7_1<.*\d\d:\d\d:\d\d.*SAMPLE/s)
    // An MP4 file opens with a four-byte length and then the type ftyp, so these four bytes prove
    // the offsets.
    const part = await call('GET /london-loops/a.mp4', undefined, { Range: 'bytes=4-7' })
    expect([part.status, await part.text()]).toEqual([206, 'ftyp'])
  })
})

describe('the live services', () => {
  test('refreshes that arrive together share one read, and answer once the row is written, in UK time', async () => {
    // The 50 ms keep the first read under way while the second refresh arrives.
    const readFeed = vi.fn(() => new Promise<string>((resolve) => setTimeout(resolve, 50, FEED)))
    const { json } = caller(liveServices(settings, readFeed))
    expect(await json(`GET ${DB}/highwaysAgency`)).toEqual([])
    expect(await Promise.all([json(`GET ${REFRESH}`), json(`GET ${REFRESH}`)])).toEqual([
      { completed: true },
      { completed: true },
    ])
    expect(readFeed).toHaveBeenCalledOnce()

    const rows = await json(`GET ${DB}/highwaysAgency`)
    expect(rows).toHaveLength(1)
    // 23:30 UTC on 30 June is 00:30 on 1 July in British Summer Time; "soon" cannot be read as a
    // date and becomes empty text.
    expect(JSON.parse(rows[0].details)).toMatchObject([
      { road: 'M5', latitude: '51.5', eventStart: '01/07/2018 00:30', eventEnd: '', visible: true },
    ])
  })

  // Each pull adds a million bytes, so the thirty-first passes the limit of 30 MB.
  const endless = () => new ReadableStream({ pull: (stream) => stream.enqueue(new Uint8Array(1e6)) })

  // prettier-ignore
  test.for<[string, () => Response | Promise<Response>, said: string, timeout?: number]>([
    ['is gone', () => new Response(FEED, { status: 404 }), 'it answered 404'],
    ['has moved', () => Response.redirect('https://new.example/a.xml', 301), 'it answered 301 and leads to https://new.example/a.xml'],
    ['never answers', () => new Promise(() => {}), 'The operation was aborted due to timeout', 200],
    ['answers rubbish', () => new Response('<html></html>'), 'The answer is not an RSS document'],
    ['answers without end', () => new Response(endless()), 'it answered with more than 30 MB'],
  ])('a feed server that %s gives no feed and no snapshot, but a line for each', async ([, answer, said, timeout = 5000]) => {
    const warn = vi.spyOn(console, 'warn').mockReturnValue()
    const upstream = await testServer()
    upstream.serve(answer)
    // Only the server that never answers gets a shorter timeout, 200 ms, so that its case ends
    // soon.
    const { call, json } = caller(liveServices(settings, relayFrom(upstream.address, timeout)))
    expect((await call('GET /feeds/rss/UnplannedEvents.xml')).status).toBe(502)
    expect(await json(`GET ${REFRESH}`)).toEqual({ completed: false })
    expect(await json(`GET ${DB}/highwaysAgency`)).toEqual([])
    expect(warn.mock.calls.flat()).toEqual([
      `Cannot read ${upstream.address}/feeds/rss/UnplannedEvents.xml (KORVANI_FEED_SERVER chooses another server): ${said}`,
      expect.stringMatching(`^No new planned-works snapshot: .*CurrentAndFutureEvents.*${said}$`),
    ])
  })

  test('the relay asks no other host, and there is no login and no write', async () => {
    vi.spyOn(console, 'warn').mockReturnValue()
    const [upstream, other] = await Promise.all([testServer(), testServer()])
    // This host would answer with a good feed, so following the redirect would show as a call here
    // and a 200.
    const asked = vi.fn(() => new Response(FEED))
    other.serve(asked)
    upstream.serve(() => Response.redirect(other.address))
    const { call } = caller(liveServices(settings, relayFrom(upstream.address)))

    const lines = [
      'GET /feeds/rss/UnplannedEvents.xml',
      'GET /feeds/rss/Other.xml',
      'POST /rest/1/db/login',
      `POST ${DB}/highwaysAgency`,
    ]
    const answers = await Promise.all(lines.map((line) => call(line)))
    // The redirect gives 502. The other feed name, the login and the write have no route in the
    // live services, hence 404.
    expect(answers.map(({ status }) => status)).toEqual([502, 404, 404, 404])
    expect(asked).not.toHaveBeenCalled()
  })
})

test('only the build is served, only to loopback names, and bad requests do not stop the server', async () => {
  const { address, serve } = await testServer()
  serve(builtContent(new Map([['index.html', 'page']])).fetch)

  // Not through fetch, which would tidy the paths before sending them.
  const statusOf = (path: string, headers = {}) =>
    new Promise((resolve, reject) =>
      get(address, { path, headers }, (answer) => resolve(answer.resume().statusCode)).on('error', reject),
    )
  // The requests go one after another, so each also shows that the one before left the server
  // running.
  for (const path of ['/package.json', '/../package.json', '/%', '/%00', `/${'a'.repeat(5000)}`])
    expect(await statusOf(path), path).toBe(404)
  const hosts = {
    'bad host': 400,
    'evil.example': 403,
    '127.0.0.1.evil.example': 403,
    'localhost:5180': 200,
    '[::1]': 200,
  }
  for (const [Host, status] of Object.entries(hosts)) expect(await statusOf('/', { Host }), Host).toBe(status)
  // builtContent does not look at Range, so even a reversed one gets the whole page.
  expect(await statusOf('/', { Range: 'bytes=9-2' })).toBe(200)
})
