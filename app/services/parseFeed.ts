import { XMLParser, XMLValidator } from 'fast-xml-parser'
import { mapFields } from './records'

/** What the parser gives, in the document's order: `{ '#text': text }` or `{ [tag]: content }`. */
type Content = Record<string, string | Content>[]

/** The parser refuses a whole document for one element of such a name. */
const RESERVED_NAME = /^(?:__proto__|constructor|prototype)$/
/** Elements within these stay part of the text. As fields they would tear its words out of order. */
const PROSE = ['title', 'description']

const parser = new XMLParser({
  preserveOrder: true,
  trimValues: false,
  parseTagValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Without this, numeric character references such as "&#039;" would stay as they are written.
  htmlEntities: true,
  transformTagName: (name) => name.replace(RESERVED_NAME, '$&-element'),
})

const nodesOf = (content: Content) => content.flatMap((node) => Object.entries(node))

function asText(content: Content): string {
  const pieces = nodesOf(content).map(([tag, inner]) => {
    if (typeof inner === 'string') return inner
    return inner.length > 0 ? `<${tag}>${asText(inner)}</${tag}>` : `<${tag}/>`
  })
  return pieces.join('')
}

/** A record with a field for each tag, in which a repeated element is a list; without elements, the text. */
function asValue(content: Content): unknown {
  const fields = new Map<string, unknown[]>()
  for (const [tag, inner] of nodesOf(content)) {
    if (typeof inner === 'string') continue
    if (!fields.has(tag)) fields.set(tag, [])
    fields.get(tag)!.push(PROSE.includes(tag) ? asText(inner).trim() : asValue(inner))
  }
  if (fields.size === 0) return asText(content).trim()
  return mapFields(Object.fromEntries(fields), (values) => (values.length > 1 ? values : values[0]))
}

/** An RSS document as nested records of texts. Throws for anything else, such as a hotspot's login page. */
export function parseFeed(xml: string) {
  const wellFormed = XMLValidator.validate(xml) === true && xml.trimEnd().endsWith('>')
  if (!wellFormed) throw new Error('The answer is not well-formed XML')
  const document = asValue(parser.parse(xml)) as { rss: unknown }
  if (Object.keys(document).join() !== 'rss' || Array.isArray(document.rss))
    throw new Error('The answer is not an RSS document')
  return document
}
