import { XMLParser, XMLValidator } from 'fast-xml-parser'

const parser = new XMLParser({
  parseTagValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Without this, numeric character references such as "&#039;" would stay as they are written.
  htmlEntities: true,
})

/** An RSS document as nested records of texts. Throws for anything else, such as a hotspot's login page. */
export function parseFeed(xml: string): { rss: unknown } {
  if (XMLValidator.validate(xml) !== true) throw new Error('The answer is not well-formed XML')
  const document = parser.parse(xml)
  if (Object.keys(document).join() !== 'rss') throw new Error('The answer is not an RSS document')
  return document
}
