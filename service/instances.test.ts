/*
 * Runs two server instances, a and b, in one process over one database and one uploads folder, and
 * checks that they act as a single service. The tests send HTTP requests through post and use
 * ctx.db where a reply does not show enough, such as the rows a request left behind. The servers
 * and the database live through the whole run, so rows made by one test are still there for the
 * next. The tests therefore depend on their order and use separate phone numbers where a lock or a
 * resend wait would otherwise carry over.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { DEMO_PHONE } from './db/seed'
import { WORKERS } from './db/seed/labourText'
import type { Envelope } from './envelope'
import { createPayment } from './payments'
import { startServers, type RunningServers } from './server'
import { lastSmsCode, testDatabase, testEngine, TINY_IMAGES, type TestDatabase } from './testing'

// Two instances of the service over one database and one shared uploads folder, as behind a load
// balancer: whatever one instance learns, the other must know.

const DEMO_PASS = 'Tovrin123'

let database: TestDatabase
let dir: string
let a: RunningServers
let b: RunningServers

beforeAll(async () => {
  database = await testDatabase()
  dir = mkdtempSync(join(tmpdir(), 'tovrin-instances-'))
  // Port 0 lets the system pick a free port for each instance, so both can listen on one host.
  // Only dataDir differs between them; everything that must be common is in this object.
  const shared = {
    port: 0,
    host: '127.0.0.1',
    databaseUrl: database.location.databaseUrl ?? null,
    dbFile: database.location.dbFile,
    uploadsDir: join(dir, 'shared-uploads'),
    staticDir: join(dir, 'no-client'),
    logger: false,
  }
  // Started together: both seed the same new database at once.
  ;[a, b] = await Promise.all([
    startServers({ ...shared, dataDir: join(dir, 'a') }),
    startServers({ ...shared, dataDir: join(dir, 'b') }),
  ])
})
// The servers close before the database they use is dropped. The optional calls let the cleanup go
// on when starting failed and a and b were never set.
afterAll(async () => {
  await Promise.all([a?.close(), b?.close()])
  await database?.drop()
  rmSync(dir, { recursive: true, force: true })
})

/**
 * The HTTP status is not looked at: tests judge a reply by the code inside its envelope.
 */
