import type { Plugin, Rolldown } from 'vite'

/** Has the engine compile a module whole while it downloads, and not function by function while the user waits. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

interface Modules {
  entry: string
  all: string[]
  /** The screen's modules, which every start needs as soon as the bundle has run. */
  screen: string[]
}

/**
 * The host page's inline script. An import map gives every module one address with the build's stamp, whichever
 * module asks for it, so none is evaluated twice. The screen's modules are fetched beside the bundle, and still
 * evaluated only when their route is first shown.
 */
const loaderSettings = ({ entry, all, screen }: Modules, stamp: number) => `
      {
        const query = /windows phone/i.test(navigator.userAgent) ? '' : '?bust=${stamp}'
        const imports = Object.fromEntries(${JSON.stringify(all)}.map((path) => [path, path + query]))
        const add = (tag, fields) => document.head.append(Object.assign(document.createElement(tag), fields))
        add('script', { type: 'importmap', textContent: JSON.stringify({ imports }) })
        add('script', { type: 'module', src: ${JSON.stringify(entry)} + query })
        if (!location.href.includes('tests.html')) {
          for (const path of ${JSON.stringify(screen)}) add('link', { rel: 'modulepreload', href: path + query })
        }
      }
    `

const chunksOf = (bundle: Rolldown.OutputBundle) =>
  Object.values(bundle).filter((file) => file.type === 'chunk')

/** The modules that every start needs: the bundle, the screen's, and those that they import. */
function neededAtStart(bundle: Rolldown.OutputBundle) {
  const needed = chunksOf(bundle)
    .filter(({ isEntry, facadeModuleId }) => isEntry || facadeModuleId?.includes('/pages/'))
    .flatMap(({ fileName, imports }) => [fileName, ...imports])
  return chunksOf(bundle).filter(({ fileName }) => needed.includes(fileName))
}

function modulesOf(bundle: Rolldown.OutputBundle, entry: Rolldown.OutputChunk): Modules {
  const addressOf = ({ fileName }: Rolldown.OutputChunk) => `./${fileName}`
  return {
    entry: addressOf(entry),
    all: chunksOf(bundle).map(addressOf),
    screen: neededAtStart(bundle)
      .filter(({ isEntry }) => !isEntry)
      .map(addressOf),
  }
}

export const compileHints = (): Plugin => ({
  name: 'compile-hints',
  generateBundle: {
    // After Vite's own additions, because the hint belongs at the top of its file.
    order: 'post',
    handler(_, bundle) {
      for (const chunk of neededAtStart(bundle)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`
    },
  },
})

/** Has the built host page load its modules with the cache-busting argument. */
export function hostPage(): Plugin {
  return {
    name: 'host-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle = {}, chunk }) {
        const script = loaderSettings(modulesOf(bundle, chunk!), Math.floor(Date.now() / 1000))
        // Ahead of the style sheet, behind which it would have to wait until that had arrived.
        return html
          .replace(/\s*<!--.*?-->|\s*<script type="module".*?<\/script>/gs, '')
          .replace('<link rel="stylesheet"', (link) => `<script>${script}</script>\n    ${link}`)
      },
    },
  }
}

/** A built host page, less the one thing that differs between two builds of the same sources. */
export const withoutStamp = (page: string) => page.replace(/\?bust=\d+/, '')
