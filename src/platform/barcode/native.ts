// Not yet in TypeScript's DOM library.
interface DetectedBarcode {
  rawValue: string
}
export interface BarcodeDetectorInstance {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>
}
interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorInstance
  getSupportedFormats(): Promise<string[]>
}

const NATIVE_FORMATS = ['qr_code', 'code_128']

/** The browser's own barcode reader (Android's Chrome has one), where it reads both parcel formats. */
export async function nativeDetector(): Promise<BarcodeDetectorInstance | null> {
  const ctor = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  if (!ctor) return null
  try {
    // Some desktop builds expose the class with no formats behind it.
    const supported = await ctor.getSupportedFormats()
    const formats = NATIVE_FORMATS.filter((format) => supported.includes(format))
    return formats.length === NATIVE_FORMATS.length ? new ctor({ formats }) : null
  } catch {
    return null
  }
}

export function firstValue(codes: DetectedBarcode[]): string | null {
  return codes.find((code) => code.rawValue)?.rawValue ?? null
}
