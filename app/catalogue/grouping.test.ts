/*
 * Checks how flat camera records become roads: their order, the short names and the exact stored
 * form.
 */
import { expect, test } from 'vitest'
import { flatCamera } from '../testing/smallLists'
import { groupIntoRoads } from './grouping'

test('the stored text has its members in order', () => {
  const roads = groupIntoRoads([
    flatCamera('TFL ', 'TFL /A1 Archway Rd/Bakers Ln', '00001.09732.jpg', 51.5, -0.25),
  ])
  // Compared as text because an object comparison would ignore the order of the members.
  expect(JSON.stringify(roads)).toBe(
    '[{"Id":"TFL ","name":"TFL ","css":"normalBG","camera":[{"Id":"TFL /A1 Archway Rd/Bakers Ln",' +
      '"name":"A1 Archway Rd/Bakers Ln","direction":" ","url":"00001.09732.jpg","longitude":-0.25,"latitude":51.5}]}]',
  )
})

// Only the first occurrence of the key goes, then at most one blank and one slash from the front:
// "A5 //x" becomes " //x" and then "/x".
test.for([
  ['M8', 'M8 Erskine Br (M8)', 'Erskine Br (M8)'],
  ['M48', 'M48 - Newhouse (East) ', '- Newhouse (East) '],
  ['M20', 'Maidstone M20 J5', 'Maidstone  J5'],
  ['Others', 'Traffic Wales Cam 56', 'Traffic Wales Cam 56'],
  ['A1(M)', 'A1(M)  J34', ' J34'],
  ['A5', 'A5 //x', '/x'],
] as const)('on the road %j, %j is called %j', ([key, name, short]) => {
  expect(groupIntoRoads([flatCamera(key, name, '1')])[0]?.camera[0]?.name).toBe(short)
})

test('a key that comes back joins its road, and namesakes stay two cameras', () => {
  // "__proto__" and the empty text must act as ordinary keys.
  const roads = groupIntoRoads(['', 'M5', '__proto__', 'M5', ''].map((key) => flatCamera(key, 'same', '1')))
  expect(roads.map(({ Id, camera }) => `${Id}:${camera.length}`)).toEqual([':2', 'M5:2', '__proto__:1'])
})
