import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Envelope } from '@contract/envelope'
import type { CheckoutPreview } from '@contract/tuan/prepare'
import BuyNowCheckout from '@/pages/index/jieSuan.vue'
import CartCheckout from '@/pages/shopCar/jieSuan.vue'
import PaySuccess from '@/pages/shopCar/paySuccess.vue'
import type { EventHandlers } from '@/platform/stack/types'
import type { PaymentService } from '@/platform/payment'
import { deferred, settle } from '../../app/fakes'
import { fakeService, NO_REPLY, ok, refused, TRANSPORT_FAILURE } from '../../fakeService'
import { box, POINT } from '../../pages/addr/fixtures'
import { mountScreen } from '../../pages/mountScreen'

const toast = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn((..._args: unknown[]) => true))
const backPrePage = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo, backPrePage }))
const requestPayment = vi.hoisted(() => vi.fn<PaymentService['requestPayment']>())
vi.mock('@/platform/payment', () => ({ createPaymentService: () => ({ requestPayment }) }))

const { prepare } = contract.tuan
const { tuan } = contract.order

const ROW = {
  goods_id: 1002,
  goods_specs_id: 2001,
  goods_image: '/static/seed/goods/millet.png',
  goods_name: '沁州黄小米 新米 2.5kg',
  specs_name: '2.5kg装',
  goods_price: '39.80',
  goods_nums: 2,
}
const BOX = box(7, 3)
const ORDERED = ok({ payInfo: 'app_id=sandbox&sign=x', payIds: { order_id: 55 } }, '下单成功')

function preview(overrides: Partial<CheckoutPreview> = {}): CheckoutPreview {
  return { goods_lists: [ROW], goods_price: '39.80', goods_amount: '79.60', address_info: [], ...overrides }
}

const KINDS = {
  buyNow: {
    screen: BuyNowCheckout,
    route: 'pages/index/jieSuan',
    preview: prepare.prepareGoods,
    order: tuan.payTuanGoods,
  },
  cart: {
    screen: CartCheckout,
    route: 'pages/shopCar/jieSuan',
    preview: prepare.prepareCarts,
    order: tuan.payTuanCart,
  },
} as const

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
  backPrePage.mockClear()
  vi.mocked(requestPayment).mockReset()
})

async function open(kind: keyof typeof KINDS, data = preview()) {
  const k = KINDS[kind]
  const service = fakeService().reply(k.preview, ok(data))
  const screen = await mountScreen(k.screen, k.route, { buffer_id: '31' })
  return { ...screen, service, k }
}

/** Opens the picker of the current delivery type and hands back `place` as the picker would. */
async function pick(w: VueWrapper, place: object): Promise<void> {
  await (w.find('.checkout__pick').exists() ? w.find('.checkout__pick') : w.find('.checkout__box')).trigger(
    'click',
  )
  const events = navTo.mock.calls.at(-1)![2] as EventHandlers
  events.addrDate!(JSON.stringify(place))
  await settle()
}

async function chooseDelivery(w: VueWrapper, text: '自提' | '快递箱'): Promise<void> {
  const radio = w.findAll('.checkout__delivery .van-radio').find((r) => r.text() === text)!
  await radio.trigger('click')
}

async function choosePay(w: VueWrapper, text: '微信' | '支付宝'): Promise<void> {
  const option = w.findAll('.pay-choice__row').find((r) => r.text().includes(text))!
  await option.trigger('click')
}

const pay = async (w: VueWrapper) => {
  await w.find('.pay-bar__pay').trigger('click')
  await settle()
}
const marked = (w: VueWrapper) =>
  w.findAll('.pay-choice__row').map((r) => [r.text(), r.find('.van-radio__icon--checked').exists()])

