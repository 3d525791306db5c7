import type { Component } from 'vue'

type Loader<Export = unknown> = () => Promise<{ default: Export }>

export interface Redirect {
  redirectTo: string
}

/** A screen's modules, loaded when its route is first shown. */
export interface ScreenEntry {
  controller: Loader
  template: Loader<Component>
  /** Further modules, loaded before the controller. */
  dependencies: Loader[]
}

const SCREEN = '/Screen1.html'
const toScreen: Redirect = { redirectTo: SCREEN }

const mainpage: ScreenEntry = {
  controller: () => import('./pages/mainpage/mainpageController'),
  template: () => import('./pages/mainpage/mainpageTemplate.vue'),
  dependencies: [],
}

export const routes = {
  default: toScreen,
  when: { '/': toScreen, [SCREEN]: mainpage },
  otherwise: toScreen,
  route_names: { Screen1: SCREEN },
}
