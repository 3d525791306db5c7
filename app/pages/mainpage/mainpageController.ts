/*
 * Assembles the main page's controller: one reactive object that holds the declared state and
 * receives the operations of every feature. Each feature gets that same object and a shared
 * context, so features call one another and share state through the screen. The registration at
 * the end names `platform` and `registry` as what the controller is built from.
 */
import { shallowReactive } from 'vue'
import type { Platform } from '../../platform/platform'
import type { Registration, Registry } from '../../platform/registry'
import type { Context } from './context'
import { advertOperations } from './operations/adverts'
import { catalogueOperations } from './operations/catalogue'
import { dataToolOperations } from './operations/dataTools'
import { favouriteOperations } from './operations/favourites'
import { landscapeOperations } from './operations/landscape'
import { listOperations } from './operations/lists'
import { mapOperations } from './operations/map'
import { positionOperations } from './operations/position'
import { routeOperations } from './operations/route'
import { startupOperations } from './operations/startup'
import { tabOperations } from './operations/tabs'
import { trafficOperations } from './operations/traffic'
import { viewerOperations } from './operations/viewer'
import { declaredState, type State } from './state'
import { createStored } from './stored'

const features = [
  startupOperations,
  catalogueOperations,
  viewerOperations,
  listOperations,
  tabOperations,
  favouriteOperations,
  routeOperations,
  mapOperations,
  trafficOperations,
  landscapeOperations,
  advertOperations,
  positionOperations,
  dataToolOperations,
] as const

/**
 * Walks the tuple and intersects what each function returns, ending in `unknown`, which adds
 * nothing. It needs the exact tuple type, hence `as const` on the list.
 */
type OperationsOf<Features> = Features extends readonly [(...given: never[]) => infer First, ...infer Rest]
  ? First & OperationsOf<Rest>
  : unknown

/** The screen: its state and all its operations, by name. */
export type Screen = State & OperationsOf<typeof features>

function mainpage(platform: Platform, registry: Registry) {
  // Shallow: only assigning a field is noticed, so a list has to be replaced rather than changed
  // in place. The cast holds only once the loop below has added the operations.
  const screen = shallowReactive(declaredState()) as Screen
  const context: Context = { ...platform, stored: createStored(platform.storage), client: registry.get }
  // This compiles only while the screen offers all that every feature declares it needs.
  for (const operationsOf of features) Object.assign(screen, operationsOf(screen, context))
  return screen
}

export default [
  { type: 'controller', name: 'mainpage', deps: ['platform', 'registry', mainpage] },
] satisfies Registration[]
