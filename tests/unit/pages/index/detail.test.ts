import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import { globalData } from '@/app/globalData'
import Detail from '@/pages/index/detail.vue'
import { pageCalls } from '@/pages/index/detailStart'
import type { Envelope } from '@contract/envelope'
import { deferred, settle } from '../../app/fakes'
import {
  fakeService,
  ok,
  refused,
  TRANSPORT_FAILURE,
  type FakeService,
  type Outcome,
} from '../../fakeService'
import { goodsDetail, variants } from '../marlu/fixtures'
import { mountScreen } from '../mountScreen'
import { openPage } from '../../pageGate'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)
const SITE_A = 140105
const DETAILS = contract.tuan.goods.getDetails
const VARIANTS = contract.tuan.goods.getSpecsLists
const REVIEWS = contract.tuan.goods.getCommentLists
const ADD = contract.user.cart.create
const BUY = contract.tuan.goods.checkGoods

const DETAIL = 'pages/index/detail'
const REVIEW = {
  user_info: { headimgurl: '/a.png', nickname: '楼下王阿姨' },
  comment_rate: 4,
  create_time: '2026-12-10 14:20',
  comments: '熬出来一层米油',
  comment_imgurl: ['/r1.png', '/r2.png'],
}

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  globalData.agent_region_id = SITE_A
  service = fakeService()
    .reply(DETAILS, ok(goodsDetail()))
    .reply(VARIANTS, ok(variants()))
    .reply(REVIEWS, ok([REVIEW, { ...REVIEW, comment_rate: 0, comment_imgurl: undefined }]))
    .reply(ADD, ok())
    .reply(BUY, ok({ buffer_id: 77 }))
})

