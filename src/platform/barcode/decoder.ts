/** Reads one code from a camera frame or a photo; null when none is found. */
export interface CodeDecoder {
  fromVideo(video: HTMLVideoElement): Promise<string | null>
  fromImage(image: Blob): Promise<string | null>
}

// Not yet in TypeScript's DOM library.
interface DetectedBarcode {
  rawValue: string
}
interface BarcodeDetectorInstance {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>
}
interface BarcodeDetectorClass {
  new (): BarcodeDetectorInstance
  getSupportedFormats(): Promise<string[]>
}

// Frames are scaled down before the wasm decoder: enough for a code, much faster on a cheap phone.
const FRAME_MAX_SIDE = 720

async function nativeDetector(): Promise<BarcodeDetectorInstance | null> {
  const ctor = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  if (!ctor) return null
  try {
    // Some desktop builds expose the class with no formats behind it.
    const formats = await ctor.getSupportedFormats()
    return formats.length > 0 ? new ctor() : null
  } catch {
    return null
  }
}

function firstValue(codes: DetectedBarcode[]): string | null {
  return codes.find((code) => code.rawValue)?.rawValue ?? null
}

function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | null {
  const { videoWidth, videoHeight } = video
  if (!videoWidth || !videoHeight) return null
  const scale = Math.min(1, FRAME_MAX_SIDE / Math.max(videoWidth, videoHeight))
  canvas.width = Math.round(videoWidth * scale)
  canvas.height = Math.round(videoHeight * scale)
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return null
  ctx.drawImage(video, 0, 0, canvas.width, canvas.height)
  return ctx.getImageData(0, 0, canvas.width, canvas.height)
}

/** The browser's BarcodeDetector where it works, else the zxing wasm reader, fetched only then. */
export async function createDecoder(): Promise<CodeDecoder> {
  const native = await nativeDetector()
  if (native) {
    return {
      fromVideo: async (video) => firstValue(await native.detect(video)),
      fromImage: async (image) => {
        const bitmap = await createImageBitmap(image)
        try {
          return firstValue(await native.detect(bitmap))
        } finally {
          bitmap.close()
        }
      },
    }
  }
  const { readCode } = await import('./zxing')
  const canvas = document.createElement('canvas')
  return {
    fromVideo: async (video) => {
      const frame = grabFrame(video, canvas)
      return frame ? readCode(frame) : null
    },
    fromImage: (image) => readCode(image),
  }
}
