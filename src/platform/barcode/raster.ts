import { fitWithin, type Region } from './pixels'

/** A photo is read at most this large: enough for a parcel's code, and a 12 MP photo stays quick. */
export const PHOTO_MAX_SIDE = 1280
/** A photo that did not read when made smaller is read once more up to this size: a small code in it. */
export const PHOTO_DETAIL_SIDE = 2560
/** No frame part is read larger than this. */
export const FRAME_MAX_SIDE = 1280

type Drawable = CanvasImageSource & { width: number; height: number }

function imageElementOf(photo: Blob): Promise<{ image: Drawable; release: () => void }> {
  const url = URL.createObjectURL(photo)
  const img = new Image()
  img.src = url
  return img.decode().then(
    () => ({ image: img, release: () => URL.revokeObjectURL(url) }),
    (error: unknown) => {
      URL.revokeObjectURL(url)
      throw error
    },
  )
}

async function decodedPhoto(photo: Blob): Promise<{ image: Drawable; release: () => void }> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(photo)
      return { image: bitmap, release: () => bitmap.close() }
    } catch {
      // Some browsers decode a format in <img> that createImageBitmap refuses.
    }
  }
  return imageElementOf(photo)
}

function context(canvas: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D {
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) throw new Error('no 2d canvas')
  return ctx
}

/**
 * The photo's pixels as the browser decodes it (so every format it shows reads, EXIF turns
 * applied), at most `maxSide` on the long side, laid on white so that a transparent background
 * is not taken for black. `reduced` says whether the photo was larger.
 */
export async function photoPixels(
  photo: Blob,
  canvas: HTMLCanvasElement,
  maxSide = PHOTO_MAX_SIDE,
): Promise<{ pixels: ImageData; reduced: boolean }> {
  const { image, release } = await decodedPhoto(photo)
  try {
    const { width, height } = fitWithin(image.width, image.height, maxSide)
    const ctx = context(canvas, width, height)
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, width, height)
    ctx.drawImage(image, 0, 0, width, height)
    return { pixels: ctx.getImageData(0, 0, width, height), reduced: width < image.width }
  } finally {
    release()
  }
}

/** A part of the current video frame, at the frame's own resolution up to `FRAME_MAX_SIDE`. */
export function framePixels(video: HTMLVideoElement, region: Region, canvas: HTMLCanvasElement): ImageData {
  const { width, height } = fitWithin(region.width, region.height, FRAME_MAX_SIDE)
  const ctx = context(canvas, width, height)
  ctx.drawImage(video, region.x, region.y, region.width, region.height, 0, 0, width, height)
  return ctx.getImageData(0, 0, width, height)
}
