export type ListName = 'cameraList' | 'fallbackCameraList' | 'scotland' | 'wales' | 'london'

/** The camera data that comes with the build. */
export interface BuiltInLists {
  /** The direction table, which is small and needed at every start. */
  directions: string
  /** The text of a camera list. These are large, so each is read only when first asked for. */
  read(name: ListName): Promise<string>
  /** Has the next reads fetch anew, for when a text turned out to be of no use. */
  forget(): void
}

async function readText(address: string) {
  const response = await fetch(address)
  if (!response.ok) throw new Error(`${address} answered ${response.status}`)
  return response.text()
}

export function createBuiltInLists(addresses: Record<ListName, string>, directions: string): BuiltInLists {
  const texts = new Map<ListName, Promise<string>>()

  function read(name: ListName) {
    let text = texts.get(name)
    if (!text) {
      text = readText(addresses[name])
      texts.set(name, text)
      // A failure is not remembered, so that a retry can succeed.
      text.catch(() => texts.delete(name))
    }
    return text
  }

  return { directions, read, forget: () => texts.clear() }
}
