import { spawn } from 'node:child_process'
import { join } from 'node:path'

/**
 * Runs the real server command on a free port, with no settings from the environment but those given.
 * Fails with what the command said when it ends before it serves.
 */
export async function launchServer(settings: Record<string, string> = {}, flags: string[] = []) {
  const inherited = Object.entries(process.env).filter(([name]) => !/^(?:KORVANI_|NODE_ENV$)/.test(name))
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...flags], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...Object.fromEntries(inherited), ...settings, PORT: '0' },
  })

  let output = ''
  const address = await new Promise<string>((resolve, reject) => {
    server.stderr.on('data', (text) => (output += text))
    server.stdout.on('data', (text) => {
      const printed = /running with .* at (http\S+)\/\n/.exec((output += text))?.[1]
      if (printed) resolve(printed)
    })
    server.on('close', (status) => reject(new Error(`The server ended with status ${status}: ${output}`)))
  })
  return { address, output, stop: () => void server.kill() }
}
