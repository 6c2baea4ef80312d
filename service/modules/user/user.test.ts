/*
 * Exercises the account endpoints over a service that is built anew before each test and closed
 * after it. Helpers request an SMS code, read it back from the database and spend it through the
 * same calls a client makes, so the steps within a test are order-dependent: code first, then the
 * call that uses it, then the session token it returns. The clock is frozen and moved by hand,
 * which makes lock periods exact. Failure counts and remaining minutes are checked through the
 * reply messages, since that is where the service exposes them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { DEMO_PHONE } from '../../db/seed'
import { lastSmsCode, testService, type TestService, endpointAt } from '../../testing'
import { contract } from '../../../contract'

const NEW_PHONE = '13900002222'
const DEMO_PASS = 'Tovrin123'
const MINUTE_MS = 60 * 1000

let service: TestService
beforeEach(async () => {
  // Faking Date alone leaves real timers running, so the awaited database and service work can
  // still finish. The clock has to be set before the service is built, so that whatever it stamps
  // at start already uses the test time.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  service = await testService()
})
afterEach(async () => {
  vi.useRealTimers()
  await service.close()
})

/**
 * Nothing else advances the frozen clock, so time passes in a test by exactly the amounts given
 * here.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)

/** Sends a code the way the client does and reads it where the development sender keeps it. */
async function codeFor(path: string, phone: string): Promise<string> {
  // Asserting success here makes a refused request fail at its cause, not later as a confusing
  // wrong-code reply.
  expect(await service.call(endpointAt(path), { user_phone: phone })).toMatchObject({ code: 200 })
  return lastSmsCode(service.ctx.db, phone)
}

/**
 * The empty sms_code is what sends the login handler into its password branch; any non-empty code
 * would make it ignore the password.
 */
const loginByPass = (user_pass: string, phone = DEMO_PHONE) =>
  service.call(contract.user.user.login, { user_phone: phone, user_pass, sms_code: '' })

/**
 * Returns the raw reply without asserting it, so callers that need the account must notice a
 * refusal themselves.
 */
async function register(phone: string, user_pass: string) {
  const sms_code = await codeFor('cloud/sms/userRegister', phone)
  return service.call(contract.user.user.register, { user_phone: phone, sms_code, user_pass })
}

