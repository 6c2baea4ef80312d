import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Envelope } from '@contract/envelope'
import { globalData } from '@/app/globalData'
import type { GoodsSummary } from '@/app/types/home'
import SeachShop from '@/pages/seachShop/seachShop.vue'
import { settle } from '../../app/fakes'
import { fakeService, ok, page, type FakeService } from '../../fakeService'
import { goodsPage, heldReplies } from '../marlu/fixtures'
import { mountScreen } from '../mountScreen'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const SEARCH = contract.tuan.goods.getListsBySearch
const KEYWORDS = contract.tuan.goods.getSearchKeyword

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  globalData.agent_region_id = 140105
  service = fakeService()
    .reply(KEYWORDS, ok([{ search_name: '小米' }, { search_name: '陈醋' }]))
    .reply(SEARCH, (body) => goodsPage(`${body.search_name || '全部'}-`, (body.pages - 1) * 10 + 1, 10))
})

const open = () => mountScreen(SeachShop, 'pages/seachShop/seachShop')
type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
const names = (w: Wrapper) => w.findAll('.goods-row__name').map((n) => n.text())

describe('the goods search', () => {
  it('opens with the hot keywords and every goods of the site, and a row opens its goods', async () => {
    const { wrapper } = await open()
    expect(service.sent(KEYWORDS)).toEqual([{ agent_region_id: 140105 }])
    expect(service.sent(SEARCH)).toEqual([{ agent_region_id: 140105, pages: 1, search_name: '' }])
    expect(wrapper.findAll('.con-hot-seach__chip').map((c) => c.text())).toEqual(['小米', '陈醋'])
    expect(names(wrapper)[0]).toBe('全部-1')
    await wrapper.findAll('.goods-row')[1]!.trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('/pages/index/detail?goods_id=2')
  })

  it('a hot keyword goes into the bar and lists from page 1; the same search again restarts', async () => {
    const { wrapper, reachBottom } = await open()
    await reachBottom()
    await wrapper.findAll('.con-hot-seach__chip')[1]!.trigger('click')
    await settle()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('陈醋')
    expect(names(wrapper)).toHaveLength(10)
    expect(names(wrapper)[0]).toBe('陈醋-1')
    await wrapper.findAll('.con-hot-seach__chip')[1]!.trigger('click')
    await settle()
    expect(service.sent(SEARCH).map((b) => [b.search_name, b.pages])).toEqual([
      ['', 1],
      ['', 2],
      ['陈醋', 1],
      ['陈醋', 1],
    ])
  })

  it('a hot keyword shows in the bar even after other text was typed over the same search', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    await wrapper.find('input').setValue('小米粥')
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('小米')
    expect(service.sent(SEARCH).map((b) => b.search_name)).toEqual(['', '小米', '小米'])
    expect(names(wrapper)[0]).toBe('小米-1')
  })

  it('drops a late page of an earlier search', async () => {
    const late = heldReplies<Envelope<GoodsSummary[]>>()
    service.reply(SEARCH, (body) => (body.search_name === '' ? late.reply() : goodsPage('小米-', 1, 2)))
    const { wrapper } = await open()
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    late.held[0]!.resolve(goodsPage('全部-', 1, 10))
    await settle()
    expect(names(wrapper)).toEqual(['小米-1', '小米-2'])
  })

  it('a site without hot keywords shows none, and an empty result says so', async () => {
    service.reply(KEYWORDS, ok([])).reply(SEARCH, page([], 10))
    const { wrapper } = await open()
    expect(wrapper.find('.con-hot-seach').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无数据...')
  })
})
