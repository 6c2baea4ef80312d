import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { hideLoading, showToast } from '@/platform/feedback'
import { request, TransportError } from '@/platform/net'
import { currentRoute, navigateTo, stopPullDownRefresh } from '@/platform/stack'
import { storage } from '@/platform/storage'
import { http, installRequestAbortHandler, RequestAborted, timestamp, timestampStr } from '@/app/http'
import { settings } from '@/app/settings'
import { deferred, reply, settle } from './fakes'

vi.mock('@/platform/net', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/net')>()),
  request: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/platform/stack', () => ({
  navigateTo: vi.fn(() => true),
  currentRoute: vi.fn(() => 'pages/index/index'),
  stopPullDownRefresh: vi.fn(),
}))
vi.mock('@/platform/storage', async () => ({ storage: (await import('./fakes')).memoryStorage() }))

const sent = () => vi.mocked(request).mock.calls.map(([req]) => req)
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

/** Runs a call to its end and says how it ended. */
async function outcome(call: Promise<unknown>) {
  const then = vi.fn()
  const error = await call.then(then).catch((e: unknown) => e)
  return { continued: then.mock.calls.length > 0, value: then.mock.calls[0]?.[0], error }
}

beforeEach(() => {
  vi.clearAllMocks()
  ;(storage as unknown as { clear(): void }).clear()
  vi.mocked(request).mockResolvedValue(reply({ code: 200, msgs: 'ok', data: {} }))
  vi.mocked(currentRoute).mockReturnValue('pages/index/index')
})
afterEach(async () => {
  vi.restoreAllMocks()
  // Lets the one-tick guard against stacked login screens lapse between tests.
  await settle()
})

describe('request', () => {
  test('posts JSON to the service base with the path unchanged and the five headers', async () => {
    storage.set('token', 'tok-1')
    await http('tuan/Goods/getDetails', { goods_id: 7, agent_region_id: 140105, name: '米' })
    expect(sent()).toEqual([
      {
        url: `${settings.serviceBase}mini.php/tuan/Goods/getDetails`,
        method: 'POST',
        headers: {
          'Content-Type': 'application/json;charset=UTF-8',
          clientkey: settings.clientKey,
          devicekey: 'app',
          timestamp,
          userToken: 'tok-1',
        },
        body: { goods_id: 7, agent_region_id: 140105, name: '米' },
        timeout: 120000,
      },
    ])
  })

  test('sends an empty userToken header when no token is stored, and an empty record when none is given', async () => {
    await http('index/index/getConfig')
    expect(sent()[0]?.headers).toHaveProperty('userToken', '')
    expect(sent()[0]?.body).toEqual({})
  })

  test('reads the token at each call and keeps one timestamp for the whole run', async () => {
    storage.set('token', 'first')
    await http('a/b/c')
    storage.set('token', 'second')
    await http('a/b/c', {}, 'GET')
    expect(sent().map((req) => req.headers?.userToken)).toEqual(['first', 'second'])
    expect(sent().map((req) => req.headers?.timestamp)).toEqual([timestamp, timestamp])
    expect(sent()[1]?.method).toBe('GET')
  })
})

describe('timestampStr', () => {
  test('is the time in milliseconds followed by one tag written twice', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123)
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    // N = 65535 + floor(0.5 * 65535) = 98302 = 0x17ffe
    expect(timestampStr()).toBe('17000000001237ffe7ffe')
  })

  test.each([
    ['the smallest N, 65535, gives three f digits', 0, 'fff'],
    ['the largest N, 131069, gives fffd', 0.9999999999, 'fffd'],
  ])('%s', (_name, random, tag) => {
    vi.spyOn(Date, 'now').mockReturnValue(42)
    vi.spyOn(Math, 'random').mockReturnValue(random)
    expect(timestampStr()).toBe(`42${tag}${tag}`)
  })

  test('makes a fresh text at each call', () => {
    const made = new Set(Array.from({ length: 20 }, () => timestampStr()))
    expect(made.size).toBeGreaterThan(1)
    for (const text of made) expect(text).toMatch(/^\d{13}([0-9a-f]{3,4})\1$/)
  })

  test('the run timestamp has the same form', () => {
    expect(timestamp).toMatch(/^\d{13}([0-9a-f]{3,4})\1$/)
  })
})

