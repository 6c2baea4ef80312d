import { watch, type Ref } from 'vue'

// Idle callbacks are missing in some browsers (Safari): a short pause after the reply stands in.
const IDLE_TIMEOUT_MS = 3000
const FALLBACK_DELAY_MS = 500

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(run, FALLBACK_DELAY_MS)
}

/**
 * A task list is where a courier scans: once its first page is in (so the rows are not held up on a
 * slow link) and the page is idle, the scanner is fetched, so that the first tap on "扫码" finds it
 * ready. Once per list; a list that never loads leaves the scanner to load as it opens.
 */
export function prepareScannerOnceLoaded(loaded: Readonly<Ref<boolean>>): void {
  const prepare = () =>
    whenIdle(() => {
      void import('@/platform/scanner').then(({ prepareScanner }) => prepareScanner()).catch(() => undefined)
    })
  if (loaded.value) return prepare()
  const stop = watch(loaded, (isLoaded) => {
    if (!isLoaded) return
    stop()
    prepare()
  })
}
