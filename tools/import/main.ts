// npm run import: the built-in lists, from real sources.
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { mapFields } from '../../app/services/records'
import { loadSettings, settingName } from '../../settings/load'
import { runCommand } from '../command'
import { importLists, isAddress } from './importLists'
import { sourceForms } from './sources'

const USAGE = `Give at least one source, each a file or an address:
npm run import -- --london SOURCE --england SOURCE --scotland SOURCE --wales SOURCE --directions SOURCE [--out DIR]`

/** npm runs its scripts in the project's folder, but the user's paths start from where they typed. */
const fromUsersFolder = (path: string) => resolve(process.env.INIT_CWD ?? '.', path)

await runCommand(async () => {
  const options = mapFields({ ...sourceForms, out: undefined }, () => ({ type: 'string' as const }))
  const { out, ...given } = parseArgs({ options }).values as Record<string, string>
  if (Object.keys(given).length === 0) throw new Error(USAGE)

  const folder = out ? fromUsersFolder(out) : loadSettings('live').tools.importedLists
  await importLists(
    mapFields(given, (source) => (isAddress(source) ? source : fromUsersFolder(source))),
    folder,
  )
  console.log(
    `The lists are in ${folder}. To use them, ${out ? `name that folder in ${settingName('importedLists')}, ` : ''}` +
      'run "npm run live" or "npm run phone" again, and then force a reload under Help in the new build.',
  )
})
