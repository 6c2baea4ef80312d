export interface PromptOptions {
  title: string
  content: string
  confirmText: string
  cancelText: string
}

/**
 * Asks the user from a sheet of the platform's own, never the modal dialog that screens use, so
 * that it neither replaces a screen's dialog nor waits behind one. Resolves true on the confirm
 * button; the cancel button, a tap beside the sheet or the back key resolve false.
 */
export async function showPrompt(options: PromptOptions): Promise<boolean> {
  const [{ openSheet }, { default: PromptSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/PromptSheet.vue'),
  ])
  return openSheet<boolean>(PromptSheet, { ...options })
}
