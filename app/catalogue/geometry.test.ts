/*
 * Checks distances, bearings and the reading of coordinates against values that can be worked out
 * by hand.
 */
import { expect, test } from 'vitest'
import { bearing, getDistance, positionOf } from './geometry'

test('distances and bearings follow the great circle', () => {
  expect(getDistance(52, -2, 52, -2)).toBe(0)
  // One degree of latitude is 6371 × π / 180 = 111.19 km. At 60° north a degree of longitude is
  // half that, since cos 60° = 0.5.
  expect(getDistance(52, -2, 53, -2)).toBeCloseTo(111.19)
  expect(getDistance(0, 0, 0, 180)).toBeCloseTo(20015.09)
  expect(getDistance(60, 0, 60, 1)).toBeCloseTo(55.6)
  // Due west comes out as -90 and is lifted to 270.
  expect(bearing({ latitude: 0, longitude: 1 }, { latitude: 0, longitude: 0 })).toBeCloseTo(270)
})

test.for([
  ['51.5', ' -0.1', { latitude: 51.5, longitude: -0.1 }],
  [51.5, 0, { latitude: 51.5, longitude: 0 }],
  [51.5, '', undefined],
  ['north', 1, undefined],
  [0, '0', undefined],
] as const)('%j and %j are the position %j', ([latitude, longitude, position]) => {
  expect(positionOf({ latitude, longitude })).toEqual(position)
})
