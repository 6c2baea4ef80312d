// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { computed, inject, onBeforeUnmount, type ComputedRef } from 'vue'
import { PAGE_KEY } from '../page'
import { getConfig, open, state, type PageEntry } from './stack'

/**
 * A screen that is alone on the stack and is neither a tab nor a root screen (opened by address,
 * after a reload or a relaunch) has nothing to go back to: it offers the way to the first tab.
 */
export function isLoneScreen(entry: PageEntry | undefined): boolean {
  if (!entry || state.stack.length !== 1 || state.stack[0] !== entry) return false
  return !entry.route.isTabBar && !entry.route.isQuit
}

/** Switches to the first tab of the tab bar; every screen that is not a tab is closed. */
export function goHome(): boolean {
  const first = getConfig().tabBar.list[0]
  return !!first && open('switchTab', `/${first.pagePath}`)
}

/**
 * For a screen's own top bar: whether to draw the home control, and its action. A bar that uses it
 * takes the control over from the floating one the platform lays on screens with their own top area.
 */
export function useHomeControl(): { showHome: ComputedRef<boolean>; goHome: () => boolean } {
  const entry = inject(PAGE_KEY, null)
  if (entry) {
    entry.homeControls.value++
    onBeforeUnmount(() => {
      entry.homeControls.value--
    })
  }
  return { showHome: computed(() => isLoneScreen(entry ?? undefined)), goHome }
}
