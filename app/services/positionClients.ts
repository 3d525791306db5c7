/*
 * Wraps the device's position service in three clients: one asks once, one starts a watch and one
 * stops watches. The first two lay the request over the model's defaults. Starting and stopping
 * share one list of watch ids, which belongs to a single result of `createPositionClients`.
 */
import type { DevicePosition, PositionService } from '../platform/position'
import { makeDefault } from './defaults'
import { merge } from './records'

/**
 * Testing `isSuccess` tells the compiler whether `result` is a position.
 */
type WatchNotice = { result: DevicePosition; isSuccess: true } | { result: unknown; isSuccess: false }

/** A watch never completes: it reports every position and every error as progress. */
interface Watch extends Promise<never> {
  watchId: number
  progress(listener: (notice: WatchNotice) => void): void
}

export type PositionClients = ReturnType<typeof createPositionClients>

export function createPositionClients(position: PositionService) {
  const watchIds: number[] = []

  return {
    Geolocation_currentPosition(request?: PositionOptions) {
      const defaults = makeDefault('Geolocation_currentPosition').request.data
      // A request of `{ timeout: 5000 }` replaces that option and keeps `maximumAge` at 3000.
      return position.current(merge(defaults, request) as PositionOptions)
    },

    Geolocation_watchPosition(request?: PositionOptions): Watch {
      const defaults = makeDefault('Geolocation_watchPosition').request.data
      // Notices are not stored: one that comes before `progress` is called reaches nobody.
      const listeners: ((notice: WatchNotice) => void)[] = []
      const notify = (notice: WatchNotice) => listeners.forEach((listener) => listener(notice))
      const watchId = position.watch(
        merge(defaults, request) as PositionOptions,
        (result) => notify({ result, isSuccess: true }),
        (result) => notify({ result, isSuccess: false }),
      )
      watchIds.push(watchId)
      const progress: Watch['progress'] = (listener) => void listeners.push(listener)
      // The promise never settles, so code after an `await` on it would not run.
      return Object.assign(new Promise<never>(() => {}), { watchId, progress })
    },

    /** Stops one watch, or without any request every watch started so far. Answers the ids. */
    async Geolocation_clearWatch(request?: { watchID?: number }) {
      // `splice(0)` empties the shared list, so a second call without a request answers an empty
      // list.
      const ids = request ? [request.watchID] : watchIds.splice(0)
      // Comparing with undefined lets an id of 0 through.
      for (const id of ids) if (id !== undefined) position.clearWatch(id)
      return ids
    },
  }
}
