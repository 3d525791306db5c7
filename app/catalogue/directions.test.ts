/*
 * Checks how a camera's direction is found, by page number in a table or from the bold text of its
 * public page.
 */
import { expect, test } from 'vitest'
import { directionLetterOnPage, lookUpDirection, pageNumberOf } from './directions'

test.for([
  ['/html/20410.html', 'WestBnd'],
  ['/html/20013.html', 'A-Clockwise'],
  ['/html/2041.html', ''],
  ['/html/0410.html', ''],
  ['/html/.html', ''],
  ['/html/30000.html', ''],
  ['20410', ''],
] as const)('the page %j looks %j', ([address, word]) => {
  // The first of two entries for 20410 wins. "2041" and "0410" must not match inside it, and 30000
  // gives nothing because no comma closes its entry.
  const table = '20410:WestBnd,20410:EastBnd,20013:AntiClockwise,30000:Unfinished'
  expect(lookUpDirection(table, pageNumberOf(address))).toBe(word)
})

// "Anti" is tried before "Clock", hence "A" for a text that holds both.
test.for([
  ['<b> West</b>Refresh</a></div><b>Looking South</b><b> North</b>', 'S'],
  ['Refresh</a></div><b>It is Clockwise or AntiClockwise</b>', 'A'],
  ['Refresh</a></div><b>North</b>', undefined],
  ['Refresh</a></div><b>Looking South', undefined],
  ['<b>Looking South</b>', undefined],
] as const)('the public page %j gives the letter %s', ([page, letter]) => {
  expect(directionLetterOnPage(page)).toBe(letter)
})
