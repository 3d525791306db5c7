// npm start, npm run dev and npm run live. `--work DIR` keeps what is generated out of the project's folder.
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { loadSettings, localPort } from '../settings/load'
import { buildWebContent, viteConfig, writeSampleLists } from '../tools/build/webContent'
import { runCommand } from '../tools/command'
import { ensureImportedLists } from '../tools/import/importLists'
import { listen } from './listen'
import { liveServices, sampleServices } from './services'
import { relayFrom } from './trafficNews'
import { builtContent, hotContent } from './webContent'

const NETWORK_CHECK_TIMEOUT = 10_000

function prepareSample(address: string, work: string) {
  const settings = loadSettings('sample', address).app
  return {
    settings,
    lists: writeSampleLists(settings, work),
    services: sampleServices(settings),
    out: 'dist',
  }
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
  // The feed server refuses cross-origin requests, so the browser asks this server instead.
  const settings = { ...app, feedServer: address }
  return { settings, lists, services: liveServices(app, relayFrom(app.feedServer)), out: 'dist-live' }
}

await runCommand(async () => {
  const { dev, live, work } = parseArgs({
    options: { dev: { type: 'boolean' }, live: { type: 'boolean' }, work: { type: 'string', default: '.' } },
  }).values

  const { server, address, serve } = await listen(localPort(live ? 'live' : 'sample'))
  const { settings, lists, services, out } = live ? await prepareLive(address) : prepareSample(address, work)
  if (dev) {
    services.route('/', await hotContent(viteConfig(settings, lists), server))
  } else {
    await buildWebContent(settings, lists, join(work, out))
    services.route('/', builtContent(join(work, out)))
  }
  serve(services.fetch)
  console.log(`Korvani Pro is running with ${live ? 'real cameras' : 'sample data'} at ${address}/`)
})
