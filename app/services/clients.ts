/*
 * Turns the names in the service table into registrations, one lazy factory per name. At a
 * client's first lookup the registry supplies the platform and configuration; a name with an HTTP
 * descriptor then gets an HTTP client, and the others come from one set of position clients.
 */
import type { Platform } from '../platform/platform'
import type { Registration } from '../platform/registry'
import type { Configuration } from './configuration'
import { descriptors, type HttpClientName } from './descriptors'
import { createHttpClient, type HttpClient } from './httpClient'
import { createPositionClients, type PositionClients } from './positionClients'
import { serviceShapes } from './serviceShapes'

type Clients = { [Name in HttpClientName]: HttpClient<Name> } & PositionClients

export type ClientName = keyof Clients

/** Looks a client up by its name. */
export type ClientLookup = <Name extends ClientName>(name: Name) => Clients[Name]

const isHttpClient = (name: ClientName): name is HttpClientName => name in descriptors

/** The registrations of the twenty clients, in order. */
export function clientRegistrations(): Registration[] {
  // Made once for all three, which share their list of watches.
  let positionClients: PositionClients | undefined

  function create(name: ClientName, platform: Platform, configuration: Configuration) {
    if (isHttpClient(name)) return createHttpClient(name, platform, configuration)
    positionClients ??= createPositionClients(platform.position)
    return positionClients[name]
  }

  const names = Object.keys(serviceShapes) as (keyof typeof serviceShapes)[]
  // Binding puts the name first, and the registry then adds the two services in the order of deps.
  return names.map((name) => ({
    type: 'service',
    name,
    deps: ['platform', 'configuration', create.bind(undefined, name)],
  }))
}
