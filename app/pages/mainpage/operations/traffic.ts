/*
 * Loads the traffic lists and filters them by typed text. A load replaces the incidents first,
 * then reads the planned works snapshot; if that is not from today it asks for one refresh and
 * reads again. The endings after the feed either accept the works or go through `failLoad`, and
 * both clear `requestingIncidents`. The filter hides items without removing them, and a load
 * applies it again once it has accepted a snapshot.
 */
import { own, textOf } from '../../../services/records'
import type { Context } from '../context'
import { formatDate, isToday, readDate, testDateIsNow } from '../dates'
import type { State } from '../state'
import { applyFilter, feedItems, plannedWorksOf } from '../trafficItems'

interface Needs
  extends
    Pick<State, 'trafficIncidents' | 'plannedWork' | 'requestingIncidents' | 'showIncidentMarkers'>,
    Pick<State, 'sessionID' | 'tempStr' | 'plannedDateStr' | 'readCompleted'>,
    Pick<State, 'trafficFilter' | 'keyboardCard_css' | 'showKeyboardCard'>,
    Pick<State, 'getIncidents' | 'getPlannedWork' | 'iBtn' | 'pwBtn'> {
  showcammarkers(): void
}

/**
 * Turns a failed request into `undefined`, so the operations test for an answer instead of
 * catching errors.
 */
const noAnswer = () => undefined

export function trafficOperations(
  screen: Needs,
  { client, alert, console }: Pick<Context, 'client' | 'alert' | 'console'>,
) {
  /** A load: the incidents from the feed, then the planned works from the snapshot. */
  async function getTrafficIncidents() {
    screen.requestingIncidents = true
    const answer = await client('TrafficIncidents')({}).catch(noAnswer)
    // Without the feed the load ends quietly: both lists stay as they were, and the snapshot is
    // not requested.
    if (!answer) {
      screen.requestingIncidents = false
      return
    }
    screen.trafficIncidents = feedItems(answer.data, formatDate)
    // A marker names its item by position, so the markers must follow each list as soon as it is replaced.
    screen.showcammarkers()
    await getTrafficPlannedWork()
  }

  /** `refreshed` travels with the load, because several loads may be under way and each may refresh once. */
  async function getTrafficPlannedWork(refreshed = false): Promise<void> {
    screen.requestingIncidents = true
    const answer = await client('KorvaniProDB_highwaysAgency_list_service')({
      headers: { 'X-Appery-Session-Token': screen.sessionID },
    }).catch(noAnswer)
    if (!Array.isArray(answer?.data)) return failLoad()

    // An empty answer leaves the texts of the previous read in place, and the date check below
    // then judges those.
    if (answer.data.length > 0) {
      screen.tempStr = textOf(own(answer.data[0], 'details'))
      screen.plannedDateStr = textOf(own(answer.data[0], 'datestamp'))
    }
    const [taken, now] = [readDate(screen.plannedDateStr), new Date()]
    console.log(`${taken.getDate()} ${now.getDate()} ${taken.getMonth()} ${now.getMonth()}`)
    // The date comes before the parsing, so stale details are never read. On the second pass
    // `refreshed` is true and a stale date ends the load, which keeps the two functions from
    // calling each other forever.
    if (!isToday(taken)) return refreshed ? failLoad() : forcePlannedWorkRefresh()

    const works = plannedWorksOf(screen.tempStr)
    // Details that cannot be used leave the previous works on the screen.
    if (!works) return failLoad()
    screen.plannedWork = works
    screen.requestingIncidents = false
    screen.showcammarkers()
    // New items arrive visible, so a filter typed earlier has to be applied to them again.
    if (screen.trafficFilter.value !== '') filterTraffic()
  }

  async function forcePlannedWorkRefresh() {
    const answer = await client('forcePlannedWorkRefreshHOOKIO')({}).catch(noAnswer)
    // Only the boolean counts; the text 'true' does not. After a failed request `readCompleted`
    // keeps its earlier value, so the next line tests the answer as well.
    if (answer) screen.readCompleted = own(answer.data, 'completed') === true
    return answer && screen.readCompleted ? getTrafficPlannedWork(true) : failLoad()
  }

  function failLoad() {
    screen.requestingIncidents = false
    alert("Can't get planned Works at the moment.")
  }

  function toggleShowIncidentMarkers() {
    if (screen.showIncidentMarkers) return
    screen.showIncidentMarkers = true
    // A load asks for the markers itself as soon as it has incidents, so they are requested here
    // only when no load is started.
    if (screen.trafficIncidents.length === 0) void getTrafficIncidents()
    else screen.showcammarkers()
  }

  function filterTraffic() {
    console.table(screen.trafficFilter)
    // Hidden items stay in the list with `visible` false, which is what lets `clearFilter` bring
    // them back without a new load.
    screen.trafficIncidents = applyFilter(screen.trafficIncidents, screen.trafficFilter.value)
    screen.plannedWork = applyFilter(screen.plannedWork, screen.trafficFilter.value)
  }

  function clearFilter() {
    screen.trafficFilter = { value: '' }
    filterTraffic()
  }

  function displayKeyboard() {
    screen.showKeyboardCard = true
    screen.keyboardCard_css = 'showKeyboardCard_css'
  }

  function setChr(key: string) {
    if (key === '[GO]') {
      screen.keyboardCard_css = 'offscreen_css'
      filterTraffic()
    } else {
      const { value } = screen.trafficFilter
      // Typing changes only the text; the lists follow at [GO]. Deleting from an empty text leaves
      // it empty.
      screen.trafficFilter = { value: key === '[DEL]' ? value.slice(0, -1) : value + key }
    }
  }

  // No control calls the operations below.

  function toggleIncidentOption() {
    screen.getIncidents = !screen.getIncidents
    screen.iBtn = screen.getIncidents ? 'Show' : 'Hide'
  }

  function togglePlannedWorkOption() {
    screen.getPlannedWork = !screen.getPlannedWork
    screen.pwBtn = screen.getPlannedWork ? 'Show' : 'Hide'
  }

  /** Has nothing to do: the TRAFFIC tab checks the lists itself. */
  function checkWeHaveData() {}

  return {
    getTrafficIncidents,
    refreshHighwaysData: getTrafficIncidents,
    getTrafficPlannedWork,
    forcePlannedWorkRefresh,
    toggleShowIncidentMarkers,
    filterTraffic,
    clearFilter,
    displayKeyboard,
    setChr,
    formatDate,
    toggleIncidentOption,
    togglePlannedWorkOption,
    checkWeHaveData,
    testDateIsNow,
  }
}
