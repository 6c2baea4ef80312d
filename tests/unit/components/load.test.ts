import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { contract } from '@contract'
import type { ReplyOf } from '@/app/call'
import ConMainPage from '@/components/ConMainPage.vue'
import { useLoad, type LoadOptions } from '@/composables/useLoad'
import { usePageFrame } from '@/composables/usePageFrame'
import { deferred, settle } from '../app/fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE, type Outcome } from '../fakeService'
import { mountScreen } from '../pages/mountScreen'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const stopPullDownRefresh = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<typeof import('@/platform/stack')>()),
  stopPullDownRefresh,
}))

const DETAILS = contract.basics.bulletin.getDetails
type Reply = Outcome<typeof DETAILS>
type Bulletin = ReplyOf<typeof DETAILS>

const bulletin = (id: number): Bulletin => ({
  bulletin_id: id,
  bulletin_title: `公告${id}`,
  create_time: '2024-06-01 08:00',
  long_contents: '<p>正文</p>',
})

/** A screen that shows one bulletin; `id()` is read at each load, undefined meaning none to ask for. */
function screen(id: () => string | undefined, options: LoadOptions<Bulletin> = {}) {
  return defineComponent({
    setup() {
      const frame = usePageFrame()
      const { data, loading } = useLoad(
        DETAILS,
        () => {
          const bulletin_id = id()
          return bulletin_id === undefined ? undefined : { agent_region_id: 1, bulletin_id }
        },
        frame,
        options,
      )
      return () =>
        h(ConMainPage, frame, () =>
          loading.value ? h('p', '等待') : h('h1', data.value?.bulletin_title ?? ''),
        )
    },
  })
}

const show = (id = '1', options?: LoadOptions<Bulletin>) =>
  mountScreen(
    screen(() => id, options),
    'pages/gonggao/detail',
  )

beforeEach(() => {
  toast.mockClear()
  stopPullDownRefresh.mockClear()
})

describe('useLoad', () => {
  it('says it is waiting until the first reply, then shows the record', async () => {
    const answer = deferred<Reply>()
    fakeService().reply(DETAILS, () => answer.promise)
    const { wrapper } = await show('7')
    expect(wrapper.text()).toBe('等待')
    answer.resolve(ok(bulletin(7)))
    await settle()
    expect(wrapper.find('h1').text()).toBe('公告7')
  })

  it.each<{ name: string; failure: Reply; toast: string }>([
    { name: 'a refusal', failure: refused('公告不存在'), toast: '公告不存在' },
    { name: 'no reply', failure: TRANSPORT_FAILURE, toast: '请求超时,请稍后重试...' },
    { name: 'a success without the record', failure: ok(), toast: '' },
  ])(
    '$name shows the error page, and a tap on it loads again and recovers',
    async ({ failure, toast: text }) => {
      const service = fakeService().reply(DETAILS, failure, ok(bulletin(1)))
      const { wrapper } = await show()
      expect(wrapper.find('.con-error').exists()).toBe(true)
      if (text) expect(toast).toHaveBeenCalledWith(text)
      else expect(toast).not.toHaveBeenCalled()
      await wrapper.find('.con-error__face').trigger('click')
      await settle()
      expect(service.sent(DETAILS)).toHaveLength(2)
      expect(wrapper.find('.con-error').exists()).toBe(false)
      expect(wrapper.find('h1').text()).toBe('公告1')
    },
  )

  it('a pull-down after a failure loads again, recovers and ends the pull; a failed reload keeps the record shown', async () => {
    fakeService().reply(DETAILS, TRANSPORT_FAILURE, ok(bulletin(2)), refused('服务繁忙'))
    const { wrapper, pullDown } = await show()
    await pullDown()
    expect(wrapper.find('h1').text()).toBe('公告2')
    expect(stopPullDownRefresh).toHaveBeenCalled()
    await pullDown()
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(wrapper.find('h1').text()).toBe('公告2')
  })

  it('a retry that fails again keeps the error page up', async () => {
    fakeService().reply(DETAILS, refused('服务繁忙'))
    const { wrapper } = await show()
    await wrapper.find('.con-error__btn--retry').trigger('click')
    await settle()
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('drops the reply of a load that a later one superseded', async () => {
    const late = deferred<Reply>()
    fakeService().reply(DETAILS, () => late.promise, ok(bulletin(2)))
    const { wrapper, pullDown } = await show()
    await pullDown()
    expect(wrapper.find('h1').text()).toBe('公告2')
    late.resolve(refused('旧的拒绝'))
    await settle()
    expect(wrapper.find('h1').text()).toBe('公告2')
    expect(toast).not.toHaveBeenCalled()
  })

  it('with nothing to ask for shows the error page at once and a pull ends without a call', async () => {
    const service = fakeService()
    const { wrapper, pullDown } = await mountScreen(
      screen(() => undefined),
      'pages/gonggao/detail',
    )
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(wrapper.find('.con-error__btn--retry').exists()).toBe(false)
    await pullDown()
    expect(stopPullDownRefresh).toHaveBeenCalledOnce()
    expect(service.calls).toEqual([])
  })

  it('reads the body at each load, and with `show` loads each time the screen comes to the front', async () => {
    let id = 1
    const service = fakeService().reply(DETAILS, (body) => ok(bulletin(body.bulletin_id)))
    const { wrapper, show: comeBack } = await mountScreen(
      screen(() => String(id), { when: 'show' }),
      'pages/gonggao/detail',
    )
    id = 5
    await comeBack()
    expect(service.sent(DETAILS).map((b) => b.bulletin_id)).toEqual(['1', '5'])
    expect(wrapper.find('h1').text()).toBe('公告5')
  })
})
