import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import ArticleDetail from '@/pages/article/detail.vue'
import ArticleList from '@/pages/article/list.vue'
import BulletinDetail from '@/pages/gonggao/detail.vue'
import Home from '@/pages/index/index.vue'
import Search from '@/pages/seach/seach.vue'
import { fakeService, NO_REPLY, ok, page, TRANSPORT_FAILURE, type Outcome } from '../fakeService'
import { mountScreen } from './mountScreen'
import { article, CATEGORY } from './article/fixtures'
import { homeService } from './index/fixtures'

vi.mock('@/app/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/feedback', async (load) => ({
  ...(await load<typeof import('@/platform/feedback')>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true })),
}))

enableAutoUnmount(afterEach)

type Outcomes = 'waiting' | 'answered' | 'answered with no rows' | 'failed'
const loading = (w: VueWrapper) => w.find('[role="status"]').exists()

describe('a detail screen shows a skeleton until its reply', () => {
  const bulletin = {
    bulletin_id: 5,
    bulletin_title: '停水通知',
    create_time: '2024-05-01',
    long_contents: '<p>正文</p>',
  }
  const screens = [
    {
      name: 'article',
      screen: ArticleDetail,
      path: 'pages/article/detail',
      query: { article_id: '57' },
      endpoint: 'article/article/getDetails',
      answer: ok({ ...article({ article_title: '社区文化节' }), long_contents: '<p>正文</p>' }),
      title: '社区文化节',
    },
    {
      name: 'bulletin',
      screen: BulletinDetail,
      path: 'pages/gonggao/detail',
      query: { bulletin_id: '5' },
      endpoint: 'basics/bulletin/getDetails',
      answer: ok(bulletin),
      title: '停水通知',
    },
  ] as const
  const outcomes: Array<[Outcomes, (answer: Outcome<never>) => unknown, boolean, boolean]> = [
    ['waiting', () => NO_REPLY, true, false],
    ['answered', (answer) => answer, false, true],
    ['failed', () => TRANSPORT_FAILURE, false, false],
  ]
  for (const s of screens) {
    it.each(outcomes)(`the ${s.name} detail, %s`, async (_name, outcome, skeleton, text) => {
      fakeService({ [s.endpoint]: outcome(s.answer as never) } as never)
      const { wrapper } = await mountScreen(s.screen, s.path, s.query)
      expect(loading(wrapper)).toBe(skeleton)
      expect(wrapper.text().includes(s.title)).toBe(text)
    })
  }
})

describe('a paged list says it is loading until its first reply; its empty text means no rows', () => {
  const lists = [
    {
      name: 'article list',
      mount: () => mountScreen(ArticleList, 'pages/article/list', { artObj: JSON.stringify(CATEGORY) }),
      endpoint: 'article/article/getListsByParents',
      extra: { 'article/cate/getCate': ok([]) },
    },
    {
      name: 'article search',
      mount: () => mountScreen(Search, 'pages/seach/seach'),
      endpoint: 'article/article/getListsBySearch',
      extra: { 'article/article/getSearchKeyword': ok([]) },
    },
  ] as const
  const outcomes: Array<[Outcomes, unknown, boolean, boolean]> = [
    ['waiting', NO_REPLY, true, false],
    ['answered with no rows', page([]), false, true],
    ['failed', TRANSPORT_FAILURE, false, false],
  ]
  for (const l of lists) {
    it.each(outcomes)(`the ${l.name}, %s`, async (_name, outcome, spinner, empty) => {
      fakeService({ ...l.extra, [l.endpoint]: outcome } as never)
      const { wrapper } = await l.mount()
      expect(loading(wrapper)).toBe(spinner)
      expect(wrapper.text().includes('暂无数据...')).toBe(empty)
    })
  }
})

describe('the home tab before its replies', () => {
  it('shows the places of the banners and the hot articles, then their content', async () => {
    homeService({ 'basics/Banner/getHome': NO_REPLY, 'article/article/getListsByRecomm': NO_REPLY })
    const { wrapper } = await mountScreen(Home, 'pages/index/index')
    expect(wrapper.find('.home__banner-waiting').exists()).toBe(true)
    expect(wrapper.find('.home__hot--waiting').exists()).toBe(true)
  })

  it('leaves no placeholder once the site has answered, even with no banners', async () => {
    homeService({ 'basics/Banner/getHome': ok([]) })
    const { wrapper } = await mountScreen(Home, 'pages/index/index')
    expect(wrapper.find('.home__banner-waiting').exists()).toBe(false)
    expect(wrapper.find('.home__hot--waiting').exists()).toBe(false)
    expect(wrapper.text()).toContain('热门教育')
  })
})
