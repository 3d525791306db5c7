/*
 * Measures what a start costs someone with a stored catalogue: the gzipped size of the code
 * loaded, the time to the first screen, and the wait from there to the last camera's request. Each
 * sample uses a new phone, so nothing comes from an earlier sample's cache.
 */
import { gzipSync } from 'node:zlib'
import { compare, median, openApp, type Rig, type Row } from './rig'

const FIXED_RESTORE_DELAY = 600

export async function startSize(rig: Rig): Promise<Row[]> {
  const page = await rig.newPhone(rig.returning)
  // The listener has to be in place before the app opens, or the host page would be missed. It
  // only collects promises, which are awaited once the last camera is back.
  const bodies: Promise<Buffer>[] = []
  // The host page counts too, for its inline script.
  page.on('response', (response) => {
    if (['document', 'script', 'stylesheet'].includes(response.request().resourceType()))
      bodies.push(response.body())
  })
  await openApp(page)
  // Each body is compressed by itself, as separate responses would be.
  const bytes = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0)
  const name = 'script and style for a start with a stored catalogue, gzipped'
  return [{ name, value: bytes / 1000, limit: 85, unit: ' KB', detail: `${bodies.length} files` }]
}

export async function startTimes(rig: Rig): Promise<Row[]> {
  const waits: number[] = []

  async function firstScreen(path: string) {
    const page = await rig.newPhone(rig.returning)
    // Returns once the navigation is committed, without waiting for the load. The probe's time
    // counts from the start of that navigation, so it is already the duration.
    await page.goto(path, { waitUntil: 'commit' })
    const painted = await page.evaluate(() => probes.firstScreen)
    if (path === '/') {
      // The browser records the request's start itself, so polling only every 300 ms disturbs the
      // page less and costs no accuracy.
      const request = await page.waitForFunction(
        () => performance.getEntriesByType('resource').find(({ name }) => name.includes('.jpg?'))?.startTime,
        undefined,
        { polling: 300 },
      )
      waits.push((await request.jsonValue())! - painted)
    }
    await page.close()
    return painted
  }

  const load = await compare(
    'load to first screen, against a bare Vue page with its router and one lazy route',
    1.5,
    () => firstScreen('/'),
    () => firstScreen('/bare.html'),
  )
  const name = "first screen to the last camera's request, against the fixed 600 ms"
  // Filled by the runs of `compare` above, so it can be read only afterwards. A median of 660 ms
  // gives 1.1, within the limit of 1.2.
  const wait = median(waits)
  return [
    load,
    { name, value: wait / FIXED_RESTORE_DELAY, limit: 1.2, unit: '×', detail: `${wait.toFixed(0)} ms` },
  ]
}
