import { defineConfig } from 'vitest/config'

// The traffic news shows local times, and its tests name the ones of a device in the United Kingdom.
process.env.TZ = 'Europe/London'

export default defineConfig({
  test: { include: ['{app,server,settings,tools}/**/*.test.ts'], testTimeout: 30_000, restoreMocks: true },
})
