/*
 * Checks how wrong passwords and codes lock a number, by calling the service with a chosen client
 * address as the last argument. The password check is wrapped in a spy, so a test can tell a guess
 * that was checked and failed from one refused before any check. Two limits are at work: 5
 * failures for one address on a number, and 20 wrong passwords for the number from all addresses.
 * Each test gets a new service, so no count carries over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { DEFAULT_LIMITS } from './config'
import { DEMO_PHONE } from './db/seed'
import { contract } from '../contract'
import * as passwords from './passwords'
import { testService, type TestService } from './testing'

// Vitest moves this call above the imports, so the service itself also gets the wrapped module.
// The spy still runs the real check, and the other exports stay as they are.
vi.mock('./passwords', async (importOriginal) => {
  const real = await importOriginal<typeof passwords>()
  return { ...real, verifyPassword: vi.fn(real.verifyPassword) }
})

const DEMO_PASS = 'Tovrin123'
const MINUTE_MS = 60 * 1000
const LOCKED = '登录失败次数过多,请15分钟后再试'
const PAUSED = '该账号密码错误次数过多,请使用验证码登录,或15分钟后再试'

let service: TestService
beforeEach(async () => {
  // The lock on its own: the request limits would stop these floods first.
  service = await testService({ limits: { ...DEFAULT_LIMITS, login: { perAddress: null, total: null } } })
  // Forgets the calls recorded so far but keeps the wrapped implementation, so each test counts
  // from zero.
  vi.mocked(passwords.verifyPassword).mockClear()
})
afterEach(async () => {
  vi.useRealTimers()
  await service.close()
})

const byPassword = (from: string, user_pass: string) =>
  service.call(contract.user.user.login, { user_phone: DEMO_PHONE, user_pass }, undefined, from)

/**
 * Reads the code from the table, as no SMS can be received here. The highest id is the newest
 * code; without any row this throws.
 */
async function latestCode(purpose: string): Promise<string> {
  const row = await service.ctx.db
    .selectFrom('sms_codes')
    .select('code')
    .where('phone', '=', DEMO_PHONE)
    .where('purpose', '=', purpose)
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow()
  return row.code
}

async function byCode(from: string) {
  expect(
    await service.call(contract.cloud.sms.userLogin, { user_phone: DEMO_PHONE }, undefined, from),
  ).toMatchObject({ code: 200 })
  return service.call(
    contract.user.user.login,
    { user_phone: DEMO_PHONE, sms_code: await latestCode('login') },
    undefined,
    from,
  )
}

describe('the login lock under parallel guesses', () => {
  test('thirty wrong passwords in parallel from one address: five are checked, the rest refused', async () => {
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) => byPassword('10.0.0.1', `guess-${i}`)),
    )
    // Each attempt takes its number in the table before its password is checked, so only the first
    // five of the thirty reach the check.
    expect(passwords.verifyPassword).toHaveBeenCalledTimes(5)
    const msgs = replies.map((r) => r.msgs).sort()
    expect(msgs.filter((m) => m.startsWith('密码错误'))).toEqual([
      '密码错误,还可尝试1次',
      '密码错误,还可尝试2次',
      '密码错误,还可尝试3次',
      '密码错误,还可尝试4次',
    ])
    // The fifth checked guess has 0 tries left and answers with the lock text too: 4 countdown
    // replies + 1 + 25 refused unchecked = 30.
    expect(msgs.filter((m) => m === LOCKED)).toHaveLength(26)
    // No late failure lifted it: the right password is refused, unchecked.
    expect(await byPassword('10.0.0.1', DEMO_PASS)).toEqual({ code: 400, msgs: LOCKED })
    expect(passwords.verifyPassword).toHaveBeenCalledTimes(5)
  })

  test('guesses from many addresses in parallel check no more than the number allows in all', async () => {
    const addresses = Array.from({ length: 10 }, (_, i) => `10.0.1.${i + 1}`)
    const replies = await Promise.all(
      addresses.flatMap((from) => Array.from({ length: 6 }, (_, i) => byPassword(from, `guess-${i}`))),
    )
    // Ten addresses with six guesses each make 60 requests. The address limit alone would let 10 ×
    // 5 = 50 through; the count for the whole number stops the checks at 20.
    expect(passwords.verifyPassword).toHaveBeenCalledTimes(20)
    expect(replies.every((r) => r.code === 400)).toBe(true)
  })

  test('the lock runs out after 15 minutes and a success then clears the count', async () => {
    // Only Date is faked. Timers keep running, so the service's asynchronous work does not hang.
    vi.useFakeTimers({ toFake: ['Date'] })
    for (let i = 0; i < 5; i++) await byPassword('10.0.0.1', 'wrong-pass')
    // The lock was set for 15 minutes, so after 14 the message must say 1.
    vi.setSystemTime(Date.now() + 14 * MINUTE_MS)
    expect(await byPassword('10.0.0.1', DEMO_PASS)).toEqual({
      code: 400,
      msgs: '登录失败次数过多,请1分钟后再试',
    })
    // 16 minutes after the lock was set it has run out, so this attempt counts as a first failure
    // until it succeeds.
    vi.setSystemTime(Date.now() + 2 * MINUTE_MS)
    expect(await byPassword('10.0.0.1', DEMO_PASS)).toMatchObject({ code: 200 })
    // Four tries left means the success removed the count. Had it stayed at 1, this failure would
    // be the second and leave 3.
    expect(await byPassword('10.0.0.1', 'wrong-pass')).toEqual({ code: 400, msgs: '密码错误,还可尝试4次' })
  })
})