async function open(query: Record<string, string> = { goods_id: '1002' }) {
  const screen = await mountScreen(Detail, DETAIL, query, { attachTo: document.body })
  return screen
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']

async function openChooser(wrapper: Wrapper, button: '加入购物车' | '立即购买') {
  const target = wrapper.findAll('.goods-bar__btn').find((b) => b.text() === button)!
  await target.trigger('click')
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

const chooser = () => document.querySelector<HTMLElement>('[data-testid="chooser"]')
function click(selector: string, text?: string): void {
  const all = [...(chooser()?.querySelectorAll<HTMLElement>(selector) ?? [])]
  const el = text === undefined ? all[0] : all.find((e) => e.textContent?.trim() === text)
  if (!el) throw new Error(`nothing to click: ${selector} ${text ?? ''}`)
  el.click()
}
async function confirmVariant(wrapper: Wrapper, button: '加入购物车' | '立即购买', chip: string) {
  await openChooser(wrapper, button)
  click('.chooser__chip', chip)
  await flushPromises()
  click('.chooser__confirm')
  await settle()
}
const shownNumber = () => chooser()?.querySelector('[role="spinbutton"]')?.textContent?.trim()

describe('the goods detail', () => {
  it('without goods_id says so, loads nothing and shows the error page', async () => {
    const { wrapper } = await open({})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(service.calls).toEqual([])
    expect(wrapper.find('.con-error').exists()).toBe(true)
  })

  it.each<{ name: string; failure: Outcome<typeof DETAILS> }>([
    { name: 'a refused load', failure: refused('商品已下架', 404) },
    { name: 'a load without a reply', failure: TRANSPORT_FAILURE },
  ])('$name shows the error page; a retry that is answered shows the goods', async ({ failure }) => {
    service.reply(DETAILS, failure, ok(goodsDetail()))
    const { wrapper } = await open()
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(wrapper.find('.goods-bar').exists()).toBe(false)
    await wrapper.find('.con-error__btn--retry').trigger('click')
    await settle()
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(wrapper.find('.goods__name').text()).toBe('沁州黄小米 新米 2.5kg')
  })

  it('opened by its address after the page asked for the goods, it takes those replies and asks for neither again', async () => {
    openPage('#/pages/index/detail?goods_id=1002', { 'pages/index/detail': pageCalls() }, 'session-1')
    const { wrapper } = await open()
    expect(service.sent(DETAILS)).toEqual([{ agent_region_id: SITE_A, goods_id: 1002 }])
    expect(service.sent(VARIANTS)).toEqual([{ goods_id: 1002 }])
    expect(wrapper.find('.goods__name').text()).toBe('沁州黄小米 新米 2.5kg')
  })

  it('loads the goods and its variants and draws pictures, prices, stock and the description', async () => {
    const { wrapper } = await open()
    expect(service.sent(DETAILS)).toEqual([{ agent_region_id: SITE_A, goods_id: 1002 }])
    expect(service.sent(VARIANTS)).toEqual([{ goods_id: 1002 }])
    await vi.waitFor(() => expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(2))
    expect(wrapper.find('.goods__name').text()).toBe('沁州黄小米 新米 2.5kg')
    expect(wrapper.find('.price-line__sale').text()).toBe('￥36.8')
    expect(wrapper.find('.price-line__market').text()).toBe('￥49.00')
    expect(wrapper.find('.goods__stock').text()).toBe('库存:300')
    expect(wrapper.find('.rich-text').html()).toContain('今年的新米')
    expect(wrapper.find('.goods-bar__btn--buy').text()).toBe('立即购买')
  })

  it('out of stock shows "库存不足" in place of buy now, and the cart button still opens the chooser', async () => {
    service.reply(DETAILS, ok(goodsDetail({ goods_stock: 0 })))
    const { wrapper } = await open()
    expect(wrapper.find('.goods-bar__btn--buy').exists()).toBe(false)
    expect(wrapper.find('.goods-bar__btn--out').text()).toBe('库存不足')
    await openChooser(wrapper, '加入购物车')
    expect(chooser()).not.toBeNull()
  })

  it('asks for the reviews on every tap of "用户评价" and draws stars, word and pictures', async () => {
    const { wrapper } = await open()
    const reviewsTab = wrapper.findAll('.goods__tabs .tab-strip__item')[1]!
    await reviewsTab.trigger('click')
    await settle()
    await reviewsTab.trigger('click')
    await settle()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(service.sent(REVIEWS)).toEqual([
      { agent_region_id: SITE_A, goods_id: 1002, pages: 1 },
      { agent_region_id: SITE_A, goods_id: 1002, pages: 1 },
    ])
    expect(wrapper.findAll('.review-entry')).toHaveLength(2)
    expect(wrapper.findAll('.review-entry__word').map((w) => w.text())).toEqual(['极好', '较差'])
    expect(wrapper.findAll('.review-entry')[0]!.findAll('.review-entry__pic')).toHaveLength(2)
    expect(wrapper.findAll('.review-entry')[1]!.find('.review-entry__pics').exists()).toBe(false)
    service.reply(REVIEWS, ok([]))
    await reviewsTab.trigger('click')
    await settle()
    expect(wrapper.text()).toContain('暂无评价...')
  })
})

describe('the chooser', () => {
  it('shows the goods until a chip is chosen, then the variant; a sold-out chip refuses', async () => {
    const { wrapper } = await open()
    await openChooser(wrapper, '立即购买')
    expect(chooser()!.textContent).toContain('库存:300')
    click('.chooser__chip', '礼盒装')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('该规格暂无库存')
    expect(chooser()!.querySelector('.chooser__chip--on')).toBeNull()
    expect(chooser()!.querySelector('.chooser__chip--out')?.textContent?.trim()).toBe('礼盒装')
    click('.chooser__chip', '5kg 袋装')
    await flushPromises()
    expect(chooser()!.textContent).toContain('库存:3')
    expect(chooser()!.querySelector('.price-line__sale')?.textContent).toBe('￥69.90')
  })

  it('a stepper moved before a chip is chosen goes back to the kept quantity after "请先选择规格"', async () => {
    const { wrapper } = await open()
    await openChooser(wrapper, '加入购物车')
    expect(shownNumber()).toBe('2')
    click('[aria-label="增加"]')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请先选择规格')
    expect(shownNumber()).toBe('2')
    click('.chooser__confirm')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('请先选择规格')
    expect(service.sent(ADD)).toEqual([])
  })

  it('adds the chosen variant and quantity to the cart and stays', async () => {
    const { wrapper } = await open()
    await openChooser(wrapper, '加入购物车')
    click('.chooser__chip', '2.5kg 袋装')
    await flushPromises()
    click('[aria-label="增加"]')
    click('[aria-label="增加"]')
    await flushPromises()
    click('.chooser__confirm')
    await settle()
    expect(service.sent(ADD)).toEqual([{ goods_id: 1002, goods_specs_id: 11, goods_nums: 4 }])
    expect(toast).toHaveBeenLastCalledWith('添加购物车成功')
    expect(navTo).not.toHaveBeenCalled()
  })

  it('reopening starts with no chip chosen and keeps the quantity', async () => {
    const { wrapper } = await open()
    await openChooser(wrapper, '加入购物车')
    click('.chooser__chip', '2.5kg 袋装')
    await flushPromises()
    click('[aria-label="增加"]')
    await flushPromises()
    await openChooser(wrapper, '立即购买')
    expect(chooser()!.querySelector('.chooser__chip--on')).toBeNull()
    expect(shownNumber()).toBe('3')
    click('.chooser__confirm')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('请先选择规格')
  })

  it('buy now replaces the screen with the checkout of the buffer', async () => {
    const { wrapper } = await open()
    await confirmVariant(wrapper, '立即购买', '5kg 袋装')
    expect(service.sent(BUY)).toEqual([
      { agent_region_id: SITE_A, goods_id: 1002, goods_specs_id: 12, goods_nums: 2 },
    ])
    expect(navTo).toHaveBeenCalledWith('/pages/index/jieSuan?buffer_id=77', 'red')
  })

  it('a refused buy now shows why and stays, ready for another try', async () => {
    service.reply(BUY, refused('库存不足,5kg 袋装最多可购买3件'), ok({ buffer_id: 78 }))
    const { wrapper } = await open()
    await confirmVariant(wrapper, '立即购买', '5kg 袋装')
    expect(toast).toHaveBeenLastCalledWith('库存不足,5kg 袋装最多可购买3件')
    expect(navTo).not.toHaveBeenCalled()
    await confirmVariant(wrapper, '立即购买', '2.5kg 袋装')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/index/jieSuan?buffer_id=78', 'red')
  })

  it.each([
    { button: '加入购物车' as const, endpoint: ADD },
    { button: '立即购买' as const, endpoint: BUY },
  ])('"$button" confirmed twice while the first is unanswered sends once', async ({ button, endpoint }) => {
    const answer = deferred<Envelope<never>>()
    service.reply(endpoint, () => answer.promise)
    const { wrapper } = await open()
    await confirmVariant(wrapper, button, '2.5kg 袋装')
    await confirmVariant(wrapper, button, '2.5kg 袋装')
    expect(service.sent(endpoint)).toHaveLength(1)
    answer.resolve(refused('服务繁忙'))
    await settle()
    await confirmVariant(wrapper, button, '2.5kg 袋装')
    expect(service.sent(endpoint)).toHaveLength(2)
  })

  it('the quantity dialog refuses text that is no whole number and sends nothing', async () => {
    const { wrapper } = await open()
    await openChooser(wrapper, '加入购物车')
    click('.chooser__chip', '2.5kg 袋装')
    await flushPromises()
    click('[role="spinbutton"]')
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.con-dialog__input')!
    input.value = '1.5'
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.con-dialog__btn--ok')!.click()
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('购买数量输入有误')
    expect(shownNumber()).toBe('2')
    click('.chooser__confirm')
    await settle()
    expect(service.sent(ADD)).toEqual([{ goods_id: 1002, goods_specs_id: 11, goods_nums: 2 }])
  })
})

describe('the bar', () => {
  it('leads home, opens customer service and the floating button opens the cart', async () => {
    service.reply(
      contract.index.index.getConfig,
      ok({
        kefu_phone: '0351-1',
        kefu_wechat: 'w',
        kefu_work_time: '9-18',
        cur_version_url: '',
        express_fee: '30.00',
      }),
    )
    const { wrapper } = await open()
    await wrapper.findAll('.goods-bar__entry')[0]!.trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('/pages/index/index', 'swi')
    await wrapper.findAll('.goods-bar__entry')[1]!.trigger('click')
    // The panel is fetched on its first opening.
    await vi.waitFor(() => expect(wrapper.text()).toContain('联系电话:'))
    await wrapper.find('.xuanf-btn').trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('/pages/shopCar/shopCar')
  })
})
