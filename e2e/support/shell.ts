/*
 * Puts a scripted `Capacitor` bridge into the page, so that a test can read which plug-in calls
 * were made and press the back button. It must be called before the page is opened. Calls and
 * listeners live in the page as `window.shell`, so a reload starts them afresh.
 */
import type { Page } from '@playwright/test'

interface Shell {
  calls: [plugin: string, method: string, options?: object][]
  listeners: Record<string, () => void>
}

declare const shell: Shell

/** Stands in for the native side of the phone shell, under the real plug-ins' web code. */
export async function insideShell(page: Page, { failing = '' } = {}) {
  await page.addInitScript((failingMethod) => {
    const state: Shell = { calls: [], listeners: {} }
    const promised = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }))
    const Capacitor = {
      PluginHeaders: [
        { name: 'App', methods: [{ name: 'addListener' }, ...promised('exitApp')] },
        { name: 'AdMob', methods: promised('initialize', 'showBanner') },
      ],
      async nativePromise(...call: Shell['calls'][number]) {
        // Noted before the throw, so that a failing call is listed too.
        state.calls.push(call)
        if (call[1] === failingMethod) throw new Error('The plug-in failed')
      },
      nativeCallback(_: string, __: string, { eventName }: { eventName: string }, listener: () => void) {
        state.listeners[eventName] = listener
      },
    }
    Object.assign(window, { shell: state, androidBridge: {}, Capacitor })
  }, failing)

  return {
    calls: () => page.evaluate(() => shell.calls),
    async pressBack() {
      // The app registers its listener in its own time, and a press before that would do nothing.
      await page.waitForFunction(() => 'backButton' in shell.listeners)
      await page.evaluate(() => shell.listeners.backButton?.())
    },
  }
}
