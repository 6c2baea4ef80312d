import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/app/globalData'
import type { Envelope } from '@/app/http'
import type { Banner } from '@/app/types/home'
import Home from '@/pages/index/index.vue'
import { pageCalls } from '@/pages/index/homeStart'
import { parseAddress } from '@/platform/stack'
import { deferred, settle } from '../../app/fakes'
import type { FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { openPage } from '../../pageGate'
import { banner, categories, config, goods, homeService, ok, SITE_A, SITE_B } from './fixtures'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const service = { current: undefined as FakeService | undefined }
const platform = vi.hoisted(() => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true })),
  openUrl: vi.fn(),
  showAllEntries: false,
}))
vi.mock('@/platform/feedback', async (load) => ({
  ...(await load<typeof import('@/platform/feedback')>()),
  showModal: platform.showModal,
}))
vi.mock('@/platform/device', async (load) => ({
  ...(await load<typeof import('@/platform/device')>()),
  openUrl: platform.openUrl,
}))
vi.mock('@/app/settings', async (load) => {
  const real = await load<typeof import('@/app/settings')>()
  return {
    ...real,
    settings: {
      ...real.settings,
      get showAllEntries() {
        return platform.showAllEntries
      },
    },
  }
})

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  platform.showAllEntries = false
  globalData.agent_region_id = SITE_A
  globalData.curAgent = '太原市-小店区'
  service.current = homeService()
})

const HOME = 'pages/index/index'
const CONTENT_LOADS = [
  'basics/Bulletin/getHome',
  'basics/Banner/getHome',
  'article/cate/getParents',
  'tuan/Goods/getListsBySeckill',
  'tuan/Goods/getListsByRecomm',
]
const ALL_LOADS = [...CONTENT_LOADS, 'article/article/getListsByRecomm']

const paths = () => service.current!.calls.map((c) => c.path)
const forget = () => service.current!.calls.splice(0)

