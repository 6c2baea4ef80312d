import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import Fuwu from '@/pages/fuwu.vue'
import FuWenBen from '@/pages/xieYi/fuWenBen.vue'
import Yinsi from '@/pages/yinsi.vue'
import { contract } from '@contract'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, refused, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { agreement } from './fixtures'

const stack = vi.hoisted(() => ({ setNavigationBarTitle: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/platform/stack', async (load) => ({
  ...(await load<typeof import('@/platform/stack')>()),
  ...stack,
}))

// happy-dom's DOM defeats DOMPurify's own checks, so the sanitiser itself is tried in the browser
// journey; here it stands in, to show that only its output reaches the page.
const purify = vi.hoisted(() => ({ sanitize: vi.fn((html: string) => html) }))
vi.mock('dompurify', () => ({ default: purify }))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const DETAILS = contract.basics.news.getDetails
const USER = contract.basics.news.user
const PRIVACY = contract.basics.news.privacy
type AgreementReply = ReturnType<typeof ok<ReturnType<typeof agreement>>>
const TEXT = 'pages/xieYi/fuWenBen'
const POLICY_TITLE = '隐私政策'
const SERVICE_POLICY_BODY = '<p>服务端保存的另一份隐私政策</p>'

beforeEach(() => {
  vi.clearAllMocks()
  purify.sanitize.mockImplementation((html: string) => html)
  service = fakeService()
    .reply(DETAILS, (body) =>
      ok(
        body.news_id === 10002
          ? agreement(10002, { news_title: POLICY_TITLE, long_contents: SERVICE_POLICY_BODY })
          : agreement(body.news_id),
      ),
    )
    .reply(USER, ok(agreement(10001, { long_contents: '<p>用户服务协议正文</p>' })))
    .reply(PRIVACY, ok(agreement(10002, { long_contents: '<p>隐私政策正文</p>' })))
})

let service: FakeService
const body = (w: VueWrapper) => w.find('.agreement-text')

describe('agreement text', () => {
  it('fetches the agreement of news_id, shows its body and takes its title', async () => {
    const { wrapper, entry } = await mountScreen(FuWenBen, TEXT, { news_id: '10001' })
    expect(service.sent(DETAILS)).toEqual([{ news_id: '10001' }])
    expect(body(wrapper).html()).toContain('<p>协议10001的正文</p>')
    expect(entry.title.value).toBe('协议10001')
  })

  it('without news_id shows "缺少options参数" and the error page, and fetches nothing', async () => {
    const { wrapper } = await mountScreen(FuWenBen, TEXT)
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(service.calls).toEqual([])
  })

  it('for 10002 shows the built-in privacy policy under the title the service gives', async () => {
    const { wrapper, entry } = await mountScreen(FuWenBen, TEXT, { news_id: '10002' })
    const text = body(wrapper).text()
    expect(text).not.toContain('服务端保存的另一份隐私政策')
    expect(text).toMatch(/更新日期/)
    expect(text).toMatch(/生效日期/)
    const headings = wrapper.findAll('.agreement-text h3').map((h) => h.text())
    expect(headings).toHaveLength(9)
    expect(headings[0]).toMatch(/^一、/)
    expect(headings[8]).toMatch(/^九、/)
    expect(text).toContain('0351-7654321')
    expect(entry.title.value).toBe(POLICY_TITLE)
  })

  it('the built-in policy shows for 10002 even when the service refuses it', async () => {
    service.reply(DETAILS, refused('协议不存在', 404))
    const { wrapper, entry } = await mountScreen(FuWenBen, TEXT, { news_id: '10002' })
    expect(toast).toHaveBeenCalledWith('协议不存在')
    expect(wrapper.findAll('.agreement-text h3')).toHaveLength(9)
    expect(entry.title.value).toBe('')
  })

  it('a title that arrives while another screen is in front titles this screen, not the one in front', async () => {
    const reply = deferred<AgreementReply>()
    service.reply(DETAILS, () => reply.promise)
    const { hide, entry } = await mountScreen(FuWenBen, TEXT, { news_id: '10001' })
    await hide()
    reply.resolve(ok(agreement(10001)))
    await settle()
    expect(entry.title.value).toBe('协议10001')
    expect(stack.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it('a title that arrives after the screen was closed titles nothing', async () => {
    const reply = deferred<AgreementReply>()
    service.reply(DETAILS, () => reply.promise)
    const { unload, entry } = await mountScreen(FuWenBen, TEXT, { news_id: '10001' })
    await unload()
    reply.resolve(ok(agreement(10001)))
    await settle()
    expect(entry.title.value).toBe('')
    expect(stack.setNavigationBarTitle).not.toHaveBeenCalled()
  })
})

describe('user service agreement and privacy policy', () => {
  it.each([
    { screen: Fuwu, path: 'pages/fuwu', endpoint: USER, text: '用户服务协议正文' },
    { screen: Yinsi, path: 'pages/yinsi', endpoint: PRIVACY, text: '隐私政策正文' },
  ])('$path fetches $endpoint.path on every showing', async ({ screen, path, endpoint, text }) => {
    const { wrapper, show } = await mountScreen(screen as Component, path)
    expect(body(wrapper).text()).toBe(text)
    service.reply(endpoint, ok(agreement(1, { long_contents: '<p>修订后的正文</p>' })))
    await show()
    expect(service.sent(endpoint)).toEqual([{}, {}])
    expect(body(wrapper).text()).toBe('修订后的正文')
  })

  it('a refused fetch shows its msgs and keeps the text shown', async () => {
    const { wrapper, show } = await mountScreen(Fuwu, 'pages/fuwu')
    service.reply(USER, refused('服务繁忙', 500))
    await show()
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(body(wrapper).text()).toBe('用户服务协议正文')
  })
})

describe('rich text from the service', () => {
  const HOSTILE =
    '<p>正文</p><script>window.__hacked = true</script><img src="x.png" onerror="window.__hacked = true">'
  const CLEAN = '<p>正文</p><img src="x.png">'

  it.each([
    { name: 'agreement text', open: () => mountScreen(FuWenBen, TEXT, { news_id: '10001' }) },
    { name: 'user service agreement', open: () => mountScreen(Fuwu, 'pages/fuwu') },
    { name: 'privacy policy', open: () => mountScreen(Yinsi, 'pages/yinsi') },
  ])('the $name draws the sanitised body, never the raw reply', async ({ open }) => {
    const hostile = ok(agreement(10001, { long_contents: HOSTILE }))
    for (const endpoint of [DETAILS, USER, PRIVACY]) service.reply(endpoint, hostile)
    purify.sanitize.mockImplementation((html: string) => (html === HOSTILE ? CLEAN : html))
    const { wrapper } = await open()
    expect(purify.sanitize).toHaveBeenCalledWith(HOSTILE)
    expect(body(wrapper).html()).toContain(CLEAN)
    expect(body(wrapper).find('script').exists()).toBe(false)
    expect(body(wrapper).find('img').attributes()).not.toHaveProperty('onerror')
  })
})
