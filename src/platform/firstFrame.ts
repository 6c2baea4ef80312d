// A hidden page draws no frames; past this the deferred work goes ahead anyway.
const HIDDEN_PAGE_WAIT_MS = 100

// Deferred work waits for a quiet moment at most this long.
const IDLE_WAIT_MS = 200

let drawn: Promise<void> | null = null

function whenIdle(run: () => void): void {
  // Not every browser has idle callbacks (Safari): there the work goes after the tasks queued so far.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS })
  else setTimeout(run)
}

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
    // The frame callback runs before the drawing; what it queues runs once the frame is out. The
    // work then waits for a quiet moment, behind the tasks that frame set off.
    requestAnimationFrame(() => setTimeout(() => whenIdle(finish)))
    if (document.visibilityState === 'hidden') setTimeout(finish, HIDDEN_PAGE_WAIT_MS)
  })
  return drawn
}
