// Installs the packages when they are missing or older than the lock file. Plain JavaScript, because it runs
// before anything that could read TypeScript is there.
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  // npm's output goes to stderr, so that stdout holds only what the command itself prints.
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: ['ignore', 2, 2] })
  process.exitCode = status ?? 1
}