describe('the two checkouts, one screen with its table of differences', () => {
  it.each([
    ['buyNow', { buffer_id: 31 }, '点击选择自提点', [['支付宝', false]], ['请选择自提点', '请选择快递箱']],
    [
      'cart',
      { buffer_id: 31, agent_region_id: 140105 },
      '点击选择自提门店',
      [
        ['微信', true],
        ['支付宝', false],
      ],
      ['请选择配送方式', '请选择配送方式'],
    ],
  ] as const)(
    '%s: preview %j, prompt %s, options %j, no-place toasts %j',
    async (kind, sent, prompt, options, toasts) => {
      const { wrapper, service, k } = await open(kind)
      expect(service.sent(k.preview)).toEqual([sent])
      expect(wrapper.find('.checkout__pick').text()).toBe(prompt)
      expect(marked(wrapper)).toEqual(options)
      await pay(wrapper)
      await chooseDelivery(wrapper, '快递箱')
      expect(wrapper.find('.checkout__pick').text()).toBe('点击选择快递箱')
      await pay(wrapper)
      expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
      expect(service.sent(k.order)).toEqual([])
    },
  )

  it.each([
    ['buyNow', ['39.80', '39.80']],
    ['cart', ['12.50', '39.80']],
  ] as const)('%s: a sequence of goods rows shows the prices %j', async (kind, prices) => {
    const { wrapper } = await open(
      kind,
      preview({ goods_price: '39.80', goods_lists: [{ ...ROW, goods_price: '12.50' }, ROW] }),
    )
    expect(wrapper.findAll('.order-goods__price').map((p) => p.text())).toEqual(prices.map((p) => `￥${p}`))
    expect(wrapper.find('.checkout__sum').text()).toBe('商品总价￥79.60')
  })

  it('a single goods record is drawn as one row with its own price', async () => {
    const { wrapper } = await open('buyNow', preview({ goods_lists: { ...ROW, goods_price: '9.90' } }))
    expect(wrapper.findAll('.order-goods__price').map((p) => p.text())).toEqual(['￥9.90'])
  })

  it('without buffer_id it says 缺少options参数, loads nothing and shows the error page', async () => {
    const service = fakeService()
    const { wrapper } = await mountScreen(CartCheckout, 'pages/shopCar/jieSuan')
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(wrapper.find('.pay-bar__pay').exists()).toBe(false)
    expect(service.calls).toEqual([])
  })

  it.each<{ kind: keyof typeof KINDS; failure: Envelope<never> | typeof TRANSPORT_FAILURE }>([
    { kind: 'buyNow', failure: refused('商品库存不足', 400) },
    { kind: 'buyNow', failure: TRANSPORT_FAILURE },
    { kind: 'cart', failure: refused('购物车已变更', 400) },
    { kind: 'cart', failure: TRANSPORT_FAILURE },
  ])(
    'the $kind checkout shows the error page when its preview fails, and the preview once a retry is answered',
    async ({ kind, failure }) => {
      const k = KINDS[kind]
      const service = fakeService().reply(k.preview, failure, ok(preview()))
      const { wrapper } = await mountScreen(k.screen, k.route, { buffer_id: '31' })
      expect(wrapper.find('.con-error').exists()).toBe(true)
      await wrapper.find('.con-error__btn--retry').trigger('click')
      await settle()
      expect(service.sent(k.preview)).toHaveLength(2)
      expect(wrapper.find('.con-error').exists()).toBe(false)
      expect(wrapper.find('.checkout__money').text()).toBe('￥79.60')
    },
  )
})

describe('choosing the place', () => {
  it('a pickup point from the picker fills 门店名称, removes the prompt and names the order region', async () => {
    const { wrapper, service, k } = await open('buyNow')
    service.reply(k.order, NO_REPLY)
    await pick(wrapper, POINT)
    expect(navTo.mock.calls[0]!.slice(0, 2)).toEqual(['/pages/ziTiList/list?fromUrl=jiesuan', ''])
    expect(toast).toHaveBeenCalledWith('自提')
    expect(wrapper.find('.checkout__pick').exists()).toBe(false)
    const fields = wrapper.findAll<HTMLInputElement>('.form-row input')
    expect(fields.map((f) => f.element.value)).toEqual(['', '', '亲贤北街便民驿站'])
    await fields[0]!.setValue('张晓明')
    await fields[1]!.setValue('13800138000')
    await pay(wrapper)
    expect(service.sent(k.order)).toEqual([
      {
        agent_region_id: 140105,
        buffer_id: 31,
        pay_types: 2,
        buyer_remark: '',
        delivery_types: 1,
        region_id: 1001,
        contacts: '张晓明',
        contacts_phone: '13800138000',
      },
    ])
  })

  it('an express box empties the typed contact; back on 自提 the point must be chosen again', async () => {
    const { wrapper, service, k } = await open('cart')
    service.reply(k.order, NO_REPLY)
    await wrapper.findAll('.form-row input')[0]!.setValue('张晓明')
    await chooseDelivery(wrapper, '快递箱')
    await pick(wrapper, BOX)
    expect(navTo.mock.calls.at(-1)!.slice(0, 2)).toEqual(['/pages/addr/list?fromUrl=jiesuan', ''])
    expect(wrapper.find('[data-testid="chosen-box"]').text()).toContain('太原市小店区坞城路98号3单元')
    await chooseDelivery(wrapper, '自提')
    expect(wrapper.find('.checkout__pick').text()).toBe('点击选择自提门店')
    expect(wrapper.findAll<HTMLInputElement>('.form-row input').map((f) => f.element.value)).toEqual(['', ''])
    await chooseDelivery(wrapper, '快递箱')
    await pick(wrapper, BOX)
    await choosePay(wrapper, '支付宝')
    await wrapper.find('textarea').setValue('放门口')
    await pay(wrapper)
    expect(service.sent(k.order)[0]).toMatchObject({
      delivery_types: 2,
      region_id: 7,
      contacts: '',
      contacts_phone: '',
      buyer_remark: '放门口',
    })
  })

  it.each([
    ['a pickup point', POINT, 1, 1001],
    ['an express box', BOX, 2, 7],
  ])(
    'the buy-now preset of %s is ordered with its identity as region_id',
    async (_case, place, type, region) => {
      const { wrapper, service, k } = await open('buyNow', preview({ address_info: place }))
      service.reply(k.order, NO_REPLY)
      await pay(wrapper)
      expect(service.sent(k.order)[0]).toMatchObject({ delivery_types: type, region_id: region })
    },
  )

  it('the cart checkout ignores a preset', async () => {
    const { wrapper } = await open('cart', preview({ address_info: POINT }))
    expect(wrapper.find('.checkout__pick').exists()).toBe(true)
  })
})

