import type { MapBounds, MapPoint } from '../platform/mapView'
import { readNumber } from './readNumber'
import type { Coordinate, Located } from './types'

const EARTH_RADIUS_KM = 6371

const radians = (degrees: number) => (degrees * Math.PI) / 180

const degreesOf = (coordinate: Coordinate) =>
  typeof coordinate === 'number' ? coordinate : (readNumber(coordinate) ?? NaN)

/** Where something is. Nothing for a coordinate that is no number, and for 0 and 0, which mean "not known". */
export function positionOf(item: Located): MapPoint | undefined {
  const latitude = degreesOf(item.latitude)
  const longitude = degreesOf(item.longitude)
  const known = Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude !== 0 || longitude !== 0)
  return known ? { latitude, longitude } : undefined
}

/** A point on an edge is outside. */
export const isInside = ({ latitude, longitude }: MapPoint, { north, east, south, west }: MapBounds) =>
  south < latitude && latitude < north && west < longitude && longitude < east

/** The great-circle distance in kilometres, by the haversine formula. */
export function getDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number) {
  const a =
    Math.sin(radians(latitude2 - latitude1) / 2) ** 2 +
    Math.cos(radians(latitude1)) *
      Math.cos(radians(latitude2)) *
      Math.sin(radians(longitude2 - longitude1) / 2) ** 2
  // Rounding can take `a` just past 1 for opposite points.
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(Math.max(0, 1 - a)))
}

/** The initial great-circle bearing in degrees, from 0 to below 360. */
export function bearing(from: MapPoint, to: MapPoint) {
  const [start, end] = [radians(from.latitude), radians(to.latitude)]
  const across = radians(to.longitude - from.longitude)
  const east = Math.sin(across) * Math.cos(end)
  const north = Math.cos(start) * Math.sin(end) - Math.sin(start) * Math.cos(end) * Math.cos(across)
  return ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360
}
