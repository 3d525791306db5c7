import type { Server } from 'node:http'
import type { HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono } from 'hono'
import { createServer, type InlineConfig } from 'vite'

/** The files of a build, and nothing beside them. */
export const builtContent = (folder: string) =>
  new Hono().get('*', (c, next) => {
    // Only the assets have their content's hash in their names.
    c.header('Cache-Control', c.req.path.startsWith('/assets/') ? 'max-age=3600' : 'no-cache')
    // No file of a build is large enough to need ranges, and the file server fails on one that makes no sense.
    c.req.raw.headers.delete('Range')
    return serveStatic({ root: folder })(c, next)
  })

/** The sources, through Vite, with hot reload. */
export async function hotContent(config: InlineConfig, server: Server) {
  const vite = await createServer({
    ...config,
    server: { ...config.server, middlewareMode: true, hmr: { server } },
  })
  return new Hono<{ Bindings: HttpBindings }>().get('*', ({ env }) => {
    vite.middlewares(env.incoming, env.outgoing)
    return RESPONSE_ALREADY_SENT
  })
}
