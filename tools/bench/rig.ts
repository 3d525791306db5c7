import { join } from 'node:path'
import { chromium, type Page } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import type { Road } from '../../app/catalogue/types'
import { listen } from '../../server/listen'
import { sampleServices } from '../../server/services'
import { builtContent } from '../../server/webContent'
import { loadSettings } from '../../settings/load'
import { buildInMemory, viteConfig } from '../build/webContent'
import { launchOptions } from '../chromium'
import { listTexts } from '../listFiles'
import { sampleLists } from '../sample/lists'

declare global {
  const probes: {
    painted(): Promise<number>
    toPaint(action: () => unknown): Promise<number>
    button(text: string): HTMLButtonElement
    firstScreen: Promise<number>
  }
}

export interface Row {
  name: string
  value: number
  limit: number
  unit: '×' | ' KB'
  /** What the value was worked out from. */
  detail: string
}

export type Rig = Awaited<ReturnType<typeof createRig>>

const SLOWDOWN = 4
const RUNS = 9

export const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)]!

/** Takes a measurement and its reference in turns, so that the machine's mood reaches both alike. */
export async function compare(
  name: string,
  limit: number,
  measure: () => Promise<number>,
  reference: () => Promise<number>,
): Promise<Row> {
  const samples: [number[], number[]] = [[], []]
  for (let run = 0; run < RUNS; run++) {
    samples[0].push(await measure())
    samples[1].push(await reference())
  }
  const [ours, theirs] = [median(samples[0]), median(samples[1])]
  return {
    name,
    limit,
    value: ours / theirs,
    unit: '×',
    detail: `${ours.toFixed(0)} ms against ${theirs.toFixed(0)} ms`,
  }
}

function buildReferences() {
  const root = join(import.meta.dirname, 'references')
  const input = ['bare.html', 'markers.html'].map((page) => join(root, page))
  const plugins = [vue({ features: { optionsAPI: false } })]
  return buildInMemory({
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    plugins,
    build: { rolldownOptions: { input } },
  })
}

/** The production build on sample data, with the reference pages beside it. */
async function serveBuilds() {
  const server = await listen()
  const settings = loadSettings('sample', server.address, {}).app
  const sample = sampleLists(settings)
  const lists = listTexts(sample)
  const files = new Map([...(await buildInMemory(viteConfig(settings, lists))), ...(await buildReferences())])
  server.serve(sampleServices(settings, sample).route('/', builtContent(files)).fetch)
  return { ...server, lists }
}

/** The builds, and a browser that plays a slow phone. */
export async function createRig() {
  const server = await serveBuilds()
  const browser = await chromium.launch(launchOptions())
  const consented = { agreement: 'YES', Version: '10.080' }

  /** A new phone with an empty cache and these items in its storage. It has not opened the app yet. */
  async function newPhone(items: Record<string, string> = {}, deviceScaleFactor = 3) {
    const page = await browser.newPage({
      baseURL: server.address,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
    })
    await page.addInitScript({ path: join(import.meta.dirname, 'probes.js') })
    await page.goto('/manifest.json')
    await page.evaluate((given) => void Object.assign(localStorage, given), { ...consented, ...items })
    const devtools = await page.context().newCDPSession(page)
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    return Object.assign(page, { devtools })
  }

  const builder = await newPhone()
  await builder.goto('/')
  const roads = await (await builder.waitForFunction(() => localStorage.getItem('roads'))).jsonValue()
  await builder.close()

  return {
    newPhone,
    lists: server.lists,
    /** The stored items of someone who has used the app before. */
    returning: { roads: roads!, lastRoadIndex: '4', lastCamIndex: '3' },
    catalogue: () => JSON.parse(roads!) as Road[],
    closePages: () => Promise.all(browser.contexts().map((context) => context.close())),
    close: () => browser.close().finally(server.close),
  }
}

export const tap = (page: Page, text: string) =>
  page.evaluate((label) => probes.toPaint(() => probes.button(label).click()), text)

/** Opens the app, and waits until the last camera is back. */
export async function openApp(page: Page) {
  await page.goto('/')
  await page.locator('.pictureArea img[src*="?"]').waitFor()
}
