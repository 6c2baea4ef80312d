import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { HttpResponse } from '@/platform/net'
import { deferred, reply, settle } from './fakes'

vi.mock('@/platform/net', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/net')>()),
  request: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/platform/stack', () => ({
  navigateTo: vi.fn(() => true),
  reLaunch: vi.fn(() => true),
  currentRoute: vi.fn(() => 'pages/index/index'),
  getStackDepth: vi.fn(() => 1),
  stopPullDownRefresh: vi.fn(),
}))
vi.mock('@/platform/payment', () => ({
  createPaymentService: vi.fn(() => ({ requestPayment: vi.fn() })),
  openCashier: vi.fn(),
}))
vi.mock('@/platform/storage', async () => ({ storage: (await import('./fakes')).memoryStorage() }))

/** A fresh run of the application: new module state, storage as the last run left it. */
async function freshRun(stored: Record<string, unknown> = {}) {
  vi.resetModules()
  const platform = {
    net: await import('@/platform/net'),
    feedback: await import('@/platform/feedback'),
    stack: await import('@/platform/stack'),
    payment: await import('@/platform/payment'),
    storage: (await import('@/platform/storage')).storage,
  }
  ;(platform.storage as unknown as { clear(): void }).clear()
  for (const [key, value] of Object.entries(stored)) platform.storage.set(key, value)
  const check = deferred<HttpResponse>()
  vi.mocked(platform.net.request).mockReturnValue(check.promise)
  const app = await import('@/app/app')
  const http = await import('@/app/http')
  const { settings } = await import('@/app/settings')
  return { ...platform, app, http, settings, check }
}

beforeEach(() => vi.clearAllMocks())
afterEach(() => vi.restoreAllMocks())

describe('launch', () => {
  test('starts from the fixed state and clears the deregistration flag', async () => {
    const run = await freshRun({ zhuxiao: true })
    run.app.launch()
    expect(run.storage.get('zhuxiao')).toBe(false)
    expect(run.app.globalData).toEqual({
      version: 101006,
      initTime: 60,
      agent_region_id: 140105,
      curAgent: '太原市-小店区',
      baseImgUrl: run.settings.imageBase,
    })
  })

  test('sends the check with an empty token in body and header when none is stored, without a loading indicator', async () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValue(0.75)
    const run = await freshRun()
    run.app.launch()
    const [req] = vi.mocked(run.net.request).mock.calls[0] ?? []
    expect(req).toMatchObject({
      url: run.settings.checkUrl,
      method: 'POST',
      body: { user_token: '' },
      timeout: 120000,
    })
    expect(req?.headers).toEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      clientkey: run.settings.clientKey,
      devicekey: 'app',
      timestamp: expect.stringMatching(/^\d{13}([0-9a-f]{3,4})\1$/),
      userToken: '',
    })
    // A fresh text, not the one the service calls share.
    expect(req?.headers?.timestamp).not.toBe(run.http.timestamp)
    run.check.resolve(reply({ code: 200, msgs: '', userToken: 'new' }))
    await settle()
    expect(run.feedback.hideLoading).not.toHaveBeenCalled()
  })

  test('sends the stored token', async () => {
    const run = await freshRun({ token: 'old' })
    run.app.launch()
    const [req] = vi.mocked(run.net.request).mock.calls[0] ?? []
    expect(req?.body).toEqual({ user_token: 'old' })
    expect(req?.headers?.userToken).toBe('old')
  })

  test('a 200 reply stores the top-level userToken and leaves the screen alone', async () => {
    const run = await freshRun({ token: 'old' })
    run.app.launch()
    run.check.resolve(reply({ code: 200, msgs: '', userToken: 'renewed', data: { userToken: 'not this' } }))
    await settle()
    expect(run.storage.get('token')).toBe('renewed')
    expect(run.stack.reLaunch).not.toHaveBeenCalled()
  })

  test.each([
    ['a refusal', { code: 400, msgs: '无效' }],
    ['an expiry code, which gets no special treatment', { code: 900001, msgs: '' }],
    ['a body that is not JSON', 'Bad Gateway'],
  ])('%s relaunches the login screen', async (_name, body) => {
    const run = await freshRun()
    run.app.launch()
    run.check.resolve(reply(body))
    await settle()
    expect(run.stack.reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
    expect(run.stack.navigateTo).not.toHaveBeenCalled()
  })

  test.each([
    ['the login screen alone, whose typed text a relaunch would wipe', 'pages/login/login', 1, false],
    ['the login screen over another', 'pages/login/login', 2, true],
  ])('a refusal on %s relaunches: %s', async (_name, route, depth, relaunched) => {
    const run = await freshRun()
    vi.mocked(run.stack.currentRoute).mockReturnValue(route)
    vi.mocked(run.stack.getStackDepth).mockReturnValue(depth)
    run.app.launch()
    run.check.resolve(reply({ code: 400, msgs: '无效' }))
    await settle()
    expect(vi.mocked(run.stack.reLaunch).mock.calls.length).toBe(relaunched ? 1 : 0)
  })

  test('a transport failure shows the toast without dots and keeps the token', async () => {
    const run = await freshRun({ token: 'old' })
    run.app.launch()
    run.check.reject(new run.net.TransportError('offline'))
    await settle()
    expect(vi.mocked(run.feedback.showToast).mock.calls.map(([o]) => o.title)).toEqual([
      '请求超时,请稍后重试',
    ])
    expect(run.storage.get('token')).toBe('old')
    expect(run.stack.reLaunch).not.toHaveBeenCalled()
  })

  describe('a check reply that arrives after the session changed is ignored', () => {
    test.each([
      ['a login with no token before', '', (set: (t: string) => void) => set('from-login')],
      ['a login over an old token', 'old', (set: (t: string) => void) => set('from-login')],
      ['a logout', 'old', (_set: unknown, remove: () => void) => remove()],
    ])('after %s', async (_name, before, change) => {
      for (const body of [
        { code: 200, msgs: '', userToken: 'from-check' },
        { code: 400, msgs: '无效' },
      ]) {
        const run = await freshRun(before ? { token: before } : {})
        run.app.launch()
        const storage = await import('@/app/storage')
        change(storage.setToken, storage.removeToken)
        const after = storage.getToken()
        run.check.resolve(reply(body))
        await settle()
        expect(storage.getToken()).toBe(after)
        expect(run.stack.reLaunch).not.toHaveBeenCalled()
      }
    })
  })

  test('is built with the sandbox Alipay as its payment provider, and quiets uncaught aborted requests', async () => {
    const run = await freshRun()
    run.app.launch()
    expect(run.payment.createPaymentService).toHaveBeenCalledWith({ alipay: expect.any(Function) })
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new run.http.RequestAborted('transport'),
    })
    window.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
  })
})

describe('isShowFun', () => {
  test.each([
    ['a token is stored', { token: 'abc' }, true],
    ['no token is stored', {}, false],
  ])('delivers %s -> %s', async (_name, stored, expected) => {
    const run = await freshRun(stored)
    await expect(run.app.isShowFun()).resolves.toBe(expected)
  })
})
