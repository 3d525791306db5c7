import { copyFileSync, readdirSync } from 'node:fs'
import plist, { type PlistObject, type PlistValue } from 'plist'
import type { AllSettings } from '../../settings/load'
import { edit, ICON, unencryptedHosts, type NativePlatform } from './nativeFiles'

const APP = 'ios/App/App'
const PROJECT_FILE = 'ios/App/App.xcodeproj/project.pbxproj'
const LAUNCH_PICTURES = `${APP}/Assets.xcassets/Splash.imageset`
const LAUNCH_PICTURE = new URL('launch.png', import.meta.url)
/** The first whose web view knows import maps. */
const OLDEST_IOS = '16.4'
const POSITION_REASON = 'Korvani Pro uses your position to find the cameras near you.'

/** The property list with what the app needs to start. Whatever else the user has put there stays. */
function withAppKeys(xml: string, settings: AllSettings) {
  const info = plist.parse(xml) as Record<string, PlistValue>
  const exceptions = unencryptedHosts(settings).map((host) => [
    host,
    { NSExceptionAllowsInsecureHTTPLoads: true },
  ])
  info.NSAppTransportSecurity = {
    ...(info.NSAppTransportSecurity as PlistObject),
    NSExceptionDomains: Object.fromEntries(exceptions),
  }
  info.NSLocationWhenInUseUsageDescription = POSITION_REASON
  info.NSLocationAlwaysAndWhenInUseUsageDescription = POSITION_REASON
  if (settings.app.adFree) delete info.GADApplicationIdentifier
  else info.GADApplicationIdentifier = settings.tools.iosAdvertApp
  return `${plist.build(info)}\n`
}

function configure(settings: AllSettings) {
  copyFileSync(ICON, `${APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`)
  for (const name of readdirSync(LAUNCH_PICTURES).filter((file) => file.endsWith('.png')))
    copyFileSync(LAUNCH_PICTURE, `${LAUNCH_PICTURES}/${name}`)
  edit(PROJECT_FILE, (project) => project.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )14\.0/g, OLDEST_IOS))
  edit(`${APP}/Info.plist`, (xml) => withAppKeys(xml, settings))
}

// With Swift packages in place of CocoaPods, the project can be generated on any computer.
export const ios: NativePlatform = {
  addArguments: ['--packagemanager', 'SPM'],
  identifierFile: PROJECT_FILE,
  configure,
}
