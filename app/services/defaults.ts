/*
 * Builds default values from the model table and lays given values over them. The exported
 * functions turn a dotted path into a declaration and then walk it field by field, swapping a
 * named reference for the declaration it points to. The full walk gives every field a value, the
 * sparse one leaves out what holds none, and the overlay fills the gaps in a value from elsewhere.
 */
import type { Declaration } from './declarations'
import { models, type Model, type ModelPath } from './models'
import { combine, isRecord, mapFields, own } from './records'

type Resolved = Exclude<Declaration, { kind: 'named' }>

type Sparse<Value> = Value extends object ? { [Name in keyof Value]?: Sparse<Value[Name]> } : Value

const table: Resolved = { kind: 'record', fields: models }

const resolve = (declaration: Declaration): Resolved =>
  declaration.kind === 'named' ? declarationAt(declaration.name) : declaration

function fieldOf(declaration: Resolved | undefined, name: string) {
  // Reading through `own` makes a name such as "constructor" count as missing. A step into a text
  // or a list gives undefined.
  const field = declaration?.kind === 'record' && (own(declaration.fields, name) as Declaration | undefined)
  return field ? resolve(field) : undefined
}

function declarationAt(path: string) {
  // "road.name" goes from the table to `road` to its `name`. Once a step fails, the later ones
  // stay undefined and the error names the whole path.
  const declaration = path.split('.').reduce<Resolved | undefined>(fieldOf, table)
  if (!declaration) throw new Error(`Model not found: ${path}`)
  return declaration
}

function defaultOf(declaration: Resolved): unknown {
  switch (declaration.kind) {
    case 'text':
      return declaration.default ?? ''
    case 'number':
      // 2.7 becomes 2, and NaN or -0 becomes 0.
      return Math.trunc(declaration.default ?? 0) || 0
    case 'flag':
      return declaration.default ?? false
    case 'list':
      return []
    case 'record':
      return mapFields(declaration.fields, (field) => defaultOf(resolve(field)))
  }
}

function sparseDefaultOf(declaration: Resolved): unknown {
  // A declared false is kept, whereas an empty text or a 0 counts as not set.
  if (declaration.kind === 'flag') return declaration.default
  if (declaration.kind === 'list') return undefined
  if (declaration.kind !== 'record') return defaultOf(declaration) || undefined

  const fields = mapFields(declaration.fields, (field) => sparseDefaultOf(resolve(field)))
  const present = Object.entries(fields).filter(([, value]) => value !== undefined)
  return present.length > 0 ? Object.fromEntries(present) : undefined
}

function overlay(declaration: Resolved | undefined, value: unknown): unknown {
  if (declaration?.kind !== 'record' || !isRecord(value)) return value

  return combine(defaultOf(declaration) as typeof value, value, (fallback, given, name) => {
    if (given === undefined) return fallback
    const field = fieldOf(declaration, name)
    if (field?.kind !== 'list') return overlay(field, given)
    const item = resolve(field.item)
    // A lone element becomes a list of one: "Road Works" turns into ["Road Works"], while a flat
    // list keeps its elements.
    return [given].flat().map((element) => overlay(item, element))
  })
}

/** A fresh default of the declaration at a path. */
export const makeDefault = <Path extends ModelPath>(path: Path) =>
  defaultOf(declarationAt(path)) as Model<Path>

/** A fresh default that holds only what the declaration sets; nothing when it sets nothing. */
export const makeSparseDefault = <Path extends ModelPath>(path: Path) =>
  sparseDefaultOf(declarationAt(path)) as Sparse<Model<Path>> | undefined

/** A decoded answer laid over the default of a path. Nothing is converted: only what it lacks is filled in. */
export function overlayOnDefault<Path extends ModelPath>(path: Path, value: unknown) {
  if (value === undefined) return makeDefault(path)
  // The overlay hands on parts of the given value, so the clone keeps the result apart from the
  // caller's object.
  return overlay(declarationAt(path), structuredClone(value)) as Model<Path>
}
