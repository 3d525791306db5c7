/*
 * Checks which source's address a picture code leads to, and the video address derived from a
 * London picture.
 */
import { expect, test } from 'vitest'
import { regionalPicture, videoLoopOf } from './pictures'

/**
 * "$&" has a special meaning in a replacement text, so this folder shows that it is inserted
 * literally.
 */
const sources = {
  englandPictures: 'england/',
  scotlandPictures: 'scotland/',
  walesPictures: 'wales/',
  walesSite: 'https://site.example/',
  londonPictures: 'https://a.example/tfl/',
  londonVideos: 'https://b.example/$&/',
}

// The order of the rules matters: "Camera000_0" is Scottish before it can be Welsh. Ten characters
// before the underscore are one too many, and a ".jpg" at the very start does not count as an
// ending.
test.for([
  ['7_1021', 'scotland/7_1021.jpg'],
  ['Camera000_0', 'scotland/Camera000_0.jpg'],
  ['1234567891_2', undefined],
  ['CameraN0000', 'wales/CameraN0000.jpg'],
  ['camera5236', 'wales/camera5236.jpg'],
  ['https://site.example/rotator_large/0000.jpg', 'https://site.example/rotator_large/0000.jpg'],
  ['00001.09732.jpg', 'https://a.example/tfl/00001.09732.jpg'],
  ['00001.09732', 'https://a.example/tfl/00001.09732.jpg'],
  ['.jpg0000', 'https://a.example/tfl/.jpg0000.jpg'],
  [' 055', undefined],
] as const)('the code %j has the regional picture %s', ([code, address]) => {
  expect(regionalPicture(code, sources)).toBe(address)
})

test("a London picture's loop keeps the time query", () => {
  expect(videoLoopOf('https://a.example/tfl/00001.09732.jpg?17', sources)).toBe(
    'https://b.example/$&/00001.09732.mp4?17',
  )
  expect(videoLoopOf('england/60734.jpg?17', sources)).toBeUndefined()
})
