/*
 * Collects shown cameras into a route and plays it as a slide show. Changes to the list are stored
 * as a whole at once. Starting the player takes the first step, and from then on routeTimer shows
 * an entry, moves routeIndex on and arms itself again until its timer is cancelled.
 */
import { after, cancel } from '../../../platform/timers'
import type { Context } from '../context'
import { shownCamera } from '../shownCamera'
import type { RouteEntry, State } from '../state'
import { DEFAULT_ROUTE_INTERVAL } from '../stored'

const NOTICE_TIME = 1200

interface Needs
  extends
    Pick<
      State,
      'route' | 'routeIndex' | 'routeRunning' | 'routeStatus' | 'routeTimerInterval' | 'routeTimerhandle'
    >,
    Pick<State, 'addedToRoute' | 'timerID' | 'roads' | 'roadIndex' | 'shown'> {
  displayCamera(camera: number): void
}

export function routeOperations(screen: Needs, { stored, console }: Pick<Context, 'stored' | 'console'>) {
  function replaceRoute(route: RouteEntry[]) {
    screen.route = route
    stored.write('routes', route)
  }

  function addToRoute() {
    const shown = shownCamera(screen)
    if (!shown) return
    const { Id, name, url, direction } = shown.camera
    const entry = {
      name: `${Id} ${name}`,
      url,
      direction,
      roadidx: shown.place.road,
      camidx: shown.place.camera,
    }
    replaceRoute([...screen.route, entry])
    screen.addedToRoute = true
    screen.timerID = after(NOTICE_TIME, () => (screen.addedToRoute = false))
  }

  function removeRouteItem(position: number) {
    // A position outside the route is ignored, and nothing is written.
    if (screen.route[position]) replaceRoute(screen.route.filter((_, index) => index !== position))
  }

  function setRouteStatus(running: boolean) {
    screen.routeStatus = running ? 'Running' : 'Stopped'
    screen.routeRunning = running
    // The first step comes without a delay. routeIndex is not reset, so a stopped route resumes
    // with the entry after the last one shown.
    if (running) routeTimer()
    else cancel(screen.routeTimerhandle)
  }

  /** One step of the player, which then arms the next. */
  function routeTimer() {
    const entry = screen.route[screen.routeIndex]
    if (entry) {
      console.table(screen.route)
      screen.roadIndex = entry.roadidx
      screen.displayCamera(entry.camidx)
    }
    // With three entries the index runs 0, 1, 2, 0. If the route is empty or has become shorter
    // than the index, this step shows nothing and the next one begins at 0.
    screen.routeIndex = entry ? (screen.routeIndex + 1) % screen.route.length : 0

    // Read anew at each step, so a saved interval takes effect from the next timer on without a
    // restart of the player.
    screen.routeTimerInterval = stored.read('routeTimerInterval') ?? DEFAULT_ROUTE_INTERVAL
    screen.routeTimerhandle = after(screen.routeTimerInterval, routeTimer)
  }

  function saveTImerInterval(milliseconds: number | string) {
    stored.write('routeTimerInterval', Number(milliseconds))
  }

  return { addToRoute, removeRouteItem, setRouteStatus, routeTimer, saveTImerInterval }
}
