/*
 * Follows a session from login to expiry or revocation: through an endpoint that requires one,
 * through checkToken on the check service, and through the session functions directly. Each test
 * gets its own service and a clock set to a fixed moment, which some tests push forward to age a
 * session. The refusals tell a token without a stored session (900001) from one whose row is still
 * there but has run out (900002).
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createPayment } from './payments'
import { issueSession, resolveSession, revokeSession } from './sessions'
import { testService, type TestService } from './testing'
import { contract } from '../contract'

const DAY_MS = 24 * 60 * 60 * 1000

let service: TestService
beforeEach(async () => {
  // Fakes Date alone: timers stay real, so whatever waits on one still proceeds while the clock
  // stands still.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  service = await testService()
})
afterEach(async () => {
  vi.useRealTimers()
  await service.close()
})

function checkToken(payload: unknown, headerToken = '') {
  return service.check.inject({
    method: 'POST',
    url: '/mini.php/user/user/checkToken',
    headers: { 'content-type': 'application/json;charset=UTF-8', usertoken: headerToken },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  })
}

describe('an endpoint that needs a session', () => {
  let owner: { userId: number; token: string }
  let payInfo: string
  beforeEach(async () => {
    owner = await service.login('13900000001')
    const input = { userId: owner.userId, subject: '测试', totalAmount: '1.00', refType: 'test', refId: 1 }
    payInfo = (await createPayment(service.ctx.db, input)).payInfo
  })
  const preview = (token: string) => service.call(contract.pay.sandbox.preview, { pay_info: payInfo }, token)

  // An empty token returns before the query, an unknown one after its hash finds no row; both
  // resolve to 'missing' and so share a code.
  test.each([
    ['no token', ''],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s with 900001', async (_name, token) => {
    expect(await preview(token)).toEqual({ code: 900001, msgs: '请先登录' })
  })

  test('accepts a valid token and refuses it with 900002 once expired', async () => {
    expect(await preview(owner.token)).toMatchObject({ code: 200 })
    vi.setSystemTime(Date.now() + 31 * DAY_MS)
    expect(await preview(owner.token)).toEqual({ code: 900002, msgs: '登录已过期,请重新登录' })
  })

  test('the session stops working once revoked', async () => {
    const { token } = await service.login('13900000003')
    expect(await resolveSession(service.ctx.db, token)).toMatchObject({ token })
    await revokeSession(service.ctx.db, token)
    expect(await resolveSession(service.ctx.db, token)).toBe('missing')
  })

  test('stores only a hash of the token', async () => {
    const { token } = await service.login('13900000004')
    const rows = await service.ctx.db.selectFrom('sessions').select('token_hash').execute()
    expect(rows.map((r) => r.token_hash)).not.toContain(token)
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/)
  })
})

describe('user/user/checkToken', () => {
  test('answers a valid token with the same token at the top level of the reply', async () => {
    const { token } = await service.login('13900000010')
    const res = await checkToken({ user_token: token }, token)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 200, msgs: 'ok', userToken: token })
  })

  // The checks fall on days 20, 40 and 60. Day 40 passes only because the check on day 20 moved
  // the expiry: 31 days without a check end a session, as the last step confirms.
  test('slides the expiry: a session checked every 20 days never expires', async () => {
    const { token } = await service.login('13900000011')
    for (let i = 0; i < 3; i += 1) {
      vi.setSystemTime(Date.now() + 20 * DAY_MS)
      expect((await checkToken({ user_token: token })).json().code).toBe(200)
    }
    vi.setSystemTime(Date.now() + 31 * DAY_MS)
    expect((await checkToken({ user_token: token })).json()).toEqual({
      code: 900002,
      msgs: '登录已过期,请重新登录',
    })
  })

  test('reads the header when the body carries no token', async () => {
    const { userId } = await service.login('13900000012')
    // A second session beside the one login opened; its token travels in the header alone, as the
    // body is {}.
    const token = await issueSession(service.ctx.db, userId)
    expect((await checkToken({}, token)).json()).toMatchObject({ code: 200, userToken: token })
  })

  test.each([
    ['an empty token', { user_token: '' }],
    ['an unknown token', { user_token: 'x'.repeat(43) }],
    ['a missing body', undefined],
  ])('refuses %s with 900001 and no token', async (_name, payload) => {
    const res = await checkToken(payload)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 900001, msgs: '请先登录' })
  })
})
