/*
 * Tests the PullDown component with simulated touches inside a small host that plays the scrolling
 * page body. The host owns the refreshing flag: the component asks for a change through
 * update:refreshing, and the host passes the new value back as a prop. Tests drag along a list of
 * points, then check the refresh count, the flag, the offset of the track and the spinner. Each
 * one unmounts its wrapper, as it is attached to the shared document.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import PullDown from '@/platform/stack/PullDown.vue'

/** The page body that scrolls, with the pull-down inside it as the page host draws it. */
function mountInBody(scrollTop = 0, refreshing = false) {
  const on = ref(refreshing)
  const refreshes: number[] = []
  const Host = defineComponent(
    () => () =>
      h('div', { class: 'body' }, [
        h(
          PullDown,
          {
            refreshing: on.value,
            color: '#296BEF',
            'onUpdate:refreshing': (v: boolean) => (on.value = v),
            // Just the number of entries is read, never the times.
            onRefresh: () => refreshes.push(Date.now()),
          },
          () => h('p', '内容'),
        ),
      ]),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  // Gives the body a fixed scroll position, as the test DOM does no layout. It has to be set
  // before the drag, which depends on it.
  Object.defineProperty(wrapper.find('.body').element, 'scrollTop', { value: scrollTop, configurable: true })
  return { wrapper, on, refreshes }
}

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

/**
 * Each trigger waits for Vue to update, so a move acts on the state the previous one left. The end
 * event carries no touches, as the finger has left the screen. An empty path does nothing.
 */
async function drag(wrapper: VueWrapper, path: [number, number][]): Promise<void> {
  const pull = wrapper.find('.pf-pull')
  const [first, ...rest] = path
  if (!first) return
  await pull.trigger('touchstart', touch(...first))
  for (const point of rest) await pull.trigger('touchmove', touch(...point))
  await pull.trigger('touchend', { touches: [] })
  await nextTick()
}

const offset = (wrapper: VueWrapper): string =>
  (wrapper.find('.pf-pull__track').element as HTMLElement).style.transform

describe('pull-down refresh', () => {
  // The head is 50 px high. The first case pulls 220 - 100 = 120 px and refreshes; the second
  // stops at 30 px and does not. The scrolled case moves 150 px, so only its scroll position of
  // 120 holds it back. The swipe ends 70 px lower, also past the head, but moves 200 px sideways,
  // so direction decides there.
  test.each([
    [
      'a pull past the head refreshes',
      0,
      [
        [100, 100],
        [100, 160],
        [100, 220],
      ],
      true,
    ],
    [
      'a short pull springs back',
      0,
      [
        [100, 100],
        [100, 130],
      ],
      false,
    ],
    [
      'a pull on a screen scrolled down is the scroll itself',
      120,
      [
        [100, 100],
        [100, 250],
      ],
      false,
    ],
    [
      'a sideways swipe is not a pull',
      0,
      [
        [100, 100],
        [250, 140],
        [300, 170],
      ],
      false,
    ],
    [
      'a push upwards is not a pull',
      0,
      [
        [100, 200],
        [100, 60],
      ],
      false,
    ],
  ] as const)('%s', async (_name, scrollTop, path, refreshed) => {
    const { wrapper, on, refreshes } = mountInBody(scrollTop)
    await drag(
      wrapper,
      path.map(([x, y]) => [x, y] as [number, number]),
    )
    expect(refreshes.length).toBe(refreshed ? 1 : 0)
    expect(on.value).toBe(refreshed)
    // Held at the head's height under the spinner while it refreshes, back at the top otherwise.
    expect(offset(wrapper)).toMatch(refreshed ? /^translate3d\(0, 50px, 0\)$/ : /^$/)
    expect(wrapper.find('.van-loading').exists()).toBe(refreshed)
    wrapper.unmount()
  })

  test('the screen follows the finger ever more slowly past the head', async () => {
    const { wrapper } = mountInBody()
    const pull = wrapper.find('.pf-pull')
    await pull.trigger('touchstart', touch(0, 0))
    const at: string[] = []
    for (const y of [40, 80, 200]) {
      await pull.trigger('touchmove', touch(0, y))
      at.push(offset(wrapper))
    }
    // The values fit a slope that flattens in steps: 1:1 up to 50 px, half up to 100, a quarter
    // beyond. So 80 gives 50 + 30 / 2 = 65, and 200 gives 75 + 100 / 4 = 100.
    expect(at).toEqual(['translate3d(0, 40px, 0)', 'translate3d(0, 65px, 0)', 'translate3d(0, 100px, 0)'])
    wrapper.unmount()
  })

  test('ends when the screen stops refreshing, and takes no new pull while it runs', async () => {
    // Mounted with the flag already on, so the track is held at the head's height without any
    // touch.
    const { wrapper, on, refreshes } = mountInBody(0, true)
    expect(offset(wrapper)).toBe('translate3d(0, 50px, 0)')
    await drag(wrapper, [
      [0, 0],
      [0, 200],
    ])
    expect(refreshes).toHaveLength(0)
    // The host ends the refresh, as a screen would once its data is in. The same 200 px drag that
    // was ignored above then counts, which shows that the running refresh was what blocked it.
    on.value = false
    await nextTick()
    expect(offset(wrapper)).toBe('')
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    await drag(wrapper, [
      [0, 0],
      [0, 200],
    ])
    expect(refreshes).toHaveLength(1)
    wrapper.unmount()
  })
})
