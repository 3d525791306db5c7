/*
 * Measures how the time from a tap to the painted result grows with the length of a list. The two
 * camera roads are opened in turns on one page, while each traffic sample gets a phone of its own,
 * whose list has not been shown before. Every row divides the long list's median by the short
 * one's.
 */
import { sampleFeed } from '../sample/feeds'
import { feedItems } from '../../app/pages/mainpage/trafficItems'
import { parseFeed } from '../../app/services/parseFeed'
import { screenOf } from '../screenOf'
import { serveTraffic } from '../serveTraffic'
import { compare, openApp, tap, type Rig, type Row } from './rig'

export async function cameraList(rig: Rig): Promise<Row[]> {
  // The shortened M5 is a copy, and the app finds the result in its storage as its stored
  // catalogue.
  const roads = rig
    .catalogue()
    .map((road) => (road.Id === 'M5' ? { ...road, camera: road.camera.slice(0, 30) } : road))
  const page = await rig.newPhone({ ...rig.returning, roads: JSON.stringify(roads) })
  await openApp(page)

  // Only the tile's click is timed. The tap on ALL and the pause come before it, and the click
  // runs inside the page, so finding the tile is not counted.
  async function openRoad(name: string) {
    await tap(page, 'ALL')
    await page.waitForTimeout(200)
    const tile = page.getByRole('group', { name: 'Roads' }).getByRole('button', { name, exact: true })
    return tile.evaluate((button: HTMLElement) => probes.toPaint(() => button.click()))
  }

  const name = "tap to paint, London's list against a 30-camera road"
  return [
    await compare(
      name,
      3,
      () => openRoad('TFL'),
      () => openRoad('M5'),
    ),
  ]
}

export async function trafficList(rig: Rig): Promise<Row[]> {
  // Repeated in turn to reach any count, so the feed has to yield at least one item.
  const samples = feedItems(parseFeed(sampleFeed('CurrentAndFutureEvents.xml')), (date) => date)

  /** A phone that has loaded one incident and so many planned works, and has not shown them yet. */
  async function loaded(count: number) {
    const page = await rig.newPhone(rig.returning)
    await serveTraffic(
      page,
      [{ road: 'M1' }],
      Array.from({ length: count }, (_, index) => samples[index % samples.length]!),
    )
    await openApp(page)
    // Loading here keeps the fetching and parsing out of the tap that is timed later.
    await (await screenOf(page)).evaluate((screen) => screen.getTrafficIncidents())
    return page
  }

  async function open(count: number) {
    const page = await loaded(count)
    // Closes the phone even if the tap fails; otherwise the pages of earlier runs would stay open
    // and burden the later ones.
    return tap(page, 'TRAFFIC').finally(() => page.close())
  }

  async function filter(count: number) {
    const page = await loaded(count)
    await tap(page, 'TRAFFIC')
    await page.locator('.filterRow').tap()
    // The word is typed on the app's own keys, each tap waiting for its paint. Only the time of GO
    // is returned.
    for (const key of 'SOUTH') await tap(page, key)
    return tap(page, 'GO').finally(() => page.close())
  }

  return [
    await compare(
      'TRAFFIC opened, 3,000 items against 30',
      3,
      () => open(3000),
      () => open(30),
    ),
    await compare(
      '"GO", 3,000 items against 30',
      3,
      () => filter(3000),
      () => filter(30),
    ),
  ]
}
