import { valueAt, type Fields } from './records'

const PATH = /^[\w$]+(?:\.[\w$]+)*$/

export type Configuration = ReturnType<typeof createConfiguration>

/** The configuration store: groups of constants, from which the clients fill their placeholders. */
export function createConfiguration(console: Pick<Console, 'warn'>) {
  const groups: Fields = {}

  return {
    groups: groups as Readonly<Fields>,

    fill: (constants: Fields) => void Object.assign(groups, constants),

    /** The value at a group's name or a dotted path. `fallback` serves only for a name that is no path. */
    get(path: string, fallback?: unknown) {
      if (PATH.test(path)) return valueAt(groups, path)
      console.warn(`"${path}" is not a configuration path`)
      return fallback
    },
  }
}
