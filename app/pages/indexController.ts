/*
 * Holds the state of the host page and registers the controller that creates it. The flags and
 * title start from type defaults, and `init` sets their working values when the view is mounted.
 */
import type { Platform } from '../platform/platform'
import type { Registration } from '../platform/registry'
import { makeDefault } from '../services/defaults'

export type HostScope = ReturnType<typeof indexController>

/** The host page's controller. */
function indexController({ console }: Pick<Platform, 'console'>) {
  // The methods write to `scope` rather than `this`, so they also work when detached from the
  // object.
  const scope = {
    /** Which bars the current screen shows around itself. */
    visionStatus: undefined as Record<string, boolean> | undefined,
    showCamList: makeDefault('Boolean'),
    showRoads: makeDefault('Boolean'),
    title: makeDefault('String'),

    init() {
      scope.visionStatus = {}
      scope.showCamList = false
      scope.showRoads = false
      scope.title = 'KORVANI'
    },

    displayRoadList() {
      scope.showRoads = true
      console.log('displaying roads...')
    },
  }
  return scope
}

/**
 * The names in `deps` come first and the factory last.
 */
export const indexRegistrations: Registration[] = [
  { type: 'controller', name: 'indexController', deps: ['platform', indexController] },
]
