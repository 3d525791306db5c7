import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { rawFields } from '../app/catalogue/flatList'
import type { FlatCamera, RawCamera } from '../app/catalogue/types'
import { mapFields } from '../app/services/records'

export interface Direction {
  page: string
  word: string
}

/** The built-in camera data, be it generated or imported. */
export interface CameraLists {
  cameraList: RawCamera[]
  fallbackCameraList: RawCamera[]
  scotland: FlatCamera[]
  wales: FlatCamera[]
  london: FlatCamera[]
  directions: Direction[]
}

export type ListTexts = Record<keyof CameraLists, string>

export const FILE_NAMES: ListTexts = {
  cameraList: 'camera-list.json',
  fallbackCameraList: 'camera-list-fallback.json',
  scotland: 'scotland.txt',
  wales: 'wales.txt',
  london: 'london.txt',
  directions: 'directions.txt',
}

function rawRecord(camera: RawCamera, indent = 0) {
  // The operator writes a whole chainage with one decimal place.
  return JSON.stringify(rawFields(camera), null, indent).replace(/("chainage": ?\d+)(\s*\})$/, '$1.0$2')
}

const flatRecord = ({ Id, name, latitude, longitude, url, direction, css }: FlatCamera) =>
  JSON.stringify({ Id, name, latitude, longitude, url, direction, css })

/** The lists in the forms that the app reads. */
export function listTexts(lists: CameraLists): ListTexts {
  const eachWithComma = (cameras: FlatCamera[]) => cameras.map((camera) => `${flatRecord(camera)},`).join('')
  return {
    cameraList: `[${lists.cameraList.map((camera) => rawRecord(camera, 4)).join(', ')}]`,
    fallbackCameraList: `[${lists.fallbackCameraList.map((camera) => rawRecord(camera)).join(',')}]`,
    scotland: eachWithComma(lists.scotland),
    wales: eachWithComma(lists.wales),
    london: lists.london.map(flatRecord).join(','),
    directions: lists.directions.map(({ page, word }) => `${page}:${word},`).join(''),
  }
}

/** Replaces the list files in a folder. The earlier ones stay whole until all the new ones are written. */
export function writeLists(folder: string, lists: CameraLists) {
  mkdirSync(folder, { recursive: true })
  const files = Object.entries(listTexts(lists)).map(([name, text]) => ({
    path: join(folder, FILE_NAMES[name as keyof ListTexts]),
    text,
  }))
  for (const { path, text } of files) writeFileSync(`${path}.new`, text)
  for (const { path } of files) renameSync(`${path}.new`, path)
}

export const readLists = (folder: string) =>
  mapFields(FILE_NAMES, (name) => readFileSync(join(folder, name), 'utf8')) as ListTexts

export const holdsLists = (folder: string) =>
  Object.values(FILE_NAMES).some((name) => existsSync(join(folder, name)))
