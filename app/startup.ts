import { createApplication } from './app'
import { devicePlatform } from './platform/devicePlatform'

declare global {
  var __APPLICATION_NAME: string
}

globalThis.__APPLICATION_NAME = 'AppModule_Korvani Pro'

// A test page loads what it needs by itself.
if (!location.href.includes('tests.html')) {
  createApplication(__APPLICATION_NAME, devicePlatform()).view.mount('#host')
}
