/*
 * Taps tabs on a started screen and checks the result as text: the highlighted slots, the open
 * panels, the map class and the landscape picture. Table rows begin with slot 0 chosen in both tab
 * rows, so a row of taps also shows what earlier taps leave behind.
 */
import { expect, test } from 'vitest'
import { startScreen } from '../../../testing/screens'
import { LowerTab, UpperTab } from '../tabNames'

/**
 * The captured part is the panel name without `show`. Panels are listed in the order of the
 * screen's own fields, so the expected texts depend on that order.
 */
const PANELS =
  /^show(CamerasDiv|FavouritesDiv|TrafficDiv|LargeMapDiv|CamList|SmallFavs|SmallMap|AutoCam|Routes)$/
const ALONE = 'Off screenHideCam_css'
const WITH_MAP = 'On screenHideCamSmall_css'

type Tap = keyof typeof UpperTab | keyof typeof LowerTab | 'Map'

// "Map" is the landscape button. The numbers are the highlighted slots of the upper and the lower row.
// prettier-ignore
test.for<[Tap[], string, string, string]>([
  [['FAVS'], '0 1 CamerasDiv SmallFavs', 'map_css', ALONE],
  [['MAP'], '0 2 CamerasDiv SmallMap', 'map_css', WITH_MAP],
  [['MAP', 'NEWS'], '0 3 CamerasDiv AutoCam', 'map_css', ALONE],
  [['ROUTES', 'LARGE MAP'], '3 4 CamerasDiv LargeMapDiv SmallMap Routes', 'largemap_css', WITH_MAP],
  [['LARGE MAP', 'CAMERAS'], '0 0 CamerasDiv CamList SmallMap', 'map_css', WITH_MAP],
  [['LARGE MAP', 'FAVOURITES'], '1 0 FavouritesDiv CamList SmallMap', 'largemap_css', WITH_MAP],
  [['TRAFFIC'], '2 0 TrafficDiv CamList', 'map_css', ALONE],
  [['MAP', 'TRAFFIC', 'CAMERAS'], '0 2 CamerasDiv SmallMap', 'map_css', ALONE],
  [['FAVS', 'FAVOURITES', 'Map'], '0 2 CamerasDiv SmallMap', 'map_css', WITH_MAP],
  [['NEWS', 'LARGE MAP', 'Map'], '3 0 CamerasDiv CamList', 'map_css', ALONE],
])('%j leads to %s', ([taps, panels, mapClass, landscape]) => {
  const { screen } = startScreen()
  // Taps build on each other: after MAP, TRAFFIC sets the landscape picture to stand alone, and
  // CAMERAS then leaves it so although the small map is still open.
  for (const tap of taps) {
    if (tap === 'Map') screen.toggleLandscapeMap()
    else if (tap in UpperTab) screen.upperTabs(UpperTab[tap as keyof typeof UpperTab])
    else screen.lowerTabs(LowerTab[tap as keyof typeof LowerTab])
  }
  const highlights = [screen.tabs_css.indexOf('selectTab_css'), screen.lowertabs_css.indexOf('selectLowerTab_css')]
  // Flags that are false and fields that are no panel become an empty list, which `flatMap` drops.
  const shown = Object.entries(screen).flatMap(([name, value]) => (value === true && PANELS.exec(name)?.[1]) || [])
  expect([...highlights, ...shown].join(' ')).toBe(panels)
  expect(screen.map_css).toBe(mapClass)
  expect(`${screen.landscapeMapStatus} ${screen.screenHideCam_css}`).toBe(landscape)
})

test('a slot without a label moves only the highlight', () => {
  const { screen, lines } = startScreen()
  screen.lowerTabs(1)
  screen.upperTabs(7)
  // Slot 12 lies beyond the ten slots, so no lower slot is highlighted afterwards, while slot 7
  // above exists and takes the highlight.
  screen.lowerTabs(12)
  expect(lines.slice(-3)).toEqual([
    'favs:8',
    'wrong value passed to upperTabs',
    'wrong value passed to lowerTabs',
  ])
  expect(screen).toMatchObject({
    showCamerasDiv: true,
    showSmallFavs: true,
    lowertabs_css: Array(10).fill('LowerTabs_css'),
  })
  expect(screen.tabs_css.indexOf('selectTab_css')).toBe(7)
})
