/*
 * Says which texts the settings may hold, and derives the setting types from the same schemas.
 * Each value arrives as a string and passes through small pattern checks; addresses also go
 * through a URL and encryption check. Only the flags change type on the way out.
 */
import * as v from 'valibot'

/** Whether an address names this computer, where no phone and no eavesdropper can reach it. */
export function isLoopback(address: string) {
  // The URL constructor below throws on a text that is no address.
  if (!URL.canParse(address)) return false
  // The hostname is already normalised here: lower case, IPv4 written out in four parts, IPv6 in
  // brackets. The anchors matter: app.localhost passes, while a longer name that merely begins
  // with localhost does not.
  return /^(?:(?:.+\.)?localhost|127(?:\.\d+){3}|0\.0\.0\.0|\[::1?\])$/.test(new URL(address).hostname)
}

// Each message names the form expected and never the value, which may be a key.
const matching = (pattern: RegExp, form: string) => v.pipe(v.string(form), v.regex(pattern, form))

/**
 * The pattern judges the shape that the callers rely on, and `usable` the address as a whole. Both
 * carry the same message, so it makes no difference which of them fails.
 */
function address(pattern: RegExp, form: string, { unencrypted = false } = {}) {
  const message = `an ${unencrypted ? 'HTTP or HTTPS' : 'HTTPS'} address ${form}`
  // URL.canParse alone would accept spaces, which it trims or encodes, so the expression refuses
  // them first. Plain HTTP passes only with `unencrypted` or for this computer, as with a local
  // server.
  const usable = (text: string) =>
    /^https?:\/\/\S+$/.test(text) &&
    URL.canParse(text) &&
    (unencrypted || text.startsWith('https:') || isLoopback(text))
  return v.pipe(matching(pattern, message), v.check(usable, message))
}

/**
 * Callers can add a path that starts with "/" without doubling it. Refusing braces also catches a
 * placeholder that was never replaced, such as a mistyped {local}.
 */
const base = address(/^[^?#{}]*[^?#{}/]$/, 'without a query or a closing "/"')
const folder = address(/^[^?#]+\/$/, 'that ends in "/"')
const email = matching(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address')
/**
 * One visible character is enough; a text of spaces alone is refused.
 */
const filled = matching(/\S/, 'a text that is not empty')
const advertUnit = matching(/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-", 16 digits, "/" and 10 digits')
const advertApp = matching(/^ca-app-pub-\d{16}~\d{10}$/, '"ca-app-pub-", 16 digits, "~" and 10 digits')
/**
 * Compared as text, because the string "false" would itself be truthy. "TRUE" and "1" are refused.
 */
const flag = v.pipe(
  matching(/^(?:true|false)$/, '"true" or "false"'),
  v.transform((text) => text === 'true'),
)

/** What is built into the app. `defaults.env` explains each; `mapKey` is KORVANI_MAP_KEY there. */
export const appSchema = v.object({
  adFree: flag,
  test: flag,
  dbRefresh: flag,

  englandPictures: address(/^[^?#]+\/api\/getCctvImage\/$/, 'that ends in "/api/getCctvImage/"'),
  scotlandPictures: folder,
  walesPictures: address(/^[^?#]+\/cctvimages\/$/, 'that ends in "/cctvimages/"', { unencrypted: true }),
  walesSite: folder,
  londonPictures: address(/^[^?#]*tfl[^?#]*\/$/, 'that contains "tfl" and ends in "/"'),
  londonVideos: folder,

  feedServer: base,
  cameraListServer: base,
  cameraPages: base,
  database: base,
  databaseId: matching(/^[\da-f]{24}$/, '24 lower-case hexadecimal digits'),
  databaseLogin: matching(/^(?:[A-Z]{6})?$/, 'six capital letters, or empty'),
  hostedFunctions: base,
  backupServer: base,
  updateServer: base,

  mapTiles: address(
    /^(?=.*\{z\})(?=.*\{x\})(?=.*\{y\})(?:[^{}]|\{(?:[zxysr]|key)\})*$/,
    'with {z}, {x} and {y}, and beside those only {s}, {r} or {key}',
  ),
  mapKey: matching(/^[\w-]*$/, 'letters, digits, "-" and "_", or empty'),
  mapAttribution: filled,
  iconHost: base,
  emptySlotPicture: address(/^[^?]+$/, 'without "?"'),

  supportEmail: email,
  makerEmail: email,

  androidBanner: advertUnit,
  androidInterstitial: advertUnit,
  iosBanner: advertUnit,
  iosInterstitial: advertUnit,
  otherBanner: advertUnit,
  otherInterstitial: advertUnit,
})

/** What only the tools read. */
export const toolsSchema = v.object({
  appId: matching(/^[a-z][a-z\d]*(?:\.[a-z][a-z\d]*)+$/, 'lower-case words joined by dots'),
  androidAdvertApp: advertApp,
  iosAdvertApp: advertApp,
  importedLists: filled,
  londonSource: filled,
})

/**
 * The output type is the one after the transforms, so flags are booleans here and not strings.
 */
export type Settings = v.InferOutput<typeof appSchema>
export type ToolSettings = v.InferOutput<typeof toolsSchema>
