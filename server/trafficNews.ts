import { Hono } from 'hono'
import { readDate } from '../app/pages/mainpage/dates'
import { feedItems } from '../app/pages/mainpage/trafficItems'
import { parseFeed } from '../app/services/parseFeed'
import { messageOf } from '../tools/command'
import { FEED_NAMES, type FeedName } from '../tools/sample/feeds'
import type { Collection } from './collection'
import { ukTime } from './ukTime'

export type FeedReader = (name: FeedName) => string | Promise<string>

const ukMinute = (text: string) => ukTime(readDate(text)).replace(/:\d\d$/, '')

/** Reads the feeds from one host. It follows no redirect, which could lead to another. */
export const relayFrom =
  (feedServer: string, timeout = 20_000): FeedReader =>
  async (name) => {
    const response = await fetch(`${feedServer}/feeds/rss/${name}`, {
      redirect: 'error',
      signal: AbortSignal.timeout(timeout),
    })
    if (!response.ok) throw new Error(`The feed server answered ${response.status}`)
    return response.text()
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
        return c.text(messageOf(error), 502)
      }
    })
  }
  return routes
}
