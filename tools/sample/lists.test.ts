/*
 * Checks the sample camera lists twice over: as objects, for their order, codes and irregular
 * records, and as the texts that listTexts writes from them. Both are built once when the module
 * loads, and the tests only read them. The totals depend on one another, so a changed road or
 * table entry can move several of the numbers here.
 */
import { expect, test } from 'vitest'
import { parseRegionalList } from '../../app/catalogue/flatList'
import { listTexts } from '../listFiles'
import { sampleLists } from './lists'

const HOSTS = { cameraPages: 'https://pages.example', walesSite: 'https://wales.example/' }
const lists = sampleLists(HOSTS)
const texts = listTexts(lists)

const count = <Item>(items: Item[], matches: (item: Item) => boolean) => items.filter(matches).length

test('every run gives the same texts, each in its form', () => {
  expect(listTexts(sampleLists(HOSTS))).toEqual(texts)
  expect(texts.cameraList).toMatch(
    /^\[\{\n {4}"id": \d{8},\n {4}"guid": "[\dA-F]{32}",\n.*?"chainage": \d+\.0\n\}, \{/s,
  )
  expect(texts.fallbackCameraList).toMatch(/^\[\{"id":\d{8},"guid":.*?"chainage":\d+\.0\},\{/)
  // The three texts parse as one array only if commas stand between them and none trails the last.
  expect(JSON.parse(`[${texts.scotland}${texts.wales}${texts.london}]`)).toHaveLength(250 + 161 + 909)
  expect(texts.directions).toMatch(
    /^20410:WestBnd,20410:WestBnd,20013:EastBnd,40009:WestBnd,(?:\d{5}:[A-Za-z]+,)+$/,
  )
})

test("the operator's two snapshots list the same cameras in the same order, but for a few newer ones", () => {
  const older = new Set(lists.fallbackCameraList.map(({ id }) => id))
  const newer = lists.cameraList.filter(({ id }) => !older.has(id))
  // A precision of -2 allows a difference of less than 50, so 2151 to 2249 cameras pass.
  expect(lists.cameraList.length).toBeCloseTo(2200, -2)
  // A Set keeps insertion order, so this compares the order as well as the members.
  expect(lists.cameraList.filter(({ id }) => older.has(id)).map(({ id }) => id)).toEqual([...older])
  expect(new Set(newer.map(({ description }) => description.split(' ')[0]))).toEqual(new Set(['M4', 'M48']))
  expect(
    count(
      lists.cameraList,
      ({ url }) => !/^https:\/\/pages\.example\/cctvpublicaccess\/html\/\d{5}\.html$/.test(url),
    ),
  ).toBe(0)
})

// The Welsh forms exclude one another and their counts add up to 161, the whole list.
test.for([
  ['scotland', /^(?:7_\d{1,4}|[48]_\d{1,4}_cam[12])$/, 250],
  ['wales', /^CameraN\d{4}$/, 71],
  ['wales', /^Camera\d{2,4}$/, 68],
  ['wales', /^camera\d+$/, 9],
  ['wales', /^\d+$/, 11],
  ['wales', /^ \d+$/, 1],
  ['wales', /^https:\/\/wales\.example\/sites\/.*\.jpg$/, 1],
  ['london', /^0000[12]\.\d{5}\.jpg$/, 909],
] as const)('the %s list has its share of codes like %s', ([list, form, expected]) => {
  expect(count(parseRegionalList(texts[list]), ({ url }) => form.test(url))).toBe(expected)
})

test('no two cameras share a code, and the irregular records are all there', () => {
  const regional = [...lists.scotland, ...lists.wales, ...lists.london]
  const codes = [...regional.map(({ url }) => url), ...lists.cameraList.map(({ id }) => String(id))]
  expect(new Set(codes).size).toBe(codes.length)
  expect(count(regional, ({ Id, name }) => !name.startsWith(Id))).toBe(0)
  expect(count(lists.wales, ({ latitude, longitude }) => latitude === 0 && longitude === 0)).toBe(3)
  expect(count(lists.wales, ({ name }) => name.endsWith(' '))).toBe(4)
  // 23 come from every 39th of the 909 cameras, and one from the table of oddities.
  expect(count(lists.london, ({ name }) => name.includes('&#039;'))).toBe(24)
  expect(count(lists.london, ({ name }) => name.includes('&amp;'))).toBe(2)
  expect(
    count(lists.london, (at) => Math.abs(at.latitude - 51.5) > 0.2 || Math.abs(at.longitude + 0.12) > 0.4),
  ).toBe(0)
})
