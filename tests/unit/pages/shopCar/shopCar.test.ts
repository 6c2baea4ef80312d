import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Envelope } from '@contract/envelope'
import { globalData } from '@/app/globalData'
import type { CartRow } from '@/app/types/shop'
import ShopCar from '@/pages/shopCar/shopCar.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, page, refused, TRANSPORT_FAILURE, type FakeService } from '../../fakeService'
import { cartRow, heldReplies } from '../marlu/fixtures'
import { mountScreen } from '../mountScreen'
import { openPage } from '../../pageGate'
import { pageCalls } from '@/pages/shopCar/cartStart'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const CART = 'pages/shopCar/shopCar'
const LIST = contract.user.cart.getLists
const UPDATE = contract.user.cart.update
const REMOVE = contract.user.cart.batchRemove
const SETTLE = contract.tuan.goods.checkCarts

const THREE = [
  cartRow(1, { goods_nums: 2, specs_price: '9.9' }),
  cartRow(2, { goods_nums: 3, specs_price: '0.10' }),
  cartRow(3, { goods_nums: 1, specs_price: '12.50' }),
]

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  globalData.agent_region_id = 140105
  service = fakeService()
    .reply(LIST, page(THREE, 10))
    .reply(UPDATE, ok())
    .reply(REMOVE, ok(undefined, '删除成功'))
    .reply(SETTLE, ok({ buffer_id: 55 }))
})

async function open() {
  return mountScreen(ShopCar, CART, {}, { attachTo: document.body })
}
type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']

const rows = (w: Wrapper) => w.findAll('[data-testid="cart-row"]')
const check = (w: Wrapper, i: number) => rows(w)[i]!.find('.cart-row__check').trigger('click')
const selectAll = (w: Wrapper) => w.find('.cart-bar__all').trigger('click')
const total = (w: Wrapper) =>
  w.find('.cart-bar__total').exists() ? w.find('.cart-bar__amount').text() : null
const allMarked = (w: Wrapper) =>
  w.find('.cart-bar__all').classes().includes('van-checkbox--checked') ||
  w.find('.cart-bar__all .van-checkbox__icon--checked').exists()
const plus = (w: Wrapper, i: number) => rows(w)[i]!.find('[aria-label="增加"]').trigger('click')
const mask = () => document.querySelector('[data-testid="mask"]')

