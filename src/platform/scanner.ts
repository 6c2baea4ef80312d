// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { warmDecoder } from './barcode/warm'

/** Opens the barcode scanner; rejects on cancel or failure. */
export async function scanCode(): Promise<{ result: string }> {
  // The reader is the largest download of the scanner: it starts now, alongside the sheet's files.
  void warmDecoder().catch(() => undefined)
  const [{ openSheet }, { default: ScannerSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/ScannerSheet.vue'),
  ])
  const text = await openSheet<string | null>(ScannerSheet)
  if (text === null) throw new Error('scan cancelled')
  return { result: text }
}
