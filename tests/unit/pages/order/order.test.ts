import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Envelope } from '@contract/envelope'
import type { TuanOrder } from '@contract/order/tuan'
import OrderList from '@/pages/order/order.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, page, refused, TRANSPORT_FAILURE } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { openPage } from '../../pageGate'
import { pageCalls } from '@/pages/order/orderStart'
import { order } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const { tuan } = contract.order
const ROUTE = 'pages/order/order'

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
})

const cards = (w: VueWrapper) => w.findAll('.order-card')
const statusOf = (card: DOMWrapper<Element>) => card.find('.order-card__status').text()
const buttonsOf = (card: DOMWrapper<Element>) => card.findAll('.order-card__btn').map((b) => b.text())

async function tapButton(w: VueWrapper, card: number, text: string): Promise<void> {
  const buttons = cards(w)[card]!.findAll('.order-card__btn')
  const button = buttons.find((b) => b.text() === text)
  if (!button) throw new Error(`card ${card} has no button ${text}`)
  await button.trigger('click')
}

async function confirm(w: VueWrapper): Promise<void> {
  await w.find('.con-dialog__btn--ok').trigger('click')
  await settle()
}

describe('order list', () => {
  it.each([
    [undefined, 0, '全部'],
    ['1', 2, '待发货'],
    ['2', 3, '待收货/待自提'],
    ['3', 4, '待评价'],
  ])(
    'opened by its address with index %s it asks once for order_status %i, the tab %s',
    async (index, status, tab) => {
      const service = fakeService().reply(tuan.getLists, page([]))
      // The page sends the first tab's call before the app runs; an address naming a tab is the screen's.
      openPage(
        `#/${ROUTE}${index === undefined ? '' : `?index=${index}`}`,
        { [ROUTE]: pageCalls() },
        'session-1',
      )
      const { wrapper } = await mountScreen(OrderList, ROUTE, index === undefined ? {} : { index })
      expect(service.sent(tuan.getLists)).toEqual([{ pages: 1, search_name: '', order_status: status }])
      expect(wrapper.find('.tab-strip__item--active').text()).toBe(tab)
    },
  )

  it('says it is loading until the first reply and 暂无数据... when the service sends no orders', async () => {
    const answer = deferred<ReturnType<typeof page<TuanOrder>>>()
    fakeService().reply(tuan.getLists, () => answer.promise)
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    expect(wrapper.text()).toContain('加载中...')
    answer.resolve(page([]))
    await settle()
    expect(wrapper.text()).toContain('暂无数据...')
  })

  it.each([
    ['a refusal', refused('服务繁忙')],
    ['no reply', TRANSPORT_FAILURE],
  ] as const)(
    'after %s of the first page it shows the error page, not "no orders"; a retry shows them',
    async (_case, answer) => {
      fakeService().reply(
        tuan.getLists,
        answer,
        page([order(1, 2)]),
        refused('服务繁忙'),
        page([order(2, 2)]),
      )
      const { wrapper, pullDown } = await mountScreen(OrderList, ROUTE)
      await settle()
      expect(toast).toHaveBeenCalled()
      expect(wrapper.find('.con-error').exists()).toBe(true)
      expect(wrapper.text()).not.toContain('暂无数据...')
      await wrapper.find('.con-error__btn--retry').trigger('click')
      await settle()
      expect(cards(wrapper)).toHaveLength(1)
      // A pull asks again from an empty list: a refusal then shows the error page, and a pull recovers.
      pullDown()
      await settle()
      expect(wrapper.find('.con-error').exists()).toBe(true)
      pullDown()
      await settle()
      expect(cards(wrapper)).toHaveLength(1)
    },
  )

  it.each([
    [0, '已失效', ['删除订单', '查看订单'], false],
    [1, '待支付', ['关闭订单', '查看订单'], false],
    [2, '待发货', ['查看订单'], true],
    [3, '待收货/待自提', ['确认收货', '查看订单'], true],
    [4, '待评价', ['查看订单'], true],
    [5, '已完成', ['删除订单', '查看订单'], true],
  ])('status %i reads %s, offers %j and shows the paid amount: %s', async (status, label, buttons, paid) => {
    fakeService().reply(tuan.getLists, page([order(1, status, { order_amount: '59.70' })]))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    const [card] = cards(wrapper)
    expect(statusOf(card!)).toBe(label)
    expect(buttonsOf(card!)).toEqual(buttons)
    expect(card!.text().includes('实付:￥59.70')).toBe(paid)
  })

  it('a card and its 查看订单 open the detail; the action buttons do not', async () => {
    fakeService().reply(tuan.getLists, page([order(7, 1)]))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    await cards(wrapper)[0]!.trigger('click')
    await tapButton(wrapper, 0, '查看订单')
    await tapButton(wrapper, 0, '关闭订单')
    expect(navTo.mock.calls).toEqual([
      ['/pages/order/detail?tuan_order_id=7'],
      ['/pages/order/detail?tuan_order_id=7'],
    ])
  })

  it('closing sends the order_id and, once the toast has run, shows 已失效 with 删除订单 and no paid amount', async () => {
    let endToast!: () => void
    const service = fakeService()
      .reply(tuan.getLists, page([order(1, 1)]))
      .reply(tuan.closeOrder, ok(undefined, '关闭订单成功'))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    await tapButton(wrapper, 0, '关闭订单')
    expect(wrapper.find('.con-dialog').text()).toContain('是否确认关闭订单?')
    toast.mockImplementationOnce(() => new Promise<void>((resolve) => (endToast = resolve)))
    await confirm(wrapper)
    expect(service.sent(tuan.closeOrder)).toEqual([{ order_id: 9001 }])
    expect(toast).toHaveBeenCalledWith('关闭订单成功')
    expect(statusOf(cards(wrapper)[0]!)).toBe('待支付')
    endToast()
    await settle()
    const card = cards(wrapper)[0]!
    expect(statusOf(card)).toBe('已失效')
    expect(buttonsOf(card)).toEqual(['删除订单', '查看订单'])
    expect(card.text()).not.toContain('实付:')
  })

  it('cancelling the confirmation sends nothing', async () => {
    const service = fakeService().reply(tuan.getLists, page([order(1, 5)]))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    await tapButton(wrapper, 0, '删除订单')
    await wrapper.find('.con-dialog__btn:not(.con-dialog__btn--ok)').trigger('click')
    await settle()
    expect(service.calls.map((c) => c.path)).toEqual(['order/tuan/getLists'])
    expect(cards(wrapper)).toHaveLength(1)
  })

  it.each([
    ['全部', undefined, ['待评价'], [1, 2]],
    ['待收货/待自提', '2', [], [2]],
  ])(
    'receipt on %s: the card takes the status the service names, or leaves the tab',
    async (_tab, index, statuses, left) => {
      const service = fakeService()
        .reply(tuan.getLists, page([order(1, 3), order(2, 3)]))
        .reply(tuan.receiveOrder, ok({ order_status: 4 }, '收货成功'))
      const { wrapper } = await mountScreen(OrderList, ROUTE, index ? { index } : {})
      await tapButton(wrapper, 0, '确认收货')
      await confirm(wrapper)
      expect(service.sent(tuan.receiveOrder)).toEqual([{ tuan_order_id: 1 }])
      expect(toast).toHaveBeenCalledWith('收货成功')
      const shown = cards(wrapper)
      expect(shown.map((c) => Number(c.find('.order-card__no').text().slice(-1)))).toEqual(left)
      if (statuses.length) expect(statusOf(shown[0]!)).toBe(statuses[0])
    },
  )

  it('an action acts on the order it was opened for after the list changed under the dialog', async () => {
    const service = fakeService()
      .reply(tuan.getLists, page([order(1, 3), order(2, 3), order(3, 3)]), page([order(2, 3), order(3, 3)]))
      .reply(tuan.receiveOrder, ok({ order_status: 4 }, '收货成功'))
    const { wrapper, pullDown } = await mountScreen(OrderList, ROUTE)
    // The third card's receipt is asked for; a pull then drops the first order from the list.
    await tapButton(wrapper, 2, '确认收货')
    await pullDown()
    await confirm(wrapper)
    expect(service.sent(tuan.receiveOrder)).toEqual([{ tuan_order_id: 3 }])
    const shown = cards(wrapper).map((c) => [c.find('.order-card__no').text().slice(-1), statusOf(c)])
    expect(shown).toEqual([
      ['2', '待收货/待自提'],
      ['3', '待评价'],
    ])
  })

  it('after one order was deleted, receipt still goes to the card whose button was tapped', async () => {
    const service = fakeService()
      .reply(tuan.getLists, page([order(1, 5), order(2, 3)]))
      .reply(tuan.deleteOrder, ok(undefined, '删除订单成功'))
      .reply(tuan.receiveOrder, ok({ order_status: 4 }, '收货成功'))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    await tapButton(wrapper, 0, '删除订单')
    await confirm(wrapper)
    await tapButton(wrapper, 0, '确认收货')
    await confirm(wrapper)
    expect(service.sent(tuan.deleteOrder)).toEqual([{ tuan_order_id: 1 }])
    expect(service.sent(tuan.receiveOrder)).toEqual([{ tuan_order_id: 2 }])
    expect(cards(wrapper).map(statusOf)).toEqual(['待评价'])
  })

  it.each([
    { button: '关闭订单', status: 1, endpoint: tuan.closeOrder },
    { button: '删除订单', status: 5, endpoint: tuan.deleteOrder },
    { button: '确认收货', status: 3, endpoint: tuan.receiveOrder },
  ])(
    '"$button" confirmed twice while the first is unanswered sends once',
    async ({ button, status, endpoint }) => {
      const answer = deferred<Envelope<never>>()
      const service = fakeService()
        .reply(tuan.getLists, page([order(1, status)]))
        .reply(endpoint, () => answer.promise)
      const { wrapper } = await mountScreen(OrderList, ROUTE)
      for (let tap = 0; tap < 2; tap++) {
        await tapButton(wrapper, 0, button)
        await confirm(wrapper)
      }
      expect(service.sent(endpoint)).toHaveLength(1)
      answer.resolve(refused('请稍后再试'))
      await settle()
      await tapButton(wrapper, 0, button)
      await confirm(wrapper)
      expect(service.sent(endpoint)).toHaveLength(2)
    },
  )

  it('a refused action shows msgs and leaves the card as it was', async () => {
    fakeService()
      .reply(tuan.getLists, page([order(1, 1)]))
      .reply(tuan.closeOrder, refused('订单已支付,不能关闭'))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    await tapButton(wrapper, 0, '关闭订单')
    await confirm(wrapper)
    expect(toast).toHaveBeenCalledWith('订单已支付,不能关闭')
    expect(statusOf(cards(wrapper)[0]!)).toBe('待支付')
  })

  it('the search key searches the tab; a tab tap clears the search but keeps the typed text', async () => {
    const service = fakeService().reply(tuan.getLists, page([]))
    const { wrapper } = await mountScreen(OrderList, ROUTE)
    const field = wrapper.find<HTMLInputElement>('.order-list__search-input')
    await field.setValue('小米')
    await wrapper.find('form.order-list__search').trigger('submit')
    await settle()
    await wrapper.findAll('.tab-strip__item')[1]!.trigger('click')
    await settle()
    expect(service.sent(tuan.getLists).slice(1)).toEqual([
      { pages: 1, search_name: '小米', order_status: 0 },
      { pages: 1, search_name: '', order_status: 2 },
    ])
    expect(field.element.value).toBe('小米')
  })
})
