const PAGE_FOLDER = '/html/'
const PROBE_MARKER = 'Refresh</a></div>'
const PROBE_WORDS = ['North', 'East', 'South', 'West', 'Anti', 'Clock']

export const isPageAddress = (text: string) => text.includes(PAGE_FOLDER)

/** The number in the address of a camera's public page, or the empty text. */
export function pageNumberOf(address: string) {
  const start = address.indexOf(PAGE_FOLDER)
  return start < 0 ? '' : address.slice(start + PAGE_FOLDER.length).replace('.html', '')
}

/** The word for a page number in a table such as "20410:WestBnd,20013:EastBnd,", or the empty text. */
export function lookUpDirection(table: string, pageNumber: string) {
  const key = `,${pageNumber}:`
  const entries = `,${table}`
  const start = entries.indexOf(key)
  const end = entries.indexOf(',', start + key.length)
  if (pageNumber === '' || start < 0 || end < 0) return ''
  const word = entries.slice(start + key.length, end)
  return word === 'AntiClockwise' ? 'A-Clockwise' : word
}

/** The direction letter that a camera's public page gives in the bold text after its refresh link. */
export function directionLetterOnPage(page: string) {
  const marker = page.indexOf(PROBE_MARKER)
  const start = page.indexOf('<b>', marker)
  const end = page.indexOf('</b>', marker)
  if (marker < 0 || start < 0 || end < start) return undefined
  const bold = page.slice(start + '<b>'.length, end)
  // A word at the very start of the text does not count.
  return PROBE_WORDS.find((word) => bold.includes(word, 1))?.charAt(0)
}
