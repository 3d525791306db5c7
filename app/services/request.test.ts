/*
 * Tests how `prepareRequest` merges a request over defaults and fills placeholders, using one set
 * of defaults with `{_id}` in its address. The cases cover the type of a filled value, fields
 * moved into the address, and values that could alter a path or a prototype.
 */
import { expect, test } from 'vitest'
import { prepareRequest, type FullRequest } from './request'

const defaults: FullRequest = {
  url: 'https://h.example/rows/{_id}',
  method: 'put',
  headers: { A: 'default' },
  params: {},
}

// A placeholder that is the whole text keeps true and non-zero numbers as they are, while 0 and
// false become text. Unknown and inherited names stay as written.
test.for([
  ['{group.five}', 5],
  ['{group.yes}', true],
  ['{group.zero}', '0'],
  ['{group.no}', 'false'],
  ['{group.five}{group.five} {group.none}', '55 {group.none}'],
  ['{group.constructor}', '{group.constructor}'],
  ['{method}', 'from the store'],
] as const)('the header %s is filled as %j', ([text, filled]) => {
  // `method` is also a field of the request, and the store's value wins.
  const store = { group: { five: 5, yes: true, zero: 0, no: false }, method: 'from the store' }
  expect(prepareRequest(defaults, { headers: { B: text } }, store).headers.B).toBe(filled)
})

test('a field that fills the address is not sent again, and the defaults stay as they were', () => {
  const before = structuredClone(defaults)
  // The undefined header must not remove the default "A".
  expect(prepareRequest(defaults, { headers: { A: undefined }, data: { _id: 7, kept: 1 } }, {})).toEqual({
    ...defaults,
    url: 'https://h.example/rows/7',
    data: { kept: 1 },
  })
  prepareRequest(defaults, undefined, {})
  expect(defaults).toEqual(before)
})

test('no value can change the path, the query or the host', () => {
  const urlFor = (_id: string) => prepareRequest(defaults, { params: { _id } }, {}).url
  // The encoded slash keeps ".." from being a step of its own. A bare ".." has nothing to encode
  // and therefore throws.
  expect(urlFor('../login?x=1#@evil')).toBe('https://h.example/rows/..%2Flogin%3Fx%3D1%23%40evil')
  expect(() => urlFor('..')).toThrow('would change the path')
})

test('"__proto__" in a request reaches no prototype', () => {
  // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype.
  const { headers } = prepareRequest(defaults, JSON.parse('{"headers":{"__proto__":{"polluted":"yes"}}}'), {})
  expect('polluted' in headers).toBe(false)
})
