// npm run build: the web content, with sample data.
import { loadSettings } from '../../settings/load'
import { runCommand } from '../command'
import { buildWebContent, writeSampleLists } from './webContent'

await runCommand(async () => {
  const { app } = loadSettings('sample')
  await buildWebContent(app, writeSampleLists(app, '.'), 'dist')
  console.log('The web content is in dist/')
})
