import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { nextTick, ref, type Component } from 'vue'
import { PAGE_KEY } from '@/platform/page'
import type { HookName, PageEntry } from '@/platform/stack/stack'
import type { EventHandlers, Query, RouteConfig } from '@/platform/stack/types'
import { routeTable } from '@/routes'
import { settle } from '../app/fakes'

/**
 * Mounts a screen as the stack would: its page entry injected, then load and show fired.
 * The returned helpers fire the other moments of its life. As on the phone, only hooks the screen
 * itself registers see its first load and show: a child component set up later misses them, which
 * this helper (firing after the mount) would hide, so register page hooks in the screen.
 */
export async function mountScreen(
  screen: Component,
  path: string,
  query: Query = {},
  options: ComponentMountingOptions<Component> & { opener?: EventHandlers } = {},
) {
  const route = routeTable.find((r) => r.path === path) as RouteConfig | undefined
  if (!route) throw new Error(`no route ${path}`)
  const entry: PageEntry = {
    id: 1,
    route,
    query,
    loader: () => Promise.resolve({ default: screen }),
    title: ref(route.title ?? ''),
    refreshing: ref(false),
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [] },
    opener: options.opener ?? {},
    homeControls: ref(0),
    mounted: true,
    shown: true,
    alive: true,
  }
  const fire = async (hook: HookName, arg?: unknown) => {
    for (const fn of [...entry.hooks[hook]]) fn(arg)
    await settle()
    await nextTick()
  }
  const { opener: _opener, ...mountOptions } = options
  const wrapper = mount(screen, {
    ...mountOptions,
    global: {
      ...mountOptions.global,
      provide: { ...mountOptions.global?.provide, [PAGE_KEY as symbol]: entry },
    },
  })
  await fire('load', query)
  await fire('show')
  return {
    wrapper,
    entry,
    show: () => fire('show'),
    hide: () => fire('hide'),
    unload: () => fire('unload'),
    pullDown: () => fire('pullDownRefresh'),
    reachBottom: () => fire('reachBottom'),
  }
}
