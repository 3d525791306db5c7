import { readNumber } from './readNumber'
import type { FlatCamera } from './types'

// Favourites and routes store positions in the catalogue. Any change to a key or to the order, however
// sensible, makes them point at other cameras.

const M_SEARCH = { letter: 'M', tries: 10, whenBare: undefined }
const A_SEARCH = { letter: 'A', tries: 20, whenBare: 0 }

/** A name in capitals, split into words at "-", "/" and "(" too. */
export const workText = (name: string) => name.toUpperCase().replace(/[-/(]/g, ' ')

/** The text from a position up to the next blank. */
export function wordFrom(text: string, start: number) {
  const end = text.indexOf(' ', start)
  return text.slice(start, end < 0 ? text.length : end)
}

/** The first occurrence of a letter that a number follows up to the end of its word. */
function findRoad(text: string, { letter, tries, whenBare }: typeof M_SEARCH | typeof A_SEARCH) {
  let position = text.indexOf(letter)
  for (let tried = 0; position >= 0 && tried < tries; tried++) {
    const rest = wordFrom(text, position + 1)
    const number = rest === '' ? whenBare : readNumber(rest)
    if (number !== undefined) return { position, number }
    position = text.indexOf(letter, position + 1)
  }
  return undefined
}

/** A camera's road key, from its name. Rewrites "A1M" in the record's name to "A1(M)". */
export function getMorA(record: Pick<FlatCamera, 'name'>) {
  record.name = record.name.replace('A1M', 'A1(M)')
  const text = workText(record.name)
  const motorway = findRoad(text, M_SEARCH)
  const aRoad = findRoad(text, A_SEARCH)

  if (aRoad && (!motorway || aRoad.position < motorway.position)) return wordFrom(record.name, 0)
  return motorway ? `M${motorway.number}` : 'Others'
}

/** Scottish, most Welsh and all London cameras come with their key. */
const isExempt = ({ url, name }: FlatCamera) =>
  url.includes('_') || url.includes('Camera') || name.includes('TFL')

/** "56 Traffic Wales Cam" becomes "Traffic Wales Cam 56". */
function rotateNumberWord(name: string) {
  const blank = name.indexOf(' ')
  const word = name.slice(0, blank)
  return blank > 0 && readNumber(word) !== undefined ? `${name.slice(blank + 1)} ${word}` : name
}

/** The record with its name corrected and its road key in `Id`. */
export function withRoadKey(record: FlatCamera): FlatCamera {
  if (isExempt(record)) return record
  const corrected = { ...record, name: rotateNumberWord(record.name) }
  corrected.Id = getMorA(corrected)
  return corrected
}
