import type { Page } from '@playwright/test'
import type { App } from 'vue'
import type { Screen } from '../app/pages/mainpage/mainpageController'
import type { Registry } from '../app/platform/registry'

/** The screen of a running page, for the operations that no control calls. The app itself offers no such door. */
export async function screenOf(page: Page) {
  await page.locator('main').waitFor()
  return page.evaluateHandle(() => {
    const { provides } = document.querySelector<Element & { __vue_app__: App }>('#host')!.__vue_app__._context
    const key = Object.getOwnPropertySymbols(provides).find(({ description }) => description === 'registry')!
    return (provides[key] as Registry).get<Screen>('mainpage')
  })
}
