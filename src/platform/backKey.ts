// Runs at build time too, under the server renderer that draws the entry screen into the page.
// Layers over the screens (sheets, popups, dialogs) take the system back key before the screen
// stack does: the newest open layer gets it.
const takers: Array<() => void> = []

/** Routes the back key to `onBack` until the returned function is called. */
export function interceptBackKey(onBack: () => void): () => void {
  takers.push(onBack)
  return () => {
    const i = takers.lastIndexOf(onBack)
    if (i >= 0) takers.splice(i, 1)
  }
}

/** Gives the back key to the newest layer; false when no layer is open. */
export function takeBackKey(): boolean {
  const onBack = takers[takers.length - 1]
  if (!onBack) return false
  onBack()
  return true
}
