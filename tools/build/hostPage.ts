import type { Plugin, Rolldown } from 'vite'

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

function modulesOf(bundle: Rolldown.OutputBundle, entry: string): Modules {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
  const screen = chunks
    .filter(({ facadeModuleId }) => facadeModuleId?.includes('/pages/'))
    .flatMap(({ fileName, imports }) => [fileName, ...imports])
  const relative = (file: string) => `./${file}`
  return {
    entry: relative(entry),
    all: chunks.map(({ fileName }) => relative(fileName)),
    screen: [...new Set(screen)].filter((file) => file !== entry).map(relative),
  }
}

/** Has the built host page load its modules with the cache-busting argument. */
export function hostPage(): Plugin {
  return {
    name: 'host-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle = {}, chunk }) {
        const script = loaderSettings(modulesOf(bundle, chunk!.fileName), Math.floor(Date.now() / 1000))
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