describe('user/user/register', () => {
  test('creates the account and a working session; the new user may apply for every role', async () => {
    const reply = await register(NEW_PHONE, 'Garden-Path-8')
    expect(reply).toEqual({ code: 200, msgs: '注册成功', data: { userToken: expect.any(String) } })
    const { userToken } = reply.data as { userToken: string }
    expect(await service.call(contract.user.user.getUser, {}, userToken)).toEqual({
      code: 200,
      msgs: 'ok',
      data: {
        user_phone: NEW_PHONE,
        user_name: '',
        nickname: '',
        headimgurl: '',
        is_worker: 1,
        is_courier: 1,
        is_receiver: 1,
        is_delivery: 1,
      },
    })
    // A separate login proves that the stored hash matches the chosen password, which the token
    // from registration alone would not show.
    expect(await loginByPass('Garden-Path-8', NEW_PHONE)).toMatchObject({ code: 200 })
  })

  // The two lengths sit just outside the accepted range of 8 to 20, and the retry password below
  // has exactly 20 characters, so the upper bound is tested from both sides.
  test.each([
    ['a password of 7 characters', 'Abc1234', '密码不能少于8位'],
    ['a password of 21 characters', 'A'.repeat(21), '密码不能超过20位'],
    ['an empty password', '', '密码不能为空'],
  ])('refuses %s and keeps the code for another try', async (_name, user_pass, msgs) => {
    // One code serves both calls. The handler checks the password before it spends the code, so
    // the refusal must leave the code usable; swapping those checks would make the retry fail.
    const sms_code = await codeFor('cloud/sms/userRegister', NEW_PHONE)
    const reply = await service.call(contract.user.user.register, {
      user_phone: NEW_PHONE,
      sms_code,
      user_pass,
    })
    expect(reply).toEqual({ code: 400, msgs })
    const retry = { user_phone: NEW_PHONE, sms_code, user_pass: 'Twenty-Chars-Exact!!' }
    expect(await service.call(contract.user.user.register, retry)).toMatchObject({ code: 200 })
  })

  test('refuses a wrong code, and a number that already has an account', async () => {
    const sms_code = await codeFor('cloud/sms/userRegister', NEW_PHONE)
    // The real code is not known in advance, so the wrong one is picked to differ from it: 000000
    // normally, 111111 if the real code happens to be 000000.
    const wrong = sms_code === '000000' ? '111111' : '000000'
    const body = { user_phone: NEW_PHONE, user_pass: 'Garden-Path-8' }
    expect(await service.call(contract.user.user.register, { ...body, sms_code: wrong })).toEqual({
      code: 400,
      msgs: '验证码错误,还可尝试4次',
    })
    // One miss uses up a try but not the code, so the right code still registers the number.
    expect(await service.call(contract.user.user.register, { ...body, sms_code })).toMatchObject({
      code: 200,
    })
    // The code is already spent here, yet the reply names the taken number, because the account
    // lookup comes before the code check.
    expect(await service.call(contract.user.user.register, { ...body, sms_code })).toEqual({
      code: 400,
      msgs: '该手机号已注册,请直接登录',
    })
  })

  test('stores the password only as a hash', async () => {
    await register(NEW_PHONE, 'Garden-Path-8')
    const row = await service.ctx.db
      .selectFrom('users')
      .select('password_hash')
      .where('user_phone', '=', NEW_PHONE)
      .executeTakeFirstOrThrow()
    // Searching the serialized row finds the plain text wherever it might sit inside the stored
    // value, not just when the two are equal.
    expect(JSON.stringify(row)).not.toContain('Garden-Path-8')
  })
})

