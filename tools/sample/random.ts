export type Random = ReturnType<typeof createRandom>

/** Numbers that look random and are the same on every run with the same seed. */
export function createRandom(seed: string) {
  let state = [...seed].reduce((hash, letter) => Math.imul(hash ^ letter.charCodeAt(0), 16777619), 2166136261)

  /** From 0 to below 1. */
  function next() {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return (Math.imul(state ^ (state >>> 15), 2246822519) >>> 0) / 2 ** 32
  }

  /** A whole number; both bounds may come up. */
  const between = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))

  return { next, between, pick: <Item>(items: readonly Item[]) => items[between(0, items.length - 1)]! }
}
