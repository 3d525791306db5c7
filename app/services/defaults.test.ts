/*
 * Pins how default values are made from the model table and how answers are laid over them. A full
 * default fills the declared fields, a sparse one holds only values that the declaration sets, and
 * an overlay keeps what the answer gives and fills the gaps.
 */
import { expect, expectTypeOf, test } from 'vitest'
import { makeDefault, makeSparseDefault, overlayOnDefault } from './defaults'
import type { ModelPath } from './models'

const FEED = 'TrafficIncidents.response.body'
/**
 * Puts one value where the feed has its items and gives back the overlaid list.
 */
const itemsOf = (item: unknown) => overlayOnDefault(FEED, { rss: { channel: { item } } }).rss.channel.item

test.for<[ModelPath, string]>([
  ['camera', '{"Id":"","longitude":0,"value":0,"css":"","latitude":0,"url":"","name":"","direction":""}'],
  ['road', '{"Id":"","camera":[],"css":"","name":""}'],
  ['favorites', '[]'],
  ['Boolean', 'false'],
  [
    'Geolocation_watchPosition.request.data',
    '{"maximumAge":3000,"enableHighAccuracy":true,"timeout":300000}',
  ],
])('the default of %s is %s', ([path, json]) => {
  // Comparing JSON text also fixes the order of the fields.
  expect(JSON.stringify(makeDefault(path))).toBe(json)
})

test('defaults are typed, share nothing, and exist only for what is declared', () => {
  expectTypeOf(makeDefault('roads')[0]?.camera[0]?.latitude).toEqualTypeOf<number | undefined>()
  // Changes one default only; a shared list would show this camera in the next default.
  makeDefault('road').camera.push(makeDefault('camera'))
  expect(makeDefault('road').camera).toEqual([])
  // @ts-expect-error The path is not in the table.
  expect(() => makeDefault('road.constructor')).toThrow('not found')
})

test('a sparse default holds only what the declaration sets', () => {
  expect(makeSparseDefault('KorvaniProDB_login_service.request.body')).toBeUndefined()
  expect(makeSparseDefault('KorvaniProDB_cameraDB_create_service.request.body')).toStrictEqual({
    acl: { '*': { read: true, write: true } },
  })
})

test('an overlay makes lists of single elements, keeps values as they are and puts unknown fields last', () => {
  // No item gives an empty list, a lone object a list of one, and a real list keeps its length.
  expect([undefined, {}, [{}, {}, {}]].map((item) => itemsOf(item).length)).toEqual([0, 1, 3])
  const [item] = itemsOf({ extra: 'x', latitude: '52.4', category: 'Works', guid: 'plain' })
  expect(item).toMatchObject({
    latitude: '52.4',
    category: ['Works'],
    guid: 'plain',
    reference: 'RW-18-03-12-103004',
  })
  // Seventeen declared fields and the unknown one make 18.
  expect(Object.keys(item!)).toHaveLength(18)
  expect(Object.keys(item!).at(-1)).toBe('extra')
  expect(overlayOnDefault(FEED, 'text')).toBe('text')
  expect(overlayOnDefault(FEED, undefined)).toEqual(makeDefault(FEED))
})

test.for([FEED, 'TrafficPlannedWork.response.body'] as const)('%s invents no road, time or place', (path) => {
  // An empty item takes its fields from the defaults, so sample text left in those declarations
  // would show here.
  const [item] = overlayOnDefault(path, { rss: { channel: { item: {} } } }).rss.channel.item
  const { road, title, description, region, county, latitude, longitude, eventStart, eventEnd } = item!
  expect([road, title, description, region, county, latitude, longitude, eventStart, eventEnd]).toEqual(
    Array(9).fill(''),
  )
})

test('a number that an answer lacks takes the whole part of its default', () => {
  const [camera] = overlayOnDefault('HWAgencyGetCamera.response.body', { $: {} }).$
  expect(camera).toMatchObject({ latitude: 51, longitude: 1 })
})

test('"__proto__" in an answer reaches no prototype', () => {
  // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype, so
  // the overlay really meets the name.
  const [item] = itemsOf(
    JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'),
  )
  expect(Object.getPrototypeOf(item)).toBe(Object.prototype)
  expect('polluted' in item!).toBe(false)
})
