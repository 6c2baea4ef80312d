import { backPrePage, type NavToMode } from '@/app/api'
import type { RouteAddress } from '@/app/routing'
import { showToast } from '@/app/toast'
import { onUnload } from '@/platform/page'

export interface Left {
  /** True once the screen has closed, as by the back key while a toast ran. */
  left(): boolean
  /** Shows the success message, then goes back unless the user already has: going back again would close another screen. */
  backAfter(msgs: string, url: RouteAddress, mode?: NavToMode): Promise<void>
}

export function useLeft(): Left {
  let left = false
  onUnload(() => {
    left = true
  })
  return {
    left: () => left,
    async backAfter(msgs, url, mode = '') {
      await showToast(msgs)
      if (!left) backPrePage(url, mode)
    },
  }
}
