import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import Notice from '@/pages/index/components/Notice.vue'
import { mountScreen } from '../mountScreen'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

enableAutoUnmount(afterEach)

const BULLETINS = [
  { bulletin_id: 11, bulletin_title: '小区停水通知' },
  { bulletin_id: 12, bulletin_title: '端午节社区活动' },
  { bulletin_id: 13, bulletin_title: '快递箱新增点位' },
]
const ICON = '/static/common/notice/notice01.png'

// The ticker as a screen holds it, so that the screen's hide and show reach it.
const Holder = defineComponent({
  props: {
    list: { type: Array as PropType<typeof BULLETINS>, required: true },
    src: { type: String, default: undefined },
  },
  setup: (props) => () => h(Notice, { list: props.list, src: props.src }),
})

async function ticker(list = BULLETINS, props: { src?: string } = { src: ICON }) {
  return mountScreen(Holder, 'pages/index/index', {}, { props: { list, ...props } })
}

beforeEach(() => {
  // Only the ticker's interval is faked; the screen helper settles on real timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  navTo.mockReset().mockReturnValue(true)
})
afterEach(() => {
  vi.useRealTimers()
})

const title = (w: Awaited<ReturnType<typeof ticker>>['wrapper']) => w.find('.notice__title').text()

async function tick(ms: number, w: Awaited<ReturnType<typeof ticker>>['wrapper']) {
  vi.advanceTimersByTime(ms)
  await w.vm.$nextTick()
}

describe('Notice', () => {
  it('steps to the next bulletin every 3000 ms and wraps from the last to the first', async () => {
    const { wrapper } = await ticker()
    expect(title(wrapper)).toBe('小区停水通知')
    await tick(2999, wrapper)
    expect(title(wrapper)).toBe('小区停水通知')
    const seen = []
    for (let i = 0; i < 4; i++) {
      await tick(i === 0 ? 1 : 3000, wrapper)
      seen.push(title(wrapper))
    }
    expect(seen).toEqual(['端午节社区活动', '快递箱新增点位', '小区停水通知', '端午节社区活动'])
    expect(wrapper.findAll('.notice__title')).toHaveLength(1)
  })

  it('runs one timer, which sleeps while its screen is hidden and ends with it', async () => {
    const { wrapper, hide, show } = await ticker()
    expect(vi.getTimerCount()).toBe(1)
    await show()
    expect(vi.getTimerCount()).toBe(1)

    await hide()
    expect(vi.getTimerCount()).toBe(0)
    await tick(9000, wrapper)
    expect(title(wrapper)).toBe('小区停水通知')

    await show()
    await tick(3000, wrapper)
    expect(title(wrapper)).toBe('端午节社区活动')

    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts a new list from its first bulletin', async () => {
    const { wrapper } = await ticker()
    await tick(6000, wrapper)
    await wrapper.setProps({ list: BULLETINS.slice(0, 2) })
    expect(title(wrapper)).toBe('小区停水通知')
  })

  it('opens the bulletin list from the icon and the shown bulletin from its title', async () => {
    const { wrapper } = await ticker()
    await wrapper.find('.notice__icon').trigger('click')
    await tick(3000, wrapper)
    await wrapper.find('.notice__title').trigger('click')
    expect(navTo.mock.calls).toEqual([['/pages/gonggao/list'], ['/pages/gonggao/detail?bulletin_id=12']])
  })

  it('without src shows the titles alone, with no icon and no separator', async () => {
    const { wrapper } = await ticker(BULLETINS, {})
    expect(wrapper.find('.notice__icon').exists()).toBe(false)
    expect(wrapper.find('.notice__rule').exists()).toBe(false)
    expect(title(wrapper)).toBe('小区停水通知')
  })
})
