import { readNumber } from './readNumber'
import { wordFrom, workText } from './roadKey'
import type { FlatCamera } from './types'

const CLASS_FACTORS: Record<string, number> = { A: 1_000, M: 10_000_000 }
const OTHER_CLASS_FACTOR = 100_000_000_000
const WELSH_SERVICE_JUNCTION = 999
const NO_JUNCTION = 99

function cutAt(text: string, separator: string) {
  const position = text.indexOf(separator)
  return position > 0 ? text.slice(0, position) : text
}

function roadNumber(key: string) {
  const digits = cutAt(cutAt(key.replace('(M)', ''), '-'), '/').replace(/^\D+/, '')
  // "5036(T)" is no number, and sorts by its leading digits.
  return readNumber(digits) ?? Number(digits.replace(/\D.*/s, ''))
}

function junctionPart({ url, name }: Pick<FlatCamera, 'url' | 'name'>) {
  if (/camera/i.test(url)) return WELSH_SERVICE_JUNCTION
  // The first "J " is as a rule the end of a location code, as in "M4 195/1J J22".
  const text = workText(name).replace('J ', '')
  const position = text.indexOf('J')
  return position < 0 ? NO_JUNCTION : Number(wordFrom(text, position).replace(/\D/g, ''))
}

/** Orders roads by class and number, and the cameras of a road by junction. */
export function createSortValue(record: Pick<FlatCamera, 'Id' | 'url' | 'name'>) {
  const key = record.Id.toUpperCase()
  if (key === 'TFL') return Number.MAX_VALUE
  return roadNumber(key) * (CLASS_FACTORS[key.charAt(0)] ?? OTHER_CLASS_FACTOR) + junctionPart(record)
}

/** A new list, by ascending sort value. Records of equal value keep their order. */
export function sortBySortValue(records: readonly FlatCamera[]) {
  return records
    .map((record, position) => ({ record, position, value: createSortValue(record) }))
    .sort((a, b) => a.value - b.value || a.position - b.position)
    .map(({ record }) => record)
}
