import { onMounted, onUnmounted, ref, type Ref } from 'vue'
import { interceptBackKey } from '../backKey'

/**
 * Open state of a sheet: shown after mount so it slides in, and a one-shot settle that closes it.
 * The back key settles it with `onBackResult`, as a cancel.
 */
export function useSheet<R>(
  emitSettle: (result: R) => void,
  onBackResult: R,
): {
  show: Ref<boolean>
  settle: (result: R) => void
} {
  const show = ref(false)
  let done = false
  let release: (() => void) | undefined
  onMounted(() => {
    show.value = true
    release = interceptBackKey(() => settle(onBackResult))
  })
  onUnmounted(() => release?.())
  function settle(result: R): void {
    if (done) return
    done = true
    release?.()
    show.value = false
    emitSettle(result)
  }
  return { show, settle }
}
