import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs'
import type { AllSettings } from '../../settings/load'
import { edit, ICON, unencryptedHosts, type NativePlatform } from './nativeFiles'

const MAIN = 'android/app/src/main'
const XML = '<?xml version="1.0" encoding="utf-8"?>'
const NAMESPACE = 'xmlns:android="http://schemas.android.com/apk/res/android"'

// The launcher crops the outer sixth of each layer. The picture's own edge colour fills that margin.
const ADAPTIVE_ICON = `${XML}
<adaptive-icon ${NAMESPACE}>
    <background android:drawable="@color/korvani_blue" />
    <foreground><inset android:drawable="@drawable/korvani_picture" android:inset="16%" /></foreground>
</adaptive-icon>
`

const networkSecurity = (hosts: string[]) => `${XML}
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />${hosts.map(cleartextFor).join('')}
</network-security-config>
`

const cleartextFor = (host: string) => `
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>`

/** Puts lines before the last closing tag of a name, in place of those put there before. All else stays. */
function withOwnBlock(xml: string, parent: string, lines: string[]) {
  const begin = `<!-- Written by npm run phone: ${parent} -->`
  const end = `<!-- End of ${parent} -->`
  const rest = xml.replace(new RegExp(`\\s*${begin}.*?${end}`, 's'), '')
  const closing = rest.lastIndexOf(`</${parent}>`)
  if (closing < 0) throw new Error(`The native project has no <${parent}> element to add to`)
  const before = rest.slice(0, closing).trimEnd()
  return before + [begin, ...lines, end].map((line) => `\n    ${line}`).join('') + rest.slice(before.length)
}

function resource(path: string) {
  mkdirSync(`${MAIN}/res/${path.split('/')[0]}`, { recursive: true })
  return `${MAIN}/res/${path}`
}

function configure(settings: AllSettings) {
  copyFileSync(ICON, resource('drawable-nodpi/korvani_picture.png'))
  copyFileSync(ICON, resource('mipmap-nodpi/korvani.png'))
  writeFileSync(resource('mipmap-anydpi-v26/korvani.xml'), ADAPTIVE_ICON)
  writeFileSync(
    resource('values/korvani.xml'),
    `${XML}\n<resources><color name="korvani_blue">#0B5CAD</color></resources>\n`,
  )
  writeFileSync(resource('xml/network_security_config.xml'), networkSecurity(unencryptedHosts(settings)))
  edit(resource('values/styles.xml'), (styles) => styles.replace('@drawable/splash', '@color/korvani_blue'))

  const advertId = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.tools.androidAdvertApp}" />`
  const permissions = ['COARSE', 'FINE'].map(
    (kind) => `<uses-permission android:name="android.permission.ACCESS_${kind}_LOCATION" />`,
  )

  edit(`${MAIN}/AndroidManifest.xml`, (manifest) => {
    const application = manifest
      .replace(/@mipmap\/ic_launcher(?:_round)?/g, '@mipmap/korvani')
      .replace(/\s+android:networkSecurityConfig="[^"]*"/, '')
      .replace(
        '<application',
        '<application\n        android:networkSecurityConfig="@xml/network_security_config"',
      )
    return withOwnBlock(
      withOwnBlock(application, 'application', settings.app.adFree ? [] : [advertId]),
      'manifest',
      permissions,
    )
  })
}

export const android: NativePlatform = {
  addArguments: [],
  identifierFile: 'android/app/build.gradle',
  configure,
}
