/*
 * Makes up the roads operator's camera list for England in two snapshots, with a matching table of
 * directions. Hand-written sites come first, followed by sites worked out from spots along the
 * roads in ENGLAND; both take their numbers from their place in that joint list. The older
 * snapshot and the table are then derived from the same sites, so that pages and identifiers
 * agree. The random values are drawn in turn from one source, so an added or moved draw affects
 * those after it.
 */
import type { RawCamera } from '../../app/catalogue/types'
import type { Direction } from '../listFiles'
import { ENGLAND } from './geography'
import { createRandom, type Random } from './random'
import { roadsOf, spotsAlong, type Spot } from './roads'

/**
 * A camera before it is numbered. A site without a page gets one from its position in the joint
 * list.
 */
interface Site {
  description: string
  latitude: number
  longitude: number
  direction: string
  page?: number
}

/** Cameras whose names take each of the operator's less regular forms. */
const NAMED_SITES = (
  [
    ['A30 95/2A Carminow Cross', 50.4589, -4.6937, 'EastBnd', 49952],
    ['A30 107/8B Temple PTZ', 50.5282, -4.5712, 'WestBnd', 20410],
    ['A30 Alphington', 50.7004, -3.5478, 'EastBnd', 20013],
    ['A38 43163 A390 - A30', 50.4556, -4.6301, 'WestBnd', 40009],
    ['A303 40201 A37 - A3088', 50.9872, -2.7115, 'WestBnd'],
    ['A14 52059 J58 - J59', 51.998, 1.2187, 'EastBnd', 52059],
    ['M5 261/6A J31', 50.6812, -3.5185, 'SouthBnd'],
    ['M5 141/8K J18', 51.4975, -2.6788, 'NorthBnd'],
    ['M5 141/8K J18', 51.4961, -2.6815, 'SouthBnd'],
    ['M4 166/5A J17-J18', 51.5126, -2.2652, 'WestBnd'],
    ['M4 195/1J J22', 51.5676, -2.6478, 'EastBnd'],
    ['M4 44041 J22- J23', 51.5741, -2.7012, 'WestBnd'],
    ['M4 Magor J23A', 51.5878, -2.8385, 'WestBnd'],
    ['M32 7/0A J1', 51.5026, -2.5305, 'NorthBnd'],
    ['M49 8/4L J18', 51.5062, -2.6716, 'SouthBnd'],
    ['Traffic Wales Cam 56', 51.6101, -2.6412, 'WestBnd'],
    ['Severn Crossing Tolls', 51.5838, -2.7702, 'WestBnd'],
    ['Dartford Crossing North', 51.4712, 0.2601, 'NorthBnd'],
  ] as const
).map(([description, latitude, longitude, direction, page]): Site => ({
  description,
  latitude,
  longitude,
  direction,
  page,
}))

/** The cameras that were added between the two snapshots of the list. */
const RECENT = /^(?:M4 44041|M4 Magor|M48 )/
/**
 * On these roads the direction is given as a sense of rotation, not as a compass point.
 */
const RING_ROADS = ['M25', 'M60']
const FIRST_ID = 30141760
/**
 * Lies above the pages written out in NAMED_SITES, so the two kinds cannot collide. The fifth
 * named site, at index 4, has none of its own and gets 53005.
 */
const FIRST_PAGE = 53001
/**
 * The pages that open the direction table, in this order; 20410 is there twice on purpose. They
 * are strings because the table holds its pages as text.
 */
const TABLE_START = ['20410', '20410', '20013', '40009']

function siteAt(
  road: string,
  { place, latitude, longitude, junction, km, ways }: Spot,
  random: Random,
): Site {
  // One draw decides both the letter and the direction, so on a given road A and B stand for
  // opposite ways.
  const side = random.between(0, 1)
  // Whole kilometres, then the tenth, rounded down: 12.37 on side 0 gives 12/3A.
  const marker = `${Math.floor(km)}/${Math.floor((km % 1) * 10)}${'AB'[side]}`
  const where = junction ? random.pick([`J${junction}`, `J${junction}-J${junction + 1}`]) : place
  const direction = RING_ROADS.includes(road) ? ['Clockwise', 'AntiClockwise'][side]! : `${ways[side]}Bnd`
  return { description: `${road} ${marker} ${where}`, latitude, longitude, direction }
}

/** The roads operator's list in its two snapshots, and the direction table that goes with it. */
export function sampleEngland(cameraPages: string) {
  const random = createRandom('england')
  const regular = roadsOf(ENGLAND).flatMap((road) =>
    spotsAlong(road).map((spot) => siteAt(road.name, spot, random)),
  )
  // The named sites lead, so their identifiers and pages stay the same when the roads in ENGLAND
  // change.
  const sites = [...NAMED_SITES, ...regular].map((site, index) => ({
    ...site,
    page: site.page ?? FIRST_PAGE + index,
  }))

  // The values that may differ between the snapshots. It is a function so that a call draws a
  // fresh set.
  const changing = () => ({
    linkId: random.between(100_000_000, 199_999_999),
    available: random.next() > 0.04,
    chainage: random.between(1, 900) * 10,
  })
  const cameraList = sites.map(({ description, latitude, longitude, page }, index): RawCamera => ({
    id: FIRST_ID + index * 7,
    guid: Array.from({ length: 32 }, () => random.between(0, 15).toString(16).toUpperCase()).join(''),
    description,
    latitude,
    longitude,
    url: `${cameraPages}/cctvpublicaccess/html/${page}.html`,
    ...changing(),
  }))
  // Leaves out the recent cameras and redraws the changing values of roughly one in ten. The
  // identifier, guid and address stay, so a camera can still be matched across the snapshots.
  const fallbackCameraList = cameraList
    .filter(({ description }) => !RECENT.test(description))
    .map((camera) => (random.next() < 0.1 ? { ...camera, ...changing() } : camera))

  // As in the real table, a number may come twice and a few cameras have none.
  const entries = sites.map(({ page, direction }): Direction => ({ page: String(page), word: direction }))
  // The index counts positions in the full list, so the sites at 15, 31 and so on get no entry
  // unless TABLE_START names their page. Index 15 is Traffic Wales Cam 56.
  const directions = [
    ...TABLE_START.flatMap((first) => entries.filter(({ page }) => page === first)),
    ...entries.filter(({ page }, index) => !TABLE_START.includes(page) && index % 16 !== 15),
  ]

  return { cameraList, fallbackCameraList, directions }
}
