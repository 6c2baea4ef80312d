/** RGBA pixels, row by row: an ImageData, or anything shaped like one (the decoder reads no more). */
export interface Pixels {
  width: number
  height: number
  data: Uint8ClampedArray
}

export interface Region {
  x: number
  y: number
  width: number
  height: number
}

/** The size to draw a picture at so that its long side is at most `maxSide`; never enlarged. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

/**
 * The part of a camera frame under the on-screen guide box, with a margin around it, in the frame's
 * own pixels. The video fills its box as `object-fit: cover` does, centred, and so does the guide.
 */
export function guideRegion(options: {
  frameWidth: number
  frameHeight: number
  viewWidth: number
  viewHeight: number
  /** The guide box's side on screen, in the same units as the view. */
  guideSide: number
  margin: number
}): Region {
  const { frameWidth, frameHeight, viewWidth, viewHeight, guideSide, margin } = options
  const cover = Math.max(viewWidth / frameWidth, viewHeight / frameHeight)
  const side = (guideSide * (1 + 2 * margin)) / cover
  const width = Math.round(Math.min(frameWidth, side))
  const height = Math.round(Math.min(frameHeight, side))
  return {
    x: Math.round((frameWidth - width) / 2),
    y: Math.round((frameHeight - height) / 2),
    width,
    height,
  }
}

/**
 * The picture turned by `degrees` about its centre onto a canvas large enough to hold all of it,
 * the corners filled white. A code tilted halfway between the decoder's quarter turns reads again.
 */
export function rotated(image: Pixels, degrees: number): Pixels {
  const angle = (degrees * Math.PI) / 180
  const cos = Math.cos(angle)
  const sin = Math.sin(angle)
  const { width: w, height: h, data: src } = image
  const width = Math.ceil(Math.abs(w * cos) + Math.abs(h * sin))
  const height = Math.ceil(Math.abs(w * sin) + Math.abs(h * cos))
  const data = new Uint8ClampedArray(width * height * 4).fill(255)
  const cx = w / 2
  const cy = h / 2
  const ox = width / 2
  const oy = height / 2
  for (let y = 0; y < height; y++) {
    const dy = y + 0.5 - oy
    for (let x = 0; x < width; x++) {
      const dx = x + 0.5 - ox
      // Each target pixel takes the source pixel it came from (the inverse turn), nearest neighbour.
      const sx = Math.floor(dx * cos + dy * sin + cx)
      const sy = Math.floor(-dx * sin + dy * cos + cy)
      if (sx < 0 || sy < 0 || sx >= w || sy >= h) continue
      const from = (sy * w + sx) * 4
      const to = (y * width + x) * 4
      data[to] = src[from]!
      data[to + 1] = src[from + 1]!
      data[to + 2] = src[from + 2]!
    }
  }
  return { width, height, data }
}
