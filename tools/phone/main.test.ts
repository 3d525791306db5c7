/*
 * Runs the phone tool as a child process, the way npm would, and inspects the native projects it
 * leaves on disk. workplace() gives a test its own temporary folder and the helpers that run the
 * tool there and read the result. Within a test the steps build on one another: a later generate()
 * updates the project that the first one created, which is how repeated runs, changed settings and
 * a user's edits are covered. The last test checks a refusal that comes before anything is
 * generated.
 */
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { copyFileSync, existsSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import plist, { type PlistObject } from 'plist'
import { expect, test } from 'vitest'
import { PROJECT } from '../build/webContent'
import { writeLists } from '../listFiles'
import { sampleLists } from '../sample/lists'
import { temporaryFolder } from '../testing'

/**
 * No address here is a loopback one, so refuseLocalAddresses lets them pass. The picture store is
 * the one plain http: address that unencryptedHosts looks at, hence the single exception expected
 * in both projects. The two advert identifiers differ after the tilde, so a mix-up between the
 * platforms would show.
 */
const REACHABLE = {
  KORVANI_DATABASE: 'https://db.example',
  KORVANI_HOSTED_FUNCTIONS: 'https://functions.example/korvani',
  KORVANI_ICON_HOST: 'https://icons.example',
  KORVANI_EMPTY_SLOT_PICTURE: 'https://icons.example/empty.png',
  KORVANI_WALES_PICTURES: 'http://members.wales.example/cctvimages/',
  KORVANI_ANDROID_ADVERT_APP: 'ca-app-pub-1111111111111111~2222222222',
  KORVANI_IOS_ADVERT_APP: 'ca-app-pub-1111111111111111~3333333333',
  KORVANI_IMPORTED_LISTS: 'lists',
  KORVANI_AD_FREE: 'false',
}
/**
 * The part of the Capacitor configuration that both platforms must carry. The tool builds the
 * version in it from APP_VERSION, so this text has to change together with that constant.
 */
const SHELL = { appendUserAgent: 'KorvaniPro/10.080', plugins: { CapacitorHttp: { enabled: true } } }
/**
 * Three minutes for a test, because a single generate() builds the web content and starts
 * Capacitor at least once.
 */
const SLOW = { timeout: 180_000 }

/** A folder that looks enough like the project for the phone tools, so that the real one stays untouched. */
function workplace() {
  const folder = temporaryFolder()
  copyFileSync(join(PROJECT, 'package.json'), join(folder, 'package.json'))
  // Node resolves the `tsx` given to --import from the working directory, which is this folder, so
  // the packages must be found here too.
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'))
  writeLists(
    join(folder, 'lists'),
    sampleLists({ cameraPages: 'https://a.example', walesSite: 'https://b.example/' }),
  )

  // Later entries win: a test's own env overrides REACHABLE, which overrides whatever the machine
  // has set. NODE_ENV is given because Vitest's own value would otherwise be inherited. The exit
  // status is left to the caller, so that refusals can be tested as well.
  const run = (platform: string, env = {}) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(PROJECT, 'tools/phone/main.ts'), platform], {
      cwd: folder,
      env: { ...process.env, NODE_ENV: 'production', ...REACHABLE, ...env },
      encoding: 'utf8',
    })

  function generate(platform: string, env = {}) {
    const { status, stderr } = run(platform, env)
    // The second argument makes a failed run show the tool's own error instead of just a wrong
    // number.
    expect(status, stderr).toBe(0)
  }

  // One line per file with its path and a hash of its bytes, so an added, removed or altered file
  // shows, while a file rewritten with the same content does not. Sorting makes the result
  // independent of the order in which the folder is read.
  const fingerprint = (platform: string) =>
    readdirSync(join(folder, platform), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map(({ parentPath, name }) => join(parentPath, name))
      .map((path) => `${path} ${createHash('sha1').update(readFileSync(path)).digest('hex')}`)
      .sort()

  return {
    folder,
    run,
    generate,
    fingerprint,
    read: (path: string) => readFileSync(join(folder, path), 'utf8'),
  }
}

