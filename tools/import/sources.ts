import * as v from 'valibot'
import { parseRegionalList } from '../../app/catalogue/flatList'
import { SCOTTISH_CODE } from '../../app/catalogue/pictures'
import type { FlatCamera, RawCamera } from '../../app/catalogue/types'
import type { Direction } from '../listFiles'

/** One kind of source: how its text falls into entries, and what makes an entry a record. */
export interface SourceForm<Record> {
  entriesOf(text: string): unknown[]
  record: v.GenericSchema<unknown, Record>
  /** Puts the records into an order of their own, where the source's order is mere chance. */
  sortKey?(record: Record): string
  /** What no two records may share. */
  identity?(record: Record): string
}

function jsonList(text: string) {
  const list: unknown = JSON.parse(text)
  if (!Array.isArray(list)) throw new Error('it is not a JSON list')
  return list
}

const name = v.pipe(v.string(), v.regex(/\S/, 'is empty'))
const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90))
const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180))

const england: SourceForm<RawCamera> = {
  entriesOf: jsonList,
  record: v.object({
    id: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
    guid: v.string(),
    description: name,
    linkId: v.number(),
    latitude,
    longitude,
    url: v.string(),
    available: v.boolean(),
    chainage: v.number(),
  }),
}

const regional = (url: v.GenericSchema<string>): SourceForm<FlatCamera> => ({
  entriesOf: (text) => (text.trimStart().startsWith('[') ? jsonList(text) : parseRegionalList(text)),
  record: v.object({
    Id: name,
    name,
    latitude,
    longitude,
    url,
    direction: v.optional(v.string(), ' '),
    css: v.optional(v.string(), 'normalBG'),
  }),
})

const LONDON_PICTURE = /(?:^|\/)(0000\d\.\d{5}\.jpg)$/

const london: SourceForm<FlatCamera> = {
  entriesOf: jsonList,
  record: v.pipe(
    v.object({
      commonName: name,
      lat: latitude,
      lon: longitude,
      additionalProperties: v.array(v.object({ key: v.string(), value: v.nullish(v.unknown()) })),
    }),
    v.transform(({ commonName, lat, lon, additionalProperties }) => ({
      Id: 'TFL ',
      name: `TFL /${commonName.trim()}`,
      latitude: lat,
      longitude: lon,
      url:
        LONDON_PICTURE.exec(String(additionalProperties.find(({ key }) => key === 'imageUrl')?.value))?.[1] ??
        '',
      direction: ' ',
      css: 'normalBG',
    })),
    v.check(({ url }) => url !== '', 'has no imageUrl that ends like "00001.09732.jpg"'),
  ),
  sortKey: (camera) => [camera.name, camera.url, camera.latitude, camera.longitude].join('\n'),
  identity: ({ url }) => url,
}

const directions: SourceForm<Direction> = {
  entriesOf: (text) =>
    text
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean),
  record: v.pipe(
    v.string(),
    v.regex(/^\d{5}:[A-Za-z]+$/, 'is not five digits, ":" and a word'),
    v.transform((entry) => ({ page: entry.slice(0, 5), word: entry.slice(6) })),
  ),
}

export const sourceForms = {
  london,
  england,
  scotland: regional(v.pipe(v.string(), v.regex(SCOTTISH_CODE, 'has no "_" among its first ten characters'))),
  wales: regional(name),
  directions,
}

export type SourceName = keyof typeof sourceForms
