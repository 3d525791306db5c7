/** An error's message, with its cause's where that says more ("fetch failed: connect ECONNREFUSED …"). */
export function messageOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error)
  const cause =
    error.cause instanceof Error && !error.message.includes(error.cause.message) ? messageOf(error.cause) : ''
  return cause ? `${error.message}: ${cause}` : error.message
}

/** Runs a command. When it fails, it says why without a stack trace, and exits non-zero. */
export async function runCommand(command: () => unknown) {
  try {
    await command()
  } catch (error) {
    console.error(messageOf(error))
    process.exit(1)
  }
}
