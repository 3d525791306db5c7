/*
 * Answers the page's requests for the feed and the snapshot itself, so it must run before the page
 * asks for them.
 */
import type { Page } from '@playwright/test'

/** Has the feed and the snapshot hold exactly these items. */
export async function serveTraffic(page: Page, incidents: object[], works: object[]) {
  const elementsOf = (item: object) =>
    Object.entries(item).map(([tag, text]) => `<${tag}><![CDATA[${text}]]></${tag}>`)
  const items = incidents.map((item) => `<item>${elementsOf(item).join('')}</item>`)
  await page.route('**/UnplannedEvents.xml', (route) =>
    route.fulfill({ body: `<rss><channel>${items.join('')}</channel></rss>` }),
  )
  // The details are JSON inside a JSON string, hence the inner stringify.
  await page.route('**/highwaysAgency?*', (route) =>
    route.fulfill({ json: [{ datestamp: new Date().toISOString(), details: JSON.stringify(works) }] }),
  )
}
