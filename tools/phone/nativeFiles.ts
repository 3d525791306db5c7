import { readFileSync, writeFileSync } from 'node:fs'
import type { AllSettings } from '../../settings/load'

export interface NativePlatform {
  /** Further arguments of `cap add`. */
  addArguments: string[]
  /** The file into which `cap add` writes the application's identifier, once and for all. */
  identifierFile: string
  configure(settings: AllSettings): void
}

export const ICON = new URL('icon.png', import.meta.url)

export function edit(path: string, change: (text: string) => string) {
  writeFileSync(path, change(readFileSync(path, 'utf8')))
}

/** Puts lines before the last closing tag of a name, in place of those put there before. All else stays. */
export function withOwnBlock(xml: string, parent: string, lines: string[]) {
  const begin = `<!-- Written by npm run phone: ${parent} -->`
  const end = `<!-- End of ${parent} -->`
  const rest = xml.replace(new RegExp(`\\s*${begin}.*?${end}`, 's'), '')
  const closing = rest.lastIndexOf(`</${parent}>`)
  if (closing < 0) throw new Error(`The native project has no <${parent}> element to add to`)
  const before = rest.slice(0, closing).trimEnd()
  return before + [begin, ...lines, end].map((line) => `\n    ${line}`).join('') + rest.slice(before.length)
}

/** The one host that may be reached over unencrypted HTTP, if the Welsh picture store needs that. */
export function unencryptedHosts({ app }: AllSettings) {
  const { protocol, hostname } = new URL(app.walesPictures)
  return protocol === 'http:' ? [hostname] : []
}
