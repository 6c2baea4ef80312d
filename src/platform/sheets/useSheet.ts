import { onMounted, ref, type Ref } from 'vue'

/** Open state of a sheet: shown after mount so it slides in, and a one-shot settle that closes it. */
export function useSheet<R>(emitSettle: (result: R) => void): {
  show: Ref<boolean>
  settle: (result: R) => void
} {
  const show = ref(false)
  let done = false
  onMounted(() => {
    show.value = true
  })
  function settle(result: R): void {
    if (done) return
    done = true
    show.value = false
    emitSettle(result)
  }
  return { show, settle }
}
