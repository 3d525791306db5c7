// npm run bench [-- --json] [-- GROUP...]: the speed table, each row against its reference in the same run.
import { parseArgs } from 'node:util'
import { runCommand } from '../command'
import { catalogueBuild } from './catalogue'
import { endurance } from './endurance'
import { cameraList, trafficList } from './lists'
import { allMarkers } from './map'
import { createRig, type Row } from './rig'
import { startSize, startTimes } from './start'

/**
 * The function names double as the group names on the command line, and their order here is the
 * order of the table.
 */
const GROUPS = { startSize, startTimes, catalogueBuild, cameraList, allMarkers, trafficList, endurance }

/**
 * The unrounded value is compared: 1.504 against a limit of 1.5 prints as 1.50 and still counts as
 * missed, while exactly 1.5 passes.
 */
const lineOf = ({ name, value, limit, unit, detail }: Row) =>
  `| ${name} | ${value.toFixed(2)}${unit}${value > limit ? ' (MISSED)' : ''} | ${limit}${unit} | ${detail} |`

await runCommand(async () => {
  const { values, positionals } = parseArgs({
    options: { json: { type: 'boolean' } },
    allowPositionals: true,
  })
  const groups = Object.entries(GROUPS).filter(
    ([name]) => positionals.length === 0 || positionals.includes(name),
  )
  if (groups.length === 0) throw new Error(`The groups are: ${Object.keys(GROUPS).join(', ')}`)
  // With --json the table goes to standard error, which leaves standard output as pure JSON for
  // another program.
  const print = values.json ? console.error : console.log

  const rig = await createRig()
  const rows: Row[] = []
  try {
    print('| row | measured | limit | medians |\n| --- | --- | --- | --- |')
    // One group after another, with its pages closed in between, so that no group slows the next.
    for (const [, measure] of groups) {
      const measured = await measure(rig)
      await rig.closePages()
      print(measured.map(lineOf).join('\n'))
      rows.push(...measured)
    }
  } finally {
    // Runs after a failure too, or the browser and server would outlive the run.
    await rig.close()
  }
  if (values.json)
    console.log(
      JSON.stringify(
        rows.map(({ name, value, limit }) => ({ name, value, limit })),
        null,
        2,
      ),
    )
})
