/**
 * Keeps a map from names to getters and fills it from lists of registrations. A record's factory
 * goes in unrun; the first lookup resolves the names in its deps through the same map, runs the
 * factory on the results and keeps what it made. Directives are the exception: they are made while
 * registering and handed to the installer.
 */
type Factory = (...services: never[]) => unknown

/** The names of the services that a factory receives, then the factory. */
type Deps = readonly [...string[], Factory]

type Kind =
  | 'service'
  | 'directive'
  | 'controller'
  | 'filter'
  | 'factory'
  | 'provider'
  | 'value'
  | 'constant'
  | 'decorator'

export interface Registration {
  type: Kind
  name: string
  deps: Deps
}

export type Registry = ReturnType<typeof createRegistry>

/**
 * Looks at the first record only; an empty list has none, so it is skipped too.
 */
const isRegistrationList = (module: unknown): module is Registration[] =>
  Array.isArray(module) && Array.isArray(module[0]?.deps)

/**
 * The wrapper object lets a made undefined count as made. If make throws, nothing is kept and the
 * next lookup tries again.
 */
function once(make: () => unknown) {
  let made: { value: unknown } | undefined
  return () => (made ??= { value: make() }).value
}

/** Things by name. Each is made at its first lookup, and more may be registered at any time. */
export function createRegistry(installDirective: (name: string, directive: unknown) => void) {
  const entries = new Map<string, () => unknown>()

  function entry(name: string) {
    const found = entries.get(name)
    if (!found) throw new Error(`Nothing is registered as ${name}`)
    return found
  }

  const get = <Thing>(name: string) => entry(name)() as Thing

  // Leading arguments come before the named services: a decorator with deps ['base', f] is called
  // as f(decorated, base).
  function invoke(deps: Deps, ...first: unknown[]) {
    const factory = deps.at(-1) as (...services: unknown[]) => unknown
    return factory(...first, ...(deps.slice(0, -1) as string[]).map(get))
  }

  const factory = (name: string, deps: Deps) =>
    void entries.set(
      name,
      once(() => invoke(deps)),
    )
  const value = (name: string, thing: unknown) => void entries.set(name, () => thing)

  const kinds: Record<Kind, (name: string, deps: Deps) => void> = {
    service: factory,
    controller: factory,
    filter: factory,
    provider: factory,
    factory,
    constant: value,
    value,
    // Runs at once, so the services that it names must be registered already.
    directive: (name, deps) => installDirective(name, invoke(deps)),
    decorator(name, deps) {
      // Taken before the entry is replaced; looked up later, the name would lead the decorator
      // back to itself.
      const decorated = entry(name)
      entries.set(
        name,
        once(() => invoke(deps, decorated())),
      )
    },
  }

  /** Registers what a module exports, record by record. Anything but a list of registrations is skipped. */
  function register(module: unknown) {
    if (!isRegistrationList(module)) return
    for (const { type, name, deps } of module) {
      try {
        if (!Object.hasOwn(kinds, type)) throw new TypeError(`${type} is not a kind of registration`)
        kinds[type](name, deps)
      } catch (cause) {
        const error = cause instanceof Error ? cause : new Error(String(cause))
        throw new Error(`${error.name}: Error in ${name}\nMessage: ${error.message}`, { cause })
      }
    }
  }

  return { get, value, register }
}
