import { resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { build, mergeConfig, type InlineConfig, type Rolldown } from 'vite'
import type { Settings } from '../../settings/schema'
import type { ListTexts } from '../listFiles'
import { builtInLists } from './builtInLists'
import { compileHints, hostPage } from './hostPage'
import { topFolderFiles } from './topFolderFiles'

export const PROJECT = resolve(import.meta.dirname, '../..')

/** The files of a build, by their paths within it. */
export type BuiltFiles = Map<string, string | Uint8Array>

/** Vite's configuration for some settings and camera lists. */
export const viteConfig = (settings: Settings, lists: ListTexts): InlineConfig => ({
  configFile: false,
  envDir: false,
  root: PROJECT,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [
    vue({ features: { optionsAPI: false } }),
    builtInLists(lists),
    hostPage(),
    compileHints(),
    topFolderFiles(PROJECT, settings),
  ],
  define: { BUILT_IN_SETTINGS: JSON.stringify(settings) },
  // With hot reload, only what the page is made of is served: not the settings, nor the rest of the project.
  server: { fs: { allow: ['index.html', 'app', 'css', 'files', 'node_modules'] } },
  build: {
    // Preload links would not go through the import map, and so would fetch every module a second time.
    modulePreload: false,
    // Pictures that are never shown, such as Leaflet's own, would otherwise be loaded with their style sheet.
    assetsInlineLimit: 0,
    emptyOutDir: true,
  },
})

export async function buildInto(folder: string, config: InlineConfig) {
  await build(mergeConfig(config, { build: { outDir: resolve(folder) } }))
}

export async function buildInMemory(config: InlineConfig): Promise<BuiltFiles> {
  const { output } = (await build(
    mergeConfig(config, { build: { write: false } }),
  )) as Rolldown.RolldownOutput
  return new Map(output.map((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source]))
}
