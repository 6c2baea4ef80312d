import type { ReaderOptions } from 'zxing-wasm/reader'
import { evened, rotated, type Pixels } from './pixels'

/** What a picture is: a photo the user waits on, or one camera frame among many. */
export type Source = 'photo' | 'frame'

// Parcels carry these two; looking for nothing else halves the cost of a frame with no code.
const BASE: ReaderOptions = {
  formats: ['QRCode', 'Code128'],
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  maxNumberOfSymbols: 1,
}

const TILT_DEGREES = 45
// A Code 128 label is long: turned by less than a quarter, no one line of the decoder crosses every bar.
const BAR_TURNS = [22.5, -22.5]

export interface Attempt {
  name: string
  prepare?: (image: Pixels) => Pixels
  options: ReaderOptions
}

/**
 * The reads tried in turn until one finds a code. A frame gets one: the next frame comes soon. A
 * photo is all there is, so it is tried again turned halfway between the decoder's own quarter
 * turns, with the other binarizer (glare and uneven light), denoised (blur, JPEG blocks), with its
 * levels evened out (a faded print, a dim corner), and for Code 128 turned by the eighths in between.
 */
export const ATTEMPTS: Record<Source, Attempt[]> = {
  frame: [{ name: 'plain', options: BASE }],
  photo: [
    { name: 'plain', options: BASE },
    { name: 'turned', prepare: (image) => rotated(image, TILT_DEGREES), options: BASE },
    { name: 'global histogram', options: { ...BASE, binarizer: 'GlobalHistogram' } },
    { name: 'denoised', options: { ...BASE, tryDenoise: true } },
    { name: 'evened', prepare: evened, options: { ...BASE, binarizer: 'FixedThreshold' } },
    ...BAR_TURNS.map((degrees) => ({
      name: `bars turned ${degrees}°`,
      prepare: (image: Pixels) => rotated(image, degrees),
      options: { ...BASE, formats: ['Code128' as const] },
    })),
  ],
}

export async function decodePixels(
  image: Pixels,
  source: Source,
  read: (image: Pixels, options: ReaderOptions) => Promise<string | null>,
): Promise<string | null> {
  for (const attempt of ATTEMPTS[source]) {
    const text = await read(attempt.prepare ? attempt.prepare(image) : image, attempt.options)
    if (text) return text
  }
  return null
}
