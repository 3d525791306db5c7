/*
 * Answers REST calls on named collections, once the request has shown the right database
 * identifier. Path, query and body go through small helpers that either return a usable value or
 * throw an HTTPException, so the handlers need no error branches of their own. Reads are
 * registered first; login and writes follow only for a writable database.
 */
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { HTTPException } from 'hono/http-exception'
import * as v from 'valibot'
import { isRecord, own, type Fields } from '../app/services/records'
import type { Settings } from '../settings/schema'
import type { Collection } from './collection'

const LARGEST_BODY = 5_000_000

/** A row nested too deeply to be written out again would spoil every later read of its collection. */
const isShallow = (value: unknown, levels = 20): boolean =>
  typeof value !== 'object' ||
  value === null ||
  (levels > 0 && Object.values(value).every((inner) => isShallow(inner, levels - 1)))

const jsonRecord = v.pipe(
  v.string(),
  v.parseJson(),
  v.custom<Fields>((value) => isRecord(value) && isShallow(value), 'Expected a JSON record'),
)
/**
 * The fallback is text because it passes through the same pipe: '100' becomes 100. A sign is no
 * digit, so -1 is refused.
 */
const count = (fallback: string) => v.optional(v.pipe(v.string(), v.digits(), v.transform(Number)), fallback)
const listQuery = v.object({
  where: v.optional(
    v.pipe(
      v.string(),
      v.transform((text) => text || '{}'),
      jsonRecord,
    ),
    '',
  ),
  sort: v.optional(v.string(), ''),
  skip: count('0'),
  limit: count('100'),
})

function refuse(status: 400 | 401 | 403 | 404, message: string): never {
  throw new HTTPException(status, { message })
}

function parse<Output>(schema: v.GenericSchema<unknown, Output>, input: unknown) {
  const result = v.safeParse(schema, input)
  return result.success ? result.output : refuse(400, result.issues[0].message)
}

/** The hosted database's REST interface. Unless it is writable, it offers no login and no write. */
export function databaseRoutes(
  settings: Settings,
  collections: Record<string, Collection>,
  { writable = false } = {},
) {
  const collectionOf = ({ req }: Context) =>
    (own(collections, req.param('name') ?? '') as Collection | undefined) ?? refuse(404, 'No such collection')
  const rowOf = (c: Context) => collectionOf(c).find(c.req.param('id') ?? '') ?? refuse(404, 'No such row')
  const bodyOf = async ({ req }: Context) => parse(jsonRecord, await req.text())

  const routes = new Hono()
    .basePath('/rest/1/db')
    .use(async (c, next) => {
      if (c.req.header('X-Appery-Database-Id') !== settings.databaseId)
        refuse(403, 'Wrong database identifier')
      await next()
    })
    .get('/collections/:name', (c) => c.json(collectionOf(c).select(parse(listQuery, c.req.query()))))
    .get('/collections/:name/:id', (c) => c.json(rowOf(c)))
  // Leaving here means that login and writes have no route, and answer 404.
  if (!writable) return routes

  // The limit covers just the routes added after it; the reads above have answered by then.
  return routes
    .use(bodyLimit({ maxSize: LARGEST_BODY }))
    .post('/login', async (c) => {
      const { username, password } = await bodyOf(c)
      const login = settings.databaseLogin
      if (login === '' || username !== login || password !== login) refuse(401, 'Wrong user name or password')
      return c.json({ sessionToken: randomUUID(), _id: settings.databaseId })
    })
    .post('/collections/:name', async (c) => {
      // The collection is looked up before the body is parsed, so an unknown name gives 404 even
      // with bad JSON.
      const { _id, _createdAt } = collectionOf(c).insert(await bodyOf(c))
      return c.json({ _id, _createdAt })
    })
    .put('/collections/:name/:id', async (c) => {
      // The body is awaited before the row is looked up, so nothing else can run between lookup
      // and replacement. A row found before the wait could have been replaced meanwhile, and
      // update would no longer find it in the array.
      const fields = await bodyOf(c)
      const { _updatedAt } = collectionOf(c).update(rowOf(c), fields)
      return c.json({ _updatedAt })
    })
}
