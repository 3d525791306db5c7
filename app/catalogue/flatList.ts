import { own, textOf } from '../services/records'
import { RoadMark, type FlatCamera, type RawCamera } from './types'

/** A raw record's nine fields, in the roads operator's order, and nothing else. */
export function rawFields(camera: RawCamera): RawCamera {
  const { id, guid, description, linkId, latitude, longitude, url, available, chainage } = camera
  return { id, guid, description, linkId, latitude, longitude, url, available, chainage }
}

/** Whether a catalogue can be built from an answer. Only the names are worked on; the rest is copied. */
export const isRawCameraList = (answer: unknown): answer is RawCamera[] =>
  Array.isArray(answer) && answer.every((record) => typeof record?.description === 'string')

/** The camera's number serves as its picture code, and its public page stands in for its direction. */
export const fromRawCamera = ({ id, description, latitude, longitude, url }: RawCamera): FlatCamera => ({
  Id: String(id),
  name: description,
  latitude,
  longitude,
  url: String(id),
  direction: url,
  css: RoadMark.listed,
})

/** A row of the hosted database's collection `cameras`, which comes with its road key. */
export function fromDatabaseRow(row: unknown): FlatCamera {
  const field = (name: string) => textOf(own(row, name))
  return {
    Id: field('id'),
    name: field('camname'),
    direction: field('direction') === 'X' ? ' ' : field('direction'),
    url: field('urlCode'),
    longitude: Number(field('longitude')) || 0,
    latitude: Number(field('latitude')) || 0,
    css: RoadMark.listed,
  }
}

/** A regional list: JSON records without the enclosing brackets, perhaps with a comma after the last. */
export function parseRegionalList(text: string): FlatCamera[] {
  const records = text.trimEnd()
  return JSON.parse(`[${records.endsWith(',') ? records.slice(0, -1) : records}]`)
}
