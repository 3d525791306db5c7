// npm run phone -- android (or ios): generates the native project, or brings it up to date.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { CapacitorConfig } from '@capacitor/cli'
import { APP_VERSION } from '../../app/pages/mainpage/state'
import { loadSettings, settingName, type AllSettings } from '../../settings/load'
import { isLoopback } from '../../settings/schema'
import { withoutStamp } from '../build/hostPage'
import { buildInto, viteConfig } from '../build/webContent'
import { runCommand } from '../command'
import { ensureImportedLists } from '../import/importLists'
import { android } from './android'
import { ios } from './ios'
import { unencryptedHosts } from './nativeFiles'

const WEB_CONTENT = 'dist-phone'
const CAPACITOR = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor')

function capacitor(config: CapacitorConfig, words: string[], env?: Record<string, string>) {
  writeFileSync('capacitor.config.json', `${JSON.stringify(config, null, 2)}\n`)
  const { status, stdout, stderr } = spawnSync(process.execPath, [CAPACITOR, ...words], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  })
  if (status !== 0) throw new Error(`cap ${words.join(' ')} failed:\n${stdout}${stderr}`)
}

const capacitorConfig = (settings: AllSettings): CapacitorConfig => ({
  appId: settings.tools.appId,
  appName: 'Korvani Pro',
  webDir: WEB_CONTENT,
  // Tile servers refuse a client that neither names itself nor sends a Referer, and on iOS the page sends none.
  appendUserAgent: `KorvaniPro/${APP_VERSION}`,
  includePlugins: [
    '@capacitor/app',
    '@capacitor/geolocation',
    ...(settings.app.adFree ? [] : ['@capacitor-community/admob']),
  ],
  // The feed server refuses cross-origin requests, which native HTTP does not make.
  plugins: { CapacitorHttp: { enabled: true } },
  // The network security configuration narrows mixed content down to the one host.
  android: { allowMixedContent: unencryptedHosts(settings).length > 0, adjustMarginsForEdgeToEdge: 'auto' },
})

function refuseLocalAddresses({ app }: AllSettings) {
  const local = Object.entries(app).filter(([, value]) => isLoopback(String(value)))
  if (local.length === 0) return
  const names = local.map(([key]) => settingName(key)).join(', ')
  throw new Error(
    `A phone cannot reach the local server: give ${names} a public address in settings/local.env`,
  )
}

/** Builds the web content. When none of it has changed, it keeps its stamp too. */
async function updateWebContent({ app, tools }: AllSettings) {
  const page = `${WEB_CONTENT}/index.html`
  const before = existsSync(page) ? readFileSync(page, 'utf8') : ''
  await buildInto(WEB_CONTENT, viteConfig(app, await ensureImportedLists(tools)))
  if (withoutStamp(before) === withoutStamp(readFileSync(page, 'utf8'))) writeFileSync(page, before)
}

await runCommand(async () => {
  const name = process.argv[2]
  if (name !== 'android' && name !== 'ios') throw new Error('Usage: npm run phone -- android (or ios)')
  const platform = { android, ios }[name]
  const settings = loadSettings('live')
  refuseLocalAddresses(settings)

  await updateWebContent(settings)
  const config = capacitorConfig(settings)
  if (!existsSync(name)) {
    // Without web content to copy, `add` only unpacks the project. It insists on finding CocoaPods even when
    // told to use Swift packages, so it is shown a program that does nothing.
    capacitor({ ...config, webDir: 'not-yet' }, ['add', name, ...platform.addArguments], {
      CAPACITOR_COCOAPODS_PATH: 'true',
    })
  }
  if (
    !readFileSync(platform.identifierFile, 'utf8')
      .split(/[\s";]/)
      .includes(settings.tools.appId)
  ) {
    throw new Error(
      `${name}/ was generated for another ${settingName('appId')}: remove it and run this again`,
    )
  }
  platform.configure(settings)
  capacitor(config, ['sync', name])
  console.log(`The native project is in ${name}/. Open it with: npx cap open ${name}`)
})
