/*
 * Builds the Scottish, Welsh and London lists from the road tables. Each function spreads cameras
 * along its roads, gives every one a regular name and code, and then lets a table entry, found by
 * road name and position on that road, replace single fields. A counter that runs on across the
 * roads keeps the generated codes apart, so adding a camera to one road changes the codes of those
 * after it.
 */
import type { FlatCamera } from '../../app/catalogue/types'
import { LONDON, SCOTLAND, WALES } from './geography'
import { createRandom } from './random'
import { roadsOf, spotsAlong, type Spot } from './roads'

type Fields = Partial<FlatCamera>

const UNKNOWN_POSITION = { latitude: 0, longitude: 0 }

/**
 * The fields are spread last, so they win over everything before them, the position included;
 * undefined fields change nothing.
 */
const camera = (
  Id: string,
  name: string,
  url: string,
  { latitude, longitude }: Spot,
  fields?: Fields,
): FlatCamera => ({
  Id,
  name,
  latitude,
  longitude,
  url,
  direction: ' ',
  css: 'normalBG',
  ...fields,
})

/**
 * Even positions take the first of the two ways and odd ones the second, so neighbours alternate,
 * such as North, then South.
 */
const placeName = ({ place, km, ways }: Spot, index: number) =>
  `${place} ${ways[index % 2]} ${km.toFixed(1)}km`

// In these tables a road's camera at a position departs from the regular form, as some do in the real lists.

const SCOTTISH_ODDITIES: Record<string, Record<number, Fields>> = {
  M8: {
    0: { url: '7_53' },
    1: { url: '4_1300_cam2' },
    2: { url: '4_5_cam1' },
    35: { name: 'M8 Erskine Br (M8)', url: '7_1021' },
  },
  M9: { 0: { name: 'M9 Junction 1A South' } },
}

export function sampleScotland() {
  const random = createRandom('scotland')
  let number = 100
  return roadsOf(SCOTLAND).flatMap((road) =>
    spotsAlong(road).map((spot, index) => {
      const name = `${road.name} ${spot.junction ? `J${spot.junction} ` : ''}${placeName(spot, index)}`
      number++
      // The regular code is drawn even where the table replaces it, so a table entry does not
      // shift the random draws of later cameras. Number 101 gives 7_101 or, for example,
      // 8_101_cam2.
      const code =
        random.next() < 0.6 ? `7_${number}` : `${random.pick([4, 8])}_${number}_cam${random.between(1, 2)}`
      return camera(road.name, name, code, spot, SCOTTISH_ODDITIES[road.name]?.[index])
    }),
  )
}

const spur = (name: string, url: string, latitude: number): Fields => ({
  name,
  url,
  latitude,
  longitude: -0.4535,
})

/**
 * A replacement code must stay clear of the generated ones, since no two cameras may share a code.
 * With 161 Welsh cameras the generated M4 numbers stay within 200 to 360, and the 77, 152 and 4248
 * used here lie outside.
 */
const welshOddities = (walesSite: string): Record<string, Record<number, Fields>> => ({
  A48: { 0: { name: 'A48 B&Q Roundabout', url: 'camera5236' } },
  A50: { 0: { name: 'A50 73/4B J1/M1 J24', url: '60734' } },
  A52: { 0: { url: '039' }, 1: { name: 'A52 Bardills Roundabout', url: ' 055' } },
  A55: {
    0: { url: 'CameraN0016' },
    12: UNKNOWN_POSITION,
    28: { name: 'A55 Westbound at Penmaenmawr (Jct 15a to 16)', url: '35' },
    50: UNKNOWN_POSITION,
  },
  A449: { 0: { name: 'A449 Camera 7033', url: 'camera7033' } },
  A470: { 0: { url: 'camera402' } },
  A494: { 2: UNKNOWN_POSITION },
  Antelope: { 0: { name: 'Antelope Inn (Menai Bridge)', url: 'CameraN0207' } },
  M4: {
    0: { url: 'Camera77' },
    1: { url: 'Camera4248' },
    54: { name: 'M4 Earlswood', url: 'Camera152' },
    68: spur('M4 Spur 26/4A ', '50261', 51.491),
    69: spur('M4 Spur 26/8A ', '50262', 51.488),
    70: spur('M4 Spur 27/1B ', '50263', 51.485),
    71: spur('M4 Spur 27/5B', '50264', 51.482),
  },
  M48: {
    0: {
      name: 'M48 - Newhouse (East) ',
      url: `${walesSite}sites/default/files/styles/rotator_large/public/m48-newhouse-east.jpg`,
      direction: 'E',
    },
  },
})

