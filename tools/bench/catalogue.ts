import { FILE_NAMES } from '../listFiles'
import { screenOf } from '../screenOf'
import { compare, openApp, type Rig, type Row } from './rig'

/** Each list that a build reads, by its file, as a JSON list of its records repeated. */
function listsTimes(rig: Rig, times: number) {
  const repeated = (text: string) =>
    `[${Array(times)
      .fill(text.replace(/^\[|[\],]$/g, ''))
      .join()}]`
  const names = ['cameraList', 'scotland', 'wales', 'london'] as const
  return new Map(names.map((name) => [FILE_NAMES[name], repeated(rig.lists[name])]))
}

async function builder(rig: Rig, { times = 1, write = true }) {
  const page = await rig.newPhone(rig.returning)
  for (const [file, list] of listsTimes(rig, times)) {
    const body = file.endsWith('.json') ? list : list.slice(1, -1)
    await page.route(`**/${file.replace('.', '-*.')}`, (route) => route.fulfill({ body }))
  }
  await openApp(page)
  if (!write) await page.evaluate(() => void (Storage.prototype.setItem = () => {}))
  const screen = await screenOf(page)

  async function build() {
    // Lets what follows the last build (the last camera's return) finish first.
    await page.waitForTimeout(900)
    return screen.evaluate(async (its) => {
      // Writing the text that is there already would cost nothing.
      localStorage.removeItem('roads')
      const start = performance.now()
      await its.readCamerasFromHA()
      return performance.now() - start
    })
  }

  // The first build fetches the lists, which in the app the 500 ms wait hides.
  await build()
  const cameras = await screen.evaluate((its) => its.cameraDB.length)
  if (cameras !== times * rig.catalogue().flatMap(({ camera }) => camera).length)
    throw new Error(`Built ${cameras} cameras`)
  return build
}

export async function catalogueBuild(rig: Rig): Promise<Row[]> {
  const plain = await rig.newPhone()
  const given = await plain.evaluateHandle((texts) => texts, {
    lists: [...listsTimes(rig, 1).values()],
    roads: rig.returning.roads,
  })
  const parseAndWrite = () =>
    given.evaluate(({ lists, roads }) => {
      localStorage.removeItem('roads')
      const start = performance.now()
      for (const list of lists) JSON.parse(list)
      localStorage.setItem('roads', roads)
      return performance.now() - start
    })

  const normal = await compare(
    'catalogue build, against only parsing the lists and writing a text of the same size',
    3,
    await builder(rig, {}),
    parseAndWrite,
  )
  await rig.closePages()
  const tenfold = await compare(
    'the same build with ten times the cameras, against the normal one (the write left out)',
    12,
    await builder(rig, { times: 10, write: false }),
    await builder(rig, { write: false }),
  )
  return [normal, tenfold]
}
