/*
 * Compares a full redraw of the app's map markers with Leaflet drawing the same ones as elements.
 * The app's map is first zoomed out until every located camera has its marker; those markers and
 * the bounds are then copied to the reference page, so both sides draw the same set.
 */
import { screenOf } from '../screenOf'
import type { ElementMarkers } from './references/markers'
import { compare, openApp, tap, type Rig, type Row } from './rig'

declare const elementMarkers: ElementMarkers

export async function allMarkers(rig: Rig): Promise<Row[]> {
  const page = await rig.newPhone(rig.returning)
  await openApp(page)
  await tap(page, 'LARGE MAP')
  const screen = await screenOf(page)
  // A camera at latitude 0 is not counted as located; expecting a marker for it could keep the
  // loop below from ending.
  const located = rig
    .catalogue()
    .flatMap(({ camera }) => camera)
    .filter(({ latitude }) => latitude !== 0).length
  while ((await screen.evaluate((its) => its.camMarkers.length + its.selfMarker.length)) < located) {
    await page.getByRole('button', { name: 'Zoom out' }).tap()
    await page.waitForTimeout(1500)
  }
  const { markers, bounds } = await screen.evaluate((its) => ({
    markers: [...its.camMarkers, ...its.selfMarker],
    bounds: its.testBounds,
  }))

  // Both sides wait for a second frame, so that work which the first only started is counted too.
  const onCanvas = () =>
    screen.evaluate(async (its) => {
      // Emptied and painted before the clock starts, so that the redraw begins without markers.
      its.camMarkers = []
      await probes.painted()
      // Takes the rebuild from its timer: the 200 ms of settling are no part of the work.
      const { setTimeout } = window
      // While `showcammarkers` runs, setTimeout is the promise's own resolve, so the callback it
      // schedules becomes the awaited value instead of being run. This works only if it sets its
      // timer before it returns.
      const rebuild = await new Promise<() => void>((resolve) => {
        Object.assign(window, { setTimeout: resolve })
        its.showcammarkers()
        Object.assign(window, { setTimeout })
      })
      return probes.toPaint(() => (rebuild(), probes.painted()))
    })

  const reference = await rig.newPhone()
  await reference.goto('/markers.html')
  // Kept in the page as a handle, so sending the markers across is not part of any sample.
  const given = await reference.evaluateHandle((same) => same, { markers, bounds })
  const asElements = () =>
    given.evaluate((same) => {
      // Clearing comes before the timed part, as it does on the app's side.
      if (same.bounds) elementMarkers.clear(same.bounds)
      return probes.toPaint(() => (elementMarkers.show(same.markers), probes.painted()))
    })

  return [
    await compare("all cameras on the map, against Leaflet's element markers", 0.2, onCanvas, asElements),
  ]
}
