/*
 * Pins the road keys and sort values that camera names lead to. Most records pass through
 * `withRoadKey` and then `createSortValue`, as one depends on the key that the other sets. Stored
 * favourites and routes hold positions in the sorted catalogue, so a changed expectation here
 * means that they point at other cameras.
 */
import { expect, test } from 'vitest'
import { flatCamera } from '../testing/smallLists'
import { createSortValue, sortBySortValue } from './order'
import { withRoadKey } from './roadKey'

// prettier-ignore
test.for<[name: string, key: string, value: number, code?: string, correctedName?: string]>([
  ['M5 261/6A J31', 'M5', 50_000_031],
  ['M4 166/5A J17-J18', 'M4', 40_000_017],
  ['M4 195/1J J22', 'M4', 40_000_022],
  ['M4 Magor J23A', 'M4', 40_000_023],
  ['M32 7/0A J1', 'M32', 320_000_001],
  ['M49 8/4L J18', 'M49', 490_000_018],
  ['M4 Spur 26/4A ', 'M4', 40_000_099],
  ['A30 95/2A Carminow Cross', 'A30', 30_099],
  ['A38 43163 A390 - A30', 'A38', 38_099],
  ['A303 40201 A37 - A3088', 'A303', 303_099],
  ['A50 73/4B J1/M1 J24', 'A50', 50_001],
  ['A52 Bardills Roundabout', 'A52', 52_099, ' 055'],
  ['A449 Camera 7033', 'A449', 449_999, 'camera7033'],
  ['A55 Westbound at Penmaenmawr (Jct 15a to 16)', 'A55', 55_000],
  ['A1M J34 Blyth A1M', 'A1(M)', 1_034, '1', 'A1(M) J34 Blyth A1M'],
  ['a1m J3', 'Others', 3],
  ['A404(M) J9A', 'A404(M)', 404_009],
  ['A46/A5 Thurmaston', 'A46/A5', 46_099],
  ['Cardiff-A470 North', 'Cardiff-A470', 99],
  ['Cardiff/A470 North', 'Cardiff/A470', 99],
  ['M05 Test', 'M5', 50_000_099],
  ['M1E3 Test', 'M1000', 10_000_000_099],
  ['M0x1F Test', 'Others', 99],
  ['M5 J 31 Test', 'M5', 50_000_099],
  ['Maidstone M20 J5', 'M20', 200_000_005],
  ['56 Traffic Wales Cam', 'Others', 99, '1', 'Traffic Wales Cam 56'],
  ['Cardiff Via A470', 'Cardiff', 99],
  ['A470', 'A470', 470_099],
  [' A470 North', '', 99],
  ['B4 A470', 'B4', 400_000_000_099],
  [`${'m'.repeat(9)} M5`, 'M5', 50_000_099],
  [`${'m'.repeat(10)} M5`, 'Others', 99],
  [`${'ax'.repeat(19)} A5`, 'ax'.repeat(19), 99],
  [`${'ax'.repeat(20)} A5`, 'Others', 99],
  ['A5036(T) Dunnings', 'A5036(T)', 5_036_099],
  ['M4A1 x', 'M4A1', 40_000_099],
])('%j has the key %j and the sort value %d', ([name, key, value, code = '30141760', correctedName = name]) => {
  // "given" must be replaced, as neither the names nor the codes above are exempt. Even
  // "camera7033" is not, because the exemption looks for a capital "C", yet its sort value ignores
  // case: 449 × 1,000 + 999 = 449,999.
  const record = withRoadKey(flatCamera('given', name, code))
  // For "M4 195/1J J22" the first "J " is dropped, which leaves "1J22" and junction 22: 4 ×
  // 10,000,000 + 22 = 40,000,022.
  expect([record.Id, record.name, createSortValue(record)]).toEqual([key, correctedName, value])
})

// These are exempt by an underscore or "Camera" in the code, or "TFL" in the name. A "J" word
// without digits counts as junction 0, as in "Junction", and "James&#039;" gives 39 from its
// character reference.
test.for([
  ['M4', 'A1M Earlswood', 'Camera152', 40_000_999],
  ['M8', 'M9 Erskine Br (M8)', '7_1021', 80_000_099],
  ['M9', 'M9 Junction 1A South', '7_53', 90_000_000],
  ['Antelope', 'Antelope Inn (Menai Bridge)', 'CameraN0207', 999],
  ['TFL ', 'TFL /A1 Archway Rd/Bakers Ln', '00001.09732.jpg', 99],
  ['TFL ', 'TFL /A2 Kidbrooke Junction', '00001.00001.jpg', 0],
  ['TFL ', 'TFL /Old Kent Rd/St James&#039; Rd', '00001.00002.jpg', 39],
] as const)('%j keeps its key and its name %j', ([key, name, code, value]) => {
  const record = withRoadKey(flatCamera(key, name, code))
  expect([record.Id, record.name, createSortValue(record)]).toEqual([key, name, value])
})

test('equal values keep their order, and the key "TFL" without its blank comes last', () => {
  // "Others", "TFL " and "Cardiff" all have the value 99 and so stay in this order. A key that
  // starts with a digit takes the largest factor, but still comes before "TFL".
  const keys = ['TFL', '30141760', 'M48', 'M5', 'Others', 'A303', 'TFL ', 'A30', 'Cardiff']
  const sorted = sortBySortValue(keys.map((key) => flatCamera(key, 'x', '1')))
  expect(sorted.map(({ Id }) => Id)).toEqual([
    'Others',
    'TFL ',
    'Cardiff',
    'A30',
    'A303',
    'M5',
    'M48',
    '30141760',
    'TFL',
  ])
})
