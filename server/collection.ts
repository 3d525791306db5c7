/*
 * Stores rows in an array for each collection, in order of insertion, and answers queries from it.
 * An update puts a new object in the old row's place, so a row handed out earlier keeps its old
 * values. Selecting filters into a new array, so sorting and reversing leave the stored order
 * alone.
 */
import { randomBytes } from 'node:crypto'
import { own, type Fields } from '../app/services/records'

export type Row = Fields & { _id: string; _createdAt: string; _updatedAt: string }

export interface Query {
  where: Fields
  /** A field's name; descending when a minus stands before it. */
  sort: string
  skip: number
  limit: number
}

export type Collection = ReturnType<typeof createCollection>

/**
 * Numbers compare by value, so 9 comes before 100; any other pair compares as JSON text. An
 * undefined value counts as empty text and comes first.
 */
function compare(a: unknown, b: unknown) {
  if (typeof a === 'number' && typeof b === 'number') return a - b
  const [first = '', second = ''] = [JSON.stringify(a), JSON.stringify(b)]
  return Number(first > second) - Number(first < second)
}

/** Rows held in memory. Beyond its capacity a collection forgets its oldest. */
export function createCollection(capacity = 20_000) {
  const rows: Row[] = []

  return {
    insert(fields: Fields) {
      const now = new Date().toISOString()
      const acl = { '*': { read: true, write: true } }
      // The order matters: fields may replace the acl, but not the id or the times.
      const row: Row = {
        acl,
        ...fields,
        _id: randomBytes(12).toString('hex'),
        _createdAt: now,
        _updatedAt: now,
      }
      if (rows.push(row) > capacity) rows.shift()
      return row
    },

    find: (id: string) => rows.find((row) => row._id === id),

    update(row: Row, fields: Fields) {
      const updated = {
        ...row,
        ...fields,
        _id: row._id,
        _createdAt: row._createdAt,
        _updatedAt: new Date().toISOString(),
      }
      // indexOf goes by identity, so row has to be the stored object itself, not a copy.
      rows[rows.indexOf(row)] = updated
      return updated
    },

    select({ where, sort, skip, limit }: Query) {
      const selected = rows.filter((row) =>
        Object.entries(where).every(([name, value]) => own(row, name) === value),
      )
      const field = sort.replace(/^-/, '').trim()
      if (field) selected.sort((a, b) => compare(own(a, field), own(b, field)))
      // Reversing after a stable sort puts the later of two equal rows first.
      if (sort.startsWith('-')) selected.reverse()
      return selected.slice(skip, skip + limit)
    },
  }
}
