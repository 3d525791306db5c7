/*
 * Runs the journeys in `e2e` as on a touch phone held upright. The global setup comes first and
 * sets `SAMPLE_ADDRESS`, which `baseURL` picks up when each worker loads this configuration again.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './tools/chromium'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/serveSample.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: process.env.SAMPLE_ADDRESS,
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Europe/London',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
})
