/*
 * Turns a client's name into an async function that calls its service. Creation collects the
 * address and the default headers, query and body; a call merges the request over them, fetches,
 * and decodes the answer by its response type. An echo text takes the place of the fetch but goes
 * through the same decoding.
 */
import type { ListName } from '../platform/builtInLists'
import { loadModule } from '../platform/modules'
import type { Platform } from '../platform/platform'
import { wait } from '../platform/timers'
import type { Configuration } from './configuration'
import { makeDefault, makeSparseDefault, overlayOnDefault } from './defaults'
import { descriptors, type HttpClientName } from './descriptors'
import type { Model } from './models'
import { own } from './records'
import { prepareRequest, toFetchArguments, type ClientRequest, type FullRequest } from './request'

/** An answer from an echo carries `data` only. */
export interface Answer<Data> {
  data: Data
  status?: number
  headers?: Headers
}

/** Nothing checks a JSON answer against its shape, so its reader has to. */
type DataOf<Name extends HttpClientName> = {
  json: unknown
  xml: Model<`${Name}.response.body`>
  binary: string
}[(typeof descriptors)[Name]['responseType']]

export type HttpClient<Name extends HttpClientName> = (
  request?: ClientRequest,
) => Promise<Answer<DataOf<Name>>>

/** The failure of a call that was answered, but with another status than 200 to 299. */
export class RefusedError extends Error {
  /**
   * The body is still unread when this is thrown, so a catcher can read it from `response`.
   */
  constructor(readonly response: Response) {
    super(`The service answered ${response.status}`)
  }
}

/**
 * Spreading a large array into one call can exceed the engine's limit on arguments, so the bytes
 * go in pieces.
 */
const BYTES_PER_CHUNK = 65535

/**
 * Each byte becomes one character with a code from 0 to 255, without any UTF-8 decoding. 70000
 * bytes take two rounds, of 65535 and 4465.
 */
function bytesToText(bytes: Uint8Array) {
  let text = ''
  for (let start = 0; start < bytes.length; start += BYTES_PER_CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + BYTES_PER_CHUNK))
  }
  return text
}

export function createHttpClient<Name extends HttpClientName>(
  name: Name,
  { settings, fetch, lists }: Pick<Platform, 'settings' | 'fetch' | 'lists'>,
  configuration: Configuration,
) {
  const serviceName: HttpClientName = name
  const { peer, path, method, responseType } = descriptors[serviceName]
  // Undefined for a client whose shape declares no `echo`.
  const builtInList = own(makeDefault(serviceName), 'echo') as ListName | undefined
  // Built once and shared by all calls, which relies on `prepareRequest` leaving it unchanged. A
  // setting changed later does not reach `url`.
  const defaults: FullRequest = {
    url: `${settings[peer]}${path}`,
    method,
    headers: makeDefault(`${serviceName}.request.headers`),
    params: makeDefault(`${serviceName}.request.query`),
  }
  // The sparse default keeps fields without a declared value out of the body. When nothing is
  // declared, the body is an empty text.
  if (method !== 'get') defaults.data = makeSparseDefault(`${serviceName}.request.body`) ?? ''

  async function decodeText(text: string): Promise<unknown> {
    if (responseType === 'binary') return text
    if (responseType === 'json') return JSON.parse(text)
    const { parseFeed } = await loadModule('parseFeed', () => import('./parseFeed'))
    return overlayOnDefault(`${serviceName}.response.body`, parseFeed(text))
  }

  async function answerFrom(echo: string | Promise<string>) {
    const [text] = await Promise.all([echo, wait(0)])
    return { data: await decodeText(text) }
  }

  async function call(request?: ClientRequest): Promise<Answer<unknown>> {
    // The caller's echo goes before the built-in list, and an empty echo counts as none.
    const echo = request?.echo || (builtInList && lists.read(builtInList))
    if (echo) return answerFrom(echo)

    const response = await fetch(...toFetchArguments(prepareRequest(defaults, request, configuration.groups)))
    // Comes before decoding, so that an error page is not parsed as an answer.
    if (!response.ok) throw new RefusedError(response)
    const text =
      responseType === 'binary'
        ? bytesToText(new Uint8Array(await response.arrayBuffer()))
        : await response.text()
    return { data: await decodeText(text), status: response.status, headers: response.headers }
  }

  return call as HttpClient<Name>
}