describe('user/user/login', () => {
  test('by password answers with a session token', async () => {
    const reply = await loginByPass(DEMO_PASS)
    expect(reply).toEqual({ code: 200, msgs: '登录成功', data: { userToken: expect.any(String) } })
    const { userToken } = reply.data as { userToken: string }
    expect(await service.call(contract.user.user.getUser, {}, userToken)).toMatchObject({
      data: { user_phone: DEMO_PHONE },
    })
  })

  test('by SMS code, whatever the password field holds', async () => {
    // The code must be requested for login: codes are tied to a purpose, and one sent for another
    // purpose is not accepted.
    const sms_code = await codeFor('cloud/sms/userLogin', DEMO_PHONE)
    const reply = await service.call(contract.user.user.login, {
      user_phone: DEMO_PHONE,
      user_pass: '',
      sms_code,
    })
    expect(reply).toMatchObject({ code: 200, msgs: '登录成功', data: { userToken: expect.any(String) } })
  })

  // The messages follow the handler's order of checks: format of the number, then the account,
  // then the password. The malformed number has the usual 11 characters, so it is the letter that
  // gets it refused and not its length.
  test.each([
    ['an unknown number', { user_phone: NEW_PHONE, user_pass: DEMO_PASS }, '该手机号未注册,请先注册'],
    ['a wrong password', { user_phone: DEMO_PHONE, user_pass: 'Tovrin124' }, '密码错误,还可尝试4次'],
    [
      'an empty password and no code',
      { user_phone: DEMO_PHONE, user_pass: '', sms_code: '' },
      '密码不能为空',
    ],
    ['a malformed number', { user_phone: '1380013800a', user_pass: DEMO_PASS }, '手机号输入有误'],
  ])('refuses %s', async (_name, body, msgs) => {
    expect(await service.call(contract.user.user.login, body)).toEqual({ code: 400, msgs })
  })

  test('five failures lock the number for 15 minutes, even for the right password', async () => {
    const replies = []
    // The calls run one after another because each message depends on the failures counted before
    // it; the fifth failure reports the lock itself.
    for (let i = 0; i < 5; i += 1) replies.push((await loginByPass('wrong-pass')).msgs)
    expect(replies).toEqual([
      '密码错误,还可尝试4次',
      '密码错误,还可尝试3次',
      '密码错误,还可尝试2次',
      '密码错误,还可尝试1次',
      '登录失败次数过多,请15分钟后再试',
    ])
    // Ten of the 15 minutes have passed, so the reply must say 5. The refused attempt must not
    // extend the lock: after 5 more minutes, 15 in total, the login goes through.
    later(10 * MINUTE_MS)
    expect(await loginByPass(DEMO_PASS)).toEqual({ code: 400, msgs: '登录失败次数过多,请5分钟后再试' })
    later(5 * MINUTE_MS)
    expect(await loginByPass(DEMO_PASS)).toMatchObject({ code: 200 })
  })

  test('a successful login forgets the failures before it', async () => {
    // Four failures stop one short of the lock. If the success did not clear them, the next wrong
    // password would be the fifth and lock the number instead of leaving 4 tries.
    for (let i = 0; i < 4; i += 1) await loginByPass('wrong-pass')
    expect(await loginByPass(DEMO_PASS)).toMatchObject({ code: 200 })
    expect(await loginByPass('wrong-pass')).toEqual({ code: 400, msgs: '密码错误,还可尝试4次' })
  })

  test('failures spread over more than 15 minutes do not lock', async () => {
    for (let i = 0; i < 4; i += 1) await loginByPass('wrong-pass')
    // At 16 minutes the earlier four are outside the window, so this failure counts as the first,
    // not the fifth.
    later(16 * MINUTE_MS)
    expect(await loginByPass('wrong-pass')).toEqual({ code: 400, msgs: '密码错误,还可尝试4次' })
  })

  test('a wrong code counts towards the lock, and says the lower of the two limits', async () => {
    // Three wrong passwords leave 2 of the 5 attempts. The first wrong code is the fourth failure:
    // the lock has 1 left while the code itself still has 4, and the smaller number is shown. The
    // second wrong code is the fifth failure and locks.
    for (let i = 0; i < 3; i += 1) await loginByPass('wrong-pass')
    const sms_code = await codeFor('cloud/sms/userLogin', DEMO_PHONE)
    const wrong = sms_code === '000000' ? '111111' : '000000'
    const byCode = (code: string) =>
      service.call(contract.user.user.login, { user_phone: DEMO_PHONE, user_pass: '', sms_code: code })
    expect(await byCode(wrong)).toEqual({ code: 400, msgs: '验证码错误,还可尝试1次' })
    expect(await byCode(wrong)).toEqual({ code: 400, msgs: '登录失败次数过多,请15分钟后再试' })
    // Even the right code is refused, because the handler consults the lock before it looks at the
    // code.
    expect(await byCode(sms_code)).toEqual({ code: 400, msgs: '登录失败次数过多,请15分钟后再试' })
  })
})

