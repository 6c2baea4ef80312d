import { guideRegion, type Region } from './pixels'
import { framePixels, PHOTO_DETAIL_SIDE, photoPixels } from './raster'
import { firstValue, nativeDetector } from './native'
import { readPixels } from './reader'

/** Reads one code from a camera frame or a photo; null when none is found. */
export interface CodeDecoder {
  /**
   * Reads the current frame. `guideSide` is the on-screen guide box's side in the video element's
   * CSS pixels: the frame's part under it is read at full resolution, now and then the whole frame.
   */
  fromVideo(video: HTMLVideoElement, guideSide?: number): Promise<string | null>
  fromImage(image: Blob): Promise<string | null>
}

// The guide box is read with this much of its side again around each edge: a code held a little off.
const GUIDE_MARGIN = 0.2

type FrameRead = { region: 'guide' | 'whole'; attempt: number }

// Mostly the guide box at full resolution; every fourth frame the whole frame (a code held close),
// and every fourth a read turned for a Code 128 label held askew, each turn in its time.
const FRAME_READS: FrameRead[] = [1, 2, 3].flatMap((turn) => [
  { region: 'guide', attempt: 0 },
  { region: 'whole', attempt: 0 },
  { region: 'guide', attempt: 0 },
  { region: 'guide', attempt: turn },
])

/** The part of the frame the next read takes, and its attempt (see `ATTEMPTS.frame`). */
function frameReads(): (
  video: HTMLVideoElement,
  guideSide?: number,
) => { region: Region; attempt: number } | null {
  let turn = 0
  return (video, guideSide) => {
    const { videoWidth, videoHeight } = video
    if (!videoWidth || !videoHeight) return null
    const read = FRAME_READS[turn++ % FRAME_READS.length]!
    if (!guideSide || read.region === 'whole')
      return { region: { x: 0, y: 0, width: videoWidth, height: videoHeight }, attempt: read.attempt }
    const region = guideRegion({
      frameWidth: videoWidth,
      frameHeight: videoHeight,
      viewWidth: video.clientWidth || videoWidth,
      viewHeight: video.clientHeight || videoHeight,
      guideSide,
      margin: GUIDE_MARGIN,
    })
    return { region, attempt: read.attempt }
  }
}

/** The browser's BarcodeDetector where it works, else the zxing wasm reader in a worker. */
export async function createDecoder(): Promise<CodeDecoder> {
  const native = await nativeDetector()
  const canvas = document.createElement('canvas')
  const nextRead = frameReads()
  return {
    fromVideo: async (video, guideSide) => {
      const read = nextRead(video, guideSide)
      if (!read) return null
      const frame = framePixels(video, read.region, canvas)
      // The native reader finds a code at any angle: its turned reads are plain ones.
      return native ? firstValue(await native.detect(frame)) : readPixels(frame, 'frame', read.attempt)
    },
    fromImage: async (image) => {
      const { pixels, reduced } = await photoPixels(image, canvas)
      // The native reader has no retries of its own: what it misses goes on to the wasm reader's.
      const text =
        (native ? firstValue(await native.detect(pixels)) : null) ?? (await readPixels(pixels, 'photo'))
      if (text || !reduced) return text
      const detail = await photoPixels(image, canvas, PHOTO_DETAIL_SIDE)
      return readPixels(detail.pixels, 'frame')
    },
  }
}
