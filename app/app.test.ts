/*
 * Checks the application as a whole, against a screen built by the testing helpers with a mock
 * platform. The tests reach the app through its registry, router, view and the callback it hands
 * to the back button. Spies replace a screen's template loader or the router's methods, so each
 * test decides how a load ends and sees where a navigation would go.
 */
import { expect, test, vi } from 'vitest'
import { routes } from './routes'
import { clientRegistrations } from './services/clients'
import type { Configuration } from './services/configuration'
import { createScreen, pass, startScreen } from './testing/screens'

test('the twenty clients are registered in their order', () => {
  // The pattern drops the leading "KorvaniProDB_" and any "_service", so the list holds only the
  // distinguishing part of each name. Adding, removing or moving a client breaks this comparison.
  expect(clientRegistrations().map(({ name }) => name.replace(/^KorvaniProDB_|_service/g, ''))).toEqual([
    'login',
    'cameras_list',
    'cameras_query',
    'TrafficIncidents',
    'TrafficPlannedWork',
    'highwaysAgency_list',
    'forcePlannedWorkRefreshHOOKIO',
    'Geolocation_currentPosition',
    'Geolocation_watchPosition',

    'Geolocation_clearWatch',
    'HWAgencyGetCamera',
    'getCameraImageDetails',
    'cameraDB_list1',
    'cameraDB_read',
    'cameraDB_create',
    'cameraDB_list2',
    'NewVersionBackupDB_create',
    'NewVersionBackupDB_update',
    'HWAgencyGetCameraBackup',
    'getCameraDirectionFromHookIO_NOTUSED',
  ])
})

test('the configuration store answers paths, and warns only of a name that is no path', () => {
  const { registry, platform } = createScreen()
  const { get } = registry.get<Configuration>('configuration')
  expect(get('KorvaniProDB_settings.database_id')).toBe(platform.settings.databaseId)
  expect(get('Settings')).toEqual({})
  // A well-formed path that leads nowhere gives undefined even when a fallback is passed.
  // "constructor" exists on every plain object by inheritance, so the second lookup shows that
  // inherited members do not count.
  expect([get('Settings.none', 'fallback'), get('Settings.constructor')]).toEqual([undefined, undefined])
  expect(platform.console.warn).not.toHaveBeenCalled()
  expect(get('a..b', 'fallback')).toBe('fallback')
  expect(platform.console.warn).toHaveBeenCalledOnce()
})

test('the back button leaves the app on the default route, and goes back anywhere else', async () => {
  // The loader is read when the route is entered, so it has to be replaced before any navigation.
  vi.spyOn(routes.when['/Screen1.html'], 'template').mockResolvedValue({ default: {} })
  const { router, platform } = createScreen()
  const [priority, press] = platform.backButton.register.mock.calls[0]!
  const back = vi.spyOn(router, 'back')
  expect(priority).toBe(100)
  // No navigation can have finished yet, so the route is still START_LOCATION and the press leaves
  // the app.
  press()
  expect(platform.backButton.exitApp).toHaveBeenCalledOnce()
  // Clears the first press, so that the later checks count only what follows.
  platform.backButton.exitApp.mockClear()

  router.addRoute({ path: '/elsewhere', component: {} })
  await router.push('/elsewhere')
  press()
  expect(back).toHaveBeenCalledOnce()
  expect(platform.backButton.exitApp).not.toHaveBeenCalled()

  await router.push('/')
  press()
  // Still the one call from "/elsewhere": "/" ends on the default route, where a press exits
  // instead.
  expect(back).toHaveBeenCalledOnce()
  expect(platform.backButton.exitApp).toHaveBeenCalledOnce()
})

test('a screen that takes 100 seconds to load fails its route', async () => {
  vi.spyOn(routes.when['/Screen1.html'], 'template').mockReturnValue(new Promise(() => {}))
  const { router } = startScreen()
  const failed = vi.fn()
  router.onError(failed)
  // The push rejects too. Without this catch the test would end with an unhandled rejection.
  router.push('/').catch(() => {})
  await pass(99_999)
  expect(failed).not.toHaveBeenCalled()
  await pass(1)
  expect(failed.mock.calls[0]?.[0].message).toContain('Load timeout')
})

test('the two directives navigate by route name, and back', () => {
  const { view, router } = createScreen()
  const push = vi.spyOn(router, 'push').mockResolvedValue()
  const back = vi.spyOn(router, 'back').mockReturnValue()

  function click(directive: string, value?: string, attributes: object[] = []) {
    // The directive is mounted by hand, without rendering, so the element needs only events and a
    // list of attributes.
    const element = Object.assign(new EventTarget(), { attributes })
    const { mounted } = view.directive(directive) as { mounted(element: object, binding: object): void }
    mounted(element, { value })
    element.dispatchEvent(new Event('click'))
  }

  click('navigateTo', 'Screen1')
  click('navigateTo', '/road/:id', [{ name: 'navigate-to-id', value: 'A1(M)/x' }])
  click('backButton')
  // The id is encoded before it takes the place of ":id": the "/" in "A1(M)/x" becomes "%2F" and
  // so does not start a new path segment, while the brackets stay.
  expect(push.mock.calls).toEqual([['/Screen1.html'], ['/road/A1(M)%2Fx']])
  expect(back).toHaveBeenCalledOnce()
})
