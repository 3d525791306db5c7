import { getDistance } from '../../app/catalogue/geometry'
import type { RoadLines } from './geography'

export interface Waypoint {
  place: string
  latitude: number
  longitude: number
  junction?: number
  /** From the start of the road. */
  km: number
}

export interface SampleRoad {
  name: string
  cameras: number
  waypoints: Waypoint[]
}

/** A point on a road, named after the nearest waypoint. */
export interface Spot extends Waypoint {
  /** The two compass points that the road runs between here. */
  ways: ['North', 'South'] | ['East', 'West']
}

function readWaypoints(text: string) {
  const waypoints: Waypoint[] = []
  for (const entry of text.split('; ')) {
    const [, place = '', numbers = ''] = /^(\D+) (\d.*)$/.exec(entry) ?? []
    const [latitude = 0, longitude = 0, junction] = numbers.split(' ').map(Number)
    const last = waypoints.at(-1)
    const km = last ? last.km + getDistance(last.latitude, last.longitude, latitude, longitude) : 0
    waypoints.push({ place, latitude, longitude, junction, km })
  }
  return waypoints
}

export const roadsOf = (lines: RoadLines): SampleRoad[] =>
  Object.entries(lines).map(([name, [cameras, text]]) => ({ name, cameras, waypoints: readWaypoints(text) }))

/** The operator's lists write "A1M" for what the signs call "A1(M)". */
export const signedName = ({ name }: SampleRoad) => name.replace('A1M', 'A1(M)')

/** The spot at a share of a road's length, from 0 to 1. */
export function spotOn({ waypoints }: SampleRoad, share: number): Spot {
  const km = share * waypoints.at(-1)!.km
  const end = Math.max(
    1,
    waypoints.findIndex((waypoint) => waypoint.km >= km),
  )
  const [from, to] = [waypoints[end - 1]!, waypoints[end]!]
  const along = (km - from.km) / (to.km - from.km)
  const mix = (start: number, finish: number) => start + (finish - start) * along
  // A degree of longitude is about 0.6 of a degree of latitude here.
  const runsNorth = Math.abs(to.latitude - from.latitude) > 0.6 * Math.abs(to.longitude - from.longitude)

  return {
    place: (along < 0.5 ? from : to).place,
    latitude: Number(mix(from.latitude, to.latitude).toFixed(6)),
    longitude: Number(mix(from.longitude, to.longitude).toFixed(6)),
    junction: from.junction && to.junction && Math.floor(mix(from.junction, to.junction)),
    km,
    ways: runsNorth ? ['North', 'South'] : ['East', 'West'],
  }
}

/** Evenly spaced spots along a road. */
export const spotsAlong = (road: SampleRoad, count = road.cameras) =>
  Array.from({ length: count }, (_, index) => spotOn(road, (index + 0.5) / count))
