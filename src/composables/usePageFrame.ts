// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { reactive } from 'vue'

/**
 * The page frame's state, bound whole to the frame:
 * `<ConMainPage v-bind="frame" @hide-ke-fu="frame.isKeFu = false">`.
 */
export interface PageFrame {
  /** Draws the error page instead of the content. */
  isError: boolean
  errText: string | undefined
  /** Takes every touch while a submission is in flight. */
  isMask: boolean
  isLoading: boolean
  loadText: string
  isKeFu: boolean
  /** A change makes an open customer service panel reload its contacts. */
  isUpdata: number
  /** Offered on the error page to try the failed load again (set by `useLoad`). */
  retry: (() => void) | undefined
}

export const DEFAULT_LOAD_TEXT = '数据加载中...'

export function usePageFrame(): PageFrame {
  return reactive({
    isError: false,
    errText: undefined,
    isMask: false,
    isLoading: false,
    loadText: DEFAULT_LOAD_TEXT,
    isKeFu: false,
    isUpdata: 0,
    retry: undefined,
  })
}
