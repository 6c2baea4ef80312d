// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { ref, shallowReactive, type Ref } from 'vue'
import type {
  EventHandlers,
  NavMode,
  Query,
  RouteConfig,
  ScreenLoader,
  TabBarConfig,
  WindowDefaults,
} from './types'
import { parseAddress } from './url'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom'

export interface PageEntry {
  readonly id: number
  readonly route: RouteConfig
  readonly query: Query
  readonly loader: ScreenLoader
  readonly title: Ref<string>
  readonly refreshing: Ref<boolean>
  readonly hooks: { [K in HookName]: Array<(arg?: unknown) => void> }
  readonly opener: EventHandlers
  /** How many of the screen's own top bars draw the home control. */
  readonly homeControls: Ref<number>
  /**
   * mounted turns true once, in markMounted, and alive turns false once, in close, while shown can
   * go back and forth. These are plain fields, so changing them renders nothing by itself, unlike
   * the refs above.
   */
  mounted: boolean
  shown: boolean
  alive: boolean
}

export interface StackConfig {
  routes: readonly RouteConfig[]
  tabBar: TabBarConfig
  windowDefaults: WindowDefaults
  resolveScreen: (path: string) => ScreenLoader
}

let config: StackConfig | null = null
let routesByPath = new Map<string, RouteConfig>()
let nextId = 1

/** The open screens, bottom first; `tabs` holds every tab screen created so far (they live until a relaunch). */
export const state = shallowReactive({ stack: [] as PageEntry[], tabs: [] as PageEntry[] })
export const tabBarHidden = ref(false)

type TopListener = (top: PageEntry | undefined) => void
const topListeners: TopListener[] = []
export function onTopChange(listener: TopListener): void {
  topListeners.push(listener)
}

export function configureStack(next: StackConfig): void {
  config = next
  // If two routes share a path, the later one wins, because the Map overwrites the earlier key.
  routesByPath = new Map(next.routes.map((r) => [r.path, r]))
}

export function getConfig(): StackConfig {
  if (!config) throw new Error('The screen stack is not configured')
  return config
}

export function findRoute(path: string): RouteConfig | undefined {
  return routesByPath.get(path)
}

export function topEntry(): PageEntry | undefined {
  return state.stack[state.stack.length - 1]
}

export function currentRouteConfig(): RouteConfig | undefined {
  return topEntry()?.route
}

function fire(entry: PageEntry, hook: HookName, arg?: unknown): void {
  // Runs over a copy, so a hook that removes itself while running does not make the loop skip the
  // next one.
  for (const fn of [...entry.hooks[hook]]) {
    try {
      fn(arg)
    } catch (err) {
      // One faulty screen hook must not leave the stack half-updated.
      console.error(err)
    }
  }
}

export function fireHook(entry: PageEntry, hook: HookName, arg?: unknown): void {
  if (entry.alive && entry.mounted) fire(entry, hook, arg)
}

let syncing = false
let resync = false

/** Brings show/hide in line with the stack: only the top screen is shown. */
function sync(): void {
  // A hook fired below may call open or back, which leads here again. The nested call just leaves
  // a mark, and the running loop then makes another pass with the new top.
  if (syncing) {
    resync = true
    return
  }
  syncing = true
  try {
    do {
      resync = false
      const top = topEntry()
      for (const entry of [...state.tabs, ...state.stack]) {
        if (entry !== top && entry.shown) {
          entry.shown = false
          fire(entry, 'hide')
        }
      }
      // A freshly pushed screen is not mounted yet and is passed over here. markMounted syncs
      // again after firing 'load', which is what puts 'load' before 'show'.
      if (top && top.mounted && !top.shown) {
        top.shown = true
        fire(top, 'show')
      }
    } while (resync)
  } finally {
    syncing = false
  }
  const top = topEntry()
  // Runs after the hooks have settled, once per outermost sync, even if the top is the same entry
  // as before.
  for (const listener of topListeners) listener(top)
}

export function setRefreshState(entry: PageEntry, refreshing: boolean): void {
  entry.refreshing.value = refreshing
}

/** Called by the page host once the screen's setup has run, before its first render. */
export function markMounted(entry: PageEntry): void {
  if (!entry.alive || entry.mounted) return
  entry.mounted = true
  fire(entry, 'load', entry.query)
  sync()
}