describe('user/user/updateUserPass', () => {
  const NEW_PASS = 'Fresh-Start-9'

  // Each call requests its own code, since a successful change spends it.
  async function changePassword(user_pass = NEW_PASS) {
    const sms_code = await codeFor('cloud/sms/userPass', DEMO_PHONE)
    return service.call(contract.user.user.updateUserPass, { user_phone: DEMO_PHONE, user_pass, sms_code })
  }

  test('the new password works, the old one and every open session stop working', async () => {
    // The session has to be opened before the change; otherwise there would be nothing to revoke
    // when the token is tried at the end.
    const { userToken } = (await loginByPass(DEMO_PASS)).data as { userToken: string }
    expect(await changePassword()).toEqual({ code: 200, msgs: '密码修改成功,请重新登录' })
    // Four tries left also shows that the change reset the failure count, and the successful login
    // after it clears this failure again.
    expect(await loginByPass(DEMO_PASS)).toMatchObject({ code: 400, msgs: '密码错误,还可尝试4次' })
    expect(await loginByPass(NEW_PASS)).toMatchObject({ code: 200 })
    expect(await service.call(contract.user.user.getUser, {}, userToken)).toEqual({
      code: 900001,
      msgs: '请先登录',
    })
  })

  test('lifts the pause on password login that failures from elsewhere put on the number, since the number has just been proved', async () => {
    // Twenty failures, five from each of four addresses. The requests are injected directly
    // because the sender's address has to be set for each one.
    for (const remoteAddress of ['10.9.0.1', '10.9.0.2', '10.9.0.3', '10.9.0.4'])
      for (let i = 0; i < 5; i += 1)
        await service.app.inject({
          method: 'POST',
          url: '/mini.php/user/user/login',
          remoteAddress,
          payload: { user_phone: DEMO_PHONE, user_pass: 'wrong-pass' },
        })
    // The right password is turned away with advice to log in by SMS code, so the pause covers the
    // number and not just the addresses that failed.
    expect((await loginByPass(DEMO_PASS)).msgs).toMatch(/请使用验证码登录/)
    // The reply is not asserted here; the login with the new password succeeds only if the change
    // went through.
    await changePassword()
    expect(await loginByPass(NEW_PASS)).toMatchObject({ code: 200 })
  })

  // The login code is refused because the handler looks for one issued for a password change. The
  // short password is refused before any code is examined.
  test.each([
    ['a login code', 'cloud/sms/userLogin', NEW_PASS, '请先获取验证码'],
    ['a short new password', 'cloud/sms/userPass', 'Short1', '密码不能少于8位'],
  ])('refuses a change with %s and keeps the old password', async (_name, codePath, user_pass, msgs) => {
    const sms_code = await codeFor(codePath, DEMO_PHONE)
    const reply = await service.call(contract.user.user.updateUserPass, {
      user_phone: DEMO_PHONE,
      user_pass,
      sms_code,
    })
    expect(reply).toEqual({ code: 400, msgs })
    expect(await loginByPass(DEMO_PASS)).toMatchObject({ code: 200 })
  })

  test('refuses an unknown number', async () => {
    // The code can be any non-empty text, as the handler refuses the unknown number before
    // checking it.
    const body = { user_phone: NEW_PHONE, user_pass: NEW_PASS, sms_code: '123456' }
    expect(await service.call(contract.user.user.updateUserPass, body)).toEqual({
      code: 400,
      msgs: '该手机号未注册,请先注册',
    })
  })
})

