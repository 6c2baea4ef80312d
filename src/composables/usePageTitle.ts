import { inject } from 'vue'
import { onUnload, PAGE_KEY } from '@/platform/page'

/**
 * Sets the calling screen's own title, whichever screen is in front: a title that a late reply
 * brings lands on the screen that asked for it. Outside a screen it does nothing.
 */
export function usePageTitle(): (title: string) => void {
  const entry = inject(PAGE_KEY, null)
  let open = entry !== null
  if (entry) onUnload(() => (open = false))
  return (title) => {
    if (open && entry?.alive) entry.title.value = title
  }
}
