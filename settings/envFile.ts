import { existsSync, readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'

/** A setting as someone gave it. */
interface Variable {
  name: string
  text: string | undefined
  /** Where it stands, as the start of a message. */
  origin: string
}

export const PREFIX = 'KORVANI_'

/** Windows' own tools write UTF-16, or UTF-8 with a byte-order mark. The decoder drops the mark. */
function readText(path: string) {
  const bytes = readFileSync(path)
  const encoding = { fffe: 'utf-16le', feff: 'utf-16be' }[bytes.toString('hex', 0, 2)] ?? 'utf-8'
  try {
    return new TextDecoder(encoding, { fatal: true }).decode(bytes)
  } catch {
    throw new Error(`${path} must be saved as UTF-8`)
  }
}

/**
 * The settings in a file, if there is one. Node's parser gets one line at a time: given a whole text, it passes
 * over what it cannot read without a word, and loses the lines that follow.
 */
export function readEnvFile(path: string): Variable[] {
  const lines = existsSync(path) ? readText(path).split(/\r\n?|\n/) : []
  return lines.flatMap((written, index) => {
    const line = written.replaceAll('\t', ' ').trim()
    if (line === '' || line.startsWith('#')) return []
    const origin = `${path}, line ${index + 1}: `
    const [name = '', text] = Object.entries(parseEnv(line))[0] ?? []
    if (!name.startsWith(PREFIX))
      throw new Error(`${origin}Expected ${PREFIX}NAME=value, or a comment after "#"`)
    return { name, text, origin }
  })
}
