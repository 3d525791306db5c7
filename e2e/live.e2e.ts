/*
 * Launches the real server in live mode against a local host that plays the outside services, and
 * uses the application through it. Each test has its own temporary folder of lists, which the test
 * and the server share through `lists`. One test lets the server import London's list into it, one
 * fills it before the launch, and the last leaves it empty and expects the launch to fail. The
 * tests that get a running server stop it and the host in `finally`, so a failed check leaves no
 * process or port behind.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { listen } from '../server/listen'
import { launchServer } from '../tools/launchServer'
import { writeLists } from '../tools/listFiles'
import { sampleFeed } from '../tools/sample/feeds'
import { sampleLists } from '../tools/sample/lists'
import { screenOf } from '../tools/screenOf'
import { expect, expectPlaying, test } from './support/phone'

/** An answer of Transport for London's open interface. It is not ours to keep in this repository. */
const REAL_LONDON = new URL('../../shared/data/london-cameras.json', import.meta.url)
const LOOP = new URL('../server/assets/loop.mp4', import.meta.url)

interface Place {
  commonName: string
  additionalProperties: { key: string; value: string }[]
}

let lists: string
// A new folder for each test keeps the import of one from supplying the next.
test.beforeEach(() => void (lists = mkdtempSync(join(tmpdir(), 'korvani-'))))
test.afterEach(() => rmSync(lists, { recursive: true }))

/**
 * `host` answers for London, the traffic feeds and the map tiles. The `phone.example` addresses
 * are ones that the page itself must never ask, which a later test checks.
 */
const liveServer = (host: string) =>
  launchServer(
    {
      KORVANI_IMPORTED_LISTS: lists,
      KORVANI_LONDON_SOURCE: `${host}/Place/Type/JamCam`,
      KORVANI_LONDON_PICTURES: `${host}/jamcams.tfl.gov.uk/`,
      KORVANI_LONDON_VIDEOS: `${host}/jamcams.tfl.gov.uk/`,
      KORVANI_FEED_SERVER: host,
      KORVANI_DATABASE: 'https://phone.example',
      KORVANI_HOSTED_FUNCTIONS: 'https://phone.example/korvani',
      KORVANI_ICON_HOST: 'https://phone.example',
      KORVANI_EMPTY_SLOT_PICTURE: 'https://phone.example/empty-slot.svg',
      // These are given so that the user's own settings cannot lead the journey elsewhere.
      KORVANI_MAP_TILES: `${host}/{z}/{x}/{y}`,
      KORVANI_AD_FREE: 'false',
    },
    ['--live'],
  )

test("London's real list goes from import to screen, with relayed traffic news", async ({ page, phone }) => {
  test.skip(
    !existsSync(REAL_LONDON),
    "needs Transport for London's list in ../shared/data/london-cameras.json",
  )
  const text = readFileSync(REAL_LONDON, 'utf8')
  const host = await listen()
  // The first match decides: the list, a traffic feed, or the loop for a video whose address
  // carries a query. Everything else, pictures included, gets status 403.
  host.serve(({ url }) => {
    if (url.endsWith('/JamCam')) return new Response(text)
    if (url.endsWith('.xml')) return new Response(sampleFeed('UnplannedEvents.xml'))
    return url.includes('.mp4?') ? new Response(readFileSync(LOOP)) : new Response(null, { status: 403 })
  })
  const server = await liveServer(host.address)

  try {
    expect(server.output).toContain('london: 608')
    await phone.start({}, server.address)
    // The folder started empty and only London was imported, so London is the only road. Its `Id`
    // keeps the blank at the end.
    expect((await phone.catalogue()).map(({ Id, camera }) => [Id, camera.length])).toEqual([['TFL ', 608]])
    await phone.pick('TFL')
    await expectPlaying(page.locator('video'))

    await phone.tap('TRAFFIC')
    await expect(page.getByText(/^PLANNED /).first()).toBeAttached()

    const shown = await (
      await screenOf(page)
    ).evaluate((screen) =>
      screen.roads[0]!.camera.map((_, index) => {
        // Showing each camera in turn fills the screen's name, picture and link, which the next
        // line reads before the following camera replaces them.
        screen.displayCameraImage(index)
        // Cuts off numeric queries, so "a.jpg?17" becomes "a.jpg" and can be compared with the
        // address in the source.
        return [screen.cameraName, screen.mainCamURL, screen.link].join('|').replace(/\?\d+/g, '')
      }),
    )
    const expected = (JSON.parse(text) as Place[]).map(({ commonName, additionalProperties }) => {
      // Finds a property by its key and puts the local host in place of the storage host, as the
      // server's settings do. A missing property gives `undefined`, which `join` turns into an
      // empty part.
      const addressOf = (name: string) =>
        additionalProperties
          .find(({ key }) => key === name)
          ?.value.replace('https://s3-eu-west-1.amazonaws.com', host.address)
      return [commonName, addressOf('imageUrl'), addressOf('videoUrl')].join('|')
    })
    // Both sides are sorted because the application may order the cameras differently from the
    // source.
    expect(shown.sort()).toEqual(expected.sort())
  } finally {
    server.stop()
    host.close()
  }
})

test("the live app asks its own server, whatever the phone's settings name", async ({ page, phone }) => {
  const host = await listen()
  host.serve(() => new Response(sampleFeed('UnplannedEvents.xml')))
  // Written before the launch, because this host answers every request with a traffic feed and so
  // has no camera list to import.
  writeLists(lists, sampleLists({ cameraPages: host.address, walesSite: host.address }))
  const server = await liveServer(host.address)
  const asked: string[] = []
  // Listening begins before the page is opened, so that its earliest requests are recorded as
  // well.
  page.on('request', (request) => asked.push(request.url()))

  try {
    await phone.start({ lastRoadIndex: '0', lastCamIndex: '0' }, server.address)
    for (const name of ['FAVS', 'LARGE MAP', 'Get Incidents']) await phone.tap(name)
    for (const path of ['/placeholders/', '/files/mapmarker/', '/rest/1/db/', '/korvani/'])
      await expect.poll(() => asked.join()).toContain(server.address + path)
    // Checked last, when requests for all four paths have been seen, so the absence is not just a
    // matter of being too early.
    expect(asked.join()).not.toContain('phone.example')
  } finally {
    server.stop()
    host.close()
  }
})

test('without a network the live server stops, and says why', async () => {
  // Opening and closing at once yields a well-formed address where nothing answers any more.
  const host = await listen()
  host.close()
  await expect(liveServer(host.address)).rejects.toThrow(
    /status 1: No cameras are imported yet.*is there a network\?/,
  )
})
