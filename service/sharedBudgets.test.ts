/*
 * Sends requests from many addresses and checks that the narrower limits, such as those per block
 * of numbers, per phone number or per account, refuse the surplus before the shared total is
 * spent, so that another user still gets through. Requests are injected with a chosen remote
 * address, and a limit answers in the envelope's code while the HTTP status stays 200. Each test
 * has its own service and a clock that moves only when the test moves it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { contract } from '../contract'
import type { Envelope } from './envelope'
import { lastSmsCode, testService, type TestService } from './testing'

let s: TestService
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  s = await testService()
})
afterEach(async () => {
  vi.useRealTimers()
  await s.close()
})

async function post(path: string, body: unknown, from: string, token = ''): Promise<Envelope> {
  const res = await s.app.inject({
    method: 'POST',
    url: `/mini.php/${path}`,
    remoteAddress: from,
    headers: { 'content-type': 'application/json', usertoken: token },
    payload: JSON.stringify(body),
  })
  expect(res.statusCode).toBe(200)
  return res.json<Envelope>()
}

const { sms, user } = { sms: contract.cloud.sms, user: contract.user.user }
const attackers = Array.from({ length: 20 }, (_, i) => `10.66.${i}.1`)
const BUSY = { code: 429, msgs: '当前访问人数较多,请稍后再试' }

/** Twenty addresses, ten requests each, as fast as they go. */
async function flood(send: (from: string, i: number) => Promise<Envelope>): Promise<Envelope[]> {
  // Gives every request its own index from 0 to 199: the address at 3 with its request 4 sends 34,
  // which the first test turns into 13800130034. No phone number thus repeats within a flood, and
  // a limit per number is not what stops it.
  const rounds = attackers.map((from, a) =>
    Promise.all(Array.from({ length: 10 }, (_, i) => send(from, a * 10 + i))),
  )
  return (await Promise.all(rounds)).flat()
}

describe('SMS codes', () => {
  test('twenty addresses flooding one block of numbers leave the total to a real user', async () => {
    const replies = await flood((from, i) =>
      post(sms.userRegister.path, { user_phone: `1380013${String(i).padStart(4, '0')}` }, from),
    )
    // The block's own budget, not the total, stopped them.
    expect(replies.filter((reply) => reply.code === 200)).toHaveLength(30)
    expect(replies.filter((reply) => reply.code !== 200).every((reply) => reply.msgs === BUSY.msgs)).toBe(
      true,
    )
    expect(await post(sms.userRegister.path, { user_phone: '13912345678' }, '10.1.1.1')).toEqual({
      code: 200,
      msgs: '验证码发送成功',
    })
  })

  test('made-up numbers do not spend the total either', async () => {
    // These numbers have eleven digits but start with 12, from 12000000000 to 12000000199. Their
    // replies go unread; what counts is that an ordinary number still gets its code afterwards.
    await flood((from, i) =>
      post(sms.userRegister.path, { user_phone: `12${String(i).padStart(9, '0')}` }, from),
    )
    expect(await post(sms.userRegister.path, { user_phone: '13912345678' }, '10.1.1.1')).toMatchObject({
      code: 200,
    })
  })

  test('one number gets five codes an hour, whichever addresses ask', async () => {
    const victim = '13512345678'
    for (let i = 0; i < 5; i++) {
      expect(await post(sms.userRegister.path, { user_phone: victim }, attackers[i]!)).toMatchObject({
        code: 200,
      })
      // The five requests go out at 0, 61, 122, 183 and 244 seconds, which leaves the clock at
      // 305. The hour since the first ends at 3600, so 3295 seconds remain, rounded up to the 55
      // minutes named below.
      vi.setSystemTime(Date.now() + 61_000)
    }
    expect(await post(sms.userRegister.path, { user_phone: victim }, attackers[5]!)).toEqual({
      code: 429,
      msgs: '该手机号获取验证码过于频繁,请55分钟后再试',
    })
    // Now 305 + 3360 = 3665 seconds after the first code, just past the hour.
    vi.setSystemTime(Date.now() + 56 * 60_000)
    expect(await post(sms.userRegister.path, { user_phone: victim }, attackers[6]!)).toMatchObject({
      code: 200,
    })
  })
})

test('bogus registrations from twenty addresses leave registration open to a real user', async () => {
  const bogus = (from: string, i: number) =>
    post(
      user.register.path,
      { user_phone: `1380013${String(i).padStart(4, '0')}`, user_pass: 'Bogus-Pass-1', sms_code: '123456' },
      from,
    )
  const replies = await flood(bogus)
  expect(replies.some((reply) => reply.code === 429)).toBe(true)
  const phone = '13912345678'
  const from = '10.1.1.1'
  expect(await post(sms.userRegister.path, { user_phone: phone }, from)).toMatchObject({ code: 200 })
  const code = await lastSmsCode(s.ctx.db, phone)
  expect(
    await post(user.register.path, { user_phone: phone, user_pass: 'Real-Pass-1', sms_code: code }, from),
  ).toMatchObject({
    code: 200,
    msgs: '注册成功',
  })
})

test('one account ordering from twenty addresses leaves the order total to everyone else', async () => {
  const { token } = await s.login('13744440001')
  const order = contract.order.tuan.payTuanGoods.path
  const rounds = attackers.map((from) =>
    Promise.all(Array.from({ length: 30 }, () => post(order, { buffer_id: 1 }, from, token))),
  )
  const replies = (await Promise.all(rounds)).flat()
  // All 600 orders arrive at one instant of the frozen clock, and ten get past the limit. The test
  // opens no buffer for them, so it counts replies other than 429 rather than successes.
  expect(replies.filter((reply) => reply.code !== 429)).toHaveLength(10)
  expect(replies.find((reply) => reply.code === 429)).toEqual({
    code: 429,
    msgs: '下单过于频繁,请10分钟后再试',
  })
  const other = await s.login('13744440002')
  expect((await post(order, { buffer_id: 1 }, '10.1.1.1', other.token)).code).not.toBe(429)
})
