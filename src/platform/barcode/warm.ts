import { nativeDetector } from './native'
import { warmReader } from './reader'

/**
 * Starts the reader's download where it will be needed (no native reader), so that it is ready by
 * the first frame. Small, and imported with the scanner itself, so it starts before the sheet's files.
 * `ahead` is for a screen that expects a scan soon: the reader is compiled in its worker only, never
 * on this thread, since the page is in use.
 */
export async function warmDecoder(ahead = false): Promise<void> {
  // Without the class there is no native reader to ask: the reader is asked for before the sheet's files.
  if (!('BarcodeDetector' in globalThis) || !(await nativeDetector())) warmReader(ahead)
}
