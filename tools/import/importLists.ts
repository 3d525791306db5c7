import { readFile } from 'node:fs/promises'
import * as v from 'valibot'
import { own, textOf } from '../../app/services/records'
import type { ToolSettings } from '../../settings/schema'
import { messageOf } from '../command'
import { holdsLists, readLists, writeLists } from '../listFiles'
import { sourceForms, type SourceForm, type SourceName } from './sources'

const DOWNLOAD_TIMEOUT = 60_000

/** A file or an address for each source. One that is not given contributes nothing. */
export type Sources = Partial<Record<SourceName, string>>

type Report = (line: string) => void

export const isAddress = (source: string) => /^https?:\/\//i.test(source)

/** An address's login and query may hold the user's key, and messages from below quote addresses whole. */
const withoutSecrets = (text: string) => text.replace(/(https?:\/\/)(?:[^\s/]*@)?([^\s?]*)\S*/gi, '$1$2')

async function readSource(source: string) {
  // The decoder drops a byte-order mark, as the reading of an answer does.
  if (!isAddress(source)) return new TextDecoder().decode(await readFile(source))
  const response = await fetch(source, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT) })
  if (!response.ok) throw new Error(`it answered ${response.status}`)
  return response.text()
}

function nameOf(entry: unknown) {
  const names = [entry, ...['commonName', 'description', 'name', 'id'].map((field) => own(entry, field))]
  return JSON.stringify(names.map(textOf).find(Boolean)?.slice(0, 80) ?? '')
}

function recordsOf<Record>(
  text: string,
  { entriesOf, record, sortKey, identity }: SourceForm<Record>,
  skip: Report,
) {
  const records = entriesOf(text).flatMap((entry, index) => {
    const result = v.safeParse(record, entry)
    if (result.success) return [result.output]
    const [issue] = result.issues
    skip(`record ${index + 1} ${nameOf(entry)}: ${v.getDotPath(issue) ?? 'the record'}: ${issue.message}`)
    return []
  })
  // By code units and not by a locale, so that every computer gives the same order.
  if (sortKey) records.sort((a, b) => Number(sortKey(a) > sortKey(b)) - Number(sortKey(a) < sortKey(b)))
  if (!identity) return records

  const seen = new Set<string>()
  return records.filter((candidate) => {
    const repeated = seen.has(identity(candidate))
    if (repeated) skip(`${nameOf(candidate)}: ${identity(candidate)} is listed already`)
    seen.add(identity(candidate))
    return !repeated
  })
}

/** Writes the built-in lists from real sources. Throws, and writes nothing, when one of them cannot be used. */
export async function importLists(sources: Sources, folder: string, report: Report = console.log) {
  async function read<Record>(name: SourceName, form: SourceForm<Record>) {
    const source = sources[name]
    try {
      const skip = (why: string) => report(`${name}: skipped ${why}`)
      const records = source === undefined ? [] : recordsOf(await readSource(source), form, skip)
      if (source !== undefined && records.length === 0) throw new Error('it holds no usable record')
      report(`${name}: ${records.length}${source === undefined ? ' (not given)' : ''}`)
      return records
    } catch (cause) {
      throw new Error(withoutSecrets(`Cannot use the ${name} source ${source} (${messageOf(cause)})`))
    }
  }

  const london = await read('london', sourceForms.london)
  const england = await read('england', sourceForms.england)
  const scotland = await read('scotland', sourceForms.scotland)
  const wales = await read('wales', sourceForms.wales)
  const directions = await read('directions', sourceForms.directions)
  writeLists(folder, {
    cameraList: england,
    fallbackCameraList: england,
    scotland,
    wales,
    london,
    directions,
  })
}

/** The texts of the real lists. Imports London's when nothing has been imported yet. */
export async function ensureImportedLists({ importedLists, londonSource }: ToolSettings) {
  if (!holdsLists(importedLists)) {
    await importLists({ london: londonSource }, importedLists).catch((cause) => {
      throw new Error('No cameras are imported yet, and London could not be (is there a network?)', { cause })
    })
  }
  return readLists(importedLists)
}
