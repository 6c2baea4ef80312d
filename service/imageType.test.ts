/*
 * Checks image detection by content against real signatures, near misses and other formats; a null
 * result means the bytes are not one of the supported types.
 */
import { expect, test } from 'vitest'
import { detectImageType } from './imageType'
import { TINY_IMAGES } from './testing'

test.each([
  ['a PNG', TINY_IMAGES.png, 'png'],
  ['a JPEG', TINY_IMAGES.jpeg, 'jpeg'],
  ['a GIF89a', TINY_IMAGES.gif, 'gif'],
  ['a GIF87a', Buffer.from('GIF87a\x01\x00\x01\x00', 'latin1'), 'gif'],
  ['text', Buffer.from('hello, this is not a picture'), null],
  ['an empty file', Buffer.alloc(0), null],
  ['a PNG signature cut short', TINY_IMAGES.png.subarray(0, 7), null],
  ['a WebP', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'), null],
  ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
  ['a "GIF88a"', Buffer.from('GIF88a', 'latin1'), null],
])('detects %s as %s', (_name, bytes, type) => {
  // The shortened PNG has seven of the eight signature bytes, so the length test already rejects
  // it.
  expect(detectImageType(bytes)).toBe(type)
})
