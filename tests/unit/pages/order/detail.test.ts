import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import { routeUrl } from '@/app/routing'
import OrderDetail from '@/pages/order/detail.vue'
import OrderReview from '@/pages/order/say.vue'
import { parseAddress } from '@/platform/stack/url'
import { deferred, settle } from '../../app/fakes'
import { fakeService, NO_REPLY, ok, refused, TRANSPORT_FAILURE, type Outcome } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { backPrePage, chooseImg, resetScreenMocks, toast } from '../../screenMocks'
import { goodsRow, order } from './fixtures'

vi.mock('@/app/toast', () => import('../../screenMocks').then((m) => m.toastModule))
vi.mock('@/app/api', async (load) => (await import('../../screenMocks')).apiModule(load))

const { tuan } = contract.order

beforeEach(() => {
  resetScreenMocks()
})

const headOf = (w: VueWrapper) => [
  w.find('.order-detail__title').text(),
  w.find('.order-detail__subtitle').text(),
  w.find('.order-detail__picture').exists() ? w.find('.order-detail__picture').attributes('src') : '',
]

describe('order detail', () => {
  it.each([
    [0, 1, ['已失效', '订单已失效', '']],
    [1, 1, ['待支付', '等待买家支付', '']],
    [2, 1, ['待自提', '等待买家自提', '/static/common/order/daiziti.png']],
    [2, 2, ['待发货', '等待商家发货', '/static/common/order/daifahuo.png']],
    [3, 2, ['待收货', '等待买家收货', '/static/common/order/daishouhuo.png']],
    [4, 1, ['待评价', '等待买家评价', '/static/common/order/daipinjia.png']],
    [5, 1, ['已完成', '买家已收货', '/static/common/order/daishouhuo.png']],
  ])('status %i delivered by %i heads the screen with %j', async (status, delivery, head) => {
    const service = fakeService().reply(tuan.getDetails, ok(order(4, status, { delivery_types: delivery })))
    const { wrapper } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    expect(service.sent(tuan.getDetails)).toEqual([{ tuan_order_id: 4 }])
    expect(headOf(wrapper)).toEqual(head)
  })

  it.each([
    [2, ['支付时间:'], ['物流信息', '发货时间:', '收货时间:'], false],
    [3, ['支付时间:', '物流信息', '发货时间:'], ['收货时间:'], true],
    [5, ['支付时间:', '物流信息', '发货时间:', '收货时间:'], [], false],
  ])('status %i shows %j, not %j; bottom bar: %s', async (status, shown, hidden, bar) => {
    fakeService().reply(tuan.getDetails, ok(order(4, status, { logistics_code: 'TC123' })))
    const { wrapper } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    for (const text of shown) expect(wrapper.text()).toContain(text)
    for (const text of hidden) expect(wrapper.text()).not.toContain(text)
    expect(wrapper.find('.order-detail__bar').exists()).toBe(bar)
  })

  it('shows the pickup block, the order type, and the remarks only when there are any', async () => {
    fakeService().reply(tuan.getDetails, ok(order(4, 2, { order_types: 1, buyer_remark: '请下午送到' })))
    const { wrapper } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    const fields = wrapper.findAll<HTMLInputElement>('.form-row input').map((i) => i.element.value)
    expect(fields).toEqual([
      '王秀兰',
      '13935126801',
      '亲贤北街便民驿站',
      '每天 8:00-21:00',
      '太原市小店区亲贤北街168号',
    ])
    expect(wrapper.text()).toContain('Marlu订单')
    expect(wrapper.text()).toContain('下单备注:请下午送到')
    expect(wrapper.text()).not.toContain('卖家处理备注:')
  })

  it('without tuan_order_id it says 缺少options参数, loads nothing and shows the error page', async () => {
    const service = fakeService()
    const { wrapper } = await mountScreen(OrderDetail, 'pages/order/detail')
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(service.calls).toEqual([])
    expect(wrapper.find('.con-error').exists()).toBe(true)
  })

  it.each<{ name: string; failure: Outcome<typeof tuan.getDetails> }>([
    { name: 'a refused load', failure: refused('订单不存在', 404) },
    { name: 'a load without a reply', failure: TRANSPORT_FAILURE },
  ])('$name shows the error page; a pull that is answered shows the order', async ({ failure }) => {
    fakeService().reply(tuan.getDetails, failure, ok(order(4, 3)))
    const { wrapper, pullDown } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    expect(wrapper.find('.con-error').exists()).toBe(true)
    await pullDown()
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(headOf(wrapper)[0]).toBe('待收货')
  })

  it('shown again after a review it reloads and offers no second review of that goods', async () => {
    const before = order(4, 4, { goods_lists: [goodsRow(1), goodsRow(2)] })
    const after = order(4, 4, { goods_lists: [goodsRow(1, { is_comment: 1 }), goodsRow(2)] })
    fakeService().reply(tuan.getDetails, ok(before), ok(after))
    const { wrapper, show } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    expect(wrapper.findAll('.order-detail__review')).toHaveLength(2)
    await wrapper.find('.order-detail__review').trigger('click')
    await show()
    expect(wrapper.findAll('.order-detail__review')).toHaveLength(1)
    expect(wrapper.find('.order-detail__reviewed').text()).toBe('已评价')
  })

  it('a pull reloads the detail, so the indicator ends with its reply', async () => {
    const service = fakeService().reply(tuan.getDetails, ok(order(4, 2)))
    const { pullDown } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    await pullDown()
    expect(service.sent(tuan.getDetails)).toHaveLength(2)
  })

  it('receipt confirmed twice while the first is unanswered sends once', async () => {
    const answer = deferred<Outcome<typeof tuan.receiveOrder>>()
    const service = fakeService()
      .reply(tuan.getDetails, ok(order(4, 3)))
      .reply(tuan.receiveOrder, () => answer.promise)
    const { wrapper } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    for (let tap = 0; tap < 2; tap++) {
      await wrapper.find('.order-detail__bar').trigger('click')
      await wrapper.find('.con-dialog__btn--ok').trigger('click')
      await settle()
    }
    expect(service.sent(tuan.receiveOrder)).toHaveLength(1)
    answer.resolve(refused('订单状态已变更'))
    await settle()
    expect(toast).toHaveBeenCalledWith('订单状态已变更')
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
  })

  it('the bottom bar confirms receipt of the order shown and reloads it', async () => {
    const service = fakeService()
      .reply(tuan.getDetails, ok(order(4, 3)), ok(order(4, 4)))
      .reply(tuan.receiveOrder, ok({ order_status: 4 }, '收货成功'))
    const { wrapper } = await mountScreen(OrderDetail, 'pages/order/detail', { tuan_order_id: '4' })
    await wrapper.find('.order-detail__bar').trigger('click')
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    await settle()
    expect(service.sent(tuan.receiveOrder)).toEqual([{ tuan_order_id: 4 }])
    expect(headOf(wrapper)[0]).toBe('待评价')
  })
})

