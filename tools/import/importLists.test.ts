import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { parseRegionalList } from '../../app/catalogue/flatList'
import { messageOf } from '../command'
import { listTexts } from '../listFiles'
import { sampleLists } from '../sample/lists'
import { temporaryFolder } from '../testing'
import { importLists, type Sources } from './importLists'

const place = (commonName: string, code: string, more = {}) => ({
  commonName,
  lat: 51.5,
  lon: -0.1,
  additionalProperties: [
    { key: 'available', value: 'true' },
    { key: 'imageUrl', value: `https://store.example/jamcams/${code}` },
  ],
  ...more,
})

function workplace() {
  const [input, output] = [temporaryFolder(), temporaryFolder()]
  const files = () =>
    Object.fromEntries(readdirSync(output).map((name) => [name, readFileSync(join(output, name), 'utf8')]))

  async function run(texts: Record<string, unknown>, more: Sources = {}) {
    const sources = Object.entries(texts).map(([name, text]) => {
      writeFileSync(join(input, name), typeof text === 'string' ? text : JSON.stringify(text))
      return [name, join(input, name)]
    })
    const lines: string[] = []
    await importLists({ ...Object.fromEntries(sources), ...more }, output, (line) => lines.push(line))
    return lines
  }
  return { run, files }
}

test("London's records become flat cameras in an order of their own, and nothing else enters", async () => {
  const places = [
    place('Strand', '00001.00002.jpg'),
    place(' Bank ', '00002.00003.jpg'),
    place('Strand', '00001.00001.jpg'),
  ]
  const [forwards, backwards] = [workplace(), workplace()]
  await forwards.run({ london: places })
  await backwards.run({ london: places.toReversed() })

  const { 'london.txt': london = '', ...others } = forwards.files()
  expect(backwards.files()['london.txt']).toBe(london)
  expect(parseRegionalList(london).map(({ Id, name, url }) => [Id, name, url])).toEqual([
    ['TFL ', 'TFL /Bank', '00002.00003.jpg'],
    ['TFL ', 'TFL /Strand', '00001.00001.jpg'],
    ['TFL ', 'TFL /Strand', '00001.00002.jpg'],
  ])
  expect(Object.values(others).join('')).toBe('[][]')
})

test('names each record that it skips, and why', async () => {
  const lines = await workplace().run({
    london: [
      place('Good', '00001.00001.jpg'),
      place('No position', '00001.00002.jpg', { lat: null }),
      place('Odd picture', '../x.png'),
      place('Twin', '00001.00001.jpg'),
    ],
    directions: '20410:WestBnd,123:North,',
  })
  expect(lines).toEqual([
    expect.stringMatching(/^london: skipped record 2 "No position": lat: /),
    expect.stringMatching(/^london: skipped record 3 "Odd picture": .*no imageUrl/),
    'london: skipped "TFL /Twin": 00001.00001.jpg is listed already',
    'london: 1',
    'england: 0 (not given)',
    'scotland: 0 (not given)',
    'wales: 0 (not given)',
    expect.stringMatching(/^directions: skipped record 2 "123:North"/),
    'directions: 1',
  ])
})

test("lists in the app's own forms come through unchanged", async () => {
  const { cameraList, scotland, wales, directions } = listTexts(
    sampleLists({ cameraPages: 'https://a.example', walesSite: 'https://b.example/' }),
  )
  const { run, files } = workplace()
  await run({ england: cameraList, scotland, wales, directions })
  expect(files()).toMatchObject({
    'camera-list.json': cameraList,
    'scotland.txt': scotland,
    'wales.txt': wales,
    'directions.txt': directions,
  })
})

test.for<[string, Record<string, unknown>, Sources?]>([
  ['is not JSON', { england: '<html>' }],
  ['is not a list', { england: { message: 'Too many requests' } }],
  ['holds no usable record', { wales: [{ name: 'A55' }] }],
  ['is a missing file', {}, { scotland: 'no/such/file' }],
  ['has a login in its address', {}, { england: 'http://me:secret@127.0.0.1:1/list?key=secret' }],
  ['cannot be reached', {}, { england: 'http://127.0.0.1:1/list?key=secret' }],
])('a source that %s leaves the earlier files whole', async ([, texts, more]) => {
  const { run, files } = workplace()
  await run({ london: [place('Earlier', '00001.00001.jpg')] })
  const earlier = files()
  const later = run({ london: [place('Later', '00001.00002.jpg')], ...texts }, more)
  const printed = await later.catch(messageOf)
  expect(printed).toMatch(/^Cannot use the \w+ source /)
  expect(printed).not.toContain('secret')
  expect(files()).toEqual(earlier)
})
