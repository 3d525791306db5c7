import type { Platform } from '../../platform/platform'
import type { ClientLookup } from '../../services/clients'
import type { Stored } from './stored'

/** What an operation may use beyond the screen itself. */
export interface Context extends Platform {
  stored: Stored
  client: ClientLookup
}
