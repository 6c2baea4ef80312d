import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Envelope } from '@contract/envelope'
import { globalData } from '@/app/globalData'
import type { GoodsSummary } from '@/app/types/home'
import Marlu from '@/pages/marlu/marlu.vue'
import { settle } from '../../app/fakes'
import { fakeService, ok, page, refused, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { openPage } from '../../pageGate'
import { pageCalls } from '@/pages/marlu/mallStart'
import { goodsPage, heldReplies } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

enableAutoUnmount(afterEach)

const MALL = 'pages/marlu/marlu'
const SORTS = ['推荐', '最新上架', '销量爆款', '价格升序', '价格降序']
const HOME_LIST = contract.tuan.goods.getListsByHome
const SITE_A = 140105
const SITE_B = 140106

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  globalData.agent_region_id = SITE_A
  globalData.curAgent = '太原市-小店区'
  service = fakeService()
    .reply(
      contract.basics.banner.getMall,
      ok([{ cover_imgurl: '/b.png', click_types: 3, click_parame: 1002 }]),
    )
    .reply(contract.tuan.cate.getLists, ok([{ cate_id: 1, cate_name: '粮油调味', cover_imgurl: '' }]))
    .reply(HOME_LIST, (body) => goodsPage(`排序${body.is_sort}-`, (body.pages - 1) * 10 + 1, 10))
})

const names = (wrapper: { findAll(s: string): Array<{ text(): string }> }) =>
  wrapper.findAll('.shop-list__name').map((n) => n.text())

describe('the mall', () => {
  it('loads banners, categories and the first page of the recommended sort, and shows the site', async () => {
    const { wrapper } = await mountScreen(Marlu, MALL, { init: 'true' })
    expect(service.sent(contract.basics.banner.getMall)).toEqual([{ agent_region_id: SITE_A }])
    expect(service.sent(contract.tuan.cate.getLists)).toEqual([{ agent_region_id: SITE_A }])
    expect(service.sent(HOME_LIST)).toEqual([{ agent_region_id: SITE_A, pages: 1, is_sort: 0 }])
    expect(wrapper.find('.marlu__agent-name').text()).toBe('太原市-小店区')
    expect(wrapper.findAll('.marlu__sorts .tab-strip__item').map((b) => b.text())).toEqual(SORTS)
    expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(1)
    expect(wrapper.findAll('.shop-list')).toHaveLength(10)
    expect(wrapper.find('.shop-list__buyers').text()).toBe('12人付款')
  })

  it('opened by its address after the page sent its first calls, it takes their replies and sends none again', async () => {
    openPage(`#/${MALL}`, { [MALL]: pageCalls() }, 'session-1')
    const { wrapper } = await mountScreen(Marlu, MALL)
    expect(service.calls.map((c) => c.path).sort()).toEqual(
      [contract.basics.banner.getMall.path, contract.tuan.cate.getLists.path, HOME_LIST.path].sort(),
    )
    await settle()
    expect(wrapper.findAll('.shop-list')).toHaveLength(10)
  })

  it('says it is loading until the first page arrives', async () => {
    const late = heldReplies<Envelope<GoodsSummary[]>>()
    service.reply(HOME_LIST, late.reply)
    const { wrapper } = await mountScreen(Marlu, MALL)
    expect(wrapper.text()).toContain('加载中...')
    expect(wrapper.text()).not.toContain('暂无数据...')
    late.held[0]!.resolve(page([], 10))
    await settle()
    expect(wrapper.text()).toContain('暂无数据...')
  })

  it('the header leads to site switching and the article search; a tile to its goods', async () => {
    const { wrapper } = await mountScreen(Marlu, MALL)
    await wrapper.find('.marlu__agent').trigger('click')
    await wrapper.find('.marlu__search').trigger('click')
    await wrapper.findAll('.shop-list')[2]!.trigger('click')
    expect(navTo.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '/pages/index/agent',
      '/pages/seach/seach',
      '/pages/index/detail?goods_id=3',
    ])
  })

  it('a sort tab restarts the list in its order, and after the end it pages on again', async () => {
    service.reply(HOME_LIST, (body) =>
      body.is_sort === 0 ? goodsPage('推荐', 1, 4) : goodsPage(`销量${body.pages}-`, body.pages * 10, 10),
    )
    const { wrapper, reachBottom } = await mountScreen(Marlu, MALL)
    expect(wrapper.text()).toContain('无更多数据了...')
    await reachBottom()
    expect(service.sent(HOME_LIST)).toHaveLength(1)
    await wrapper.findAll('.marlu__sorts .tab-strip__item')[2]!.trigger('click')
    await settle()
    expect(wrapper.findAll('.marlu__sorts .tab-strip__item')[2]!.classes()).toContain(
      'tab-strip__item--active',
    )
    await reachBottom()
    expect(service.sent(HOME_LIST).slice(1)).toEqual([
      { agent_region_id: SITE_A, pages: 1, is_sort: 2 },
      { agent_region_id: SITE_A, pages: 2, is_sort: 2 },
    ])
    expect(names(wrapper)).toHaveLength(20)
    expect(names(wrapper)[0]).toBe('销量1-10')
  })

  it('drops a late page of an earlier sort instead of adding it to the new one', async () => {
    const late = heldReplies<Envelope<GoodsSummary[]>>()
    service.reply(HOME_LIST, (body) => (body.is_sort === 0 ? late.reply() : goodsPage('最新', 1, 3)))
    const { wrapper } = await mountScreen(Marlu, MALL)
    await wrapper.findAll('.marlu__sorts .tab-strip__item')[1]!.trigger('click')
    await settle()
    late.held[0]!.resolve(goodsPage('推荐', 1, 10))
    await settle()
    expect(names(wrapper)).toEqual(['最新1', '最新2', '最新3'])
  })

  it('an empty first page shows "暂无数据..." and asks for page 1 again at the bottom', async () => {
    service.reply(HOME_LIST, page([], 10))
    const { wrapper, reachBottom } = await mountScreen(Marlu, MALL)
    expect(wrapper.text()).toContain('暂无数据...')
    await reachBottom()
    expect(service.sent(HOME_LIST).map((b) => b.pages)).toEqual([1, 1])
  })

  it('after a site switch it shows the new site and reloads its banners and goods', async () => {
    const { wrapper, show } = await mountScreen(Marlu, MALL)
    await show()
    expect(service.calls).toHaveLength(3)
    globalData.agent_region_id = SITE_B
    globalData.curAgent = '太原市-迎泽区'
    await show()
    expect(wrapper.find('.marlu__agent-name').text()).toBe('太原市-迎泽区')
    expect(service.sent(contract.basics.banner.getMall).at(-1)).toEqual({ agent_region_id: SITE_B })
    expect(service.sent(HOME_LIST).at(-1)).toEqual({ agent_region_id: SITE_B, pages: 1, is_sort: 0 })
  })

  it('a refused page keeps the goods shown and says why', async () => {
    const { wrapper, reachBottom } = await mountScreen(Marlu, MALL)
    service.reply(HOME_LIST, refused('商品服务维护中'))
    await reachBottom()
    expect(toast).toHaveBeenCalledWith('商品服务维护中')
    expect(wrapper.findAll('.shop-list')).toHaveLength(10)
  })
})
