import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Envelope } from '@/app/http'
import type { Article } from '@/app/types/content'
import Seach from '@/pages/seach/seach.vue'
import { deferred, settle } from '../../app/fakes'
import { page } from '../article/fixtures'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'

const service = { current: undefined as FakeService | undefined }
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  navTo: vi.fn(() => true),
}))

const KEYWORDS = 'article/article/getSearchKeyword'
const SEARCH = 'article/article/getListsBySearch'
const HOT = [{ search_name: '养老' }, { search_name: '医保' }]

const ok = <T>(data: T, numPage = 2): Envelope<T> => ({ code: 200, msgs: 'ok', data, numPage })

// Results by word: the empty word lists everything.
function byWord(body: { search_name: string; pages: number }): Envelope<Article[]> {
  const first = body.search_name === '' ? 1 : body.search_name === '养老' ? 20 : 40
  return ok(page(first + (Number(body.pages) - 1) * 2, 2))
}

function open(replies: Parameters<typeof fakeService>[0] = {}) {
  service.current = fakeService({ [KEYWORDS]: ok(HOT), [SEARCH]: byWord, ...replies })
  return mountScreen(Seach, 'pages/seach/seach')
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
const titles = (w: Wrapper) => w.findAll('.art-title').map((t) => t.text())
const searched = () => service.current!.sent(SEARCH).map((b) => [b.search_name, b.pages])

beforeEach(() => toast.mockClear())

describe('article search', () => {
  it('opens with the hot keywords and every article of the site', async () => {
    const { wrapper } = await open()
    expect(service.current!.sent(KEYWORDS)).toEqual([{ agent_region_id: 140105 }])
    expect(service.current!.sent(SEARCH)).toEqual([{ agent_region_id: 140105, pages: 1, search_name: '' }])
    expect(wrapper.find('.con-hot-seach').text()).toContain('热门搜索')
    expect(wrapper.findAll('.con-hot-seach__chip').map((c) => c.text())).toEqual(['养老', '医保'])
    expect(titles(wrapper)).toEqual(['文章1', '文章2'])
  })

  it.each([
    { keywords: ok([]), case: 'no hot keywords' },
    { keywords: { code: 500, msgs: '热词加载失败' }, case: 'a refused keyword list' },
  ])('draws no hot keyword block for $case', async ({ keywords }) => {
    const { wrapper } = await open({ [KEYWORDS]: keywords })
    expect(wrapper.find('.con-hot-seach').exists()).toBe(false)
    expect(titles(wrapper)).toEqual(['文章1', '文章2'])
  })

  it.each([
    { reply: ok([]), text: '暂无数据...', case: 'a search without results says so' },
    { reply: { code: 500, msgs: '搜索暂不可用' }, text: '', case: 'a refused search claims no emptiness' },
  ])('$case', async ({ reply, text }) => {
    const { wrapper } = await open({ [SEARCH]: reply })
    expect(wrapper.find('.seach-results').text()).toBe(text)
  })

  it('searches for the typed word from page 1, then lists everything again when the bar is emptied', async () => {
    const { wrapper, reachBottom } = await open()
    const input = wrapper.find('input')
    await input.setValue('医疗')
    await wrapper.find('.con-seach__btn').trigger('click')
    await settle()
    expect(titles(wrapper)).toEqual(['文章40', '文章41'])
    await reachBottom()
    expect(titles(wrapper)).toEqual(['文章40', '文章41', '文章42', '文章43'])

    await input.setValue('')
    await settle()
    expect(titles(wrapper)).toEqual(['文章1', '文章2'])
    expect(searched()).toEqual([
      ['', 1],
      ['医疗', 1],
      ['医疗', 2],
      ['', 1],
    ])
  })

  it('shows a tapped hot keyword in the bar and lists its results from page 1', async () => {
    const { wrapper, reachBottom } = await open()
    await reachBottom()
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('养老')
    expect(titles(wrapper)).toEqual(['文章20', '文章21'])
    expect(searched()).toEqual([
      ['', 1],
      ['', 2],
      ['养老', 1],
    ])
  })

  it('shows a tapped hot keyword in the bar even after other text was typed over the same search', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    await wrapper.find('input').setValue('养老院')
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('养老')
    expect(searched()).toEqual([
      ['', 1],
      ['养老', 1],
      ['养老', 1],
    ])
  })

  it('never appends a late page of an earlier search', async () => {
    const late = deferred<Envelope<Article[]>>()
    const { wrapper, reachBottom } = await open({ [SEARCH]: [ok(page(1, 2)), () => late.promise, byWord] })
    await reachBottom()
    await wrapper.findAll('.con-hot-seach__chip')[0]!.trigger('click')
    await settle()
    late.resolve(ok(page(3, 2)))
    await settle()
    expect(titles(wrapper)).toEqual(['文章20', '文章21'])
  })

  it('draws its results with the default layout record', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('.art-entry').map((e) => e.attributes('data-layout'))).toEqual([
      'images-2',
      'images-2',
    ])
  })
})
