// Installs a Chromium for the browser journeys, where there is none.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium'

const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')
const installers = [
  ...(canUseApt
    ? ['apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']
    : []),
  'npx playwright install --no-shell chromium',
]

for (const installer of installers) {
  if (!findChromium()) spawnSync(installer, { shell: true, stdio: ['ignore', 2, 2] })
}

if (!findChromium()) {
  console.error(
    'No Chromium found: install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.',
  )
  process.exitCode = 1
}
