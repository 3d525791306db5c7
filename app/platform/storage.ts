export interface TextStorage {
  get(key: string): string | undefined
  set(key: string, text: string): void
  remove(key: string): void
}

/**
 * Local storage that never throws. What the device refuses to keep is kept in memory for this run.
 * The device's storage comes through a function, because merely naming it throws where it is switched off.
 */
export function createStorage(
  device: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
  console: Pick<Console, 'log'>,
): TextStorage {
  const refused = new Map<string, string | undefined>()
  let reported = false

  function write(key: string, text?: string) {
    try {
      if (text === undefined) device().removeItem(key)
      else device().setItem(key, text)
      refused.delete(key)
    } catch {
      refused.set(key, text)
      if (!reported) console.log(`Storage is full or unavailable: "${key}" is kept in memory only`)
      reported = true
    }
  }

  function get(key: string) {
    if (refused.has(key)) return refused.get(key)
    try {
      return device().getItem(key) ?? undefined
    } catch {
      return undefined
    }
  }

  return { get, set: write, remove: (key) => write(key) }
}
