import type { Camera, Road } from './types'

export const isLondonCamera = (camera: Camera) => camera.Id.includes('TFL')

export const isLondonRoad = ({ camera: [first] }: Road) => first !== undefined && isLondonCamera(first)

/** A name as it is shown. London's hold two character references, which stay in every stored text. */
export const displayName = (name: string) =>
  name.replace(/&#039;|&amp;/g, (reference) => (reference === '&amp;' ? '&' : "'"))

/** The kind of sign that a road's key would stand on. */
export function signOf(key: string) {
  if (/^M\d|\(M\)$/.test(key)) return 'motorway'
  if (/^A\d/.test(key)) return 'primary'
  return key.startsWith('TFL') ? 'london' : 'local'
}
