// Answers and requests may hold keys such as "__proto__". Records are therefore read through `own` and built
// with `Object.fromEntries`, neither of which reaches a prototype.

export type Fields = Record<string, unknown>

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const own = (value: unknown, key: string) =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined

/** The value at a dotted path of member names; nothing when the path leads nowhere. */
export const valueAt = (source: unknown, path: string) => path.split('.').reduce(own, source)

/** A text or number as text, and anything else as the empty text. */
export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export const mapFields = <From, To>(record: Record<string, From>, map: (value: From, key: string) => To) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value, key)]))

/** A new record with the fields of `base` in their order, then the other fields of `over`. */
export function combine(
  base: Fields,
  over: Fields,
  field: (base: unknown, over: unknown, key: string) => unknown,
) {
  return mapFields({ ...base, ...over }, (_, key) => field(own(base, key), own(over, key), key))
}

/** Merges records at every depth. Any other value replaces the base's, but an absent one never does. */
export function merge(base: unknown, over: unknown): unknown {
  if (over === undefined) return base
  return isRecord(base) && isRecord(over) ? combine(base, over, merge) : over
}
