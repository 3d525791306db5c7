/*
 * Decides through the css mark of each road which ones are listed and which is picked. Filtering
 * marks the whole list anew, while picking marks one road and hides the names. Both put new road
 * objects into the state and leave the old ones unchanged.
 */
import { isLondonRoad } from '../../../catalogue/names'
import { RoadMark, type Road } from '../../../catalogue/types'
import type { Context } from '../context'
import type { RoadFilter, State } from '../state'

interface Needs extends Pick<
  State,
  'roads' | 'roadIndex' | 'filter' | 'hideRoadNames' | 'camlist_css' | 'roadlist_css'
> {
  displayCamera(camera: number): void
}

export function listOperations(screen: Needs, { scrollAreas }: Pick<Context, 'scrollAreas'>) {
  function markRoads(markOf: (road: Road, index: number) => string) {
    screen.roads = screen.roads.map((road, index) => ({ ...road, css: markOf(road, index) }))
  }

  function selectRoad(picked: number) {
    screen.roadIndex = picked
    markRoads((_, index) => (index === picked ? RoadMark.picked : RoadMark.listed))
    screen.hideRoadNames = true
  }

  function setRoadFilter(filter: RoadFilter | 'TFL') {
    // 'TFL' leads to one road and is no filter, so the last real filter stays in force for the
    // list.
    if (filter !== 'TFL') screen.filter = filter
    hideRoadsCard()
    // The last London road wins. With none in the list the result is -1, and the road list simply
    // stays open.
    const london = filter === 'TFL' ? screen.roads.findLastIndex(isLondonRoad) : -1
    // Must come after hideRoadsCard, which marks every road again and would undo the pick.
    if (london >= 0) selectRoad(london)
    resetScroll()
  }

  /** Returns to the road list. Every road is marked anew, so that none picked earlier stays missing. */
  function hideRoadsCard() {
    screen.hideRoadNames = false
    markRoads(({ Id }) => (Id.includes(screen.filter) ? RoadMark.listed : RoadMark.filteredOut))
  }

  function resetScroll() {
    scrollAreas.scrollTop('mainScroll')
  }

  function hideLists(camera: number) {
    screen.camlist_css = 'hideCamList'
    screen.roadlist_css = 'hideRoadList'
    screen.displayCamera(camera)
  }

  return { setRoadFilter, selectRoad, resetScroll, hideLists, hideRoadsCard }
}
