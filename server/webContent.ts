import type { Server } from 'node:http'
import type { HttpBindings } from '@hono/node-server'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { createServer, type InlineConfig } from 'vite'
import type { BuiltFiles } from '../tools/build/webContent'

/** The files of a build, and nothing beside them. */
export const builtContent = (files: BuiltFiles) =>
  new Hono().get('*', (c) => {
    const path = c.req.path.slice(1) || 'index.html'
    const content = files.get(path)
    if (content === undefined) return c.notFound()
    return c.body(content as string | Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': getMimeType(path) ?? 'application/octet-stream',
      // Only the assets have their content's hash in their names.
      'Cache-Control': path.startsWith('assets/') ? 'max-age=3600' : 'no-cache',
    })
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
