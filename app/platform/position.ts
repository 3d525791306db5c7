import type { Position } from '@capacitor/geolocation'

export type DevicePosition = Position

export interface PositionService {
  current(options: PositionOptions): Promise<DevicePosition>
  /** Starts a continuous watch and gives its id. */
  watch(
    options: PositionOptions,
    found: (position: DevicePosition) => void,
    failed: (error: unknown) => void,
  ): number
  clearWatch(id: number): void
}

// The plug-in asks the phone inside the shell, and the browser's own position service elsewhere.
const plugin = () => import('@capacitor/geolocation')

export function createPositionService(): PositionService {
  // The plug-in names a watch only later, while callers need an id at once.
  const watches = new Map<number, Promise<string | void>>()
  let lastId = 0

  async function stop(watch?: Promise<string | void>) {
    const id = await watch
    if (id) await (await plugin()).Geolocation.clearWatch({ id })
  }

  return {
    current: async (options) => (await plugin()).Geolocation.getCurrentPosition(options),

    watch(options, found, failed) {
      const started = plugin().then(({ Geolocation }) =>
        Geolocation.watchPosition(options, (position, error) => (position ? found(position) : failed(error))),
      )
      watches.set(++lastId, started.catch(failed))
      return lastId
    },

    clearWatch(id) {
      void stop(watches.get(id))
      watches.delete(id)
    },
  }
}
