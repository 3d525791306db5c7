import type { Plugin } from 'vite'
import { FILE_NAMES, type ListTexts } from '../listFiles'

const MODULE = 'virtual:lists'
const RESOLVED = `\0${MODULE}`

/**
 * The module through which the app finds its camera lists. They come from memory, because the sample lists hold
 * their server's address: in a folder, a second server would replace those of the first.
 */
export const builtInLists = ({ directions, ...lists }: ListTexts): Plugin => ({
  name: 'built-in-lists',
  resolveId: (id) => (id === MODULE ? RESOLVED : undefined),
  load(id) {
    if (id !== RESOLVED) return undefined
    const addressOf = (name: string, source: string) =>
      this.environment.mode === 'build'
        ? `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: FILE_NAMES[name as keyof ListTexts], source })}`
        : JSON.stringify(`data:,${encodeURIComponent(source)}`)
    const addresses = Object.entries(lists).map(([name, text]) => `${name}: ${addressOf(name, text)}`)
    return `export const addresses = { ${addresses.join()} }, directions = ${JSON.stringify(directions)}`
  },
})
