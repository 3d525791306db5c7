import { join, resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { build, type InlineConfig } from 'vite'
import type { Settings } from '../../settings/schema'
import { writeLists } from '../listFiles'
import { sampleLists } from '../sample/lists'
import { hostPage } from './hostPage'
import { topFolderFiles } from './topFolderFiles'

export const PROJECT = resolve(import.meta.dirname, '../..')

const NEEDED_AT_START = /^(?:index|mainpage|stored)/
/** Has the engine compile a module whole while it downloads, and not function by function while the user waits. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Vite's configuration for some settings and a folder of camera lists. */
export const viteConfig = (settings: Settings, lists: string): InlineConfig => ({
  configFile: false,
  envDir: false,
  root: PROJECT,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [vue({ features: { optionsAPI: false } }), hostPage(), topFolderFiles(PROJECT, settings)],
  define: { BUILT_IN_SETTINGS: JSON.stringify(settings) },
  resolve: { alias: { '@lists': resolve(lists) } },
  // With hot reload, only what the page is made of is served: not the settings, nor the rest of the project.
  server: { fs: { allow: ['index.html', 'app', 'css', 'files', 'node_modules', resolve(lists)] } },
  build: {
    // Preload links would not go through the import map, and so would fetch every module a second time.
    modulePreload: false,
    // A short list would otherwise end up inside the bundle that every start loads.
    assetsInlineLimit: 0,
    emptyOutDir: true,
    rolldownOptions: {
      output: { postBanner: ({ name }) => (NEEDED_AT_START.test(name) ? COMPILE_HINT : '') },
    },
  },
})

export async function buildWebContent(settings: Settings, lists: string, outDir: string) {
  const config = viteConfig(settings, lists)
  await build({ ...config, build: { ...config.build, outDir: resolve(outDir) } })
}

/** Generates the sample lists, whose addresses follow the settings. Gives their folder. */
export function writeSampleLists(settings: Settings, workFolder: string) {
  const folder = join(workFolder, 'data/sample')
  writeLists(folder, sampleLists(settings))
  return folder
}
