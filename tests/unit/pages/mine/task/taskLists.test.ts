import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { DeliveryOrder } from '@contract/order/delivery'
import CourierList from '@/pages/mine/task/courierList.vue'
import DeliveryList from '@/pages/mine/task/deliveryList.vue'
import ReceiverList from '@/pages/mine/task/receiverList.vue'
import { courierTasks, pickupTasks, receiverTasks, type TaskKind } from '@/features/delivery/taskKinds'
import { deferred, settle } from '../../../app/fakes'
import { fakeService, ok, page, refused, TRANSPORT_FAILURE, type FakeService } from '../../../fakeService'
import { mountScreen } from '../../mountScreen'
import { task } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
const copy = vi.hoisted(() => vi.fn(() => Promise.resolve()))
// What the scanner reports next: the text it read, or null for a cancel or a failure.
const scanned = vi.hoisted(() => ({ text: null as string | null }))
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  navTo,
  copy,
  scan: (callback: (...result: [true, string] | [false]) => void) => {
    if (scanned.text === null) callback(false)
    else callback(true, scanned.text)
    return Promise.resolve()
  },
}))
// A task list fetches the scanner ahead of the first tap; here it only says that it did.
const prepareScanner = vi.hoisted(() => vi.fn())
vi.mock('@/platform/scanner', () => ({ prepareScanner }))

const { delivery } = contract.order
const SITE = 140105
const STATS = { delivery_status1: 3, delivery_status2: 8 }

const SCREENS = [
  { kind: courierTasks, screen: CourierList, name: 'courier' },
  { kind: receiverTasks, screen: ReceiverList, name: 'receiver' },
  { kind: pickupTasks, screen: DeliveryList, name: 'pickup point' },
] as const

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
  copy.mockClear()
  scanned.text = null
  prepareScanner.mockClear()
})
afterEach(() => vi.useRealTimers())

function serve(kind: TaskKind, ...pages: Array<ReturnType<typeof page<DeliveryOrder>>>): FakeService {
  return fakeService()
    .reply(kind.list, ...(pages.length ? pages : [page([])]))
    .reply(kind.statistics, ok(STATS))
}

/** Mounts a list screen and lets its first showing's calls come back. */
async function open(...args: Parameters<typeof mountScreen>) {
  const mounted = await mountScreen(...args)
  await settle()
  return mounted
}

const rows = (w: VueWrapper) => w.findAll('[data-test="task-row"]')
const rowNumbers = (w: VueWrapper) => rows(w).map((r) => r.find('.task-row__no').text())
const tabTexts = (w: VueWrapper) => w.findAll('.task-list__status-tab').map((t) => t.text())
const pagesAsked = (service: FakeService, kind: TaskKind) =>
  service.sent(kind.list).map((body) => (body as { pages: number }).pages)

async function tapText(w: VueWrapper, selector: string, text: string, index = 0): Promise<void> {
  const found = w.findAll(selector).filter((el) => el.text() === text)
  if (!found[index]) throw new Error(`no ${selector} "${text}"`)
  await found[index].trigger('click')
  await settle()
}

