import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Envelope } from '@/app/http'
import type { Article } from '@/app/types/content'
import ArticleList from '@/pages/article/list.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { CATEGORY, page } from './fixtures'

const service = { current: undefined as FakeService | undefined }
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  navTo: vi.fn(() => true),
}))

const BY_PARENTS = 'article/article/getListsByParents'
const BY_CATE = 'article/article/getListsByCate'
// Sub-categories carry templates of their own, which the list must not use.
const OWN_TEMPLATE = { covers: 1, images: 1, texts: 1, videos: 1, links: 1, subjects: 1 }
const SUB_CATES = [
  { ...CATEGORY, cate_id: 31, cate_name: '惠民政策', cate_template: OWN_TEMPLATE },
  { ...CATEGORY, cate_id: 32, cate_name: '办事指南', cate_template: OWN_TEMPLATE },
]

const ok = <T>(data: T, numPage = 2): Envelope<T> => ({ code: 200, msgs: 'ok', data, numPage })

function open(replies: Parameters<typeof fakeService>[0] = {}, category: object = CATEGORY) {
  service.current = fakeService({
    'article/cate/getCate': ok(SUB_CATES),
    [BY_PARENTS]: ok(page(1, 2)),
    [BY_CATE]: ok(page(100, 1)),
    ...replies,
  })
  return mountScreen(ArticleList, 'pages/article/list', { artObj: JSON.stringify(category) })
}

const tabs = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('[role="tab"]')
const titles = (w: Awaited<ReturnType<typeof open>>['wrapper']) =>
  w.findAll('.art-title').map((t) => t.text())

beforeEach(() => toast.mockClear())

describe('article list', () => {
  it('without artObj shows the toast and fetches nothing', async () => {
    service.current = fakeService()
    const { wrapper } = await mountScreen(ArticleList, 'pages/article/list', {})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(service.current.calls).toEqual([])
    expect(tabs(wrapper).map((t) => t.text())).toEqual(['推荐'])
  })

  it('asks for the sub-categories and the recommended articles of the received category', async () => {
    const { wrapper } = await open()
    expect(service.current!.sent('article/cate/getCate')).toEqual([
      { agent_region_id: 140105, parents_id: 3 },
    ])
    expect(service.current!.sent(BY_PARENTS)).toEqual([
      { agent_region_id: 140105, pages: 1, parents_id: 3, is_covers: 0 },
    ])
    expect(tabs(wrapper).map((t) => t.text())).toEqual(['推荐', '惠民政策', '办事指南'])
    expect(tabs(wrapper)[0]!.attributes('aria-selected')).toBe('true')
    expect(titles(wrapper)).toEqual(['文章1', '文章2'])
  })

  it('keeps only the 推荐 tab when the sub-categories are refused', async () => {
    const { wrapper } = await open({ 'article/cate/getCate': { code: 500, msgs: '分类加载失败' } })
    expect(toast).toHaveBeenCalledWith('分类加载失败')
    expect(tabs(wrapper).map((t) => t.text())).toEqual(['推荐'])
    expect(titles(wrapper)).toEqual(['文章1', '文章2'])
  })

  it('draws every tab with the received category’s template, 推荐 included', async () => {
    const { wrapper } = await open()
    const layouts = () => wrapper.findAll('.art-entry').map((e) => e.attributes('data-layout'))
    expect(layouts()).toEqual(['images-3', 'images-3'])
    await tabs(wrapper)[2]!.trigger('click')
    await settle()
    expect(service.current!.sent(BY_CATE)).toEqual([
      { agent_region_id: 140105, pages: 1, cate_id: 32, is_covers: 0 },
    ])
    expect(layouts()).toEqual(['images-3'])
  })

  it('never appends a late page of an earlier tab to the tab now shown', async () => {
    const late = deferred<Envelope<Article[]>>()
    const { wrapper, reachBottom } = await open({ [BY_PARENTS]: [ok(page(1, 2)), () => late.promise] })
    await reachBottom()
    expect(service.current!.sent(BY_PARENTS)).toHaveLength(2)

    await tabs(wrapper)[1]!.trigger('click')
    await settle()
    expect(titles(wrapper)).toEqual(['文章100'])

    late.resolve(ok(page(3, 2)))
    await settle()
    expect(titles(wrapper)).toEqual(['文章100'])
    expect(wrapper.text()).toContain('无更多数据了...')
  })

  it('pages through another tab in full after the first reached its end, with the footer only at its end', async () => {
    const { wrapper, reachBottom } = await open({
      [BY_PARENTS]: ok(page(1, 1)),
      [BY_CATE]: [ok(page(100, 2)), ok(page(102, 2)), ok(page(104, 1))],
    })
    expect(wrapper.text()).toContain('无更多数据了...')

    await tabs(wrapper)[1]!.trigger('click')
    await settle()
    expect(wrapper.text()).not.toContain('无更多数据了...')
    await reachBottom()
    expect(wrapper.text()).not.toContain('无更多数据了...')
    await reachBottom()
    expect(titles(wrapper)).toEqual(['文章100', '文章101', '文章102', '文章103', '文章104'])
    expect(wrapper.text()).toContain('无更多数据了...')
    expect(service.current!.sent(BY_CATE).map((b) => [b.cate_id, b.pages])).toEqual([
      [31, 1],
      [31, 2],
      [31, 3],
    ])
    await reachBottom()
    expect(service.current!.sent(BY_CATE)).toHaveLength(3)
  })

  it('leaves an empty first page empty, with no footer, and asks for page 1 again at the bottom', async () => {
    const { wrapper, reachBottom } = await open({ [BY_PARENTS]: ok([]) })
    expect(wrapper.text()).toContain('暂无数据...')
    expect(wrapper.text()).not.toContain('无更多数据了...')
    await reachBottom()
    expect(service.current!.sent(BY_PARENTS).map((b) => b.pages)).toEqual([1, 1])
  })

  it('keeps the list and asks for the same page again after a refused page', async () => {
    const { wrapper, reachBottom } = await open({
      [BY_PARENTS]: [ok(page(1, 2)), { code: 500, msgs: '稍后再试' }, ok(page(3, 1))],
    })
    await reachBottom()
    expect(toast).toHaveBeenCalledWith('稍后再试')
    expect(titles(wrapper)).toEqual(['文章1', '文章2'])
    await reachBottom()
    expect(service.current!.sent(BY_PARENTS).map((b) => b.pages)).toEqual([1, 2, 2])
    expect(titles(wrapper)).toEqual(['文章1', '文章2', '文章3'])
  })

  it('restarts the current tab on pull-down without asking for the tabs again', async () => {
    const { wrapper, pullDown } = await open({
      [BY_CATE]: [ok(page(100, 2)), ok(page(102, 1))],
    })
    await tabs(wrapper)[1]!.trigger('click')
    await settle()
    await pullDown()
    expect(service.current!.sent('article/cate/getCate')).toHaveLength(1)
    expect(service.current!.sent(BY_CATE).map((b) => [b.cate_id, b.pages])).toEqual([
      [31, 1],
      [31, 1],
    ])
    expect(titles(wrapper)).toEqual(['文章102'])
    expect(tabs(wrapper)[1]!.attributes('aria-selected')).toBe('true')
  })
})
