import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { vi } from 'vitest'
import { nextTick, ref, type Component } from 'vue'
import type { Envelope } from '@/app/http'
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

type Reply =
  Envelope<unknown> | ((body: Record<string, unknown>) => Envelope<unknown> | Promise<Envelope<unknown>>)

/**
 * A scripted service for screen tests. Use it as the `http` of '@/app/http':
 *
 *   const service = vi.hoisted(() => ({ current: undefined as FakeService | undefined }))
 *   vi.mock('@/app/http', async (load) => ({ ...(await load()), http: (...a) => service.current!.http(...a) }))
 *
 * Replies are given per endpoint path; a queue gives one reply per call, the last one repeating.
 * An endpoint without a reply answers code 404 so that a stray call shows in the test.
 */
export function fakeService(replies: Record<string, Reply | Reply[]> = {}) {
  const calls: Array<{ path: string; body: Record<string, unknown> }> = []
  const script = new Map(Object.entries(replies).map(([path, r]) => [path, Array.isArray(r) ? [...r] : [r]]))
  const http = vi.fn(async (path: string, body: Record<string, unknown> = {}) => {
    calls.push({ path, body })
    const queue = script.get(path)
    const next = queue && (queue.length > 1 ? queue.shift()! : queue[0])
    if (!next) return { code: 404, msgs: `no scripted reply for ${path}` }
    return typeof next === 'function' ? next(body) : next
  })
  return {
    http,
    calls,
    /** Replaces the replies of one endpoint. */
    reply(path: string, r: Reply | Reply[]) {
      script.set(path, Array.isArray(r) ? [...r] : [r])
    },
    /** The bodies sent to one endpoint, in order. */
    sent(path: string) {
      return calls.filter((c) => c.path === path).map((c) => c.body)
    },
  }
}

export type FakeService = ReturnType<typeof fakeService>
