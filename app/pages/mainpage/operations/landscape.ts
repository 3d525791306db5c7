/*
 * Switches the landscape map, camera list and options card, and runs a strip that scrolls itself
 * to and fro. The scroller is a loop of timers: toggleFavScroll starts it, autoScroll arms one
 * step, and moveStrip moves the strip and calls autoScroll again for as long as favScroll is 'On'.
 * The map is switched by choosing tabs; landscapeMapStatus is only read here.
 */
import { after, cancel } from '../../../platform/timers'
import type { Context } from '../context'
import type { State } from '../state'
import { LowerTab, UpperTab } from '../tabNames'

const STRIP = 'landscapeFavScroll'
const SCROLLER_START_DELAY = 200
const SCROLL_BACK_DELAY = 200
const SCROLLER_STEP_DELAY = 100
/** Equals no real position, so that a new direction holds for at least one step. */
const JUST_TURNED = 999999

interface Needs
  extends
    Pick<State, 'landscapeMapStatus' | 'tabs_css' | 'showLandscapeCamList'>,
    Pick<
      State,
      | 'showLandscapeOptions'
      | 'showPortraitOptionsCard'
      | 'range1'
      | 'range2'
      | 'autorefreshSeconds'
      | 'video'
    >,
    Pick<
      State,
      | 'favScroll'
      | 'favScrollTimerhandle'
      | 'favScrollerSpeed'
      | 'autoScrollValue'
      | 'autoPortraitScrollValue'
    >,
    Pick<State, 'lastScrollPos' | 'initialScrollPos'> {
  upperTabs(tab: number): void
  lowerTabs(tab: number): void
}

export function landscapeOperations(
  screen: Needs,
  { stored, scrollAreas, console }: Pick<Context, 'stored' | 'scrollAreas' | 'console'>,
) {
  function toggleLandscapeMap() {
    const turningOn = screen.landscapeMapStatus === 'Off'
    // Taken before the tab calls, because afterwards tabs_css may already hold the new highlight.
    const upperHighlight = screen.tabs_css
    screen.lowerTabs(turningOn ? LowerTab.MAP : LowerTab.CAMS)
    screen.upperTabs(UpperTab.CAMERAS)
    // Turning the map off shows the CAMERAS panel but leaves the upper row as it was.
    if (!turningOn) screen.tabs_css = upperHighlight
  }

  function showLandscapeCameraList() {
    screen.showLandscapeCamList = true
    if (screen.landscapeMapStatus === 'On') toggleLandscapeMap()
  }

  function displayLandscapeOptions() {
    if (screen.favScroll === 'On') toggleFavScroll()
    if (screen.landscapeMapStatus === 'On') toggleLandscapeMap()
    screen.showLandscapeOptions = true
    console.log('Displaying options')
  }

  /** Serves the landscape options card and the portrait Settings card alike. */
  function saveLandscapeOptions() {
    // The sliders can deliver text such as '30', so both values are made numbers before they are
    // used or stored.
    screen.autorefreshSeconds = Number(screen.range1)
    screen.favScrollerSpeed = Number(screen.range2)
    stored.write('refreshSecs', screen.autorefreshSeconds)
    stored.write('scrollSpeed', screen.favScrollerSpeed)
    stored.write('TFLVideo', screen.video)
    // The new speed is positive, so a strip that was moving up at -15 goes down after saving, in
    // keeping with the jump to its top.
    screen.autoScrollValue = screen.autoPortraitScrollValue = screen.favScrollerSpeed
    screen.showLandscapeOptions = screen.showPortraitOptionsCard = false
    scrollAreas.scrollTop(STRIP)
  }

  function toggleFavScroll() {
    // Cancelled in both directions: stopping drops the step that is still waiting, and starting
    // replaces the handle without leaving an older step behind.
    cancel(screen.favScrollTimerhandle)
    screen.favScroll = screen.favScroll === 'Off' ? 'On' : 'Off'
    if (screen.favScroll === 'On') {
      // Kept so that stopping can bring the strip back to where it stood before it began to move.
      screen.initialScrollPos = scrollAreas.position(STRIP)
      screen.favScrollTimerhandle = after(SCROLLER_START_DELAY, autoScroll)
    } else {
      after(
        SCROLL_BACK_DELAY,
        () => screen.initialScrollPos && scrollAreas.scrollTo(STRIP, screen.initialScrollPos),
      )
    }
  }

  function autoScroll() {
    cancel(screen.favScrollTimerhandle)
    // With favScroll 'Off' no further step is armed, and that ends the loop.
    if (screen.favScroll === 'On') screen.favScrollTimerhandle = after(SCROLLER_STEP_DELAY, moveStrip)
  }

  function moveStrip() {
    scrollAreas.scrollBy(STRIP, screen.autoScrollValue)
    let position = Math.round(scrollAreas.position(STRIP).top)
    // An unchanged position is taken as the end of the strip. With a speed of 15 and the strip
    // stuck at 40, the value becomes -15 and the position is noted as 999999. The next step
    // reaches 25, which differs from that, so the scroller keeps its new direction.
    if (position === screen.lastScrollPos) {
      const wasGoingDown = screen.autoScrollValue > 0
      screen.autoScrollValue = wasGoingDown ? -screen.favScrollerSpeed : screen.favScrollerSpeed
      position = wasGoingDown ? JUST_TURNED : -JUST_TURNED
    }
    console.log(`Current Pos:${position}`)
    console.log(`ASV:${screen.autoScrollValue}`)
    console.log(`prevPos:${screen.lastScrollPos}`)
    console.log(`autoScrollValue:${screen.autoScrollValue}`)
    // Set after the logging, so that prevPos still shows the value of the step before.
    screen.lastScrollPos = position
    autoScroll()
  }

  return {
    toggleLandscapeMap,
    showLandscapeCameraList,
    displayLandscapeOptions,
    saveLandscapeOptions,
    toggleFavScroll,
    autoScroll,
  }
}
