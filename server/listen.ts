import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { localAddress } from '../settings/load'
import { isLoopback } from '../settings/schema'

type Handler = Parameters<typeof getRequestListener>[0]

/** Takes a port on loopback. What it serves comes later, because that depends on the address it got. */
export async function listen(port = 0) {
  let handler: Handler = () => new Response('Still starting', { status: 503, headers: { Refresh: '1' } })
  // Any web page can have a name of its own lead to 127.0.0.1, and would then count as this server's origin.
  const guarded: Handler = (request, bindings) =>
    isLoopback(request.url)
      ? handler(request, bindings)
      : new Response('This server answers only to 127.0.0.1 and localhost', { status: 403 })
  const server = createServer(getRequestListener(guarded))
  await once(server.listen(port, '127.0.0.1'), 'listening').catch((cause) => {
    throw new Error(`Cannot listen on port ${port} (PORT chooses another)`, { cause })
  })

  return {
    server,
    address: localAddress((server.address() as AddressInfo).port),
    serve: (given: Handler) => void (handler = given),
    close() {
      server.closeAllConnections()
      server.close()
    },
  }
}
