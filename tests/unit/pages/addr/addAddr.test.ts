import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import AddAddr from '@/pages/addr/addAddr.vue'
import PayMode from '@/components/PayMode.vue'
import SeleAgent from '@/components/seleAgent.vue'
import Picker from 'vant/es/picker'
import type { PaymentService } from '@/platform/payment'
import { settle } from '../../app/fakes'
import { fakeService, NO_REPLY, ok, refused, TRANSPORT_FAILURE, type Outcome } from '../../fakeService'
import { mountScreen } from '../mountScreen'

const toast = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const backPrePage = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), backPrePage }))
const requestPayment = vi.hoisted(() => vi.fn<PaymentService['requestPayment']>())
vi.mock('@/platform/payment', () => ({ createPaymentService: () => ({ requestPayment }) }))

const { express } = contract.user
const { index } = contract.index
const SITES = [
  { agent_region_id: 140105, agent_region: '太原市-小店区' },
  { agent_region_id: 140106, agent_region: '太原市-迎泽区' },
]
const CONFIG = {
  kefu_phone: '',
  kefu_wechat: '',
  kefu_work_time: '',
  cur_version_url: '',
  express_fee: '30.00',
}
const APPLIED = ok(
  { payInfo: 'app_id=sandbox&sign=x', payIds: { order_id: 88 } },
  '快递箱申请成功,请等待安装',
)

function service(fee: string | number = '30.00') {
  return fakeService()
    .reply(index.getAgentRegion, ok(SITES))
    .reply(index.getConfig, ok({ ...CONFIG, express_fee: fee }))
}

beforeEach(() => {
  toast.mockClear()
  backPrePage.mockClear()
  vi.mocked(requestPayment).mockReset()
})

async function fill(
  w: VueWrapper,
  form: { site?: number; name?: string; phone?: string; address?: string; alipay?: boolean },
) {
  if (form.site) w.findComponent(SeleAgent).vm.$emit('sureTap', form.site)
  const [name, phone] = w.findAll('.form-row input')
  if (form.name !== undefined) await name!.setValue(form.name)
  if (form.phone !== undefined) await phone!.setValue(form.phone)
  if (form.address !== undefined) await w.find('textarea').setValue(form.address)
  if (form.alipay) w.findComponent(PayMode).vm.$emit('change', '2')
  await settle()
}

const FULL = { site: 140106, name: '李建国', phone: '13835167702', address: '坞城路98号3单元', alipay: true }
const pay = async (w: VueWrapper) => {
  await w.find('.pay-bar__pay').trigger('click')
  await settle()
}

describe('express box application', () => {
  it('loads the sites once and the fee on every showing; no fee, no pay bar', async () => {
    const s = service(0)
    const { wrapper, show } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await show()
    expect(s.sent(index.getAgentRegion)).toHaveLength(1)
    expect(s.sent(index.getConfig)).toHaveLength(2)
    expect(wrapper.find('.pay-bar').exists()).toBe(false)
  })

  it.each([
    ['every field empty', '请选择站点', {}],
    ['no name', '姓名不能为空', { site: 140105 }],
    ['a phone starting with 12', '手机号输入有误', { site: 140105, name: '李', phone: '12835167702' }],
    ['an address never typed', '详细地址不能为空', { site: 140105, name: '李', phone: '13835167702' }],
  ])('with %s it says %s and sends nothing', async (_case, shown, form) => {
    const s = service()
    const { wrapper } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await fill(wrapper, form)
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith(shown)
    expect(s.sent(express.apply)).toEqual([])
  })

  it('with WeChat Pay, the first mode, it says so, makes no order and leaves the form usable', async () => {
    const s = service()
    const { wrapper } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await fill(wrapper, { ...FULL, alipay: false })
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith('微信支付正在申请中...')
    expect(s.sent(express.apply)).toEqual([])
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
  })

  it('sends the form as typed, a 15-character name unchanged; paid, it shows the reply msgs and goes back', async () => {
    const s = service().reply(express.apply, APPLIED)
    vi.mocked(requestPayment).mockResolvedValue({ rawdata: JSON.stringify({ resultStatus: '9000' }) })
    const { wrapper } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await fill(wrapper, { ...FULL, name: '欧阳诸葛司马上官长孙慕容东方' })
    await pay(wrapper)
    expect(s.sent(express.apply)).toEqual([
      {
        agent_region_id: 140106,
        contacts: '欧阳诸葛司马上官长孙慕容东方',
        contacts_phone: '13835167702',
        pay_types: '2',
        address: '坞城路98号3单元',
      },
    ])
    expect(requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'app_id=sandbox&sign=x' })
    expect(toast).toHaveBeenCalledWith('快递箱申请成功,请等待安装')
    expect(backPrePage).toHaveBeenCalledTimes(1)
    expect(s.sent(express.close)).toEqual([])
  })

  it('a payment that does not complete closes the box order with user/express/close and goes back', async () => {
    const s = service().reply(express.apply, APPLIED).reply(express.close, ok())
    vi.mocked(requestPayment).mockResolvedValue({ rawdata: JSON.stringify({ resultStatus: '6001' }) })
    const { wrapper } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await fill(wrapper, FULL)
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith('支付遇到问题??', 2000)
    expect(s.sent(express.close)).toEqual([{ order_id: 88 }])
    expect(backPrePage).toHaveBeenCalledTimes(1)
  })

  it('a second tap while the application is under way sends nothing more', async () => {
    const s = service().reply(express.apply, NO_REPLY)
    const { wrapper } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await fill(wrapper, FULL)
    await pay(wrapper)
    await pay(wrapper)
    expect(s.sent(express.apply)).toHaveLength(1)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
  })

  it.each<[string, Outcome<typeof express.apply>, string]>([
    ['a refusal', refused('快递箱暂未开放申请'), '快递箱暂未开放申请'],
    ['no reply at all', TRANSPORT_FAILURE, '请求超时,请稍后重试...'],
  ])('after %s the mask is cleared and the form stays as it was', async (_case, answer, shown) => {
    service().reply(express.apply, answer)
    const { wrapper } = await mountScreen(AddAddr, 'pages/addr/addAddr')
    await fill(wrapper, FULL)
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith(shown)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
    expect(wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('坞城路98号3单元')
  })
})

describe('PayMode and seleAgent', () => {
  it('PayMode starts on WeChat Pay without a word and reports the text of a new choice once', async () => {
    const { mount } = await import('@vue/test-utils')
    const wrapper = mount(PayMode)
    expect(wrapper.text()).toContain('支付方式')
    expect(wrapper.emitted('change')).toBeUndefined()
    const [, alipay] = wrapper.findAll('.van-radio')
    await alipay!.trigger('click')
    await alipay!.trigger('click')
    expect(wrapper.emitted('change')).toEqual([['2']])
  })

  it('seleAgent shows nothing for no sites, then "请选择站点", and reports the chosen site id', async () => {
    const { mount } = await import('@vue/test-utils')
    const empty = mount(SeleAgent, { props: { list: [] } })
    expect(empty.html()).not.toContain('sele-agent')
    const wrapper = mount(SeleAgent, { props: { list: SITES } })
    expect(wrapper.find('.sele-agent__face').text()).toBe('请选择站点')
    await wrapper.find('.sele-agent').trigger('click')
    wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: [1] })
    await settle()
    expect(wrapper.emitted('sureTap')).toEqual([[140106]])
    expect(wrapper.find('.sele-agent__face').text()).toBe('太原市-迎泽区')
  })
})
