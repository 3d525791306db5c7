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

/** The one host that may be reached over unencrypted HTTP, if the Welsh picture store needs that. */
export function unencryptedHosts({ app }: AllSettings) {
  const { protocol, hostname } = new URL(app.walesPictures)
  return protocol === 'http:' ? [hostname] : []
}
