// Runs at build time too, under the server renderer that draws the entry screen into the page.
/** Opens the barcode scanner; rejects on cancel or failure. */
export async function scanCode(): Promise<{ result: string }> {
  const [{ openSheet }, { default: ScannerSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/ScannerSheet.vue'),
  ])
  const text = await openSheet<string | null>(ScannerSheet)
  if (text === null) throw new Error('scan cancelled')
  return { result: text }
}
