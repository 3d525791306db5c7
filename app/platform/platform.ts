/*
 * Collects the device-facing services into one interface, so that code given a platform, such as
 * the client factories, can run against other implementations of storage, network, position or
 * map.
 */
import type { Settings } from '../../settings/schema'
import type { Adverts } from './adverts'
import type { BackButton } from './backButton'
import type { BuiltInLists } from './builtInLists'
import type { MapView } from './mapView'
import type { PositionService } from './position'
import type { ScrollAreas } from './scrollAreas'
import type { TextStorage } from './storage'

/**
 * Lets users of the platform take the settings type from here.
 */
export type { Settings }

/** Everything that the app asks of the browser and the phone. */
export interface Platform {
  settings: Settings
  storage: TextStorage
  lists: BuiltInLists
  fetch(address: string, request: RequestInit): Promise<Response>
  scrollAreas: ScrollAreas
  mapView: MapView
  backButton: BackButton
  position: PositionService
  adverts: Adverts
  userAgent: string
  alert(message: string): void
  console: Pick<Console, 'log' | 'table' | 'warn'>
}
