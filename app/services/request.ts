import { isRecord, mapFields, merge, valueAt, type Fields } from './records'

/** What a caller passes to an HTTP client. */
export interface ClientRequest {
  headers?: Fields
  params?: Fields
  data?: Fields | string
  /** A text to answer with, in place of asking the service. */
  echo?: string
}

/** A client's defaults, or a request merged over them. */
export interface FullRequest extends ClientRequest {
  url: string
  method: string
  headers: Fields
  params: Fields
}

const PLACEHOLDER = /\{([\w$.]+)\}/g
const SOLE_PLACEHOLDER = /^\{([\w$.]+)\}$/
/** Encoding cannot disarm "." and "..": an address reads them as steps along its path in every spelling. */
const DOT_SEGMENT = /^[^?]*\/\.{1,2}(?:[/?]|$)/

const fillText = (text: string, source: Fields, encode = (value: string) => value) =>
  text.replace(PLACEHOLDER, (placeholder, path: string) => {
    const value = valueAt(source, path)
    return value === undefined || value === null ? placeholder : encode(String(value))
  })

function fillValue(value: unknown, source: Fields): unknown {
  if (Array.isArray(value)) return value.map((element) => fillValue(element, source))
  if (isRecord(value)) return mapFields(value, (field) => fillValue(field, source))
  if (typeof value !== 'string') return value

  const path = SOLE_PLACEHOLDER.exec(value)?.[1]
  const sole = path && valueAt(source, path)
  return sole === true || (typeof sole === 'number' && sole !== 0) ? sole : fillText(value, source)
}

/** Merges a request over a client's defaults and fills its placeholders. Changes neither. */
export function prepareRequest(defaults: FullRequest, request: ClientRequest | undefined, store: Fields) {
  let prepared = merge(defaults, request) as FullRequest
  const template = prepared.url

  function fillFrom(fields: object) {
    const source = { ...fields, ...store }
    const url = fillText(prepared.url, source, encodeURIComponent)
    prepared = { ...(fillValue(prepared, source) as FullRequest), url }
  }

  /** Fills from the fields of the body or the query. Those that the address takes are not sent again. */
  function fillFromMember(member: 'data' | 'params') {
    const fields = prepared[member]
    if (!isRecord(fields)) return
    const sent = Object.entries(fields).filter(([name]) => !template.includes(`{${name}}`))
    prepared[member] = Object.fromEntries(sent)
    fillFrom(fields)
  }

  fillFrom(prepared)
  fillFromMember('data')
  fillFromMember('params')
  if (DOT_SEGMENT.test(prepared.url)) throw new Error('A placeholder value would change the path')
  return prepared
}

const presentTexts = (fields: Fields) =>
  Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]): [string, string] => [name, String(value)])

/** The arguments of `fetch` for a prepared request. */
export function toFetchArguments({ url, method, headers, params, data }: FullRequest): [string, RequestInit] {
  const query = presentTexts(params)
    .map((field) => field.map(encodeURIComponent).join('='))
    .join('&')
  const address = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
  const body = typeof data === 'string' ? data : JSON.stringify(data)
  return [
    address,
    {
      method: method.toUpperCase(),
      headers: presentTexts(headers),
      body: method === 'get' ? undefined : body,
    },
  ]
}
