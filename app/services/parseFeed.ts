import { XMLParser, XMLValidator } from 'fast-xml-parser'

/** The parser refuses a whole document for one element of such a name. */
const RESERVED_NAME = /^(?:__proto__|constructor|prototype)$/
const CDATA_OR_PROSE = /<!\[CDATA\[.*?\]\]>|<(description|title)>(.*?)<\/\1>/gs
const CDATA_OR_TAG_START = /<!\[CDATA\[.*?\]\]>|</gs

const parser = new XMLParser({
  parseTagValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Without this, numeric character references such as "&#039;" would stay as they are written.
  htmlEntities: true,
  transformTagName: (name) => name.replace(RESERVED_NAME, '$&-element'),
})

/** Turns elements within a title or description into text. As fields they would tear its words out of order. */
const escapeProse = (xml: string) =>
  xml.replace(CDATA_OR_PROSE, (cdata, tag?: string, prose = '') =>
    tag
      ? `<${tag}>${prose.replace(CDATA_OR_TAG_START, (found: string) => (found === '<' ? '&lt;' : found))}</${tag}>`
      : cdata,
  )

/** An RSS document as nested records of texts. Throws for anything else, such as a hotspot's login page. */
export function parseFeed(xml: string): { rss: unknown } {
  const wellFormed = XMLValidator.validate(xml) === true && xml.trimEnd().endsWith('>')
  if (!wellFormed) throw new Error('The answer is not well-formed XML')
  const document = parser.parse(escapeProse(xml))
  if (Object.keys(document).join() !== 'rss' || Array.isArray(document.rss))
    throw new Error('The answer is not an RSS document')
  return document
}
