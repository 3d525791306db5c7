/** Runs `action` once, `delay` milliseconds from now. Gives the timer's handle. */
export const after = (delay: number, action: () => void) => Number(setTimeout(action, delay))

/** Runs `action` every `period` milliseconds. Gives the timer's handle. */
export const every = (period: number, action: () => void) => Number(setInterval(action, period))

/** Stops a timer of either kind. A spent handle, or none, is harmless. */
export const cancel = (handle: number | '') => clearTimeout(Number(handle))

export const wait = (delay: number) => new Promise<void>((resolve) => after(delay, resolve))
