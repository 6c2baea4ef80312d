// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { warmDecoder } from './barcode/warm'

const sheetFiles = () => Promise.all([import('./sheets/open'), import('./sheets/ScannerSheet.vue')])

/** Opens the barcode scanner; rejects on cancel or failure. */
export async function scanCode(): Promise<{ result: string }> {
  // The reader is the largest download of the scanner: it starts now, alongside the sheet's files.
  void warmDecoder().catch(() => undefined)
  const [{ openSheet }, { default: ScannerSheet }] = await sheetFiles()
  const text = await openSheet<string | null>(ScannerSheet)
  if (text === null) throw new Error('scan cancelled')
  return { result: text }
}

/**
 * Fetches what a first scan needs (the sheet's files and the reader, compiled in its worker) for a
 * screen where a scan is the next thing likely asked for, so that the sheet opens ready. Nothing is
 * fetched for a user who asked the browser to save data: the scan then loads as it opens.
 */
export function prepareScanner(): void {
  const connection = (navigator as { connection?: { saveData?: boolean } }).connection
  if (connection?.saveData) return
  void warmDecoder(true).catch(() => undefined)
  void sheetFiles().catch(() => undefined)
}
