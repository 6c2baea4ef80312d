/*
 * Exercises SMS codes through the service's own endpoints: a code is requested, read back from the
 * database and entered in a login. Each test gets its own service and a clock that moves only when
 * the test moves it, so limits in minutes are checked at exact instants. The sms_codes table is
 * read directly where a reply alone would not show what was stored.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { DEMO_PHONE } from '../../db/seed'
import { lastSmsCode, testService, type TestService, endpointAt } from '../../testing'
import { contract } from '../../../contract'

const NEW_PHONE = '13900001111'
const MINUTE_MS = 60 * 1000

let service: TestService
beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so asynchronous work that waits on one still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  service = await testService({ smsCodeMinutes: 5 })
})
afterEach(async () => {
  vi.useRealTimers()
  await service.close()
})

const lastCode = (phone: string) => lastSmsCode(service.ctx.db, phone)

/**
 * Moves the clock on from where it stands, so calls add up: 20 seconds and then 40 make a full
 * minute.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
const sendLoginCode = (phone = DEMO_PHONE) =>
  service.call(contract.cloud.sms.userLogin, { user_phone: phone })
const loginByCode = (sms_code: string, phone = DEMO_PHONE) =>
  service.call(contract.user.user.login, { user_phone: phone, user_pass: '', sms_code })

describe('sending a code', () => {
  test.each([
    ['cloud/sms/userLogin', DEMO_PHONE, 'login'],
    ['cloud/sms/userPass', DEMO_PHONE, 'pass'],
    ['cloud/sms/userRegister', NEW_PHONE, 'register'],
  ])(
    '%s stores a six-digit code for its purpose, valid for the set minutes',
    async (path, phone, purpose) => {
      expect(await service.call(endpointAt(path), { user_phone: phone })).toEqual({
        code: 200,
        msgs: '验证码发送成功',
      })
      const row = await service.ctx.db
        .selectFrom('sms_codes')
        .selectAll()
        .where('phone', '=', phone)
        .execute()
      expect(row).toHaveLength(1)
      // The clock has not moved since the request, so the expiry is compared exactly: now plus 5 ×
      // 60,000 = 300,000 ms.
      expect(row[0]).toMatchObject({
        purpose,
        code: expect.stringMatching(/^\d{6}$/),
        expires_at: Date.now() + 5 * MINUTE_MS,
        used: 0,
        tries: 0,
      })
    },
  )

  test.each([
    [
      'a registration code for a number that has an account',
      'cloud/sms/userRegister',
      DEMO_PHONE,
      '该手机号已注册,请直接登录',
    ],
    ['a login code for an unknown number', 'cloud/sms/userLogin', NEW_PHONE, '该手机号未注册,请先注册'],
    ['a password code for an unknown number', 'cloud/sms/userPass', NEW_PHONE, '该手机号未注册,请先注册'],
    ['an empty number', 'cloud/sms/userLogin', '', '请输入手机号'],
    ['a number of ten digits', 'cloud/sms/userLogin', '1380013800', '手机号输入有误'],
    ['a number whose second digit is 2', 'cloud/sms/userRegister', '12800138000', '手机号输入有误'],
  ])('refuses %s and sends nothing', async (_name, path, phone, msgs) => {
    expect(await service.call(endpointAt(path), { user_phone: phone })).toEqual({ code: 400, msgs })
    // The table starts empty for each test, so no rows here means the refused request stored
    // nothing.
    expect(await service.ctx.db.selectFrom('sms_codes').select('id').execute()).toEqual([])
  })

  test('sends one code per number a minute, whatever the purpose', async () => {
    await sendLoginCode()
    later(20_000)
    // The login code sent 20 seconds ago counts against the password request too, which leaves 60
    // - 20 = 40 seconds to wait.
    expect(await service.call(contract.cloud.sms.userPass, { user_phone: DEMO_PHONE })).toEqual({
      code: 400,
      msgs: '验证码发送过于频繁,请40秒后再试',
    })
    expect(await service.call(contract.cloud.sms.userRegister, { user_phone: NEW_PHONE })).toMatchObject({
      code: 200,
    })
    // 20 + 40 seconds is exactly one minute after the first code; the refused request in between
    // did not restart the wait.
    later(40_000)
    expect(await sendLoginCode()).toMatchObject({ code: 200 })
  })

  test('a new code replaces the one sent before', async () => {
    await sendLoginCode()
    later(MINUTE_MS)
    await sendLoginCode()
    // Fixed codes, so that two random ones that happen to match cannot hide the rule.
    const rows = await service.ctx.db.selectFrom('sms_codes').select('id').orderBy('id').execute()
    // The rows come in id order, so the older code becomes 111111 and the newer 222222.
    for (const [index, { id }] of rows.entries())
      await service.ctx.db
        .updateTable('sms_codes')
        .set({ code: ['111111', '222222'][index] })
        .where('id', '=', id)
        .execute()
    // The older code counts as a wrong entry against the newer one, which leaves four of five
    // tries and does not stop the newer from working.
    expect(await loginByCode('111111')).toEqual({ code: 400, msgs: '验证码错误,还可尝试4次' })
    expect(await loginByCode('222222')).toMatchObject({ code: 200 })
  })
})

describe('using a code', () => {
  test('works once, within its minutes', async () => {
    await sendLoginCode()
    const code = await lastCode(DEMO_PHONE)
    later(5 * MINUTE_MS - 1000)
    expect(await loginByCode(code)).toMatchObject({ code: 200, msgs: '登录成功' })
    expect(await loginByCode(code)).toEqual({ code: 400, msgs: '验证码已失效,请重新获取' })
  })

  test('is refused once expired', async () => {
    await sendLoginCode()
    // The code is already refused at the very instant of its expiry; the test above enters it one
    // second earlier, and it works.
    later(5 * MINUTE_MS)
    expect(await loginByCode(await lastCode(DEMO_PHONE))).toEqual({
      code: 400,
      msgs: '验证码已过期,请重新获取',
    })
  })

  test('follows the SMS_CODE_MINUTES setting', async () => {
    // This service runs beside the shared one, which afterEach closes, so the test has to close it
    // itself even when an expectation fails.
    const short = await testService({ smsCodeMinutes: 1 })
    try {
      await short.call(contract.cloud.sms.userLogin, { user_phone: DEMO_PHONE })
      const row = await short.ctx.db
        .selectFrom('sms_codes')
        .select(['created_at', 'expires_at'])
        .executeTakeFirstOrThrow()
      expect(row.expires_at - row.created_at).toBe(MINUTE_MS)
    } finally {
      await short.close()
    }
  })

  test('takes four wrong entries, and the fifth spends it', async () => {
    await sendLoginCode()
    const code = await lastCode(DEMO_PHONE)
    // The random code could itself be 000000, so the wrong entry is chosen to differ from it.
    const wrong = code === '000000' ? '111111' : '000000'
    const replies = []
    // The entries go one after another, because each reply counts down from the tries stored by
    // the one before.
    for (let i = 0; i < 5; i += 1) replies.push((await loginByCode(wrong)).msgs)
    expect(replies).toEqual([
      '验证码错误,还可尝试4次',
      '验证码错误,还可尝试3次',
      '验证码错误,还可尝试2次',
      '验证码错误,还可尝试1次',
      // The fifth wrong entry also reaches the login failure limit.
      '登录失败次数过多,请15分钟后再试',
    ])
    // The fifth reply speaks of the login lock, so only the row shows that the code was spent as
    // well.
    expect(await service.ctx.db.selectFrom('sms_codes').select(['used', 'tries']).execute()).toEqual([
      { used: 1, tries: 5 },
    ])
  })

  test('a spent code stays refused after the lock has passed', async () => {
    await sendLoginCode()
    const code = await lastCode(DEMO_PHONE)
    for (let i = 0; i < 5; i += 1) await loginByCode(code === '000000' ? '111111' : '000000')
    // Fifteen minutes outlast the code's five as well as the lock. The reply still says spent and
    // not expired, so the used mark is what decides.
    later(15 * MINUTE_MS)
    expect(await loginByCode(code)).toEqual({ code: 400, msgs: '验证码已失效,请重新获取' })
  })

  test.each([
    ['without any code sent', null, '请先获取验证码'],
    ['with a code sent for another purpose', 'cloud/sms/userPass', '请先获取验证码'],
  ])('login by code is refused %s', async (_name, sentBy, msgs) => {
    if (sentBy) await service.call(endpointAt(sentBy), { user_phone: DEMO_PHONE })
    // For the password code the right digits are entered, so its purpose alone causes the refusal.
    // With nothing sent, any six digits will do.
    const code = sentBy ? await lastCode(DEMO_PHONE) : '123456'
    expect(await loginByCode(code)).toEqual({ code: 400, msgs })
  })
})
