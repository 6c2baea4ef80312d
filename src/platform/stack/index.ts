// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { back, fireHook, open, state, tabBarHidden, topEntry } from './stack'
import type { EventHandlers } from './types'

export { buildUrl, parseAddress, parseQuery } from './url'
export { configureStack } from './stack'
export { goHome } from './home'

/** Push. Returns false (and opens nothing) for a tab route, an unknown path or a malformed address. */
export function navigateTo(url: string, options: { events?: EventHandlers } = {}): boolean {
  return open('push', url, options.events)
}
/** Replace the top screen. Non-tab routes only. */
export function redirectTo(url: string): boolean {
  return open('replace', url)
}
/** Show a tab; every non-tab screen is closed. Tab routes only. */
export function switchTab(url: string): boolean {
  return open('switchTab', url)
}
/** Close every screen and open this one alone. Any route. */
export function reLaunch(url: string): boolean {
  return open('relaunch', url)
}
/** Close the top screen(s). Returns false when there is nothing below. */
export function navigateBack(delta = 1): boolean {
  return back(delta)
}
export function getStackDepth(): number {
  return state.stack.length
}
/** Route path (no leading "/") of the screen in front, if any. */
export function currentRoute(): string | undefined {
  return topEntry()?.route.path
}
/** Ends the pull-down refresh of the screen in front, if one runs. */
export function stopPullDownRefresh(): void {
  const top = topEntry()
  if (top) top.refreshing.value = false
}
export function startPullDownRefresh(): void {
  const top = topEntry()
  if (!top?.route.enablePullDownRefresh || top.refreshing.value) return
  top.refreshing.value = true
  fireHook(top, 'pullDownRefresh')
}
export function setNavigationBarTitle(title: string): void {
  const top = topEntry()
  if (top) top.title.value = title
}
export function hideTabBar(): void {
  tabBarHidden.value = true
}
export function showTabBar(): void {
  tabBarHidden.value = false
}
