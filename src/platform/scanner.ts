/** Opens the barcode scanner; rejects on cancel or failure. */
export async function scanCode(): Promise<{ result: string }> {
  const [{ openSheet }, { default: ScannerSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/ScannerSheet.vue'),
    // The reader is the largest download of the scanner: it starts with the sheet, not after it.
    import('./barcode/decoder').then(({ warmDecoder }) => warmDecoder()).catch(() => undefined),
  ])
  const text = await openSheet<string | null>(ScannerSheet)
  if (text === null) throw new Error('scan cancelled')
  return { result: text }
}
