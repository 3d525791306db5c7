import { createApplication } from './app'
import { devicePlatform } from './platform/devicePlatform'

declare global {
  var __APPLICATION_NAME: string
}

globalThis.__APPLICATION_NAME = 'AppModule_Korvani Pro'

function start() {
  createApplication(__APPLICATION_NAME, devicePlatform()).view.mount('#host')
}

// A test page loads what it needs by itself.
if (!location.href.includes('tests.html')) {
  // The host page loads this module as early as it can, which may be before its own body.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start)
  else start()
}
