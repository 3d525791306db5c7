/*
 * Brings the screen from start values to a working page, in two stages with the agreement between
 * them. `init` fills in the state and settings and ends in `checkAgreement`, which either goes
 * straight on to `proceed` or shows the agreement and waits for `acceptAgreement`. Stored
 * preferences are read in the second stage and laid over the start values, so `getSettings` needs
 * `init` to have run first.
 */
import type { Context } from '../context'
import { startValues, type State } from '../state'
import { DEFAULT_ROUTE_INTERVAL } from '../stored'

const DEFAULT_REFRESH_SECONDS = 10

/** All of the state, since `init` gives every field its start value. */
interface Needs extends State {
  setUpperTab(tab: number): void
  setLowerTab(tab: number): void
  resetFavs(): void
  setCameraDirectionText(): void
  getCameraData(): void
  initmap(): void
  initialiseAdMob(): void
  displayCamInHTML(): void
  toggleAutoRefresh(): void
}

export function startupOperations(screen: Needs, { settings, stored }: Pick<Context, 'settings' | 'stored'>) {
  function init() {
    Object.assign(screen, startValues())
    screen.test = settings.test
    screen.adFree = settings.adFree
    screen.DBrefresh = settings.dbRefresh
    // The start values have just replaced `appVersion`, so a repeated `init` does not add the
    // suffix twice.
    if (screen.adFree) screen.appVersion += ' AdFree'
    screen.dbLoginName = settings.databaseLogin
    screen.setUpperTab(0)
    screen.setLowerTab(0)
    screen.resetFavs()
    screen.setCameraDirectionText()
    checkAgreement()
  }

  function checkAgreement() {
    if (screen.adFree || stored.read('agreement')) proceed()
    else screen.showAgreement = true
  }

  function acceptAgreement() {
    stored.write('agreement', 'YES')
    proceed()
  }

  /** Everything that waits for consent. */
  function proceed() {
    screen.showAgreement = false
    screen.getCameraData()
    getSettings()
    screen.initmap()
    screen.initialiseAdMob()
    screen.displayCamInHTML()
  }

  function getSettings() {
    const favourites = stored.read('favourites')
    if (favourites) screen.favs = favourites
    else screen.resetFavs()

    screen.route = stored.read('routes') ?? screen.route
    screen.routeIndex = 0
    const interval = stored.read('routeTimerInterval')
    screen.routeTimerInterval = interval ?? DEFAULT_ROUTE_INTERVAL
    // Only a missing interval is written back. A stored 0 passes both `??` and this test, and
    // stays as it is.
    if (interval === undefined) stored.write('routeTimerInterval', DEFAULT_ROUTE_INTERVAL)

    screen.range1 = screen.autorefreshSeconds = stored.read('refreshSecs') ?? DEFAULT_REFRESH_SECONDS
    screen.favScrollerSpeed = stored.read('scrollSpeed') ?? screen.favScrollerSpeed
    screen.range2 = screen.autoScrollValue = screen.favScrollerSpeed

    // The toggle flips whatever it finds, so it must start from 'Off' to end at 'On'. Going
    // through it also arms the refresh timer, which a plain assignment would leave idle.
    screen.autoRefresh = 'Off'
    if (stored.read('refreshState') === 'On') screen.toggleAutoRefresh()
    screen.video = true
  }

  function closeHelp() {
    screen.help = false
  }

  function closeRate() {
    screen.rate = false
  }

  function showPortraitSettings() {
    screen.showPortraitOptionsCard = true
  }

  return { init, checkAgreement, acceptAgreement, getSettings, closeHelp, closeRate, showPortraitSettings }
}