async function post(on: RunningServers, path: string, body: unknown = {}, token = ''): Promise<Envelope> {
  const res = await fetch(`${on.serviceUrl}mini.php/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', userToken: token },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Envelope
}

const login = (on: RunningServers, phone: string, user_pass: string) =>
  post(on, 'user/user/login', { user_phone: phone, user_pass, sms_code: '' })

/**
 * A refused login carries no data, so this throws and the test stops there instead of going on
 * without a token.
 */
const tokenOf = (reply: Envelope) => (reply.data as { userToken: string }).userToken

describe(`two instances on one ${testEngine} database`, () => {
  test('seeded the database once between them', async () => {
    const sites = (await post(a, 'index/index/getAgentRegion')).data as unknown[]
    expect(sites).toHaveLength(4)
    expect(await post(b, 'index/index/getAgentRegion')).toEqual(await post(a, 'index/index/getAgentRegion'))
    // The demo user and one account per seeded worker, each once.
    const users = (await a.ctx.db.selectFrom('users').select('user_phone').execute()).map((u) => u.user_phone)
    expect(users).toContain(DEMO_PHONE)
    // WORKERS holds lists, which flat() joins before counting: lists of two and three workers
    // would give 1 + 5 = 6 users. This holds only while no other test has added a user, so it must
    // stay ahead of the SMS and lock tests.
    expect(users).toHaveLength(1 + Object.values(WORKERS).flat().length)
  })

  test('a user logs in on one, edits the profile and uploads on the other, and both see the result', async () => {
    const token = tokenOf(await login(a, DEMO_PHONE, DEMO_PASS))
    expect((await post(b, 'user/user/getUser', {}, token)).code).toBe(200)

    expect(
      await post(b, 'user/user/updataUser', { nickname: '两台', user_name: '王两台' }, token),
    ).toMatchObject({
      code: 200,
    })
    // No Content-Type is set for the upload, because fetch must write the multipart boundary into
    // that header itself.
    const form = new FormData()
    form.append('imgs', new Blob([TINY_IMAGES.png], { type: 'image/png' }), 'avatar.png')
    const uploaded = (await (
      await fetch(`${b.serviceUrl}mini.php/uploads/Image/single`, { method: 'POST', body: form })
    ).json()) as Envelope<{ material_url: string }>
    expect(uploaded.code).toBe(200)
    const path = uploaded.data?.material_url ?? ''
    // material_url is a path without a leading slash, and serviceUrl ends in one, so joining them
    // gives a full address.
    const headimgurl = `${b.serviceUrl}${path}`
    expect((await post(b, 'user/user/updataHeadimgurl', { headimgurl }, token)).code).toBe(200)

    // The edits went through b; reading them from a shows that a holds no older copy of the
    // profile.
    expect((await post(a, 'user/user/getUser', {}, token)).data).toMatchObject({
      nickname: '两台',
      user_name: '王两台',
      headimgurl,
    })
    // Uploaded through one, served by the other from the shared folder.
    const image = await fetch(headimgurl)
    expect(image.status).toBe(200)
    expect(Buffer.from(await image.arrayBuffer())).toEqual(TINY_IMAGES.png)
  })

  test('an SMS code sent by one is accepted once, by the other', async () => {
    const phone = '13900007001'
    // The row is inserted directly because this user logs in by code only, so no usable password
    // hash is needed.
    await a.ctx.db
      .insertInto('users')
      .values({ user_phone: phone, password_hash: 'none', created_at: Date.now() })
      .execute()
    expect((await post(a, 'cloud/sms/userLogin', { user_phone: phone })).code).toBe(200)
    // The resend wait is shared too.
    expect((await post(b, 'cloud/sms/userLogin', { user_phone: phone })).msgs).toMatch(/秒后再试/)
    const code = await lastSmsCode(b.ctx.db, phone)
    const byCode = { user_phone: phone, sms_code: code }
    // Both instances get the same code at the same moment. Either may win, so the codes are sorted
    // before comparing: exactly one 200 and one 400.
    const [first, second] = await Promise.all([
      post(b, 'user/user/login', byCode),
      post(a, 'user/user/login', byCode),
    ])
    expect([first.code, second.code].sort()).toEqual([200, 400])
  })

  test('the login lock counts failures on both instances and holds on both', async () => {
    const phone = '13900007002'
    const pass = 'Right-Pass-1'
    // Registering through the service, with the code asked for on one and used on the other, gives
    // the number a password that can be checked later.
    expect((await post(a, 'cloud/sms/userRegister', { user_phone: phone })).code).toBe(200)
    const code = await lastSmsCode(a.ctx.db, phone)
    expect(
      (await post(b, 'user/user/register', { user_phone: phone, user_pass: pass, sms_code: code })).code,
    ).toBe(200)

    const replies: string[] = []
    // Awaited one at a time, so the allowance of 5 counts down in a fixed order across both
    // instances: 5 - 1 = 4 left, then 3, 2 and 1.
    for (const on of [a, b, a, b]) replies.push((await login(on, phone, 'wrong-pass')).msgs)
    expect(replies).toEqual([
      '密码错误,还可尝试4次',
      '密码错误,还可尝试3次',
      '密码错误,还可尝试2次',
      '密码错误,还可尝试1次',
    ])
    // The last two at once, one on each: both count, and the number is locked.
    const last = await Promise.all([login(a, phone, 'wrong-pass'), login(b, phone, 'wrong-pass')])
    // The fifth failure leaves 0 tries and the sixth is over the maximum, and both cases give the
    // lock text whichever request lands first.
    expect(last.map((reply) => reply.msgs)).toContain('登录失败次数过多,请15分钟后再试')
    // Even the right password is refused now, and these refused tries do not move the end of the
    // lock.
    for (const on of [a, b])
      expect((await login(on, phone, pass)).msgs).toBe('登录失败次数过多,请15分钟后再试')
  })

  test('a payment signed by one is settled by the other, once, however many settle at once', async () => {
    const token = tokenOf(await login(b, DEMO_PHONE, DEMO_PASS))
    const { id: userId } = await a.ctx.db
      .selectFrom('users')
      .select('id')
      .where('user_phone', '=', DEMO_PHONE)
      .executeTakeFirstOrThrow()
    const { payInfo, outTradeNo } = await createPayment(a.ctx.db, {
      userId,
      subject: '社区团购-小米',
      totalAmount: '9.90',
      refType: 'two_instances',
      refId: 1,
    })
    // Four requests with the same signed pay_info run in parallel, two on each instance.
    const settles = await Promise.all(
      [a, b, a, b].map((on) => post(on, 'pay/sandbox/settle', { pay_info: payInfo }, token)),
    )
    expect(settles.map((reply) => reply.code)).toEqual([200, 200, 200, 200])
    // The result field is itself JSON text inside the envelope, so it needs a second parse.
    const tradeNos = settles.map((reply) => JSON.parse((reply.data as { result: string }).result))
    // A repeated settlement is answered as a success with the first trade number, so the four
    // replies hold just one distinct value.
    expect(new Set(tradeNos.map((r) => r.alipay_trade_app_pay_response.trade_no)).size).toBe(1)
    const rows = await b.ctx.db
      .selectFrom('payments')
      .select('status')
      .where('out_trade_no', '=', outTradeNo)
      .execute()
    expect(rows).toEqual([{ status: 'paid' }])
  })
})