describe('locking out someone else’s number', () => {
  test('five wrong passwords from one address lock that address only; the owner elsewhere logs in', async () => {
    for (let i = 0; i < 5; i++) await byPassword('10.0.0.66', 'wrong-pass')
    expect(await byPassword('10.0.0.66', DEMO_PASS)).toEqual({ code: 400, msgs: LOCKED })
    expect(await byPassword('10.0.0.7', DEMO_PASS)).toMatchObject({ code: 200, msgs: '登录成功' })
    // The owner's success does not give the attacker's address new tries.
    expect(await byPassword('10.0.0.66', DEMO_PASS)).toEqual({ code: 400, msgs: LOCKED })
  })

  test('twenty wrong passwords from many addresses pause password login, but the owner logs in by code, which lifts the pause', async () => {
    // 4 × 5 = 20 failures reach the limit for the number while no address goes over its own five.
    for (const from of ['10.0.2.1', '10.0.2.2', '10.0.2.3', '10.0.2.4'])
      for (let i = 0; i < 5; i++) await byPassword(from, 'wrong-pass')
    // This address has no failures of its own, so it gets the other message, which points to login
    // by code.
    expect(await byPassword('10.0.0.7', DEMO_PASS)).toEqual({ code: 400, msgs: PAUSED })
    // Codes are counted per address only, so the pause on the number does not stop this login.
    expect(await byCode('10.0.0.7')).toMatchObject({ code: 200, msgs: '登录成功' })
    expect(await byPassword('10.0.0.8', DEMO_PASS)).toMatchObject({ code: 200 })
  })

  test('wrong password-change codes count under the lock of their address; the owner elsewhere changes the password', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const change = (from: string, sms_code: string) =>
      service.call(
        contract.user.user.updateUserPass,
        {
          user_phone: DEMO_PHONE,
          user_pass: 'Fresh-Start-9',
          sms_code,
        },
        undefined,
        from,
      )
    expect(
      await service.call(contract.cloud.sms.userPass, { user_phone: DEMO_PHONE }, undefined, '10.0.0.66'),
    ).toMatchObject({
      code: 200,
    })
    const code = await latestCode('pass')
    // A guess that cannot be right by chance: if the real code is 000000, the other value is used.
    const wrong = code === '000000' ? '111111' : '000000'
    const replies = []
    for (let i = 0; i < 5; i++) replies.push((await change('10.0.0.66', wrong)).msgs)
    expect(replies).toEqual([
      '验证码错误,还可尝试4次',
      '验证码错误,还可尝试3次',
      '验证码错误,还可尝试2次',
      '验证码错误,还可尝试1次',
      LOCKED,
    ])
    // Wrong codes and wrong passwords share one count per address, so password login is refused
    // here although no wrong password was sent.
    expect(await byPassword('10.0.0.66', DEMO_PASS)).toEqual({ code: 400, msgs: LOCKED })

    // A minute later another code can be sent to the number, while the 15-minute lock on the first
    // address still holds.
    vi.setSystemTime(Date.now() + MINUTE_MS)
    expect(
      await service.call(contract.cloud.sms.userPass, { user_phone: DEMO_PHONE }, undefined, '10.0.0.7'),
    ).toMatchObject({
      code: 200,
    })
    expect(await change('10.0.0.7', await latestCode('pass'))).toEqual({
      code: 200,
      msgs: '密码修改成功,请重新登录',
    })
    expect(await byPassword('10.0.0.7', 'Fresh-Start-9')).toMatchObject({ code: 200 })
  })
})
