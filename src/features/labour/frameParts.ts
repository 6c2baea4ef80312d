import { reactive, watch } from 'vue'
import type { PageFrame } from '@/composables/usePageFrame'

export type FramePart = Pick<PageFrame, 'isError' | 'retry'>

/**
 * Error states for the loads of a screen that share one page frame: each load is handed a part
 * of its own, and the frame shows its error page while any part has failed, so that one load
 * answering well never hides another that failed (a card refused while its reviews came back).
 * The frame's retry tries the failed loads again.
 */
export function frameParts(frame: FramePart): () => FramePart {
  const parts = reactive<FramePart[]>([])
  watch(
    () => parts.some((part) => part.isError),
    (failed) => {
      frame.isError = failed
    },
    { flush: 'sync' },
  )
  frame.retry = () => {
    for (const part of parts) {
      if (!part.isError) continue
      part.isError = false
      part.retry?.()
    }
  }
  return () => {
    parts.push({ isError: false, retry: undefined })
    return parts[parts.length - 1]!
  }
}