test(
  'generates the Android project, changes nothing the second time, and drops the adverts on request',
  SLOW,
  () => {
    const { generate, run, fingerprint, read } = workplace()
    // A function, because the file has to be read afresh after another generate().
    const manifest = () => read('android/app/src/main/AndroidManifest.xml')
    generate('android')

    // The s flag lets the dots run across lines, so this also proves that the identifier stands
    // inside the application element; the permission below must come after it.
    expect(manifest()).toMatch(
      /<application.*APPLICATION_ID" android:value="ca-app-pub-1{16}~2{10}".*<\/application>/s,
    )
    expect(manifest()).toMatch(/<\/application>.*ACCESS_FINE_LOCATION/s)
    expect(manifest()).toContain('android:icon="@mipmap/korvani"')
    expect(manifest()).toContain('android:networkSecurityConfig="@xml/network_security_config"')
    expect(manifest()).not.toContain('usesCleartextTraffic')
    const network = read('android/app/src/main/res/xml/network_security_config.xml')
    expect(network).toContain('<base-config cleartextTrafficPermitted="false"')
    // Takes the text in front of each closing domain tag. Comparing the whole list shows that no
    // second host is exempted.
    expect(network.match(/[^>]+(?=<\/domain>)/g)).toEqual(['members.wales.example'])
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('"app_name">Korvani Pro<')
    expect(JSON.parse(read('android/app/src/main/assets/capacitor.config.json'))).toMatchObject(SHELL)
    expect(read('android/app/src/main/assets/public/index.html')).toContain('bust=')
    expect(read('android/capacitor.settings.gradle')).toContain('admob')

    const first = fingerprint('android')
    generate('android')
    // This holds only because updateWebContent puts the old page back when nothing but its stamp
    // differs; a new stamp would alter the copied index.html.
    expect(fingerprint('android')).toEqual(first)

    // The same folder again, so this tests that the adverts are taken out of an existing project,
    // not merely left out of a new one.
    generate('android', { KORVANI_AD_FREE: 'true' })
    expect(manifest()).not.toContain('APPLICATION_ID')
    expect(read('android/capacitor.settings.gradle')).not.toContain('admob')

    // The project still holds the identifier from the first run. This uses run, since generate
    // would insist on success.
    expect(run('android', { KORVANI_APP_ID: 'example.other' }).stderr).toContain('another KORVANI_APP_ID')
  },
)

test(
  'generates the iOS project, changes nothing the second time, and keeps what the user added',
  SLOW,
  () => {
    const { generate, fingerprint, folder, read } = workplace()
    generate('ios')
    const path = join(folder, 'ios/App/App/Info.plist')
    const info = () => plist.parse(readFileSync(path, 'utf8')) as PlistObject
    expect(info()).toMatchObject({
      CFBundleDisplayName: 'Korvani Pro',
      GADApplicationIdentifier: REACHABLE.KORVANI_IOS_ADVERT_APP,
      NSLocationWhenInUseUsageDescription: expect.any(String),
      NSAppTransportSecurity: {
        NSExceptionDomains: { 'members.wales.example': { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    })

    expect(JSON.parse(read('ios/App/App/capacitor.config.json'))).toMatchObject(SHELL)
    const launch = 'ios/App/App/Assets.xcassets/Splash.imageset'
    const ours = readFileSync(new URL('launch.png', import.meta.url))
    const { images } = JSON.parse(read(`${launch}/Contents.json`)) as { images: { filename: string }[] }
    // The names come from the catalogue's own Contents.json, so the pictures compared are those
    // the project refers to. There must be exactly three.
    expect(images.map(({ filename }) => ours.equals(readFileSync(join(folder, launch, filename))))).toEqual([
      true,
      true,
      true,
    ])

    const first = fingerprint('ios')
    generate('ios')
    expect(fingerprint('ios')).toEqual(first)

    // Replaces the whole transport entry, which drops the exceptions, and adds a key the tool does
    // not know. withAppKeys must merge its exceptions into this entry; toMatchObject tolerates
    // what it adds.
    const edited = { ...info(), NSAppTransportSecurity: { NSAllowsLocalNetworking: true }, UsersOwn: 'kept' }
    writeFileSync(path, plist.build(edited))
    generate('ios')
    expect(info()).toMatchObject(edited)
  },
)

test('refuses, in one line, addresses that a phone could not reach', () => {
  const { run, folder } = workplace()
  const { status, stderr } = run('android', {
    KORVANI_DATABASE: '{local}',
    KORVANI_MAP_TILES: 'http://localhost/{z}/{x}/{y}',
  })
  expect(status).toBe(1)
  // Without the s flag the dot stops at a line break, so a stack trace after the message would
  // fail the match.
  expect(stderr).toMatch(
    /^A phone cannot reach the local server: give KORVANI_DATABASE, KORVANI_MAP_TILES .*\n$/,
  )
  // The refusal has to come before `cap add`, or a half-made project would be left behind.
  expect(existsSync(join(folder, 'android'))).toBe(false)
})
