/*
 * Assembles the application: the view, the registry that holds shared values and modules, and the
 * router. The route table becomes router records, and a screen's modules are loaded and registered
 * only when its route is first entered. Creation has a configuration step, which fills the
 * registry, and a run step, which fills the configuration store and connects the back button. The
 * caller mounts the returned view, and that in turn starts the host page's controller.
 */
import { createApp, h, type Directive } from 'vue'
import {
  createRouter,
  createWebHashHistory,
  RouterView,
  START_LOCATION,
  type RouteRecordRaw,
  type RouterHistory,
} from 'vue-router'
import { bootstrap } from './bootstrap'
import { constants } from './constants'
import { indexRegistrations, type HostScope } from './pages/indexController'
import { registryKey } from './platform/injection'
import { loadModule } from './platform/modules'
import type { Platform } from './platform/platform'
import { createRegistry, type Registry } from './platform/registry'
import { routes, type Redirect, type ScreenEntry } from './routes'
import { clientRegistrations } from './services/clients'
import { createConfiguration } from './services/configuration'
import { directiveRegistrations } from './services/directives'
import { translations } from './services/translations'

const BACK_BUTTON_PRIORITY = 100

/** Loads a screen's modules and registers what they export. Gives its template. */
async function loadScreen(
  path: string,
  { controller, template, dependencies }: ScreenEntry,
  registry: Registry,
) {
  const load = <Module>(loader: () => Promise<Module>) => loadModule(path, loader)
  // The dependencies load side by side, but all must have arrived before the controller and
  // template are requested.
  const further = await Promise.all(dependencies.map(load))
  const [controllerModule, templateModule] = await Promise.all([load(controller), load(template)])
  // Registering waits until every load has succeeded, so a failed screen leaves nothing half
  // registered. Dependencies come before the controller, in their listed order.
  for (const module of [...further, controllerModule]) registry.register(module.default)
  return templateModule.default
}

function routeRecords(registry: Registry): RouteRecordRaw[] {
  const record = (path: string, entry: Redirect | ScreenEntry): RouteRecordRaw =>
    'redirectTo' in entry
      ? { path, redirect: entry.redirectTo }
      : { path, component: () => loadScreen(path, entry, registry) }

  // The last record catches every path that no other record matches and redirects it.
  return [
    ...Object.entries(routes.when).map(([path, entry]) => record(path, entry)),
    record('/:other(.*)*', routes.otherwise),
  ]
}

/** Configures and runs the application module. Mounting its `view` shows the page. */
export function createApplication(
  name: string,
  platform: Platform,
  history: RouterHistory = createWebHashHistory(),
) {
  bootstrap()
  const { settings } = platform
  const view = createApp({
    name,
    setup() {
      // Runs at mounting, not here, which is why it may use the registry that is created further
      // down.
      registry.get<HostScope>('indexController').init()
      return () => h(RouterView)
    },
  })

  // The configuration step.
  platform.mapView.configure({
    key: settings.mapKey,
    tiles: settings.mapTiles,
    attribution: settings.mapAttribution,
  })
  // The registry passes directives on to the view, so the view has to exist first.
  const registry = createRegistry((key, directive) => view.directive(key, directive as Directive))
  const defaultRoute = routes.default.redirectTo
  // Letter case and a closing slash both count: "/screen1.html" does not match "/Screen1.html" and
  // falls to the catch-all record.
  const router = createRouter({ history, routes: routeRecords(registry), sensitive: true, strict: true })
  const configuration = createConfiguration(platform.console)
  const shared = { platform, registry, router, routeNames: routes.route_names, configuration, translations }
  // These keys are the names that registrations list in their `deps`, such as "platform" for the
  // host page's controller. Renaming one means changing those lists too.
  for (const [key, thing] of Object.entries(shared)) registry.value(key, thing)
  for (const module of [directiveRegistrations, clientRegistrations(), indexRegistrations])
    registry.register(module)

  // The run step.
  configuration.fill(constants(settings))
  platform.backButton.register(BACK_BUTTON_PRIORITY, () => {
    // While the screen is still loading there is no route yet, and nowhere to go back to.
    const route = router.currentRoute.value
    // The path is the one reached after redirects, so an unknown address that ended on the default
    // route also exits.
    if (route === START_LOCATION || route.path === defaultRoute) platform.backButton.exitApp()
    else router.back()
  })

  // In a browser, installing the router starts the first navigation, so this comes after
  // everything is registered.
  view.provide(registryKey, registry).use(router)
  return { view, registry, router, defaultRoute }
}