describe('replies', () => {
  test.each([
    ['a success', reply({ code: 200, msgs: '成功', data: [1] })],
    ['a refusal', reply({ code: 400, msgs: '库存不足' })],
    ['a refusal with HTTP status 500', reply({ code: 500, msgs: '服务繁忙' }, 500)],
    ['a reply with extra top-level fields', reply({ code: 200, msgs: '', userToken: 'x', numPage: 10 })],
  ])('delivers %s unchanged', async (_name, response) => {
    vi.mocked(request).mockResolvedValue(response)
    const result = await outcome(http('a/b/c'))
    expect(result).toMatchObject({ continued: true, value: response.data })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  test.each([
    ['a text body', 'Bad Gateway'],
    ['a JSON list', [1, 2]],
    ['JSON null', null],
  ])('delivers %s as it came, so the caller sees no code 200', async (_name, body) => {
    vi.mocked(request).mockResolvedValue(reply(body, 502))
    const result = await outcome(http('a/b/c'))
    expect(result).toMatchObject({ continued: true, value: body })
  })

  test.each([900001, 900002])(
    'code %s pushes the login screen and the continuation never runs',
    async (code) => {
      vi.mocked(request).mockResolvedValue(reply({ code, msgs: '请登录' }, 401))
      storage.set('token', 'stale')
      const result = await outcome(http('a/b/c'))
      expect(result.continued).toBe(false)
      expect(result.error).toBeInstanceOf(RequestAborted)
      expect(result.error).toHaveProperty('reason', 'expired')
      expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
      expect(storage.get('token')).toBe('stale')
    },
  )

  test('several expired replies arriving together push one login screen', async () => {
    vi.mocked(request).mockResolvedValue(reply({ code: 900001, msgs: '' }))
    const results = await Promise.all([1, 2, 3].map((n) => outcome(http(`a/b/${n}`))))
    expect(results.every((r) => !r.continued)).toBe(true)
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  test('an expired reply while the login screen is in front pushes nothing more', async () => {
    vi.mocked(currentRoute).mockReturnValue('pages/login/login')
    vi.mocked(request).mockResolvedValue(reply({ code: 900002, msgs: '' }))
    await outcome(http('a/b/c'))
    expect(navigateTo).not.toHaveBeenCalled()
  })

  test('a later expiry, once the user has left the login screen, pushes it again', async () => {
    vi.mocked(request).mockResolvedValue(reply({ code: 900001, msgs: '' }))
    await outcome(http('a/b/c'))
    await settle()
    await outcome(http('a/b/c'))
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })

  test('a transport failure shows its toast for each request and rejects with RequestAborted', async () => {
    vi.mocked(request).mockRejectedValue(new TransportError('timed out', 'timeout'))
    const results = await Promise.all([outcome(http('a/b/c')), outcome(http('d/e/f'))])
    for (const result of results) {
      expect(result.continued).toBe(false)
      expect(result.error).toBeInstanceOf(RequestAborted)
      expect(result.error).toHaveProperty('reason', 'transport')
    }
    expect(toasts()).toEqual(['请求超时,请稍后重试...', '请求超时,请稍后重试...'])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  test.each([
    ['a success', () => Promise.resolve(reply({ code: 200, msgs: '' }))],
    ['a refusal', () => Promise.resolve(reply({ code: 1, msgs: '不行' }))],
    ['an expiry', () => Promise.resolve(reply({ code: 900001, msgs: '' }))],
    ['a body that is not JSON', () => Promise.resolve(reply('<html>'))],
    ['a transport failure', () => Promise.reject(new TransportError('offline'))],
  ])('%s hides the loading indicator and ends the pull-down refresh', async (_name, answer) => {
    const pending = deferred<void>()
    vi.mocked(request).mockImplementation(() => pending.promise.then(answer))
    const call = outcome(http('a/b/c'))
    await settle()
    expect(hideLoading).not.toHaveBeenCalled()
    pending.resolve()
    await call
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  test('the indicator is already hidden when the continuation runs', async () => {
    const seen = await http('a/b/c').then(() => vi.mocked(hideLoading).mock.calls.length)
    expect(seen).toBe(1)
  })
})

describe('the abort handler', () => {
  function unhandled(reason: unknown): Event {
    const event = new Event('unhandledrejection', { cancelable: true })
    Object.assign(event, { reason, promise: Promise.resolve() })
    window.dispatchEvent(event)
    return event
  }

  test('keeps an uncaught RequestAborted quiet and lets every other rejection through', () => {
    const uninstall = installRequestAbortHandler()
    try {
      expect(unhandled(new RequestAborted('transport')).defaultPrevented).toBe(true)
      expect(unhandled(new RequestAborted('expired')).defaultPrevented).toBe(true)
      expect(unhandled(new Error('a real fault')).defaultPrevented).toBe(false)
    } finally {
      uninstall()
    }
    expect(unhandled(new RequestAborted('transport')).defaultPrevented).toBe(false)
  })
})