describe('the cart', () => {
  it('opened by its address after the page asked for its rows, it takes the reply and asks none again', async () => {
    openPage(`#/${CART}`, { [CART]: pageCalls() }, 'session-1')
    const { wrapper } = await open()
    await settle()
    expect(service.sent(LIST)).toEqual([{ pages: 1 }])
    expect(rows(wrapper)).toHaveLength(3)
  })

  it('an empty cart shows 购物车(0), the empty text and no bottom bar', async () => {
    service.reply(LIST, page([], 10))
    const { wrapper } = await open()
    expect(wrapper.find('.cart__count').text()).toBe('购物车(0)')
    expect(wrapper.text()).toContain('暂无数据...')
    expect(wrapper.find('.cart-bar').exists()).toBe(false)
  })

  it.each<{ why: string; answer: Envelope<never> | typeof TRANSPORT_FAILURE }>([
    { why: 'refused', answer: refused('服务繁忙', 500) },
    { why: 'without a reply', answer: TRANSPORT_FAILURE },
  ])(
    'a cart load $why shows the error page, not an empty cart, and a retry shows the rows',
    async ({ answer }) => {
      service.reply(LIST, answer, page(THREE, 10))
      const { wrapper } = await open()
      expect(wrapper.find('.con-error').exists()).toBe(true)
      expect(wrapper.text()).not.toContain('购物车(0)')
      await wrapper.find('.con-error__btn--retry').trigger('click')
      await settle()
      expect(wrapper.find('.con-error').exists()).toBe(false)
      expect(rows(wrapper)).toHaveLength(3)
    },
  )

  it('totals the checked rows in cents, marks 全选 with every row, and 全选 then clears them all', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.cart__count').text()).toBe('购物车(3)')
    expect(total(wrapper)).toBeNull()
    await check(wrapper, 0)
    await check(wrapper, 1)
    expect(total(wrapper)).toBe('￥20.10')
    expect(allMarked(wrapper)).toBe(false)
    await check(wrapper, 2)
    expect(total(wrapper)).toBe('￥32.60')
    expect(allMarked(wrapper)).toBe(true)
    await selectAll(wrapper)
    expect(total(wrapper)).toBeNull()
    expect(allMarked(wrapper)).toBe(false)
    await selectAll(wrapper)
    expect(total(wrapper)).toBe('￥32.60')
  })

  it("saves each row's own quantity at once, and the total follows what the service accepted", async () => {
    const { wrapper } = await open()
    await check(wrapper, 0)
    await plus(wrapper, 0)
    await plus(wrapper, 1)
    await settle()
    expect(service.sent(UPDATE)).toEqual([
      { goods_id: 1001, cart_id: 1, goods_specs_id: 10, goods_nums: 3 },
      { goods_id: 1002, cart_id: 2, goods_specs_id: 20, goods_nums: 4 },
    ])
    expect(total(wrapper)).toBe('￥29.70')
  })

  it('a late reply to an older quantity call never puts back the older quantity', async () => {
    const replies = heldReplies<Envelope<undefined>>()
    service.reply(UPDATE, replies.reply)
    const { wrapper } = await open()
    await check(wrapper, 0)
    await plus(wrapper, 0)
    await plus(wrapper, 0)
    await settle()
    expect(service.sent(UPDATE).map((b) => b.goods_nums)).toEqual([3, 4])
    replies.held[1]!.resolve(ok())
    await settle()
    replies.held[0]!.resolve(ok())
    await settle()
    expect(total(wrapper)).toBe('￥39.60')
  })

  it('a quantity call without reply puts the stepper back on what the service last accepted', async () => {
    const replies = heldReplies<Envelope<undefined> | typeof TRANSPORT_FAILURE>()
    service.reply(UPDATE, replies.reply)
    const { wrapper } = await open()
    await check(wrapper, 0)
    const shown = () => rows(wrapper)[0]!.find('[role="spinbutton"]').text()
    await plus(wrapper, 0)
    await plus(wrapper, 0)
    await settle()
    expect(shown()).toBe('4')
    // The raise to 3 is accepted while the raise to 4 is still out; then the raise to 4 gets no reply.
    replies.held[0]!.resolve(ok())
    await settle()
    expect(shown()).toBe('4')
    replies.held[1]!.resolve(TRANSPORT_FAILURE)
    await settle()
    expect(shown()).toBe('3')
    expect(total(wrapper)).toBe('￥29.70')
    // Lost before an older success arrives: that success is what the row shows.
    await plus(wrapper, 0)
    await plus(wrapper, 0)
    await settle()
    replies.held[3]!.resolve(TRANSPORT_FAILURE)
    await settle()
    expect(shown()).toBe('3')
    replies.held[2]!.resolve(ok())
    await settle()
    expect(shown()).toBe('4')
    expect(total(wrapper)).toBe('￥39.60')
  })

  it('a refused quantity says why and reloads the cart as the service holds it', async () => {
    service.reply(UPDATE, refused('库存不足,规格1最多可购买2件'))
    const { wrapper } = await open()
    await check(wrapper, 0)
    await plus(wrapper, 0)
    await settle()
    expect(toast).toHaveBeenCalledWith('库存不足,规格1最多可购买2件')
    expect(service.sent(LIST)).toHaveLength(2)
    expect(rows(wrapper)[0]!.find('[role="spinbutton"]').text()).toBe('2')
    expect(total(wrapper)).toBeNull()
  })

  it('a row opens its goods in shopping mode only; manage mode has no stepper and clears the marks', async () => {
    const { wrapper } = await open()
    await rows(wrapper)[1]!.find('.cart-row__body').trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('/pages/index/detail?goods_id=1002')
    await check(wrapper, 0)
    await wrapper.find('.cart__manage').trigger('click')
    expect(wrapper.find('.cart__manage').classes()).toContain('cart__manage--on')
    expect(wrapper.find('.con-number').exists()).toBe(false)
    expect(wrapper.find('.cart-bar__btn--delete').text()).toBe('删除')
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(0)
    await rows(wrapper)[1]!.find('.cart-row__body').trigger('click')
    expect(navTo).toHaveBeenCalledTimes(1)
  })

  it('deletes the selected rows after confirming, in list order, and stays managing', async () => {
    const { wrapper } = await open()
    await wrapper.find('.cart__manage').trigger('click')
    await wrapper.find('.cart-bar__btn--delete').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择要删除的商品')
    await check(wrapper, 2)
    await check(wrapper, 0)
    await wrapper.find('.cart-bar__btn--delete').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('是否确认删除?')
    // A double tap on OK deletes once, the first call still unanswered at the second tap.
    const answer = deferred<Envelope<undefined>>()
    service.reply(REMOVE, () => answer.promise)
    const confirm = document.querySelector<HTMLButtonElement>('.con-dialog__btn--ok')!
    confirm.click()
    await settle()
    confirm.click()
    await settle()
    expect(service.sent(REMOVE)).toEqual([{ cart_ids: '1,3' }])
    answer.resolve(ok(undefined, '删除成功'))
    await settle()
    expect(toast).toHaveBeenLastCalledWith('删除成功')
    expect(service.sent(LIST)).toHaveLength(2)
    expect(wrapper.find('.cart-bar__btn--delete').exists()).toBe(true)
  })

  it('settles the selection under the mask and pushes the cart checkout; showing again lifts the mask', async () => {
    const { wrapper, show } = await open()
    await wrapper.find('.cart-bar__btn').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择要购买的商品')
    expect(service.sent(SETTLE)).toEqual([])
    await check(wrapper, 1)
    await wrapper.find('.cart-bar__btn').trigger('click')
    await settle()
    expect(service.sent(SETTLE)).toEqual([
      {
        agent_region_id: 140105,
        carts: [{ ...THREE[1]!, checked: true } satisfies CartRow & { checked: boolean }],
      },
    ])
    expect(navTo).toHaveBeenLastCalledWith('/pages/shopCar/jieSuan?buffer_id=55')
    expect(mask()).not.toBeNull()
    await show()
    expect(mask()).toBeNull()
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(0)
  })

  it.each([
    { why: 'refused', answer: refused('商品已下架'), toastText: '商品已下架' },
    { why: 'without a reply', answer: TRANSPORT_FAILURE, toastText: '请求超时,请稍后重试...' },
  ] as const)('a settle call $why lifts the mask and stays', async ({ answer, toastText }) => {
    service.reply(SETTLE, answer)
    const { wrapper } = await open()
    await check(wrapper, 0)
    await wrapper.find('.cart-bar__btn').trigger('click')
    await settle()
    expect(toast).toHaveBeenLastCalledWith(toastText)
    expect(mask()).toBeNull()
    expect(navTo).not.toHaveBeenCalled()
  })
})
