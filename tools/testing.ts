import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { onTestFinished } from 'vitest'

/** A folder that lasts as long as the current test. */
export function temporaryFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'korvani-'))
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }))
  return folder
}