describe('the three task lists, as the table of differences has them', () => {
  it.each(SCREENS)('the $name list: tabs, filters, destination and action', async ({ kind, screen }) => {
    const service = serve(kind, page([task(1), task(2, { delivery_status: 2 })]))
    const { wrapper } = await open(screen, kind.route)

    expect(service.sent(kind.list)).toEqual([
      {
        pages: 1,
        agent_region_id: SITE,
        delivery_status: 1,
        search_name: '',
        ...(kind.typeTabs ? { delivery_types: 1 } : {}),
      },
    ])
    expect(service.sent(kind.statistics)).toEqual([{ agent_region_id: SITE }])
    expect(tabTexts(wrapper)).toEqual([`${kind.statusTabs[0]}3单`, `${kind.statusTabs[1]}8单`])
    expect(wrapper.findAll('.tab-strip__item').map((t) => t.text())).toEqual(
      kind.typeTabs ? ['自提', '配送'] : [],
    )

    const [first, second] = rows(wrapper)
    const place = first!.find('.task-row__place').text()
    const byStore = kind.destination === 'byType'
    expect(place.includes('门店名称')).toBe(byStore)
    expect(place.includes('姓名: 王丽')).toBe(!byStore)
    expect(place).toContain('详细地址: 太原市小店区坞城路12号')
    const links = first!.findAll('.task-row__link').map((l) => l.text())
    expect(links).toEqual(kind.destination === 'plain' ? [] : ['复制地址', '导航去'])
    expect(first!.text().includes('提示:点击复制详细地址后,再点击导航去目的地')).toBe(
      kind.destination !== 'plain',
    )
    // The action bar stands on pending rows only.
    const action = kind.pendingAction?.caption
    expect(first!.find('.task-row__action').exists() && first!.find('.task-row__action').text()).toBe(
      action ?? false,
    )
    expect(second!.find('.task-row__action').exists()).toBe(false)
  })

  it('the courier\'s "配送" tab lists box deliveries with the contact lines', async () => {
    const service = serve(courierTasks, page([task(1)]), page([task(2, { delivery_types: 2 })]))
    const { wrapper } = await open(CourierList, courierTasks.route)
    await tapText(wrapper, '.tab-strip__item', '配送')
    expect(service.sent(delivery.getListByCourier).at(-1)).toMatchObject({ pages: 1, delivery_types: 2 })
    expect(rows(wrapper)[0]!.find('.task-row__place').text()).toContain('电话: 13511112222')
  })

  it('counts not yet loaded show "单" alone', async () => {
    const counts = deferred<ReturnType<typeof ok>>()
    fakeService()
      .reply(delivery.getListByReceiver, page([]))
      .reply(delivery.getStatisticsByReceiver, () => counts.promise as never)
    const { wrapper } = await open(ReceiverList, receiverTasks.route)
    expect(tabTexts(wrapper)).toEqual(['待配送单', '历史配送单'])
  })

  it('a row waiting at the pickup point shows 待自提 and its "确认自提" with the buyer\'s phone; a picked-up one shows 已自提', async () => {
    serve(courierTasks, page([task(1, { order_status: 0 }), task(2, { order_status: 1 })]))
    const { wrapper } = await open(CourierList, courierTasks.route)
    const [waiting, picked] = rows(wrapper)
    expect(waiting!.find('.task-row__state').text()).toBe('待自提')
    expect(waiting!.find('.task-row__foot').text()).toContain('手机号:13800138000')
    expect(picked!.find('.task-row__state').text()).toBe('已自提')
    expect(picked!.find('.task-row__foot').exists()).toBe(false)
  })
})

