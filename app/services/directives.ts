/*
 * Provides two directives that change the route on a click: one pushes an address built from a
 * route name and the element's attributes, the other goes back.
 */
import type { Directive } from 'vue'
import type { Router } from 'vue-router'
import type { Registration } from '../platform/registry'

/**
 * Both later hyphens are optional: `navigate-to-id` and `navigatetoid` each give "id".
 */
const PARAMETER_ATTRIBUTE = /^navigate-?to-?(.+)$/

/** `v-navigate-to="'Screen1'"`. An attribute such as `navigate-to-id` fills ":id" in the route's address. */
function navigateTo(router: Router, routeNames: Record<string, string>): Directive<HTMLElement, string> {
  function navigate(element: HTMLElement, route: string) {
    // Read at the click, so attributes changed after mounting count. HTML lowers attribute names,
    // hence ":camId" is looked up as "camid".
    const parameters = new Map(
      [...element.attributes].map(({ name, value }) => [PARAMETER_ATTRIBUTE.exec(name)?.[1], value]),
    )
    // A route without an entry in `routeNames` is itself taken as the address.
    const address = (routeNames[route] ?? route).replace(/:(\w+)/g, (placeholder, name: string) =>
      encodeURIComponent(parameters.get(name.toLowerCase()) ?? placeholder),
    )
    void router.push(address)
  }
  return {
    mounted: (element, { value }) => element.addEventListener('click', () => navigate(element, value)),
  }
}

/** `v-back-button` */
function backButton(router: Router): Directive<HTMLElement> {
  return { mounted: (element) => element.addEventListener('click', () => router.back()) }
}

/**
 * The dependency names stand in the order of the factory's parameters, and the factory comes last.
 */
export const directiveRegistrations: Registration[] = [
  { type: 'directive', name: 'navigateTo', deps: ['router', 'routeNames', navigateTo] },
  { type: 'directive', name: 'backButton', deps: ['router', backButton] },
]