describe('loads', () => {
  it.each<Record<string, string>>([{}, { init: 'true' }])(
    'first opening with query %o loads the six lists for the current site',
    async (query) => {
      await mountScreen(Home, HOME, query)
      expect(paths()).toEqual([...ALL_LOADS, 'index/index/getConfig'])
      const s = service.current!
      for (const path of ['basics/Bulletin/getHome', 'basics/Banner/getHome', 'article/cate/getParents']) {
        expect(s.sent(path)).toEqual([{ agent_region_id: SITE_A }])
      }
      expect(s.sent('tuan/Goods/getListsBySeckill')).toEqual([
        { agent_region_id: SITE_A, pages: 1, numPage: 3 },
      ])
      expect(s.sent('tuan/Goods/getListsByRecomm')).toEqual([{ agent_region_id: SITE_A, pages: 1 }])
      expect(s.sent('article/article/getListsByRecomm')).toEqual([
        { agent_region_id: SITE_A, pages: 1, numPage: 30 },
      ])
      expect(s.sent('index/index/getConfig')).toEqual([{}])
    },
  )

  it('opened by its address after the page sent its first calls, the tab takes their replies and sends none again', async () => {
    openPage(`#/${HOME}`, { [HOME]: pageCalls() }, 'session-1')
    const early = paths().sort()
    const { wrapper } = await mountScreen(Home, HOME)
    expect(early).toEqual([...ALL_LOADS, 'index/index/getConfig'].sort())
    expect(paths().sort()).toEqual(early)
    expect(wrapper.find('.home__heading').text()).toBe('热门教育')
    await vi.waitFor(() => expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(3))
  })

  it('draws banners, the ticker and the hot articles under "热门教育" with no end footer', async () => {
    const { wrapper } = await mountScreen(Home, HOME)
    await vi.waitFor(() => expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(3))
    expect(wrapper.find('.notice__title').text()).toBe('小店区停水通知')
    expect(wrapper.find('.notice__icon img').attributes('src')).toBe('/static/common/notice/notice01.png')
    expect(wrapper.find('.home__heading').text()).toBe('热门教育')
    expect(wrapper.findAll('.home__hot .art-entry')).toHaveLength(1)
    expect(wrapper.text()).toContain('小店区健康讲座')
    expect(wrapper.text()).not.toContain('无更多数据了...')
  })

  it('leaves out the banner area, the ticker and the hot heading for a site without them', async () => {
    service.current = homeService({
      'basics/Banner/getHome': ok([]),
      'basics/Bulletin/getHome': ok([]),
      'article/article/getListsByRecomm': ok([]),
    })
    const { wrapper } = await mountScreen(Home, HOME)
    expect(wrapper.find('.home__banner').exists()).toBe(false)
    expect(wrapper.find('.notice').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('热门教育')
    expect(wrapper.find('.con-empty').exists()).toBe(false)
  })

  it.each([
    { path: 'basics/Banner/getHome' as const, drawn: '.con-swiper__slide' },
    { path: 'basics/Bulletin/getHome' as const, drawn: '.notice__title' },
  ])('a refused $path on pull-down shows its msgs and keeps what was drawn', async ({ path, drawn }) => {
    const { wrapper, pullDown } = await mountScreen(Home, HOME)
    service.current!.reply(path, { code: 500, msgs: '站点维护中' })
    await pullDown()
    expect(toast).toHaveBeenCalledWith('站点维护中')
    expect(wrapper.find(drawn).exists()).toBe(true)
  })
})

describe('version check', () => {
  it.each([
    { cur_version: 101006, offered: false },
    { cur_version: '101006', offered: false },
    { cur_version: undefined, offered: true },
    { cur_version: 101005, offered: true },
    { cur_version: 101007, offered: true },
    { cur_version: '', offered: true },
  ])(
    'cur_version $cur_version: download offered on every showing $offered',
    async ({ cur_version, offered }) => {
      const url = 'https://dl.example.com/tovrin-101007.apk'
      service.current = homeService({
        'index/index/getConfig': ok(config({ cur_version, cur_version_url: url })),
      })
      const { show } = await mountScreen(Home, HOME)
      await show()
      expect(platform.showModal).toHaveBeenCalledTimes(offered ? 2 : 0)
      if (!offered) return
      expect(platform.showModal).toHaveBeenCalledWith({
        title: '提示有新版本',
        content: '下载新版本以使用完整功能',
        confirmText: '下载',
        showCancel: false,
      })
      expect(platform.openUrl).toHaveBeenCalledWith(url)
    },
  )

  it('shows a refused configuration as a toast and offers nothing', async () => {
    service.current = homeService({ 'index/index/getConfig': { code: 500, msgs: '配置读取失败' } })
    await mountScreen(Home, HOME)
    expect(toast).toHaveBeenCalledWith('配置读取失败')
    expect(platform.showModal).not.toHaveBeenCalled()
  })

  it('opens no second dialog for a showing while the first is still up', async () => {
    service.current = homeService({ 'index/index/getConfig': ok(config({ cur_version: 101007 })) })
    const pressed = deferred<{ confirm: boolean }>()
    platform.showModal.mockReturnValueOnce(pressed.promise)
    const { show } = await mountScreen(Home, HOME)
    await show()
    expect(platform.showModal).toHaveBeenCalledTimes(1)
    pressed.resolve({ confirm: true })
    await settle()
    await show()
    expect(platform.showModal).toHaveBeenCalledTimes(2)
  })
})

describe('banner taps', () => {
  it.each([
    { type: 1, opens: '/pages/article/detail?article_id=7' },
    { type: 2, opens: '/pages/gonggao/detail?bulletin_id=7' },
    { type: 3, opens: '/pages/index/detail?goods_id=7' },
    { type: '3', opens: '/pages/index/detail?goods_id=7' },
    { type: 0, opens: null },
    { type: 4, opens: null },
    { type: '', opens: null },
  ])('a banner of link type $type opens $opens', async ({ type, opens }) => {
    service.current = homeService({ 'basics/Banner/getHome': ok([banner(type, 7)]) })
    const { wrapper } = await mountScreen(Home, HOME)
    await wrapper.find('.con-swiper__slide').trigger('click')
    if (opens) expect(navTo).toHaveBeenCalledExactlyOnceWith(opens)
    else expect(navTo).not.toHaveBeenCalled()
  })

  it('a banner of type 0 opens nothing after another banner was tapped', async () => {
    service.current = homeService({ 'basics/Banner/getHome': ok([banner(2, 5), banner(0, 6)]) })
    const { wrapper } = await mountScreen(Home, HOME)
    await vi.waitFor(() => expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(2))
    const slides = wrapper.findAll('.con-swiper__slide')
    await slides[0]!.trigger('click')
    await slides[1]!.trigger('click')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/gonggao/detail?bulletin_id=5')
  })
})

describe('site change', () => {
  it('a showing after a switch empties the old content and reloads all six lists for the new site', async () => {
    const { wrapper, show } = await mountScreen(Home, HOME)
    forget()
    const banners = deferred<Envelope<Banner[]>>()
    service.current!.reply('basics/Banner/getHome', () => banners.promise)
    globalData.agent_region_id = SITE_B
    await show()

    expect(paths()).toEqual(['index/index/getConfig', ...ALL_LOADS])
    for (const path of ALL_LOADS)
      expect(service.current!.sent(path)[0]).toMatchObject({ agent_region_id: SITE_B })
    expect(service.current!.sent('tuan/Goods/getListsByRecomm')[0]).toMatchObject({ pages: 1 })
    expect(wrapper.find('.home__banner').exists()).toBe(false)
    expect(wrapper.find('.notice__title').text()).toBe('迎泽区停水通知')
    expect(wrapper.text()).toContain('迎泽区健康讲座')
    expect(wrapper.text()).not.toContain('小店区停水通知')
    expect(wrapper.text()).not.toContain('小店区健康讲座')

    banners.resolve(ok([banner(3, 99)]))
    await settle()
    expect(wrapper.findAll('.con-swiper__slide')).toHaveLength(1)
  })

  it('a return without a switch only checks the version', async () => {
    const { wrapper, show } = await mountScreen(Home, HOME)
    forget()
    await show()
    expect(paths()).toEqual(['index/index/getConfig'])
    expect(wrapper.text()).toContain('小店区健康讲座')
  })

  it('a switch is picked up once: the next return reloads nothing', async () => {
    const { show } = await mountScreen(Home, HOME)
    globalData.agent_region_id = SITE_B
    await show()
    forget()
    await show()
    expect(paths()).toEqual(['index/index/getConfig'])
  })
})

describe('pull-down and paging', () => {
  it('pull-down reloads everything but the hot articles, the goods from page 1', async () => {
    const { pullDown, reachBottom } = await mountScreen(Home, HOME)
    await reachBottom()
    expect(service.current!.sent('tuan/Goods/getListsByRecomm').map((b) => b.pages)).toEqual([1, 2])
    forget()
    await pullDown()
    expect(paths()).toEqual(CONTENT_LOADS)
    expect(service.current!.sent('tuan/Goods/getListsByRecomm')).toEqual([
      { agent_region_id: SITE_A, pages: 1 },
    ])
  })

  it.each([
    {
      name: 'a full page asks for the next, a short one ends the list',
      replies: [ok(goods(1, 2), { numPage: 2 }), ok(goods(3, 1), { numPage: 2 })],
      asked: [1, 2],
    },
    {
      name: 'an empty first page leaves the counter at 1',
      replies: [ok([], { numPage: 10 })],
      asked: [1, 1, 1],
    },
    {
      name: 'a refused page is asked for again',
      replies: [
        ok(goods(1, 2), { numPage: 2 }),
        { code: 500, msgs: '商品加载失败' },
        ok(goods(3, 2), { numPage: 2 }),
      ],
      asked: [1, 2, 2],
    },
  ])('recommended goods: $name', async ({ replies, asked }) => {
    service.current = homeService({ 'tuan/Goods/getListsByRecomm': replies })
    const { reachBottom } = await mountScreen(Home, HOME)
    await reachBottom()
    await reachBottom()
    expect(service.current.sent('tuan/Goods/getListsByRecomm').map((b) => b.pages)).toEqual(asked)
  })
})

describe('entry block', () => {
  it('stays undrawn in this configuration, though the categories are loaded', async () => {
    const { wrapper } = await mountScreen(Home, HOME)
    expect(service.current!.sent('article/cate/getParents')).toHaveLength(1)
    expect(wrapper.find('.con-menu-cate').exists()).toBe(false)
    expect(wrapper.find('.home__pics').exists()).toBe(false)
  })

  it('with showAllEntries draws the categories in pages of 10 and the two pictures, each opening its screen', async () => {
    platform.showAllEntries = true
    const cates = categories(12)
    service.current = homeService({ 'article/cate/getParents': ok(cates) })
    const { wrapper } = await mountScreen(Home, HOME)
    const pages = wrapper.findAll('.con-menu-cate__grid')
    expect(pages.map((p) => p.findAll('.con-menu-cate__item').length)).toEqual([10, 2])

    await pages[1]!.findAll('.con-menu-cate__item')[1]!.trigger('click')
    const address = parseAddress(navTo.mock.calls[0]![0])
    expect(address?.path).toBe('pages/article/list')
    expect(JSON.parse(address!.query.artObj!)).toEqual(cates[11])

    const pics = wrapper.findAll('.home__pic')
    expect(pics.map((p) => p.find('img').attributes('src'))).toEqual([
      '/static/index/cate1.png',
      '/static/index/cate2.png',
    ])
    await pics[0]!.trigger('click')
    await pics[1]!.trigger('click')
    expect(navTo.mock.calls.slice(1)).toEqual([['/pages/userList/userList'], ['/pages/marlu/marlu']])
  })
})
