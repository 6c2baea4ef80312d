import { onHide, onShow, onUnload } from '@/platform/page'
import { setNavigationBarTitle } from '@/platform/stack'

/**
 * Sets this screen's title when a reply brings it. The platform titles the screen in front, so a
 * title that arrives while another screen lies above waits for this one to be shown again, and one
 * that arrives after it was closed is dropped.
 */
export function useOwnTitle(): (title: string) => void {
  let shown = false
  let open = true
  let pending: string | undefined
  onShow(() => {
    shown = true
    if (pending !== undefined) setNavigationBarTitle(pending)
    pending = undefined
  })
  onHide(() => {
    shown = false
  })
  onUnload(() => {
    open = false
  })
  return (title) => {
    if (!open) return
    if (shown) setNavigationBarTitle(title)
    else pending = title
  }
}