describe('paying', () => {
  async function ready(kind: keyof typeof KINDS) {
    const screen = await open(kind)
    await pick(screen.wrapper, POINT)
    toast.mockClear()
    return screen
  }

  it('the cart checkout starts on WeChat Pay: it says so and makes no order; Alipay then pays', async () => {
    const { wrapper, service, k } = await ready('cart')
    service.reply(k.order, ORDERED)
    vi.mocked(requestPayment).mockResolvedValue({ rawdata: JSON.stringify({ resultStatus: 9000 }) })
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith('微信支付正在申请中...')
    expect(service.sent(k.order)).toEqual([])
    await choosePay(wrapper, '支付宝')
    await pay(wrapper)
    expect(service.sent(k.order)).toHaveLength(1)
    expect(requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'app_id=sandbox&sign=x' })
  })

  it('paid, it says 支付成功 and replaces the checkout with the result screen', async () => {
    const { wrapper, service, k } = await ready('buyNow')
    service.reply(k.order, ORDERED)
    vi.mocked(requestPayment).mockResolvedValue({ rawdata: JSON.stringify({ resultStatus: '9000' }) })
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith('支付成功')
    expect(navTo).toHaveBeenLastCalledWith('/pages/shopCar/paySuccess', 'red')
    expect(service.sent(tuan.closeOrder)).toEqual([])
  })

  it('not paid, it closes the order it made and goes back, even when the close is refused', async () => {
    const { wrapper, service, k } = await ready('buyNow')
    service.reply(k.order, ORDERED).reply(tuan.closeOrder, refused('订单已支付,不能关闭'))
    vi.mocked(requestPayment).mockRejectedValue(new Error('用户取消'))
    await pay(wrapper)
    expect(service.sent(tuan.closeOrder)).toEqual([{ order_id: 55 }])
    expect(backPrePage).toHaveBeenCalledTimes(1)
  })

  it('a second tap while the order call or the payment is under way makes no second order', async () => {
    const { wrapper, service, k } = await ready('buyNow')
    const answer = deferred<typeof ORDERED>()
    service.reply(k.order, () => answer.promise)
    let finish!: (value: { rawdata: string }) => void
    vi.mocked(requestPayment).mockReturnValue(new Promise((resolve) => (finish = resolve)))
    await pay(wrapper)
    await pay(wrapper)
    expect(service.sent(k.order)).toHaveLength(1)
    answer.resolve(ORDERED)
    await settle()
    await pay(wrapper)
    expect(service.sent(k.order)).toHaveLength(1)
    finish({ rawdata: JSON.stringify({ resultStatus: '9000' }) })
    await settle()
    await pay(wrapper)
    expect(service.sent(k.order)).toHaveLength(1)
  })

  it('left with the back key while the order call is under way, it closes that order and opens no cashier', async () => {
    const { wrapper, service, k, unload } = await ready('cart')
    await choosePay(wrapper, '支付宝')
    const answer = deferred<typeof ORDERED>()
    service.reply(k.order, () => answer.promise).reply(tuan.closeOrder, ok(undefined, '关闭订单成功'))
    await pay(wrapper)
    await unload()
    answer.resolve(ORDERED)
    await settle()
    expect(requestPayment).not.toHaveBeenCalled()
    expect(service.sent(tuan.closeOrder)).toEqual([{ order_id: 55 }])
    expect(navTo).not.toHaveBeenCalledWith('/pages/shopCar/paySuccess', 'red')
    expect(backPrePage).not.toHaveBeenCalled()
  })

  it('a refused order shows msgs and lets the buyer try again', async () => {
    const { wrapper, service, k } = await ready('buyNow')
    service.reply(k.order, refused('沁州黄小米 新米 2.5kg（2.5kg装）库存不足'))
    await pay(wrapper)
    await pay(wrapper)
    expect(toast).toHaveBeenCalledWith('沁州黄小米 新米 2.5kg（2.5kg装）库存不足')
    expect(service.sent(k.order)).toHaveLength(2)
    expect(requestPayment).not.toHaveBeenCalled()
  })
})

describe('payment result', () => {
  it('查看订单 relaunches at the order list; 返回首页 and the arrow switch to the home tab', async () => {
    fakeService()
    const { wrapper } = await mountScreen(PaySuccess, 'pages/shopCar/paySuccess')
    expect(wrapper.text()).toContain('订单支付成功~')
    await wrapper.findAll('.pay-success__btn')[0]!.trigger('click')
    await wrapper.findAll('.pay-success__btn')[1]!.trigger('click')
    await wrapper.find('.nav-bar__left').trigger('click')
    expect(navTo.mock.calls).toEqual([
      ['/pages/order/order', 'rel'],
      ['/pages/index/index', 'swi'],
      ['/pages/index/index', 'swi'],
    ])
  })
})