/**
 * A55 with number 7 gives CameraN0307, and A52 with number 5 gives 045.
 */
function welshCode(road: string, number: number) {
  if (road === 'M4') return `Camera${200 + number}`
  if (road === 'A55' || road === 'A494') return `CameraN${String(300 + number).padStart(4, '0')}`
  return road === 'A52' ? `0${40 + number}` : `camera${7100 + number}`
}

/**
 * The site address needs its closing slash, because the path of the M48 picture is joined straight
 * to it.
 */
export function sampleWales(walesSite: string) {
  const oddities = welshOddities(walesSite)
  let number = 0
  return roadsOf(WALES).flatMap((road) =>
    spotsAlong(road).map((spot, index) => {
      const name = `${road.name} ${placeName(spot, index)}`
      return camera(road.name, name, welshCode(road.name, number++), spot, oddities[road.name]?.[index])
    }),
  )
}

const LONDON_ODDITIES: Record<string, Record<number, Fields>> = {
  'A1 Holloway Rd': { 20: { name: 'TFL /A1 Archway Rd/Bakers Ln', url: '00001.09732.jpg' } },
  'A2 New Cross Rd': {
    6: { name: 'TFL /Old Kent Rd/St James&#039; Rd' },
    34: { name: 'TFL /A2 Kidbrooke Junction' },
  },
  'A3 Clapham Rd': {
    0: { name: 'TFL /Elephant &amp; Castle/Walworth Road' },
    1: { name: 'TFL /Elephant &amp; Castle/Newington Butts' },
  },
  'A13 Newham Way': { 2: { name: 'TFL /Commercial Rd/Jubilee St' }, 23: { name: 'TFL /Woolwich Manor Way' } },
  'A406 North Circular': { 23: { name: 'TFL /A406/ M1 J1' } },
  'Euston Rd': { 2: { name: 'TFL /Baker St/Marylebone Rd' }, 3: { name: 'TFL /Baker St/Marylebone Rd' } },
}

const SIDE_STREETS = [
  'High St',
  'Station Rd',
  'Park Rd',
  'Church St',
  'Green',
  'Lane',
  'Broadway',
  'Hill',
  'Grove',
  'Bridge',
  'Market',
  'Common',
  'Gardens',
  'Cross',
  'Parade',
  'Avenue',
  'Approach',
  'Place',
  'Way',
  'Terrace',
  'Square',
  'Rise',
]
const POSSESSIVE_STREETS = ['King&#039;s Rd', 'Queen&#039;s Drive', 'St Paul&#039;s Rd', 'Bishop&#039;s Ave']

export function sampleLondon() {
  let number = 0
  return roadsOf(LONDON).flatMap((road) =>
    spotsAlong(road).map((spot, index) => {
      number++
      // 39 and 4 share no factor, so the four possessive names take turns: camera 39 gets the last
      // one, camera 78 the third.
      const possessive =
        number % 39 === 0 ? POSSESSIVE_STREETS[number % POSSESSIVE_STREETS.length] : undefined
      const street = possessive ?? `${spot.place} ${SIDE_STREETS[index % SIDE_STREETS.length]}`
      // Camera 8 gets 00002.01272.jpg. The 909th reaches 09381, which stays below the 09732 in the
      // table.
      const code = `0000${number % 8 === 0 ? 2 : 1}.${String(1200 + number * 9).padStart(5, '0')}.jpg`
      return camera('TFL ', `TFL /${road.name}/${street}`, code, spot, LONDON_ODDITIES[road.name]?.[index])
    }),
  )
}
