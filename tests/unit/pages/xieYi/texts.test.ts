import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { api } from '@/app/api'
import Fuwu from '@/pages/fuwu.vue'
import FuWenBen from '@/pages/xieYi/fuWenBen.vue'
import Yinsi from '@/pages/yinsi.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, mountScreen, type FakeService } from '../mountScreen'
import { agreement, ok } from './fixtures'

const service = vi.hoisted(() => ({ current: undefined as FakeService | undefined }))
vi.mock('@/app/http', async (load) => ({
  ...(await load<typeof import('@/app/http')>()),
  http: (...a: Parameters<FakeService['http']>) => service.current!.http(...a),
}))
const stack = vi.hoisted(() => ({ setNavigationBarTitle: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/platform/stack', async (load) => ({
  ...(await load<typeof import('@/platform/stack')>()),
  ...stack,
}))

// happy-dom's DOM defeats DOMPurify's own checks, so the sanitiser itself is tried in the browser
// journey; here it stands in, to show that only its output reaches the page.
const purify = vi.hoisted(() => ({ sanitize: vi.fn((html: string) => html) }))
vi.mock('dompurify', () => ({ default: purify }))

enableAutoUnmount(afterEach)

const toast = vi.spyOn(api, 'showToast')

const DETAILS = 'basics/news/getDetails'
const TEXT = 'pages/xieYi/fuWenBen'
const POLICY_TITLE = '隐私政策'
const SERVICE_POLICY_BODY = '<p>服务端保存的另一份隐私政策</p>'

beforeEach(() => {
  vi.clearAllMocks()
  purify.sanitize.mockImplementation((html: string) => html)
  toast.mockResolvedValue()
  service.current = fakeService({
    [DETAILS]: (body) =>
      ok(
        Number(body.news_id) === 10002
          ? agreement(10002, { news_title: POLICY_TITLE, long_contents: SERVICE_POLICY_BODY })
          : agreement(Number(body.news_id)),
      ),
    'basics/news/user': ok(agreement(10001, { long_contents: '<p>用户服务协议正文</p>' })),
    'basics/news/privacy': ok(agreement(10002, { long_contents: '<p>隐私政策正文</p>' })),
  })
})

const body = (w: VueWrapper) => w.find('.agreement-text')

describe('agreement text', () => {
  it('fetches the agreement of news_id, shows its body and takes its title', async () => {
    const { wrapper } = await mountScreen(FuWenBen, TEXT, { news_id: '10001' })
    expect(service.current!.sent(DETAILS)).toEqual([{ news_id: '10001' }])
    expect(body(wrapper).html()).toContain('<p>协议10001的正文</p>')
    expect(stack.setNavigationBarTitle).toHaveBeenCalledExactlyOnceWith('协议10001')
  })

  it('without news_id shows "缺少options参数" and the error page, and fetches nothing', async () => {
    const { wrapper } = await mountScreen(FuWenBen, TEXT)
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(service.current!.calls).toEqual([])
  })

  it('for 10002 shows the built-in privacy policy under the title the service gives', async () => {
    const { wrapper } = await mountScreen(FuWenBen, TEXT, { news_id: '10002' })
    const text = body(wrapper).text()
    expect(text).not.toContain('服务端保存的另一份隐私政策')
    expect(text).toMatch(/更新日期/)
    expect(text).toMatch(/生效日期/)
    const headings = wrapper.findAll('.agreement-text h3').map((h) => h.text())
    expect(headings).toHaveLength(9)
    expect(headings[0]).toMatch(/^一、/)
    expect(headings[8]).toMatch(/^九、/)
    expect(text).toContain('0351-7654321')
    expect(stack.setNavigationBarTitle).toHaveBeenCalledExactlyOnceWith(POLICY_TITLE)
  })

  it('the built-in policy shows for 10002 even when the service refuses it', async () => {
    service.current = fakeService({ [DETAILS]: { code: 404, msgs: '协议不存在' } })
    const { wrapper } = await mountScreen(FuWenBen, TEXT, { news_id: '10002' })
    expect(toast).toHaveBeenCalledWith('协议不存在')
    expect(wrapper.findAll('.agreement-text h3')).toHaveLength(9)
    expect(stack.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it('a title that arrives while another screen is in front waits until this one shows again', async () => {
    const reply = deferred<ReturnType<typeof ok>>()
    service.current = fakeService({ [DETAILS]: () => reply.promise })
    const { hide, show } = await mountScreen(FuWenBen, TEXT, { news_id: '10001' })
    await hide()
    reply.resolve(ok(agreement(10001)))
    await settle()
    expect(stack.setNavigationBarTitle).not.toHaveBeenCalled()
    await show()
    expect(stack.setNavigationBarTitle).toHaveBeenCalledExactlyOnceWith('协议10001')
  })

  it('a title that arrives after the screen was closed titles nothing', async () => {
    const reply = deferred<ReturnType<typeof ok>>()
    service.current = fakeService({ [DETAILS]: () => reply.promise })
    const { unload } = await mountScreen(FuWenBen, TEXT, { news_id: '10001' })
    await unload()
    reply.resolve(ok(agreement(10001)))
    await settle()
    expect(stack.setNavigationBarTitle).not.toHaveBeenCalled()
  })
})

describe('user service agreement and privacy policy', () => {
  it.each([
    { screen: Fuwu, path: 'pages/fuwu', endpoint: 'basics/news/user', text: '用户服务协议正文' },
    { screen: Yinsi, path: 'pages/yinsi', endpoint: 'basics/news/privacy', text: '隐私政策正文' },
  ])('$path fetches $endpoint on every showing', async ({ screen, path, endpoint, text }) => {
    const { wrapper, show } = await mountScreen(screen as Component, path)
    expect(body(wrapper).text()).toBe(text)
    service.current!.reply(endpoint, ok(agreement(1, { long_contents: '<p>修订后的正文</p>' })))
    await show()
    expect(service.current!.sent(endpoint)).toEqual([{}, {}])
    expect(body(wrapper).text()).toBe('修订后的正文')
  })

  it('a refused fetch shows its msgs and keeps the text shown', async () => {
    const { wrapper, show } = await mountScreen(Fuwu, 'pages/fuwu')
    service.current!.reply('basics/news/user', { code: 500, msgs: '服务繁忙' })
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
    for (const path of [DETAILS, 'basics/news/user', 'basics/news/privacy'])
      service.current!.reply(path, hostile)
    purify.sanitize.mockImplementation((html: string) => (html === HOSTILE ? CLEAN : html))
    const { wrapper } = await open()
    expect(purify.sanitize).toHaveBeenCalledWith(HOSTILE)
    expect(body(wrapper).html()).toContain(CLEAN)
    expect(body(wrapper).find('script').exists()).toBe(false)
    expect(body(wrapper).find('img').attributes()).not.toHaveProperty('onerror')
  })
})
