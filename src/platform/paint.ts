// A hidden page draws no frames; past this the work goes ahead anyway.
const HIDDEN_PAGE_WAIT_MS = 100

/**
 * Runs `run` once what the page holds now is on screen, so that a cheap phone shows it before the
 * work: the frame callback runs before the drawing, what it queues after it.
 */
export function afterPaint(run: () => void): void {
  let done = false
  const once = (): void => {
    if (done) return
    done = true
    run()
  }
  requestAnimationFrame(() => setTimeout(once))
  if (document.visibilityState === 'hidden') setTimeout(once, HIDDEN_PAGE_WAIT_MS)
}
