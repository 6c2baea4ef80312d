/*
 * Checks the geometry and grey-level helpers on small made-up RGBA images, then the order in which
 * decodePixels tries its attempts. No real decoder runs: decodePixels takes the reader as an
 * argument, and the tests pass one that records the formats asked for. Expected sizes are exact,
 * so a change in rounding shows up here.
 */
import { describe, expect, test } from 'vitest'
import type { ReaderOptions } from 'zxing-wasm/reader'
import { ATTEMPTS, decodePixels } from '@/platform/barcode/attempts'
import { evened, fitWithin, guideRegion, rotated, type Pixels } from '@/platform/barcode/pixels'

/**
 * The fill covers all four bytes of a pixel, so alpha equals grey too: opaque white by default,
 * but alpha 0 for a black image.
 */
function blank(width: number, height: number, grey = 255): Pixels {
  const data = new Uint8ClampedArray(width * height * 4).fill(grey)
  return { width, height, data }
}
/**
 * Writes red, green and blue and leaves alpha alone. Rows are stored one after another, four bytes
 * a pixel: (1, 2) in an image 4 wide starts at byte 36.
 */
function setGrey(image: Pixels, x: number, y: number, v: number): void {
  const i = (y * image.width + x) * 4
  image.data[i] = image.data[i + 1] = image.data[i + 2] = v
}
function greyAt(image: Pixels, x: number, y: number): number {
  return image.data[(y * image.width + x) * 4]!
}

describe('fitWithin', () => {
  test.each([
    ['a 12 MP photo', 4000, 3000, { width: 1280, height: 960 }],
    ['a portrait photo', 3000, 4000, { width: 960, height: 1280 }],
    ['a small picture, never enlarged', 400, 300, { width: 400, height: 300 }],
  ])('%s', (_name, width, height, expected) => {
    // The longer side sets the scale: 1280 / 4000 is 0.32, and 3000 × 0.32 gives 960.
    expect(fitWithin(width, height, 1280)).toEqual(expected)
  })
})

describe('guideRegion', () => {
  test.each([
    // A 1920x1080 frame shown covering a 358x380 view: 1080 frame rows fill 380 px (2.84 a px),
    // so a 250 px guide with a fifth of margin each side takes 995 frame pixels, centred.
    [
      'a landscape frame in a portrait view',
      { frameWidth: 1920, frameHeight: 1080, viewWidth: 358, viewHeight: 380, guideSide: 250 },
      { x: 463, y: 43, width: 995, height: 995 },
    ],
    [
      'a guide larger than the frame is the whole frame',
      { frameWidth: 640, frameHeight: 480, viewWidth: 300, viewHeight: 300, guideSide: 290 },
      { x: 0, y: 0, width: 640, height: 480 },
    ],
  ])('%s', (_name, view, expected) => {
    // The margin is added on both sides. In the second case 290 px becomes 406, and at 1.6 frame
    // pixels a px that is about 650, more than either 640 or 480, so both sides are cut to the
    // frame.
    expect(guideRegion({ ...view, margin: 0.2 })).toEqual(expected)
  })
})

describe('rotated', () => {
  test('a quarter turn moves the top left pixel to the top right, and keeps the size swapped', () => {
    const image = blank(4, 2)
    setGrey(image, 0, 0, 0)
    const turned = rotated(image, 90)
    expect([turned.width, turned.height]).toEqual([2, 4])
    expect(greyAt(turned, 1, 0)).toBe(0)
    expect(greyAt(turned, 0, 0)).toBe(255)
  })

  test('an eighth turn grows the canvas to hold the corners, and fills the new corners white', () => {
    const turned = rotated(blank(100, 100, 0), 45)
    // The diagonal of a 100 pixel square is 141.4, rounded up so that no corner is cut off.
    expect(turned.width).toBe(142)
    expect(greyAt(turned, 0, 0)).toBe(255)
    expect(greyAt(turned, 71, 71)).toBe(0)
  })
})

describe('evened', () => {
  test('a faded grey label beside a white margin splits at the middle: its bars dark, its gaps light', () => {
    // Bars of 110 and gaps of 150, two pixels each, on the left; white paper on the right.
    const image = blank(64, 32)
    // Bars and gaps are only 40 levels apart and both far below the white margin: a single split
    // halfway between 110 and 255 would turn both dark.
    for (let x = 0; x < 32; x++) for (let y = 0; y < 32; y++) setGrey(image, x, y, x % 4 < 2 ? 110 : 150)
    const out = evened(image)
    // Column 16 lies in a bar (16 % 4 is 0) and column 18 in a gap (18 % 4 is 2).
    expect(greyAt(out, 16, 16)).toBeLessThan(100)
    expect(greyAt(out, 18, 16)).toBeGreaterThan(156)
    // Far from the label, the paper is its own neighbourhood: the middle, not a bar.
    expect(greyAt(out, 60, 16)).toBe(128)
  })
})

describe('decodePixels', () => {
  test('looks only for QR and Code 128, in every attempt', () => {
    for (const attempt of [...ATTEMPTS.frame, ...ATTEMPTS.photo]) {
      // Passes when the attempt's formats are a subset of these two. An attempt that names none
      // falls back to 'all', which is not in the list and fails.
      expect(['QRCode', 'Code128']).toEqual(expect.arrayContaining(attempt.options.formats ?? ['all']))
    }
  })

  test('a frame is read once, by the attempt named; a photo goes through its attempts until one reads', async () => {
    const seen: (string[] | undefined)[] = []
    // Gives a code on the call numbered hit, counted by the length of seen. That is why seen is
    // emptied in place before each run; 99 stands for a reader that never succeeds.
    const readOn = (hit: number) => async (_image: Pixels, options: ReaderOptions) => (
      seen.push(options.formats),
      seen.length === hit ? 'TV1' : null
    )
    expect(await decodePixels(blank(8, 8), 'frame', readOn(99))).toBeNull()
    expect(seen).toEqual([['QRCode', 'Code128']])
    seen.length = 0
    // The last argument picks the frame attempt by index from 0; without it the first one is used.
    expect(await decodePixels(blank(8, 8), 'frame', readOn(99), 1)).toBeNull()
    expect(seen).toEqual([['Code128']])
    seen.length = 0
    expect(await decodePixels(blank(8, 8), 'photo', readOn(3))).toBe('TV1')
    expect(seen).toHaveLength(3)
    seen.length = 0
    expect(await decodePixels(blank(8, 8), 'photo', readOn(99))).toBeNull()
    expect(seen).toHaveLength(ATTEMPTS.photo.length)
  })
})
