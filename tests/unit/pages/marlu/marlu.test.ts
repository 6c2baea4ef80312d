import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import { globalData } from '@/app/globalData'
import Marlu from '@/pages/marlu/marlu.vue'
import { settle } from '../../app/fakes'
import { fakeService, mountScreen, type FakeService } from '../mountScreen'
import { SITE_A, SITE_B } from '../index/fixtures'
import { heldReplies, ok, page, refused } from './fixtures'

const service = vi.hoisted(() => ({ current: undefined as FakeService | undefined }))
vi.mock('@/app/http', async (load) => ({
  ...(await load<typeof import('@/app/http')>()),
  http: (...a: Parameters<FakeService['http']>) => service.current!.http(...a),
}))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)
const navTo = vi.spyOn(api, 'navTo')

const MALL = 'pages/marlu/marlu'
const SORTS = ['推荐', '最新上架', '销量爆款', '价格升序', '价格降序']

function mallService() {
  return fakeService({
    'basics/Banner/getMall': ok([{ cover_imgurl: '/b.png', click_types: 3, click_parame: 1002 }]),
    'tuan/cate/getLists': ok([{ cate_id: 1, cate_name: '粮油调味' }]),
    'tuan/Goods/getListsByHome': (body) =>
      page(`排序${String(body.is_sort)}-`, (Number(body.pages) - 1) * 10 + 1, 10),
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  globalData.agent_region_id = SITE_A
  globalData.curAgent = '太原市-小店区'
  service.current = mallService()
})

const names = (wrapper: { findAll(s: string): Array<{ text(): string }> }) =>
  wrapper.findAll('.shop-list__name').map((n) => n.text())

describe('the mall', () => {
  it('loads banners, categories and the first page of the recommended sort, and shows the site', async () => {
    const { wrapper } = await mountScreen(Marlu, MALL, { init: 'true' })
    const s = service.current!
    expect(s.sent('basics/Banner/getMall')).toEqual([{ agent_region_id: SITE_A }])
    expect(s.sent('tuan/cate/getLists')).toEqual([{ agent_region_id: SITE_A }])
    expect(s.sent('tuan/Goods/getListsByHome')).toEqual([{ agent_region_id: SITE_A, pages: 1, is_sort: 0 }])
    expect(wrapper.find('.marlu__agent-name').text()).toBe('太原市-小店区')
    expect(wrapper.findAll('.marlu__sort').map((b) => b.text())).toEqual(SORTS)
    expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(1)
    expect(wrapper.findAll('.shop-list')).toHaveLength(10)
    expect(wrapper.find('.shop-list__buyers').text()).toBe('12人付款')
  })

  it('the header leads to site switching and the article search; a tile to its goods', async () => {
    const { wrapper } = await mountScreen(Marlu, MALL)
    await wrapper.find('.marlu__agent').trigger('click')
    await wrapper.find('.marlu__search').trigger('click')
    await wrapper.findAll('.shop-list')[2]!.trigger('click')
    expect(navTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/index/agent',
      '/pages/seach/seach',
      '/pages/index/detail?goods_id=3',
    ])
  })

  it('a sort tab restarts the list in its order, and after the end it pages on again', async () => {
    service.current!.reply('tuan/Goods/getListsByHome', (body) =>
      body.is_sort === 0
        ? page('推荐', 1, 4)
        : page(`销量${String(body.pages)}-`, Number(body.pages) * 10, 10),
    )
    const { wrapper, reachBottom } = await mountScreen(Marlu, MALL)
    expect(wrapper.text()).toContain('无更多数据了...')
    await reachBottom()
    expect(service.current!.sent('tuan/Goods/getListsByHome')).toHaveLength(1)
    await wrapper.findAll('.marlu__sort')[2]!.trigger('click')
    await settle()
    expect(wrapper.findAll('.marlu__sort')[2]!.classes()).toContain('marlu__sort--on')
    await reachBottom()
    expect(service.current!.sent('tuan/Goods/getListsByHome').slice(1)).toEqual([
      { agent_region_id: SITE_A, pages: 1, is_sort: 2 },
      { agent_region_id: SITE_A, pages: 2, is_sort: 2 },
    ])
    expect(names(wrapper)).toHaveLength(20)
    expect(names(wrapper)[0]).toBe('销量1-10')
  })

  it('drops a late page of an earlier sort instead of adding it to the new one', async () => {
    const late = heldReplies()
    service.current!.reply('tuan/Goods/getListsByHome', (body) =>
      body.is_sort === 0 ? late.reply() : page('最新', 1, 3),
    )
    const { wrapper } = await mountScreen(Marlu, MALL)
    await wrapper.findAll('.marlu__sort')[1]!.trigger('click')
    await settle()
    late.held[0]!.resolve(page('推荐', 1, 10))
    await settle()
    expect(names(wrapper)).toEqual(['最新1', '最新2', '最新3'])
  })

  it('an empty first page shows "暂无数据..." and asks for page 1 again at the bottom', async () => {
    service.current!.reply('tuan/Goods/getListsByHome', ok([], { numPage: 10 }))
    const { wrapper, reachBottom } = await mountScreen(Marlu, MALL)
    expect(wrapper.text()).toContain('暂无数据...')
    await reachBottom()
    expect(service.current!.sent('tuan/Goods/getListsByHome').map((b) => b.pages)).toEqual([1, 1])
  })

  it('after a site switch it shows the new site and reloads its banners and goods', async () => {
    const { wrapper, show } = await mountScreen(Marlu, MALL)
    await show()
    expect(service.current!.calls).toHaveLength(3)
    globalData.agent_region_id = SITE_B
    globalData.curAgent = '太原市-迎泽区'
    await show()
    expect(wrapper.find('.marlu__agent-name').text()).toBe('太原市-迎泽区')
    const s = service.current!
    expect(s.sent('basics/Banner/getMall').at(-1)).toEqual({ agent_region_id: SITE_B })
    expect(s.sent('tuan/Goods/getListsByHome').at(-1)).toEqual({
      agent_region_id: SITE_B,
      pages: 1,
      is_sort: 0,
    })
  })

  it('a refused page keeps the goods shown and says why', async () => {
    const { wrapper, reachBottom } = await mountScreen(Marlu, MALL)
    service.current!.reply('tuan/Goods/getListsByHome', refused('商品服务维护中'))
    await reachBottom()
    expect(toast).toHaveBeenCalledWith('商品服务维护中')
    expect(wrapper.findAll('.shop-list')).toHaveLength(10)
  })
})
