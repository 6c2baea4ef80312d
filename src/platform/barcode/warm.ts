import { nativeDetector } from './native'
import { warmReader } from './reader'

/**
 * Starts the reader's download where it will be needed (no native reader), so that it is ready by
 * the first frame. Small, and imported with the scanner itself, so it starts before the sheet's files.
 */
export async function warmDecoder(): Promise<void> {
  if (!(await nativeDetector())) warmReader()
}
