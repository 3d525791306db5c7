/*
 * Draws one square map tile as an SVG text. The road tables are read once when the module loads;
 * each call then projects their points to pixels counted from the tile's own corner, so parts
 * beyond the tile fall outside the view box. The zoom decides how much appears: London's streets
 * and the place names join at 9, and the labels of those streets at 11.
 */
import type { MapPoint } from '../../app/platform/mapView'
import { COAST, ENGLAND, LONDON, SCOTLAND, WALES } from './geography'
import { roadsOf, signedName, spotsAlong, type SampleRoad } from './roads'

const TILE = 256
/** A label that stands this far outside a tile may still reach into it. */
const LABEL_REACH = 90
const PLACE_NAMES_FROM_ZOOM = 9
const STREET_ZOOM = 11
/**
 * The pattern drops entries whose name does not start with a road number, such as Antelope.
 */
const TRUNK_ROADS = [ENGLAND, SCOTLAND, WALES].flatMap(roadsOf).filter(({ name }) => /^[AM]\d/.test(name))
const STREETS = roadsOf(LONDON)

/**
 * Streets are found by identity, so only objects from STREETS itself match. An M anywhere in the
 * name also catches A1M.
 */
const colourOf = (road: SampleRoad) =>
  STREETS.includes(road) ? '#c4596a' : road.name.includes('M') ? '#3d7fc4' : '#3c9466'

/** A map tile, as SVG: the coast, the sample roads with their numbers, and the places along them. */
export function drawTile(zoom: number, column: number, row: number) {
  const world = TILE * 2 ** zoom
  const project = ({ latitude, longitude }: MapPoint) => ({
    x: Math.round(((longitude + 180) / 360) * world - column * TILE),
    y: Math.round(
      (0.5 - Math.asinh(Math.tan((latitude * Math.PI) / 180)) / (2 * Math.PI)) * world - row * TILE,
    ),
  })
  const line = (points: MapPoint[]) =>
    points
      .map(project)
      .map(({ x, y }) => `${x},${y}`)
      .join(' ')

  // A label near an edge is drawn in both neighbouring tiles, and each shows its own part.
  function label(point: MapPoint, content: string) {
    const { x, y } = project(point)
    const near = [x, y].every((pixel) => pixel > -LABEL_REACH && pixel < TILE + LABEL_REACH)
    return near ? `<g transform="translate(${x} ${y})">${content}</g>` : ''
  }

  function numbers(road: SampleRoad) {
    const name = signedName(road).replace(/(?<=\d) .*/, '')
    const width = name.length * 7 + 8
    const sign = `<rect x="${-width / 2}" y="-8" width="${width}" height="16" rx="3" fill="${colourOf(road)}" stroke="#fff"/><text y="4" fill="#fff" font-weight="bold">${name}</text>`
    // About one to a tile's width, which is some 25,000 km at zoom 0 this far north.
    const count = Math.round((road.waypoints.at(-1)!.km * 2 ** zoom) / 25_000)
    // A 100 km road gets no number at zoom 6 and four at zoom 10; at zoom 18 the limit cuts 1049
    // to 1000.
    return spotsAlong(road, Math.min(count, 1000)).map((spot) => label(spot, sign))
  }

  const coast = COAST.flatMap((latitude, index) =>
    index % 2 ? [] : [{ latitude, longitude: COAST[index + 1]! }],
  )
  const roads = [...(zoom >= PLACE_NAMES_FROM_ZOOM ? STREETS : []), ...TRUNK_ROADS]
  const labelled = zoom >= STREET_ZOOM ? roads : TRUNK_ROADS
  // A place on several roads is labelled once, at the last point found. The rounded latitude keeps
  // apart places of one name that lie far from each other to the north or south.
  const places = new Map(
    labelled.flatMap(({ waypoints }) =>
      waypoints.map((point) => [`${point.place} ${Math.round(point.latitude)}`, point]),
    ),
  )
  const width = Math.max(1.2, (zoom - 5) * 0.9)
  const roadLine = (road: SampleRoad, stroke: string, strokeWidth: number) =>
    `<polyline points="${line(road.waypoints)}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`

  // All white outlines come before the coloured lines, so no outline cuts across another road at a
  // crossing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}" font-family="Roboto, Arial, sans-serif" font-size="11" text-anchor="middle" stroke-linejoin="round" stroke-linecap="round">
<path d="M0 0h256v256H0z" fill="#c5dcee"/><polygon points="${line(coast)}" fill="#eef1e8"/>
<path d="M64 0v256M192 0v256M0 64h256M0 192h256" stroke="#0d1b2e" opacity=".06"/>
<g fill="none">${roads.map((road) => roadLine(road, '#fff', width + 2)).join('')}${roads.map((road) => roadLine(road, colourOf(road), width)).join('')}</g>
${labelled.flatMap(numbers).join('')}
${zoom < PLACE_NAMES_FROM_ZOOM ? '' : [...places.values()].map((point) => label(point, `<text y="22" font-size="12" fill="#34404d" stroke="#eef1e8" stroke-width="3" paint-order="stroke">${point.place}</text>`)).join('')}
</svg>`
}