describe('order review', () => {
  const TRICKY = goodsRow(3, { goods_name: '果干&坚果+礼盒 100%原味 #2 装' })

  async function openReview(row = TRICKY) {
    // The detail builds the address; the stack decodes it into the query the review reads.
    const address = routeUrl('pages/order/say', { detail: row, tuan_order_id: 4 })
    const { query } = parseAddress(address)!
    return mountScreen(OrderReview, 'pages/order/say', query)
  }

  it('the goods row travels in the query intact, "&", "+", "%", "#" and Chinese included', async () => {
    fakeService()
    const { wrapper } = await openReview()
    expect(wrapper.find('.order-goods__name').text()).toBe('果干&坚果+礼盒 100%原味 #2 装')
  })

  it('refuses an empty review with 评价不能为空 and sends nothing', async () => {
    const service = fakeService()
    const { wrapper } = await openReview()
    await wrapper.find('.order-say__submit').trigger('click')
    expect(toast).toHaveBeenCalledWith('评价不能为空')
    expect(service.calls).toEqual([])
  })

  it('keeps the last two pictures of a pick, and with two the upload tile is gone', async () => {
    fakeService()
    chooseImg.mockImplementation((callback) => callback(true, ['a.png', 'b.png', 'c.png'], []))
    const { wrapper } = await openReview()
    await wrapper.find('.picture-tiles__add').trigger('click')
    const shown = wrapper.findAll('.picture-tiles__tile img').map((i) => i.attributes('src'))
    expect(shown).toEqual(['b.png', 'c.png'])
    expect(wrapper.find('.picture-tiles__add').exists()).toBe(false)
  })

  it('sends the text and the pictures joined by ",", then goes back after the toast', async () => {
    const service = fakeService().reply(tuan.commentOrder, ok(undefined, '评价成功'))
    chooseImg.mockImplementation((callback) => callback(true, ['http://img/uploads/a.png'], []))
    const { wrapper } = await openReview()
    await wrapper.find('.picture-tiles__add').trigger('click')
    await wrapper.find('.picture-tiles__add').trigger('click')
    await wrapper.find('textarea').setValue('米很香，下次还买')
    await wrapper.find('.order-say__submit').trigger('click')
    await settle()
    expect(service.sent(tuan.commentOrder)).toEqual([
      {
        tuan_order_id: 4,
        order_goods_id: 3,
        comments: '米很香，下次还买',
        comment_imgurl: 'http://img/uploads/a.png,http://img/uploads/a.png',
      },
    ])
    expect(toast).toHaveBeenCalledWith('评价成功')
    expect(backPrePage).toHaveBeenCalledTimes(1)
  })

  it('left with the back key while the success toast runs, it does not go back a second screen', async () => {
    fakeService().reply(tuan.commentOrder, ok(undefined, '评价成功'))
    const shown = deferred<void>()
    toast.mockImplementationOnce(() => shown.promise)
    const { wrapper, unload } = await openReview()
    await wrapper.find('textarea').setValue('好')
    await wrapper.find('.order-say__submit').trigger('click')
    await settle()
    await unload()
    shown.resolve()
    await settle()
    expect(backPrePage).not.toHaveBeenCalled()
  })

  it('a review without pictures sends empty text for them, and no rating is asked for', async () => {
    const service = fakeService().reply(tuan.commentOrder, ok(undefined, '评价成功'))
    const { wrapper } = await openReview()
    await wrapper.find('textarea').setValue('好')
    await wrapper.find('.order-say__submit').trigger('click')
    await settle()
    expect(wrapper.find('.con-star').exists()).toBe(false)
    expect(service.sent(tuan.commentOrder)).toEqual([
      { tuan_order_id: 4, order_goods_id: 3, comments: '好', comment_imgurl: '' },
    ])
  })

  it.each<[string, Outcome<typeof tuan.commentOrder>, string]>([
    ['a refusal', refused('该商品已评价'), '该商品已评价'],
    ['no reply at all', TRANSPORT_FAILURE, '请求超时,请稍后重试...'],
  ])('after %s the mask is cleared and the review stays for another try', async (_case, answer, shown) => {
    fakeService().reply(tuan.commentOrder, answer)
    const { wrapper } = await openReview()
    await wrapper.find('textarea').setValue('好')
    await wrapper.find('.order-say__submit').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith(shown)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
    expect(wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('好')
    expect(backPrePage).not.toHaveBeenCalled()
  })

  it('while the review is sending the mask is up and the pictures are hidden', async () => {
    fakeService().reply(tuan.commentOrder, NO_REPLY)
    const { wrapper } = await openReview()
    await wrapper.find('textarea').setValue('好')
    await wrapper.find('.order-say__submit').trigger('click')
    await settle()
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
    expect(wrapper.find('.upload-pictures').exists()).toBe(false)
  })
})
