// npm run build: the web content, with sample data.
import { loadSettings } from '../../settings/load'
import { runCommand } from '../command'
import { listTexts, writeLists } from '../listFiles'
import { sampleLists } from '../sample/lists'
import { buildInto, viteConfig } from './webContent'

await runCommand(async () => {
  const { app } = loadSettings('sample')
  const lists = sampleLists(app)
  await buildInto('dist', viteConfig(app, listTexts(lists)))
  writeLists('data/sample', lists)
  console.log('The web content is in dist/, and its camera lists are in data/sample/ too')
})
