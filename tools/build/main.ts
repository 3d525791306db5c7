// npm run build [-- --live]: the web content, with sample data or with real lists and addresses.
import { parseArgs } from 'node:util'
import { loadSettings } from '../../settings/load'
import { runCommand } from '../command'
import { ensureImportedLists } from '../import/importLists'
import { buildWebContent, writeSampleLists } from './webContent'

await runCommand(async () => {
  const { live } = parseArgs({ options: { live: { type: 'boolean' } } }).values
  const { app, tools } = loadSettings(live ? 'live' : 'sample')
  const lists = live ? await ensureImportedLists(tools) : writeSampleLists(app, '.')
  await buildWebContent(app, lists, 'dist')
  console.log('The web content is in dist/')
})
