import { expect, test } from 'vitest'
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
  expect(() => load({ [name]: value })).toThrow(new Error(`The setting ${name} must be ${form}`))
})

test.for([
  ['KORVANI_ADFREE', 'true', 'There is no setting KORVANI_ADFREE'],
  ['KORVANI_MAP_TILES', 'https://t.example/{z}/{x}/{y}?k={apikey}', 'KORVANI_MAP_TILES must be'],
  ['KORVANI_MAP_TILES', 'https://t.example/{z}/{x}/{y}?k={key}', 'KORVANI_MAP_KEY must be given'],
] as const)('%s = %s could not work, and is refused', ([name, value, message]) => {
  expect(() => load({ [name]: value })).toThrow(message)
})

test('each profile has a port of its own, unless PORT names one', () => {
  expect([localPort('sample', ''), localPort('live', ''), localPort('live', '8080')]).toEqual([
    5180, 5181, 8080,
  ])
  expect(() => localPort('sample', '80a')).toThrow('PORT')
})
