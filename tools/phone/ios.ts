import { copyFileSync } from 'node:fs'
import type { AllSettings } from '../../settings/load'
import { edit, ICON, unencryptedHosts, withOwnBlock, type NativePlatform } from './nativeFiles'

const APP = 'ios/App/App'
const PROJECT_FILE = 'ios/App/App.xcodeproj/project.pbxproj'
/** The first whose web view knows import maps. */
const OLDEST_IOS = '16.4'
const POSITION_REASON = 'Korvani Pro uses your position to find the cameras near you.'

const text = (key: string, value: string) => `<key>${key}</key><string>${value}</string>`
const record = (key: string, content: string) => `<key>${key}</key><dict>${content}</dict>`

const exceptionFor = (host: string) =>
  record(
    'NSAppTransportSecurity',
    record('NSExceptionDomains', record(host, '<key>NSExceptionAllowsInsecureHTTPLoads</key><true/>')),
  )

function configure(settings: AllSettings) {
  copyFileSync(ICON, `${APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`)
  edit(PROJECT_FILE, (project) => project.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )14\.0/g, OLDEST_IOS))
  edit(`${APP}/Info.plist`, (plist) =>
    withOwnBlock(withoutOwnKeys(plist), 'dict', [
      text('NSLocationWhenInUseUsageDescription', POSITION_REASON),
      text('NSLocationAlwaysAndWhenInUseUsageDescription', POSITION_REASON),
      ...unencryptedHosts(settings).map(exceptionFor),
      ...(settings.app.adFree ? [] : [text('GADApplicationIdentifier', settings.tools.iosAdvertApp)]),
    ]),
  )
}

/** Xcode drops comments when it saves the list, and so the marks of our block. The keys must not come twice. */
const withoutOwnKeys = (plist: string) =>
  plist
    .replace(
      /\s*<key>(?:NSLocation\w+UsageDescription|GADApplicationIdentifier)<\/key>\s*<string>.*?<\/string>/g,
      '',
    )
    .replace(/\s*<key>NSAppTransportSecurity<\/key>.*?(?:<\/dict>\s*){2}<\/dict>/s, '')

// With Swift packages in place of CocoaPods, the project can be generated on any computer.
export const ios: NativePlatform = {
  addArguments: ['--packagemanager', 'SPM'],
  identifierFile: PROJECT_FILE,
  configure,
}
