import { inject, onBeforeUnmount, onMounted } from 'vue'
import { onHide, onShow, PAGE_KEY } from '@/platform/page'

/**
 * Runs `start` while the screen that holds the component is in front and `stop` otherwise, so a
 * component's timers sleep while its screen lies under another one and end with it. Outside a
 * screen (the component gallery) the component counts as always shown.
 */
export function whileScreenShown(start: () => void, stop: () => void): void {
  const entry = inject(PAGE_KEY, null)
  // A component drawn after its screen's first showing (once a reply arrives) missed that showing.
  onMounted(() => {
    if (!entry || entry.shown) start()
  })
  onBeforeUnmount(stop)
  if (entry) {
    onShow(start)
    onHide(stop)
  }
}
