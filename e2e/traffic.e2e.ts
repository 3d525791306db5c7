/*
 * Follows the news list from the tap on TRAFFIC to its rows, first with the filter typed on the
 * app's own keyboard, then with 3,000 planned works put in by `serveTraffic` before the start.
 */
import { serveTraffic } from '../tools/serveTraffic'
import { expect, test } from './support/phone'

test('the news loads from the local services, and the keyboard filters it', async ({ page, phone }) => {
  const rows = page.getByRole('article')
  // Today in London: near midnight, a machine in another time zone would look for a different
  // date.
  const today = new Date().toLocaleDateString('en-GB', { timeZone: 'Europe/London' })
  await phone.start()
  await phone.tap('TRAFFIC')
  await expect(page.getByText(/^PLANNED \d\d\/\d\d\/\d{4} \d\d:\d\d --> /).first()).toBeAttached()
  await expect(rows.filter({ hasText: today }).first()).toBeAttached()
  await expect(page.getByText('COMMUNICATING WITH HIGHWAYS AGENCY')).toBeHidden()
  await expect(phone.button('GO')).toBeHidden()

  await phone.tap(/^Filter: \(e\.g BRISTOL\)/)
  // X is typed and deleted again, which leaves 'M32 ' with its space, followed by the cursor `_`.
  for (const key of ['M', '3', '2', 'S P A C E', 'X', 'DEL']) await phone.tap(key)
  await expect(page.locator('.filterText')).toHaveText('M32 _')
  await expect(rows.first()).toContainText('M1 (')
  await phone.tap('GO')
  await expect(phone.button('GO')).toBeHidden()
  await expect(rows.first()).toContainText('M32 (South West)')
  await expect(rows.filter({ hasNotText: 'M32 ' })).toHaveCount(0)

  await phone.tap('Clear Filter')
  await expect(rows.first()).toContainText('M1 (')
})

test('the last of 3,000 planned works can be reached, and a refresh keeps the place', async ({
  page,
  phone,
}) => {
  await serveTraffic(
    page,
    [],
    Array.from({ length: 3000 }, (_, index) => ({ road: `Road ${index + 1}` })),
  )
  await phone.start()
  await phone.tap('TRAFFIC')
  await expect(page.getByText('Road 1 (')).toBeInViewport()
  // The jump is repeated until the last row is in view, because the height read at one moment need
  // not yet be that of the whole list.
  await expect(async () => {
    await page
      .locator('.largeIncidentListScroll_css')
      .evaluate((list) => (list.scrollTop = list.scrollHeight))
    await expect(page.getByText('Road 3000 (')).toBeInViewport({ timeout: 300 })
  }).toPass()

  await phone.tap('Refresh')
  await expect(page.locator('.loadNotice')).toBeHidden()
  await expect(page.getByText('Road 2998 (')).toBeInViewport()
})
