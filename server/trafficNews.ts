import { Hono } from 'hono'
import { readDate } from '../app/pages/mainpage/dates'
import { feedItems } from '../app/pages/mainpage/trafficItems'
import { parseFeed } from '../app/services/parseFeed'
import { settingName } from '../settings/load'
import { messageOf } from '../tools/command'
import { FEED_NAMES, type FeedName } from '../tools/sample/feeds'
import type { Collection } from './collection'
import { ukTime } from './ukTime'

export type FeedReader = (name: FeedName) => string | Promise<string>

/** Many times what a feed holds. */
const LARGEST_FEED_MB = 30

const ukMinute = (text: string) => ukTime(readDate(text)).replace(/:\d\d$/, '')

/** The answer's text, if it is a feed. Otherwise throws what it is. */
async function feedOf({ ok, status, headers, url, body }: Response) {
  if (!ok) {
    await body?.cancel()
    const location = headers.get('Location') ?? ''
    const leads = location && URL.canParse(location, url) ? ` and leads to ${new URL(location, url)}` : ''
    throw new Error(`it answered ${status}${leads}`)
  }
  const pieces: Uint8Array[] = []
  let size = 0
  for await (const piece of body ?? []) {
    size += piece.length
    if (size > LARGEST_FEED_MB * 1e6) throw new Error(`it answered with more than ${LARGEST_FEED_MB} MB`)
    pieces.push(piece)
  }
  const text = new TextDecoder().decode(Buffer.concat(pieces))
  parseFeed(text)
  return text
}

/** Reads the feeds from one host. It follows no redirect, which could lead to another. */
export const relayFrom =
  (feedServer: string, timeout = 20_000): FeedReader =>
  async (name) => {
    const address = `${feedServer}/feeds/rss/${name}`
    try {
      return await feedOf(await fetch(address, { redirect: 'manual', signal: AbortSignal.timeout(timeout) }))
    } catch (cause) {
      throw new Error(`Cannot read ${address} (${settingName('feedServer')} chooses another server)`, {
        cause,
      })
    }
  }

/** The two feeds, and the hosted function that turns one of them into the planned-works snapshot. */
export function trafficNewsRoutes(readFeed: FeedReader, snapshots: Collection) {
  const routes = new Hono()
  /** The refresh under way, which others that arrive meanwhile share. */
  let refresh: Promise<boolean> | undefined

  async function writeSnapshot() {
    try {
      const works = feedItems(parseFeed(await readFeed('CurrentAndFutureEvents.xml')), ukMinute)
      snapshots.insert({
        datestamp: new Date().toISOString().replace('Z', '+00:00'),
        details: JSON.stringify(works),
      })
      return true
    } catch (error) {
      console.warn(`No new planned-works snapshot: ${messageOf(error)}`)
      return false
    }
  }

  routes.get('/korvani/savehighwaysagencyplannedtrafficalerts', async (c) => {
    refresh ??= writeSnapshot().finally(() => (refresh = undefined))
    return c.json({ completed: await refresh })
  })

  for (const name of FEED_NAMES) {
    routes.get(`/feeds/rss/${name}`, async (c) => {
      try {
        // Sandboxed, so that a relayed document can run nothing as this origin.
        const headers = {
          'Content-Type': 'application/rss+xml; charset=utf-8',
          'Content-Security-Policy': 'sandbox',
        }
        return c.body(await readFeed(name), 200, headers)
      } catch (error) {
        // The screen says nothing of a feed that fails, so this is the only sign of it.
        console.warn(messageOf(error))
        return c.text(messageOf(error), 502)
      }
    })
  }
  return routes
}
