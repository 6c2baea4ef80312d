/*
 * Drives the mounted authorisation screen on faked timers and checks that a tap flips the switch
 * only once 1200 ms have passed. Both tests start from open(), which mounts the screen and returns
 * element lookups with a clock step, so no delay is waited out in real time.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import WxAuth from '@/pages/mine/wxAuth.vue'
import { mountScreen } from '../mountScreen'

enableAutoUnmount(afterEach)

const WX_AUTH = 'pages/mine/wxAuth'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

async function open() {
  const screen = mountScreen(WxAuth, WX_AUTH)
  // Timers run before the mount is awaited: with setTimeout faked, one that the mount waits on
  // would otherwise never fire.
  await vi.runAllTimersAsync()
  const { wrapper } = await screen
  // Queried afresh on each call, since the loading element comes and goes.
  const cover = () => wrapper.find('button[role="switch"]')
  const loading = () => wrapper.find('.con-main__loading')
  const advance = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    await nextTick()
  }
  return { wrapper, cover, loading, advance }
}

describe('WeChat authorisation switch', () => {
  it('turns on and off, each time after 1200 ms of its loading text', async () => {
    const { wrapper, cover, loading, advance } = await open()
    expect(wrapper.text()).toContain('授权后可使用微信登录')
    expect(cover().attributes('aria-checked')).toBe('false')

    await cover().trigger('click')
    expect(loading().text()).toContain('授权中...')
    // 1199 ms and then 1 more pin the change to 1200 ms exactly.
    await advance(1199)
    expect(cover().attributes('aria-checked')).toBe('false')
    await advance(1)
    expect(cover().attributes('aria-checked')).toBe('true')
    expect(loading().exists()).toBe(false)
    expect(wrapper.find('.van-switch--on').exists()).toBe(true)

    await cover().trigger('click')
    expect(loading().text()).toContain('关闭授权中...')
    await advance(1200)
    expect(cover().attributes('aria-checked')).toBe('false')
    expect(wrapper.find('.van-switch--on').exists()).toBe(false)
  })

  it('starts off on every opening', async () => {
    const first = await open()
    await first.cover().trigger('click')
    await first.advance(1200)
    // Unmounted while on, so state outliving the screen would show in the second opening.
    first.wrapper.unmount()
    const second = await open()
    expect(second.cover().attributes('aria-checked')).toBe('false')
  })
})
