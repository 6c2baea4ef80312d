// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { getCurrentInstance, inject, onUnmounted, ref, type InjectionKey, type Ref } from 'vue'
import type { HookName, PageEntry } from './stack/stack'
import type { EventChannel, Query } from './stack/types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function register(hook: HookName, fn: (arg?: unknown) => void): void {
  const entry = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!entry) {
    console.warn(`on${hook[0]?.toUpperCase()}${hook.slice(1)} is called outside a screen`)
    return
  }
  const list = entry.hooks[hook]
  list.push(fn)
  onUnmounted(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

/** When the screen is first opened, with its decoded query. Runs before the first render. */
export function onLoad(hook: (query: Query) => void): void {
  register('load', (q) => hook(q as Query))
}
/** Each time the screen comes to the front, the first time included. */
export function onShow(hook: () => void): void {
  register('show', hook)
}
export function onHide(hook: () => void): void {
  register('hide', hook)
}
/** When the screen is closed. */
export function onUnload(hook: () => void): void {
  register('unload', hook)
}
export function onPullDownRefresh(hook: () => void): void {
  register('pullDownRefresh', hook)
}
export function onReachBottom(hook: () => void): void {
  register('reachBottom', hook)
}

/** The channel to the screen that pushed this one; an event runs the opener's handler at once. */
export function getOpenerEventChannel(): EventChannel {
  const entry = inject(PAGE_KEY, null)
  const handlers = entry?.opener ?? {}
  return {
    emit(event, ...args) {
      handlers[event]?.(...args)
    },
  }
}

/** The route and query of the screen this component belongs to. */
export function usePageInfo(): { path: string; title: string; query: Query } | null {
  const entry = inject(PAGE_KEY, null)
  return entry ? { path: entry.route.path, title: entry.title.value, query: entry.query } : null
}

/**
 * Whether the screen this component belongs to is the one in front: false from the moment another
 * screen covers it or it is closed, until it is shown again. A reply that lands after the user has
 * moved on can ask before it navigates.
 */
export function useInFront(): Readonly<Ref<boolean>> {
  const entry = inject(PAGE_KEY, null)
  const inFront = ref(entry?.shown ?? true)
  onShow(() => (inFront.value = true))
  onHide(() => (inFront.value = false))
  onUnload(() => (inFront.value = false))
  return inFront
}
