import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { Road } from '../../app/catalogue/types'

export const PORTRAIT = { width: 390, height: 844 }
export const LANDSCAPE = { width: 844, height: 390 }
export const SMALL_PORTRAIT = { width: 360, height: 640 }
export const SMALL_LANDSCAPE = { width: 640, height: 360 }

export type Phone = ReturnType<typeof createPhone>

/** What a driver can do and see. Only what is on the screen counts: parked and covered controls are not found. */
function createPhone(page: Page) {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true })
  const tap = (name: string | RegExp) => button(name).first().tap()
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key)
  const catalogue = async (): Promise<Road[]> => JSON.parse((await stored('roads'))!)

  async function centreOf(target: Locator) {
    const { x, y, width, height } = (await target.boundingBox())!
    return { x: x + width / 2, y: y + height / 2 }
  }

  async function doubleTapAt({ x, y }: { x: number; y: number }) {
    await page.touchscreen.tap(x, y)
    await page.touchscreen.tap(x, y)
  }

  /** Scrolls a long list on until it has built the item, and brings that into view. */
  async function scrollTo(item: Locator) {
    await expect(async () => {
      if (!(await item.count()))
        await page.locator('.unbuilt:visible').first().scrollIntoViewIfNeeded({ timeout: 1000 })
      await item.first().scrollIntoViewIfNeeded({ timeout: 200 })
    }).toPass({ intervals: [0], timeout: 30_000 })
    return item.first()
  }

  return {
    button,
    tap,
    stored,
    catalogue,
    centreOf,
    scrollTo,
    doubleTapAt,
    picture: page.locator('.pictureArea .picture img'),
    name: page.locator('.pictureArea .name'),
    caption: page.locator('.screenHideTxt_css'),
    turn: (size: typeof PORTRAIT) => page.setViewportSize(size),
    doubleTapPicture: async () => doubleTapAt(await centreOf(page.locator('.pictureArea .picture'))),

    /** Starts as for someone who has consented before, and waits for the catalogue. */
    async start(items: Record<string, string> = {}, address = '') {
      await page.goto(`${address}/manifest.json`)
      await page.evaluate((given) => Object.assign(localStorage, given) && 0, {
        agreement: 'YES',
        Version: '10.080',
        ...items,
      })
      await page.goto(`${address}/`)
      await page.waitForFunction(
        () => document.querySelector('main') && !document.querySelector('.busyDiv_css'),
      )
    },

    /** Picks a camera from the lists, by its road and its place or name there, and waits until it is shown. */
    async pick(road: string, camera: number | string = 0) {
      await tap('CAMS')
      await tap('ALL')
      await page.getByRole('group', { name: 'Roads' }).getByRole('button', { name: road, exact: true }).tap()
      const cameras = page.getByRole('group', { name: 'Cameras' })
      const tile =
        typeof camera === 'number'
          ? cameras.getByRole('button').nth(camera)
          : cameras.getByRole('button', { name: camera })
      await (await scrollTo(tile)).tap()
      await expect(tile.first()).toHaveAttribute('aria-current', 'true')
    },
  }
}

/** Every journey fails on an uncaught error in the page. */
export const test = base.extend<{ phone: Phone; alerts: string[] }>({
  phone: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
      // Vue catches what a handler or a view throws, and logs it. A failed request is no fault of the page.
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(message.text())
      })
      await use(createPhone(page))
      expect(errors).toEqual([])
    },
    { auto: true },
  ],
  alerts: async ({ page }, use) => {
    const alerts: string[] = []
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      dialog.accept().catch(() => {})
    })
    await use(alerts)
  },
})

export { expect }

export const expectLoaded = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true)

/** Whether a finger on the middle of something would touch it, and not what lies over it. */
export const isOnTop = (target: Locator) =>
  target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect()
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2))
  })

export async function expectPlaying(video: Locator) {
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime)
  const before = await time()
  await expect.poll(time).not.toBe(before)
}
