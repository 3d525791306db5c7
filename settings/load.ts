import { existsSync, readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import * as v from 'valibot'
import { appSchema, toolsSchema } from './schema'

const PROFILES = {
  sample: { files: ['defaults.env'], port: 5180 },
  // Another port is another origin, so a stored sample catalogue never meets a real one.
  live: { files: ['defaults.env', 'live.env', 'local.env'], port: 5181 },
}

export type Profile = keyof typeof PROFILES
type Variables = Record<string, string | undefined>

export const localAddress = (port: number) => `http://127.0.0.1:${port}`

export const settingName = (key: string) => `KORVANI_${key.replace(/[A-Z]/g, '_$&').toUpperCase()}`

/** The local server's port. 0 asks for any free one. */
export function localPort(profile: Profile, text = process.env.PORT) {
  if (!text) return PROFILES[profile].port
  if (!/^\d+$/.test(text) || Number(text) > 65535) throw new Error('PORT must be a number from 0 to 65535')
  return Number(text)
}

function readVariables(file: string): Variables {
  const path = new URL(file, import.meta.url)
  return existsSync(path) ? (parseEnv(readFileSync(path, 'utf8')) as Variables) : {}
}

/** Reads and checks a profile's settings. Throws at the first one that is missing or malformed. */
export function loadSettings(
  profile: Profile,
  local = localAddress(localPort(profile)),
  environment: Variables = process.env,
) {
  const variables: Variables = Object.assign({}, ...PROFILES[profile].files.map(readVariables), environment)

  function read<Schema extends typeof appSchema | typeof toolsSchema>(schema: Schema) {
    const texts = Object.keys(schema.entries).map((key) => [
      key,
      variables[settingName(key)]?.replaceAll('{local}', local) ?? null,
    ])
    const result = v.safeParse(schema, Object.fromEntries(texts))
    if (result.success) return result.output
    const [issue] = result.issues
    throw new Error(`The setting ${settingName(String(issue.path?.[0].key))} must be ${issue.message}`)
  }

  const known = Object.keys({ ...appSchema.entries, ...toolsSchema.entries }).map(settingName)
  const misspelt = Object.keys(variables).find((name) => name.startsWith('KORVANI_') && !known.includes(name))
  if (misspelt) throw new Error(`There is no setting ${misspelt}: settings/defaults.env lists them all`)

  const app = read(appSchema)
  if (app.mapTiles.includes('{key}') && app.mapKey === '') {
    throw new Error(
      `The setting ${settingName('mapKey')} must be given, because the tile address holds {key}`,
    )
  }
  return { app, tools: read(toolsSchema) }
}

export type AllSettings = ReturnType<typeof loadSettings>
