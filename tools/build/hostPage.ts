import type { Plugin } from 'vite'

/**
 * The host page's inline script. An import map gives every module one address with the build's stamp, whichever
 * module asks for it, so none is evaluated twice.
 */
const loaderSettings = (entry: string, modules: string[], stamp: number) => `
      {
        const query = /windows phone/i.test(navigator.userAgent) ? '' : '?bust=${stamp}'
        const imports = Object.fromEntries(${JSON.stringify(modules)}.map((path) => [path, path + query]))
        const addScript = (fields) => document.head.append(Object.assign(document.createElement('script'), fields))
        addScript({ type: 'importmap', textContent: JSON.stringify({ imports }) })
        addScript({ type: 'module', src: ${JSON.stringify(entry)} + query })
      }
    `

/** Has the built host page load its modules with the cache-busting argument. */
export function hostPage(): Plugin {
  return {
    name: 'host-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle = {}, chunk }) {
        const modules = Object.keys(bundle).filter((file) => file.endsWith('.js'))
        const stamp = Math.floor(Date.now() / 1000)
        const script = loaderSettings(
          `./${chunk!.fileName}`,
          modules.map((file) => `./${file}`),
          stamp,
        )
        return {
          html: html.replace(/\s*<!--.*?-->|\s*<script type="module".*?<\/script>/gs, ''),
          tags: [{ tag: 'script', children: script, injectTo: 'head' }],
        }
      },
    },
  }
}

/** A built host page, less the one thing that differs between two builds of the same sources. */
export const withoutStamp = (page: string) => page.replace(/\?bust=\d+/, '')
