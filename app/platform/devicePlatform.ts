import { addresses, directions } from 'virtual:lists'
import { adverts } from './adverts'
import { createBackButton } from './backButton'
import { createBuiltInLists } from './builtInLists'
import { createMapView } from './mapView'
import type { Platform, Settings } from './platform'
import { createPositionService } from './position'
import { createScrollAreas } from './scrollAreas'
import { createStorage } from './storage'

/** Checked and written in by the build. */
declare const BUILT_IN_SETTINGS: Settings

/** The platform of a real web view, inside the phone shell or in a plain browser. */
export function devicePlatform(): Platform {
  return {
    settings: BUILT_IN_SETTINGS,
    storage: createStorage(() => localStorage, console),
    lists: createBuiltInLists(addresses, directions),
    fetch: (address, request) => fetch(address, request),
    scrollAreas: createScrollAreas(),
    mapView: createMapView(),
    backButton: createBackButton(),
    position: createPositionService(),
    adverts,
    userAgent: navigator.userAgent,
    alert: (message) => alert(message),
    console,
  }
}
