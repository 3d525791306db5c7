/*
 * Checks how settings are gathered from defaults, a local file and the environment, and how bad
 * ones are refused. The first tests pass values as environment variables through load. The
 * local.env group writes real files to a temporary folder and passes an empty environment, so only
 * the files can be the source. The last test covers the port, which PORT can replace.
 */
import { copyFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { temporaryFolder } from '../tools/testing'
import { loadSettings, localPort } from './load'

const load = (environment: Record<string, string | undefined>) =>
  loadSettings('sample', 'http://127.0.0.1:7000', environment)

test('the defaults point at the local server, and the environment replaces them', () => {
  expect(load({}).app).toMatchObject({
    adFree: false,
    test: false,
    dbRefresh: false,
    databaseLogin: '',
    database: 'http://127.0.0.1:7000',
  })
  // This setting takes a plain http address, which KORVANI_DATABASE in the next table does not.
  expect(
    load({ KORVANI_AD_FREE: 'true', KORVANI_WALES_PICTURES: 'http://w.example/cctvimages/' }).app,
  ).toMatchObject({
    adFree: true,
    walesPictures: 'http://w.example/cctvimages/',
  })
})

test.for([
  ['KORVANI_DATABASE_ID', undefined, '24 lower-case hexadecimal digits'],
  ['KORVANI_DATABASE_ID', 'NOT-HEX', '24 lower-case hexadecimal digits'],
  ['KORVANI_DATABASE_LOGIN', 'hunter2', 'six capital letters, or empty'],
  ['KORVANI_AD_FREE', 'yes', '"true" or "false"'],
  ['KORVANI_DATABASE', 'http://db.example', 'an HTTPS address without a query or a closing "/"'],
  [
    'KORVANI_LONDON_PICTURES',
    'https://london.example/',
    'an HTTPS address that contains "tfl" and ends in "/"',
  ],
  ['KORVANI_EMPTY_SLOT_PICTURE', 'https://a.example/p?x', 'an HTTPS address without "?"'],
  ['KORVANI_IOS_ADVERT_APP', 'ca-app-pub-1/2', '"ca-app-pub-", 16 digits, "~" and 10 digits'],
] as const)('%s = %s is refused by its name and form, never its value', ([name, value, form]) => {
  // An Error object is compared by its whole message, so a value repeated in it would fail the
  // test; a string would only have to be contained.
  expect(() => load({ [name]: value })).toThrow(new Error(`The setting ${name} must be ${form}`))
})

test.for([
  ['KORVANI_ADFREE', 'true', 'There is no setting KORVANI_ADFREE'],
  ['KORVANI_MAP_TILES', 'https://t.example/{z}/{x}/{y}?k={apikey}', 'KORVANI_MAP_TILES must be'],
  ['KORVANI_MAP_TILES', 'https://t.example/{z}/{x}/{y}?k={key}', 'KORVANI_MAP_KEY must be given'],
] as const)('%s = %s could not work, and is refused', ([name, value, message]) => {
  // Here the text need only be part of the message. The two map cases differ in the placeholder:
  // {apikey} is not accepted, while {key} is, but then needs KORVANI_MAP_KEY.
  expect(() => load({ [name]: value })).toThrow(message)
})

describe('local.env', () => {
  const AD_FREE = 'KORVANI_AD_FREE=true'
  // A new buffer for each use, because swap16 swaps the bytes in place.
  const utf16 = () => Buffer.from(`\ufeff${AD_FREE}\r\n`, 'utf16le')

  function loadWith(content: string | Buffer) {
    const folder = temporaryFolder()
    // The temporary folder takes the place of this one, so it needs the defaults beside the
    // local.env under test.
    copyFileSync(new URL('defaults.env', import.meta.url), join(folder, 'defaults.env'))
    writeFileSync(join(folder, 'local.env'), content)
    return loadSettings('live', 'http://127.0.0.1:7000', {}, folder)
  }

  test.for<[string, string | Buffer]>([
    ['after an indented comment', `   # A comment\n   ${AD_FREE}\n`],
    ['after a line of blanks', `KORVANI_TEST=false\n  \n${AD_FREE}\n`],
    ['after a byte-order mark', `\ufeff${AD_FREE}\n`],
    ['with quotes, tabs and a comment', 'KORVANI_AD_FREE\t=\t"true" # for now'],
    ['in UTF-16', utf16()],
    ['in big-endian UTF-16', utf16().swap16()],
  ])('a setting counts %s', ([, content]) => {
    expect(loadWith(content).app.adFree).toBe(true)
  })

  test.for<[string, string | Buffer]>([
    [', line 2: Expected KORVANI_NAME=value', '# A comment\nKORVANI_AD_FREE true'],
    [', line 1: Expected KORVANI_NAME=value', 'KORVANI_AD_FREE="true\nKORVANI_TEST=true'],
    [', line 1: Expected KORVANI_NAME=value', 'korvani_ad_free=true'],
    [', line 1: There is no setting KORVANI_ADFREE', 'KORVANI_ADFREE=true'],
    [', line 1: The setting KORVANI_AD_FREE must be', 'KORVANI_AD_FREE=yes'],
    [' must be saved as UTF-8', Buffer.from('KORVANI_MAP_ATTRIBUTION=© Maps', 'latin1')],
  ])('stops the command with "local.env%s" for %j', ([message, content]) => {
    expect(() => loadWith(content)).toThrow(`local.env${message}`)
  })
})

test('each profile has a port of its own, unless PORT names one', () => {
  // Empty text stands for no PORT. The two defaults differ, so both profiles can run at once.
  expect([localPort('sample', ''), localPort('live', ''), localPort('live', '8080')]).toEqual([
    5180, 5181, 8080,
  ])
  expect(() => localPort('sample', '80a')).toThrow('PORT')
})
