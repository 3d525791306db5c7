// The words in which the model table is written. A declaration makes default values; it never checks data.

interface Plain<Kind, Value> {
  kind: Kind
  default?: Value
}

export type Declaration =
  | Plain<'text', string>
  | Plain<'number', number>
  | Plain<'flag', boolean>
  | { kind: 'record'; fields: Record<string, Declaration> }
  | { kind: 'list'; item: Declaration }
  | { kind: 'named'; name: string }

export const text = (value?: string): Plain<'text', string> => ({ kind: 'text', default: value })
export const number = (value?: number): Plain<'number', number> => ({ kind: 'number', default: value })
export const flag = (value?: boolean): Plain<'flag', boolean> => ({ kind: 'flag', default: value })
export const list = <Item extends Declaration>(item: Item) => ({ kind: 'list' as const, item })

export const record = <Fields extends Record<string, Declaration>>(fields: Fields) => ({
  kind: 'record' as const,
  fields,
})

/** Stands for another type of the table. */
export const named = <Name extends string>(name: Name) => ({ kind: 'named' as const, name })

/** Several text fields without defaults, in the order given. */
export const texts = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, text()])) as Record<Name, Plain<'text', string>>
