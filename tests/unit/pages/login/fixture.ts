import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { deferred, settle, type Deferred } from '../../app/fakes'

export { ok, refused } from '../../fakeService'

/**
 * Every toast of the app, each running until `finish()` says its time is up, so a test can look
 * at the screen while the message shows and again once it has gone.
 */
const pendingToasts: Deferred<void>[] = []
export const toasts = {
  showToast: vi.fn((_text: string, _duration?: number) => {
    const done = deferred<void>()
    pendingToasts.push(done)
    return done.promise
  }),
  texts(): string[] {
    return this.showToast.mock.calls.map(([text]) => text)
  },
  async finish(): Promise<void> {
    for (const done of pendingToasts.splice(0)) done.resolve()
    await settle()
  },
}

/** The screen stack as the screens see it; `depth` is the number of screens open. */
export const stack = {
  depth: 1,
  navigateTo: vi.fn(() => true),
  redirectTo: vi.fn(() => true),
  switchTab: vi.fn(() => true),
  reLaunch: vi.fn(() => true),
  navigateBack: vi.fn(() => true),
  getStackDepth: vi.fn(() => stack.depth),
  currentRoute: vi.fn(() => 'pages/login/login'),
  stopPullDownRefresh: vi.fn(),
  showTabBar: vi.fn(),
}

/** The protected credential store, in memory. */
export const secrets = new Map<string, string>()
export const credentials = {
  save: vi.fn(async (key: string, secret: string) => void secrets.set(key, secret)),
  load: vi.fn(async (key: string) => secrets.get(key) ?? ''),
  remove: vi.fn(async (key: string) => void secrets.delete(key)),
}

export function resetFixture(): void {
  pendingToasts.length = 0
  secrets.clear()
  stack.depth = 1
  localStorage.clear()
}

export function field(wrapper: VueWrapper, placeholder: string): DOMWrapper<HTMLInputElement> {
  return wrapper.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
}

export async function type(wrapper: VueWrapper, placeholder: string, text: string): Promise<void> {
  const input = field(wrapper, placeholder)
  if (!input.exists()) throw new Error(`no field "${placeholder}"`)
  await input.setValue(text)
}

export async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  const target = wrapper.findAll('button').find((b) => b.text() === text)
  if (!target) throw new Error(`no button "${text}"`)
  await target.trigger('click')
  await settle()
}

export function stored(key: string): unknown {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}
