// Narrower than the language's own reading, which also takes "0x1F", "Infinity" and the empty text.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?\s*$/i

/** The number that a text wholly is, or nothing. */
export const readNumber = (text: string) => (DECIMAL.test(text) ? Number(text) : undefined)
