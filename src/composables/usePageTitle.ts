import { inject } from 'vue'
import { PAGE_KEY } from '@/platform/page'

/**
 * Sets the calling screen's own title, whichever screen is in front: a title that a late reply
 * brings lands on the screen that asked for it. Outside a screen it does nothing.
 */
export function usePageTitle(): (title: string) => void {
  const entry = inject(PAGE_KEY, null)
  return (title) => {
    if (entry?.alive) entry.title.value = title
  }
}
