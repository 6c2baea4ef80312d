import { guideRegion, type Region } from './pixels'
import { framePixels, PHOTO_DETAIL_SIDE, photoPixels } from './raster'
import { firstValue, nativeDetector } from './native'
import { readPixels } from './reader'

/** Reads one code from a camera frame or a photo; null when none is found. */
export interface CodeDecoder {
  /**
   * Reads the current frame. `guideSide` is the on-screen guide box's side in the video element's
   * CSS pixels: the frame's part under it is read at full resolution, in turn with the whole frame.
   */
  fromVideo(video: HTMLVideoElement, guideSide?: number): Promise<string | null>
  fromImage(image: Blob): Promise<string | null>
}

// The guide box is read with this much of its side again around each edge: a code held a little off.
const GUIDE_MARGIN = 0.2

/** Which part of the frame the next read takes: the guide box and the whole frame, in turn. */
function frameRegions(): (video: HTMLVideoElement, guideSide?: number) => Region | null {
  let turn = 0
  return (video, guideSide) => {
    const { videoWidth, videoHeight } = video
    if (!videoWidth || !videoHeight) return null
    const whole = { x: 0, y: 0, width: videoWidth, height: videoHeight }
    if (!guideSide || turn++ % 2 === 1) return whole
    return guideRegion({
      frameWidth: videoWidth,
      frameHeight: videoHeight,
      viewWidth: video.clientWidth || videoWidth,
      viewHeight: video.clientHeight || videoHeight,
      guideSide,
      margin: GUIDE_MARGIN,
    })
  }
}

/** The browser's BarcodeDetector where it works, else the zxing wasm reader in a worker. */
export async function createDecoder(): Promise<CodeDecoder> {
  const native = await nativeDetector()
  const canvas = document.createElement('canvas')
  const nextRegion = frameRegions()
  return {
    fromVideo: async (video, guideSide) => {
      const region = nextRegion(video, guideSide)
      if (!region) return null
      const frame = framePixels(video, region, canvas)
      return native ? firstValue(await native.detect(frame)) : readPixels(frame, 'frame')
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