function close(entries: PageEntry[]): void {
  for (const entry of entries) {
    if (!entry.alive) continue
    // Clearing shown below leaves the next sync nothing to hide, so a closed screen gets 'unload'
    // without a 'hide'. A screen that never mounted gets neither.
    if (entry.mounted) fire(entry, 'unload')
    entry.alive = false
    entry.shown = false
  }
}

function createEntry(route: RouteConfig, query: Query, opener: EventHandlers = {}): PageEntry {
  const { windowDefaults, resolveScreen } = getConfig()
  return {
    id: nextId++,
    route,
    query,
    loader: resolveScreen(route.path),
    title: ref(route.title ?? windowDefaults.title),
    refreshing: ref(false),
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [] },
    opener,
    homeControls: ref(0),
    mounted: false,
    shown: false,
    alive: true,
  }
}

function tabEntry(route: RouteConfig, query: Query): PageEntry {
  const existing = state.tabs.find((t) => t.route.path === route.path)
  // A tab created earlier comes back with the query of its first opening; the new query is not
  // applied.
  if (existing) return existing
  const entry = createEntry(route, query)
  state.tabs = [...state.tabs, entry]
  return entry
}

/** Which navigation modes may open which kind of route. */
export function allows(mode: NavMode, route: RouteConfig): boolean {
  switch (mode) {
    case 'push':
    case 'replace':
      return !route.isTabBar
    case 'switchTab':
      return !!route.isTabBar
    case 'relaunch':
      return true
  }
}

/** Opens a screen by address. Returns false and changes nothing when the request is not allowed. */
export function open(mode: NavMode, url: string, events?: EventHandlers): boolean {
  // From pages/login/login, './register' takes the directory 'pages/login/' and becomes
  // 'pages/login/register'. With an empty stack there is no directory to start from, so a './'
  // address is refused.
  const address = parseAddress(url, topEntry()?.route.path)
  if (!address) return false
  const route = findRoute(address.path)
  if (!route || !allows(mode, route)) return false
  const current = state.stack

  switch (mode) {
    case 'push':
      state.stack = [...current, createEntry(route, address.query, events)]
      break
    case 'replace': {
      const top = current[current.length - 1]
      const rest = current.slice(0, -1)
      // A tab screen taken off the stack stays created; it is only hidden.
      if (top && !top.route.isTabBar) close([top])
      state.stack = [...rest, createEntry(route, address.query)]
      break
    }
    case 'switchTab': {
      close(current.filter((e) => !e.route.isTabBar).reverse())
      state.stack = [tabEntry(route, address.query)]
      break
    }
    case 'relaunch': {
      close([...current].reverse())
      close(state.tabs)
      // Emptied before tabEntry runs, or it would find the closed entry by its path and put a dead
      // screen on the stack.
      state.tabs = []
      state.stack = [route.isTabBar ? tabEntry(route, address.query) : createEntry(route, address.query)]
      break
    }
  }
  sync()
  return true
}

export function back(delta = 1): boolean {
  const current = state.stack
  if (current.length <= 1) return false
  // With 4 screens, a delta of 2.7 floors to 2 and keeps 2 screens, a delta of 10 keeps 1, and a
  // delta of 0 counts as 1 and keeps 3.
  const keep = Math.max(1, current.length - Math.max(1, Math.floor(delta)))
  close(
    current
      .slice(keep)
      .filter((e) => !e.route.isTabBar)
      .reverse(),
  )
  state.stack = current.slice(0, keep)
  sync()
  return true
}

/** Every screen that has to stay rendered: created tabs and the stack, each once. */
export function renderedEntries(): PageEntry[] {
  const seen = new Set<number>()
  const out: PageEntry[] = []
  for (const entry of [...state.tabs, ...state.stack]) {
    if (entry.alive && !seen.has(entry.id)) {
      seen.add(entry.id)
      out.push(entry)
    }
  }
  return out
}

/** Drops every screen and route: for tests. */
export function resetStack(): void {
  close([...state.stack, ...state.tabs])
  state.stack = []
  state.tabs = []
  tabBarHidden.value = false
  topListeners.length = 0
}
