// The least that a Vue page with a router and one lazy route can be.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'

const routes = [{ path: '/', component: () => import('./BareScreen.vue') }]

createApp(RouterView)
  .use(createRouter({ history: createWebHashHistory(), routes }))
  .mount('#host')