describe('paging and restarts', () => {
  it('an empty first page shows the empty text; a short one the end footer, and the bottom then asks nothing', async () => {
    const service = serve(receiverTasks, page([]))
    const empty = await open(ReceiverList, receiverTasks.route)
    expect(empty.wrapper.text()).toContain('暂无数据...')

    service.reply(delivery.getListByReceiver, page([task(1)], 10))
    const short = await open(ReceiverList, receiverTasks.route)
    expect(short.wrapper.text()).toContain('无更多数据了...')
    await short.reachBottom()
    expect(pagesAsked(service, receiverTasks)).toEqual([1, 1])
  })

  it('the end of "待配送" does not stop "历史配送" from paging', async () => {
    const full = Array.from({ length: 10 }, (_, i) => task(i + 1))
    const service = serve(receiverTasks, page([task(1)]), page(full), page([task(20)]))
    const { wrapper, reachBottom } = await open(ReceiverList, receiverTasks.route)
    await tapText(wrapper, '.task-list__status-tab', '历史配送8单')
    await reachBottom()
    expect(service.sent(delivery.getListByReceiver).map((b) => [b.delivery_status, b.pages])).toEqual([
      [1, 1],
      [2, 1],
      [2, 2],
    ])
    expect(rows(wrapper)).toHaveLength(11)
  })

  it('a tab tapped while a page of the other tab is on its way never shows that page', async () => {
    const late = deferred<ReturnType<typeof page<DeliveryOrder>>>()
    fakeService()
      .reply(delivery.getListByCourier, () => late.promise, page([task(2)]))
      .reply(delivery.getStatisticsByCourier, ok(STATS))
    const { wrapper } = await open(CourierList, courierTasks.route)
    await tapText(wrapper, '.tab-strip__item', '配送')
    late.resolve(page([task(1)]))
    await settle()
    expect(rowNumbers(wrapper)).toEqual(['订单编号: T20270101000002'])
  })

  it('a search while the showing\'s page is on its way lists the search alone, and returns the courier to "自提"', async () => {
    const late = deferred<ReturnType<typeof page<DeliveryOrder>>>()
    const service = fakeService()
      .reply(delivery.getListByCourier, page([task(9)]), () => late.promise, page([task(3)]))
      .reply(delivery.getStatisticsByCourier, ok(STATS))
    const { wrapper } = await open(CourierList, courierTasks.route)
    await tapText(wrapper, '.tab-strip__item', '配送')
    await wrapper.find('.con-seach__input').setValue('坞城')
    await wrapper.find('form').trigger('submit')
    await settle()
    late.resolve(page([task(1)]))
    await settle()
    expect(service.sent(delivery.getListByCourier).at(-1)).toMatchObject({
      search_name: '坞城',
      delivery_types: 1,
    })
    expect(rowNumbers(wrapper)).toEqual(['订单编号: T20270101000003'])
    expect(wrapper.find('.tab-strip__item--active').text()).toBe('自提')
  })

  it('a tab tapped with a keyword in the bar empties it, lists the tab without it, and stays on the tab tapped', async () => {
    const service = serve(courierTasks, page([task(1)]))
    const { wrapper } = await open(CourierList, courierTasks.route)
    await wrapper.find('.con-seach__input').setValue('王丽')
    await wrapper.find('form').trigger('submit')
    await settle()
    await tapText(wrapper, '.tab-strip__item', '配送')
    await settle()
    // The bar reports its emptied field; the tab's own restart has already loaded, so nothing more goes.
    expect(service.sent(delivery.getListByCourier).map((b) => [b.search_name, b.delivery_types])).toEqual([
      ['', 1],
      ['王丽', 1],
      ['', 2],
    ])
    expect((wrapper.find('.con-seach__input').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.tab-strip__item--active').text()).toBe('配送')
  })

  it.each([
    ['refused', refused('您还不是送递员,请先申请入驻')],
    ['without a reply', TRANSPORT_FAILURE],
  ] as const)('a first page %s shows the error page, whose retry lists afresh', async (_case, answer) => {
    const service = fakeService()
      .reply(delivery.getListByReceiver, answer, page([task(1)]))
      .reply(delivery.getStatisticsByReceiver, ok(STATS))
    const { wrapper } = await open(ReceiverList, receiverTasks.route)
    expect(wrapper.find('.con-error').exists()).toBe(true)
    await tapText(wrapper, '.con-error__btn', '重新加载')
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(rowNumbers(wrapper)).toEqual(['订单编号: T20270101000001'])
    expect(pagesAsked(service, receiverTasks)).toEqual([1, 1])
    expect(service.sent(delivery.getStatisticsByReceiver)).toHaveLength(2)
  })

  it('a later page that fails keeps the rows shown', async () => {
    const full = Array.from({ length: 10 }, (_, i) => task(i + 1))
    serve(receiverTasks, page(full), refused('服务器繁忙,请稍后重试'))
    const { wrapper, reachBottom } = await open(ReceiverList, receiverTasks.route)
    await reachBottom()
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(rows(wrapper)).toHaveLength(10)
    expect(toast).toHaveBeenCalledWith('服务器繁忙,请稍后重试')
  })

  it('a pull-down restarts at page 1 with the statistics and without the keyword', async () => {
    const service = serve(pickupTasks, page([task(1)]))
    const { wrapper, pullDown } = await open(DeliveryList, pickupTasks.route)
    await wrapper.find('.con-seach__input').setValue('T2027')
    await wrapper.find('form').trigger('submit')
    await settle()
    await pullDown()
    expect(service.sent(delivery.getListByDelivery).at(-1)).toMatchObject({ pages: 1, search_name: '' })
    expect(service.sent(delivery.getStatisticsByDelivery)).toHaveLength(2)
  })
})

describe('scan to accept', () => {
  const CODE = 'TVD-7-abcdefghijklmnopqrstuvwx'
  it.each([
    ['decoded and accepted', CODE, ok({ delivery_order_id: 7 }, '接单成功'), true, undefined],
    ['cancelled', null, undefined, false, undefined],
    ['refused', CODE, refused('该快递已被其他快递员接单'), true, '该快递已被其他快递员接单'],
    ['without a reply', CODE, TRANSPORT_FAILURE, true, undefined],
  ] as const)('%s', async (outcome, text, answer, sends, shown) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const service = serve(courierTasks, page([task(1)]), page([task(2)]))
    if (answer) service.reply(delivery.acceptCourier, answer)
    const { wrapper } = await open(CourierList, courierTasks.route)
    scanned.text = text
    await tapText(wrapper, '.task-list__scan', '扫码')

    expect(service.sent(delivery.acceptCourier)).toEqual(
      sends ? [{ agent_region_id: SITE, order_delivery: CODE }] : [],
    )
    if (shown) expect(toast).toHaveBeenCalledWith(shown)
    // The loading page waits a moment after a reply, and goes at once after a cancel.
    expect(wrapper.text().includes('扫码中...')).toBe(sends)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(wrapper.text()).not.toContain('扫码中...')

    const accepted = outcome === 'decoded and accepted'
    expect(pagesAsked(service, courierTasks)).toEqual(accepted ? [1, 1] : [1])
    expect(service.sent(delivery.getStatisticsByCourier)).toHaveLength(accepted ? 2 : 1)
    expect(rowNumbers(wrapper)).toEqual([`订单编号: T2027010100000${accepted ? 2 : 1}`])
  })
})

describe('confirmations', () => {
  it('on the pickup point list "确认自提" on one row and "确认出货" on another each confirm their own row', async () => {
    const service = serve(pickupTasks, page([task(1, { order_status: 0 }), task(2)]))
    service.reply(delivery.confirmDelivery, ok(undefined, '确认出货成功'))
    const { wrapper } = await open(DeliveryList, pickupTasks.route)

    await rows(wrapper)[0]!.find('.task-row__pickup').trigger('click')
    await settle()
    expect(wrapper.find('.con-dialog__content').text()).toBe('是否确认出货?')
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    await settle()
    await tapText(wrapper, '.task-row__action', '确认出货', 1)
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    await settle()

    expect(service.sent(delivery.confirmDelivery)).toEqual(
      [1, 2].map((id) => ({
        agent_region_id: SITE,
        delivery_order_id: id,
        tuan_order_id: 100 + id,
        delivery_noets: '确认用户提走快递',
        delivery_imgurl: '',
      })),
    )
    expect(pagesAsked(service, pickupTasks)).toEqual([1, 1, 1])
    expect(service.sent(delivery.getStatisticsByDelivery)).toHaveLength(3)
  })

  it.each([
    ['courier', CourierList, courierTasks],
    ['receiver', ReceiverList, receiverTasks],
  ] as const)(
    'on the %s list "确定" of "是否确认确认自提?" closes the dialog and sends nothing',
    async (_n, screen, kind) => {
      const service = serve(kind, page([task(1, { order_status: 0 })]))
      const { wrapper } = await open(screen, kind.route)
      await tapText(wrapper, '.task-row__pickup', '确认自提')
      expect(wrapper.find('.con-dialog__content').text()).toBe('是否确认确认自提?')
      await wrapper.find('.con-dialog__btn--ok').trigger('click')
      await settle()
      expect(service.sent(delivery.confirmDelivery)).toEqual([])
      expect(pagesAsked(service, kind)).toEqual([1])
    },
  )

  it('"确认送达" opens the photo screen for the row; shown again, the list starts afresh without the confirmed row', async () => {
    const full = Array.from({ length: 10 }, (_, i) => task(i + 1))
    const rest = full.slice(1)
    const service = serve(receiverTasks, page(full), page(rest))
    const { wrapper, show } = await open(ReceiverList, receiverTasks.route)
    await tapText(wrapper, '.task-row__action', '确认送达')
    expect(navTo).toHaveBeenCalledWith('/pages/mine/task/upload?delivery_order_id=1&tuan_order_id=101')
    await show()
    // Page 2 of the old list would skip a row: the list asks page 1 again.
    expect(pagesAsked(service, receiverTasks)).toEqual([1, 1])
    expect(rows(wrapper)).toHaveLength(9)
    expect(rowNumbers(wrapper)).not.toContain('订单编号: T20270101000001')
  })
})

describe('a row', () => {
  it('its tap shows the delivery with the order number to copy; its address link copies the address alone', async () => {
    serve(receiverTasks, page([task(1)]))
    const { wrapper } = await open(ReceiverList, receiverTasks.route, {}, { attachTo: document.body })
    await tapText(wrapper, '.task-row__link', '复制地址')
    expect(copy).toHaveBeenCalledWith('太原市小店区坞城路12号')
    expect(document.body.textContent).not.toContain('配送详情')

    await rows(wrapper)[0]!.find('.task-row__open').trigger('click')
    await settle()
    const sheet = document.body.querySelector('.delivery-detail')
    expect(sheet?.textContent).toContain('订单编号: T20270101000001')
    expect(sheet?.textContent).toContain('坞城路便民店')
    ;(sheet?.querySelector('.delivery-detail__copy') as HTMLButtonElement).click()
    expect(copy).toHaveBeenLastCalledWith('T20270101000001')
    wrapper.unmount()
  })
})

describe('the scanner fetched ahead', () => {
  // The idle moments the page would have, run when the test says so.
  let idle: Array<() => void>
  beforeEach(() => {
    idle = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  })
  afterEach(() => vi.unstubAllGlobals())
  async function idleMoment(): Promise<void> {
    for (const run of idle.splice(0)) run()
    await settle()
  }

  it('after the first page is in and the page is idle, once however often the list starts again', async () => {
    const first = deferred<ReturnType<typeof page<DeliveryOrder>>>()
    fakeService()
      .reply(delivery.getListByCourier, () => first.promise, page([task(2)]))
      .reply(delivery.getStatisticsByCourier, ok(STATS))
    const { wrapper } = await open(CourierList, courierTasks.route)
    // The rows come first on a slow link.
    await idleMoment()
    expect(prepareScanner).not.toHaveBeenCalled()
    first.resolve(page([task(1)]))
    await settle()
    expect(prepareScanner).not.toHaveBeenCalled()
    await idleMoment()
    expect(prepareScanner).toHaveBeenCalledOnce()

    await tapText(wrapper, '.tab-strip__item', '配送')
    await idleMoment()
    expect(prepareScanner).toHaveBeenCalledOnce()
  })

  it('not while the first page has failed: the scanner then loads as it opens', async () => {
    fakeService()
      .reply(delivery.getListByReceiver, TRANSPORT_FAILURE)
      .reply(delivery.getStatisticsByReceiver, ok(STATS))
    await open(ReceiverList, receiverTasks.route)
    await idleMoment()
    expect(prepareScanner).not.toHaveBeenCalled()
  })
})
