import { RoadMark, type FlatCamera, type Road } from './types'

const shortName = (fullName: string, key: string) => fullName.replace(key, '').replace(/^ ?\/?/, '')

/** Groups keyed cameras into roads, in the order in which their keys are first met. */
export function groupIntoRoads(records: readonly FlatCamera[]): Road[] {
  const roads = new Map<string, Road>()
  for (const { Id: key, name, direction, url, longitude, latitude } of records) {
    let road = roads.get(key)
    // The order of the members here is their order in the stored text.
    if (!road) roads.set(key, (road = { Id: key, name: key, css: RoadMark.listed, camera: [] }))
    road.camera.push({ Id: name, name: shortName(name, key), direction, url, longitude, latitude })
  }
  return [...roads.values()]
}
