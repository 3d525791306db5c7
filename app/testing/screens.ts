import { onTestFinished, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { listen } from '../../server/listen'
import { createApplication } from '../app'
import mainpageController, { type Screen } from '../pages/mainpage/mainpageController'
import type { ClientLookup } from '../services/clients'
import { memoryPlatform, type PlatformOptions } from './memoryPlatform'

const NOW = new Date('2026-07-05T12:00:00+01:00')

export const pass = (milliseconds: number) => vi.advanceTimersByTimeAsync(milliseconds)

/** The application on a platform in memory, with a screen that has not started yet. */
export function createScreen(options?: PlatformOptions) {
  const memory = memoryPlatform(options)
  const application = createApplication('Test', memory.platform, createMemoryHistory())
  application.registry.register(mainpageController)
  const client: ClientLookup = application.registry.get
  return { ...memory, ...application, client, screen: application.registry.get<Screen>('mainpage') }
}

/** A screen that has just run `init`, on a clock that stands still. Consent and version are stored unless replaced. */
export function startScreen(options: PlatformOptions = {}) {
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  })
  onTestFinished(() => void vi.useRealTimers())
  const made = createScreen({
    ...options,
    stored: { agreement: 'YES', Version: '10.080', ...options.stored },
  })
  made.screen.init()
  return made
}

/** A screen whose catalogue is built and whose start is over. */
export async function readyScreen(options?: PlatformOptions) {
  const made = startScreen(options)
  await pass(2000)

  async function show(road: number, camera: number) {
    made.screen.roadIndex = road
    made.screen.displayCamera(camera)
    await pass(100)
  }
  return { ...made, show }
}

/** A real HTTP server for the length of the current test. */
export async function testServer() {
  const server = await listen()
  onTestFinished(server.close)
  return server
}
