/*
 * Mounts the article detail screen against a fake service and checks the request it sends, the
 * text it draws and its recovery from a refusal. Each test installs its own fake before mounting,
 * because the screen fetches as it opens. The toast is replaced by a mock shared by the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import ArticleDetail from '@/pages/article/detail.vue'
import { settle } from '../../app/fakes'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { article } from './fixtures'

const service = { current: undefined as FakeService | undefined }
/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

const DETAILS = 'article/article/getDetails'
// Sanitising is checked in Chromium (tests/e2e/content.test.ts): DOMPurify misreads happy-dom's documents.
const BODY = '<p>正文第一段</p><img src="/static/seed/a.png" width="300" height="200">'

// Forgets earlier calls but keeps the resolved promise, so one test's toast cannot satisfy
// another's assertion.
beforeEach(() => toast.mockClear())

describe('article detail', () => {
  it('without article_id shows the toast and fetches nothing', async () => {
    service.current = fakeService()
    const { wrapper } = await mountScreen(ArticleDetail, 'pages/article/detail', {})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(service.current.calls).toEqual([])
    expect(wrapper.find('.text-detail').exists()).toBe(false)
  })

  it('shows the title, the time and the body as rich text', async () => {
    service.current = fakeService({
      [DETAILS]: {
        code: 200,
        msgs: 'ok',
        data: {
          ...article({ article_title: '社区文化节', create_time: '2024-05-01 09:30' }),
          long_contents: BODY,
        },
      },
    })
    const { wrapper } = await mountScreen(ArticleDetail, 'pages/article/detail', { article_id: '57' })
    // The id is sent as the string '57' from the route, not converted to a number.
    expect(service.current.sent(DETAILS)).toEqual([{ agent_region_id: 140105, article_id: '57' }])
    expect(wrapper.find('.text-detail__title').text()).toBe('社区文化节')
    expect(wrapper.find('.text-detail__time').text()).toBe('2024-05-01 09:30')
    const body = wrapper.find('.rich-text')
    expect(body.text()).toContain('正文第一段')
    expect(body.find('img').attributes('src')).toBe('/static/seed/a.png')
  })

  it('shows the error page after a refusal, and the article once a retry is answered', async () => {
    // The replies are used in order: the opening request gets the 404, the retry gets the 200.
    service.current = fakeService({
      [DETAILS]: [
        { code: 404, msgs: '文章不存在或已下线' },
        { code: 200, msgs: 'ok', data: { ...article(), long_contents: '' } },
      ],
    })
    const { wrapper } = await mountScreen(ArticleDetail, 'pages/article/detail', { article_id: '9' })
    expect(toast).toHaveBeenCalledWith('文章不存在或已下线')
    expect(wrapper.find('.text-detail').exists()).toBe(false)
    await wrapper.find('.con-error__btn--retry').trigger('click')
    // Awaiting the click covers only Vue's own update; the retried request needs this further wait
    // before its result is drawn.
    await settle()
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(wrapper.find('.text-detail__title').text()).toBe(article().article_title)
  })
})
