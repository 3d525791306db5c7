/*
 * Gathers a profile's env files and the process environment into one list of named texts, in which
 * a later entry beats an earlier one. Unknown names with the prefix are refused first, then each
 * schema reads its own keys from the list. The local address, built from the chosen port, replaces
 * {local} in the texts before they are checked.
 */
import { join } from 'node:path'
import * as v from 'valibot'
import { PREFIX, readEnvFile } from './envFile'
import { appSchema, toolsSchema } from './schema'

const PROFILES = {
  sample: { files: ['defaults.env'], port: 5180 },
  // Another port is another origin, so a stored sample catalogue never meets a real one.
  live: { files: ['defaults.env', 'live.env', 'local.env'], port: 5181 },
}

export type Profile = keyof typeof PROFILES

export const localAddress = (port: number) => `http://127.0.0.1:${port}`

/**
 * Puts an underscore before each capital and then raises the whole to capitals: mapKey becomes
 * map_Key, then MAP_KEY behind the prefix.
 */
export const settingName = (key: string) => PREFIX + key.replace(/[A-Z]/g, '_$&').toUpperCase()

/** The local server's port. 0 asks for any free one. */
export function localPort(profile: Profile, text = process.env.PORT) {
  // An empty PORT counts as unset, but the text "0" is truthy and goes on to the checks below.
  if (!text) return PROFILES[profile].port
  // The digit test comes first because Number would also take "1e3" or "0x50".
  if (!/^\d+$/.test(text) || Number(text) > 65535) throw new Error('PORT must be a number from 0 to 65535')
  return Number(text)
}

/** Reads and checks a profile's settings. Throws at the first one that is missing or malformed. */
export function loadSettings(
  profile: Profile,
  local = localAddress(localPort(profile)),
  environment: Record<string, string | undefined> = process.env,
  folder = import.meta.dirname,
) {
  // The environment comes last, so findLast lets it override the files, and a later file overrides
  // an earlier one.
  const variables = [
    ...PROFILES[profile].files.flatMap((file) => readEnvFile(join(folder, file))),
    ...Object.entries(environment).map(([name, text]) => ({ name, text, origin: '' })),
  ]
  const variableOf = (key: string) => variables.findLast(({ name }) => name === settingName(key))

  // The return type never tells the compiler that `read` ends here, so its result is not possibly
  // undefined.
  function refuse(key: string, form: string): never {
    throw new Error(`${variableOf(key)?.origin ?? ''}The setting ${settingName(key)} must be ${form}`)
  }

  function read<Schema extends typeof appSchema | typeof toolsSchema>(schema: Schema) {
    // A missing setting becomes null, which the schema's string check refuses with its own message
    // about the expected form.
    const texts = Object.keys(schema.entries).map((key) => [
      key,
      variableOf(key)?.text?.replaceAll('{local}', local) ?? null,
    ])
    const result = v.safeParse(schema, Object.fromEntries(texts))
    if (result.success) return result.output
    const [issue] = result.issues
    refuse(String(issue.path?.[0].key), issue.message)
  }

  const known = Object.keys({ ...appSchema.entries, ...toolsSchema.entries }).map(settingName)
  // Without this check a mistyped name would be ignored and the default kept in silence.
  const misspelt = variables.find(({ name }) => name.startsWith(PREFIX) && !known.includes(name))
  if (misspelt)
    throw new Error(
      `${misspelt.origin}There is no setting ${misspelt.name}: settings/defaults.env lists them all`,
    )

  const app = read(appSchema)
  // The schema lets the key be empty, so this rule between two settings can be checked only once
  // both are read.
  if (app.mapTiles.includes('{key}') && app.mapKey === '')
    refuse('mapKey', 'given, because the tile address holds {key}')
  return { app, tools: read(toolsSchema) }
}

export type AllSettings = ReturnType<typeof loadSettings>
