// A hidden page draws no frames; past this the deferred work goes ahead anyway.
const HIDDEN_PAGE_WAIT_MS = 100

let drawn: Promise<void> | null = null

/**
 * Settles once the browser has drawn the first frame, or at once when it has. Start-up work that the
 * first screen does not show (the session check, the back key) waits for it, so that a cheap phone
 * draws the screen before it sets that work up.
 */
export function afterFirstFrame(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    let done = false
    const finish = (): void => {
      if (done) return
      done = true
      resolve()
    }
    // The frame callback runs before the drawing; the task after it runs once the frame is out.
    requestAnimationFrame(() => setTimeout(finish))
    if (document.visibilityState === 'hidden') setTimeout(finish, HIDDEN_PAGE_WAIT_MS)
  })
  return drawn
}
