// npm start, npm run dev and npm run live. A server keeps its build in memory, so any number can run at once.
import { parseArgs } from 'node:util'
import { loadSettings, localPort } from '../settings/load'
import { buildInMemory, viteConfig } from '../tools/build/webContent'
import { runCommand } from '../tools/command'
import { ensureImportedLists } from '../tools/import/importLists'
import { listTexts } from '../tools/listFiles'
import { sampleLists } from '../tools/sample/lists'
import { listen } from './listen'
import { liveServices, sampleServices } from './services'
import { relayFrom } from './trafficNews'
import { builtContent, hotContent } from './webContent'

const NETWORK_CHECK_TIMEOUT = 10_000

function prepareSample(address: string) {
  const settings = loadSettings('sample', address).app
  const lists = sampleLists(settings)
  return { config: viteConfig(settings, listTexts(lists)), services: sampleServices(settings, lists) }
}

async function prepareLive(address: string) {
  const { app, tools } = loadSettings('live', address)
  const lists = await ensureImportedLists(tools)
  // Any answer will do, a refusal too.
  await fetch(app.londonPictures, {
    method: 'HEAD',
    signal: AbortSignal.timeout(NETWORK_CHECK_TIMEOUT),
  }).catch((cause) => {
    throw new Error(`Real cameras need a network, and ${app.londonPictures} cannot be reached`, { cause })
  })
  // The browser asks this server for all that it serves, whatever homes the settings name for a phone. That goes
  // for the feeds too, because the feed server refuses cross-origin requests.
  const { feedServer, database, hostedFunctions, iconHost, emptySlotPicture } = loadSettings(
    'sample',
    address,
    {},
  ).app
  const settings = { ...app, feedServer, database, hostedFunctions, iconHost, emptySlotPicture }
  return { config: viteConfig(settings, lists), services: liveServices(app, relayFrom(app.feedServer)) }
}

await runCommand(async () => {
  const { dev, live } = parseArgs({ options: { dev: { type: 'boolean' }, live: { type: 'boolean' } } }).values

  const { server, address, serve } = await listen(localPort(live ? 'live' : 'sample'))
  const { config, services } = live ? await prepareLive(address) : prepareSample(address)
  if (dev) services.route('/', await hotContent(config, server))
  else services.route('/', builtContent(await buildInMemory(config)))
  serve(services.fetch)
  console.log(`Korvani Pro is running with ${live ? 'real cameras' : 'sample data'} at ${address}/`)
})
