/** Written by the build. */
declare module 'virtual:lists' {
  export const addresses: Record<import('./builtInLists').ListName, string>
  export const directions: string
}
