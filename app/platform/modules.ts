import { after, cancel } from './timers'

const LOAD_TIMEOUT = 100_000

/** Loads a module on demand, and gives up on one that takes longer than the time-out. */
export function loadModule<Module>(name: string, load: () => Promise<Module>) {
  return new Promise<Module>((resolve, reject) => {
    const timer = after(LOAD_TIMEOUT, () => reject(new Error(`Load timeout for module: ${name}`)))
    load()
      .then(resolve, reject)
      .finally(() => cancel(timer))
  })
}