describe('the signed-in user', () => {
  let token: string
  // Runs after the outer beforeEach, which it relies on for the service. The fresh user starts
  // with empty names, and the refusal tests below compare against that.
  beforeEach(async () => {
    token = (await service.login('13900003333')).token
  })

  test.each([
    'user/user/getUser',
    'user/user/getStatistics',
    'user/user/updataHeadimgurl',
    'user/user/updataUser',
  ])('%s needs a session', async (path) => {
    // One body carries the fields of both writing endpoints, so the missing session is what gets
    // refused and not a missing field.
    expect(
      await service.call(endpointAt(path), {
        headimgurl: 'https://a.test/x.png',
        nickname: 'a',
        user_name: 'b',
      }),
    ).toEqual({ code: 900001, msgs: '请先登录' })
  })

  test('has no orders to count yet', async () => {
    expect(await service.call(contract.user.user.getStatistics, {}, token)).toEqual({
      code: 200,
      msgs: 'ok',
      data: { no_delivery: 0, no_receive: 0 },
    })
  })

  // The handler saves the names as it receives them, so the trimming has to happen before the body
  // reaches it.
  test('saves nickname and legal name, trimmed', async () => {
    const reply = await service.call(
      contract.user.user.updataUser,
      { nickname: ' 小红 ', user_name: '李红' },
      token,
    )
    expect(reply).toEqual({ code: 200, msgs: '保存成功' })
    expect(await service.call(contract.user.user.getUser, {}, token)).toMatchObject({
      data: { nickname: '小红', user_name: '李红' },
    })
  })

  // Blank names become empty by trimming, but zero-width spaces and Hangul fillers survive it,
  // which is why they need a check and message of their own. The long nickname is 21 characters
  // against a limit of 20.
  test.each([
    ['an empty nickname', { nickname: '  ', user_name: '李红' }, '用户昵称不能为空'],
    ['an empty legal name', { nickname: '小红', user_name: '' }, '真实姓名不能为空'],
    [
      'a nickname of 21 characters',
      { nickname: '红'.repeat(21), user_name: '李红' },
      '用户昵称不能超过20个字',
    ],
    [
      'a nickname with a right-to-left override',
      { nickname: '小红\u202Egnp', user_name: '李红' },
      '用户昵称不能包含控制字符',
    ],
    ['a legal name with a line break', { nickname: '小红', user_name: '李\n红' }, '真实姓名不能包含控制字符'],
    [
      'a nickname of zero-width spaces only',
      { nickname: '\u200B\u200B', user_name: '李红' },
      '用户昵称不能只包含空白或不可见字符',
    ],
    [
      'a legal name of Hangul fillers only',
      { nickname: '小红', user_name: '\u3164' },
      '真实姓名不能只包含空白或不可见字符',
    ],
  ])('refuses %s and keeps the old names', async (_name, body, msgs) => {
    expect(await service.call(contract.user.user.updataUser, body, token)).toEqual({ code: 400, msgs })
    // Both names must stay empty even when just one is bad: the handler checks the pair before it
    // writes either.
    expect(await service.call(contract.user.user.getUser, {}, token)).toMatchObject({
      data: { nickname: '', user_name: '' },
    })
  })

  test('takes an uploaded avatar, keeping the first of several addresses', async () => {
    // An upload returns a relative path, while an avatar must be a full web address on an origin
    // the service accepts.
    const picture = async () =>
      `http://localhost:8080/${(await service.upload({ token })).data!.material_url}`
    const [first, second] = [await picture(), await picture()]
    // The second case puts the other picture first, so the kept address has to change; a leftover
    // from the first case would be noticed.
    const cases: Array<[headimgurl: string, kept: string]> = [
      [first, first],
      [`${second},${first}`, second],
    ]
    for (const [headimgurl, kept] of cases) {
      const reply = await service.call(contract.user.user.updataHeadimgurl, { headimgurl }, token)
      expect(reply).toEqual({ code: 200, msgs: '头像修改成功', data: { headimgurl: kept } })
      expect(await service.call(contract.user.user.getUser, {}, token)).toMatchObject({
        data: { headimgurl: kept },
      })
    }
  })

  // The cases follow the handler's checks: empty, malformed, then not uploaded here. The line
  // break needs its own check because the URL parser drops it silently and would accept the
  // address. The last case has the right host and path shape but no upload behind it.
  test.each([
    ['an empty address', '', '请选择头像图片'],
    ['a script address', 'javascript:alert(1)', '头像地址有误'],
    ['a bare path', 'uploads/a.png', '头像地址有误'],
    ['an address with a line break', 'https://img.test/a.png\nSet-Cookie: x', '头像地址有误'],
    ['an address with a direction override', 'https://img.test/\u202Egnp.exe', '头像地址有误'],
    ['a picture on another host', 'https://img.test/a.png', '头像图片无效,请重新上传'],
    [
      'an upload path that was never uploaded',
      'http://localhost:8080/uploads/2026/03/0123456789abcdef0123456789abcdef.png',
      '头像图片无效,请重新上传',
    ],
  ])('refuses %s as avatar', async (_name, headimgurl, msgs) => {
    expect(await service.call(contract.user.user.updataHeadimgurl, { headimgurl }, token)).toEqual({
      code: 400,
      msgs,
    })
  })
})
