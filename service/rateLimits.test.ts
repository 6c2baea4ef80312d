import { Redis } from 'ioredis'
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { buildApp } from './app'
import { DEFAULT_LIMITS, type ActionLimits, type LimitedAction } from './config'
import { redisCounters } from './counters'
import { DEMO_PHONE } from './db/seed'
import type { Envelope } from './envelope'
import { testService, type TestService } from './testing'
import { contract } from '../contract'

let service: TestService | undefined
afterEach(async () => {
  // The Redis counter test starts no service, hence the optional call; clearing the variable keeps
  // a closed service from being closed again after it.
  await service?.close()
  service = undefined
})

const TEST_REDIS_URL = process.env.TEST_REDIS_URL

/**
 * Raised by each freshPhone call, so the first number is 13700000001 and none repeats within a
 * run. The table test also derives its addresses from it.
 */
let fresh = 0
const freshPhone = () => `1370000${String(++fresh).padStart(4, '0')}`

/** A request each limited action is made of; none of them needs to succeed. */
const REQUESTS: Record<LimitedAction, () => { path: string; body: unknown; signedIn?: boolean }> = {
  login: () => ({ path: 'user/user/login', body: { user_phone: DEMO_PHONE, user_pass: 'wrong-pass' } }),
  sms: () => ({ path: 'cloud/sms/userRegister', body: { user_phone: freshPhone() } }),
  register: () => ({
    path: 'user/user/register',
    body: { user_phone: freshPhone(), user_pass: 'Bogus-Pass-1', sms_code: '123456' },
  }),
  password: () => ({
    path: 'user/user/updateUserPass',
    body: { user_phone: DEMO_PHONE, user_pass: 'Bogus-Pass-1', sms_code: '123456' },
  }),
  upload: () => ({ path: 'uploads/Image/single', body: {} }),
  // A request without a session is refused before it costs anything, and counts for its address only.
  order: () => ({ path: 'order/Tuan/payTuanGoods', body: { buffer_id: 1 }, signedIn: true }),
  review: () => ({ path: 'order/tuan/commentOrder', body: { tuan_order_id: 1 } }),
}

/**
 * waitText writes "1分钟" only for exactly 60 seconds: 59 would give "59秒" and 61 "2分钟". The refusal
 * must therefore come right after the window opens.
 */
const MESSAGES: Record<LimitedAction, string> = {
  login: '登录尝试过于频繁,请1分钟后再试',
  sms: '获取验证码过于频繁,请1分钟后再试',
  register: '注册过于频繁,请1分钟后再试',
  password: '修改密码过于频繁,请1分钟后再试',
  upload: '上传图片过于频繁,请1分钟后再试',
  order: '下单过于频繁,请1分钟后再试',
  review: '评价过于频繁,请1分钟后再试',
}

/**
 * The address limit is below the total, so the two refusals can be told apart: one address is
 * stopped at its third request, while a second address can still use the total's last place.
 */
function tightLimits(): Record<LimitedAction, ActionLimits> {
  const tight = { perAddress: { max: 2, windowMs: 60_000 }, total: { max: 3, windowMs: 60_000 } }
  return Object.fromEntries(Object.keys(DEFAULT_LIMITS).map((a) => [a, tight])) as Record<
    LimitedAction,
    ActionLimits
  >
}

async function send(app: TestService['app'], action: LimitedAction, from: string): Promise<Envelope> {
  const { path, body, signedIn } = REQUESTS[action]()
  const usertoken = signedIn && service ? (await service.login(freshPhone())).token : ''
  const res = await app.inject({
    method: 'POST',
    url: `/mini.php/${path}`,
    remoteAddress: from,
    headers: { 'content-type': 'application/json', usertoken },
    payload: JSON.stringify(body),
  })
  expect(res.statusCode).toBe(200)
  return res.json<Envelope>()
}

/**
 * An undefined URL stands for the database, so that run needs no outside server.
 */
const STORES: [where: string, redisUrl: string | undefined][] = [['the database', undefined]]
if (TEST_REDIS_URL) STORES.push(['Redis', TEST_REDIS_URL])

describe.each(STORES)('rate limits counted in %s', (_where, redisUrl) => {
  beforeEach(async () => {
    if (!redisUrl) return
    // The test server is the tests' own: forget the counts of an earlier run.
    const redis = new Redis(redisUrl)
    const keys = await redis.keys('tovrin:limit:*')
    // Redis rejects DEL without keys, so an empty list is skipped.
    if (keys.length) await redis.del(...keys)
    await redis.quit()
  })
  test.each(Object.keys(REQUESTS) as LimitedAction[])(
    '%s: an address over its limit is refused with a 429 envelope, others go on until the total is reached',
    async (action) => {
      service = await testService({ limits: tightLimits(), redisUrl: redisUrl ?? null })
      const app = service.app
      // The addresses are fixed before the first send, because sending may raise `fresh`. The
      // remainder keeps the second octet between 0 and 249.
      const a = `10.${fresh % 250}.1.1`
      const b = `10.${fresh % 250}.1.2`
      const c = `10.${fresh % 250}.1.3`
      for (let i = 0; i < 2; i++) expect((await send(app, action, a)).code).not.toBe(429)
      expect(await send(app, action, a)).toEqual({ code: 429, msgs: MESSAGES[action] })
      // The refused request from `a` ended at the address check and never reached the total. That
      // stands at 2, so this request is its third and still fits.
      expect((await send(app, action, b)).code).not.toBe(429)
      // The fourth counted request in all: the total is used up, for a fresh address too.
      expect(await send(app, action, c)).toEqual({ code: 429, msgs: '当前访问人数较多,请稍后再试' })
    },
  )
})

test('the counters are shared by every instance on the database', async () => {
  service = await testService({ limits: tightLimits() })
  // A second app over the same context. One request through each uses up the address limit of 2;
  // with counts held per app, the third and fourth requests would still pass.
  const other = await buildApp(service.ctx)
  try {
    expect((await send(service.app, 'sms', '10.7.0.1')).code).toBe(200)
    expect((await send(other, 'sms', '10.7.0.1')).code).toBe(200)
    expect((await send(service.app, 'sms', '10.7.0.1')).code).toBe(429)
    expect((await send(other, 'sms', '10.7.0.1')).code).toBe(429)
  } finally {
    // afterEach knows only `service`, so this app has to be closed here, also when an expectation
    // fails.
    await other.close()
  }
})

test('reads are not limited', async () => {
  service = await testService({ limits: tightLimits() })
  for (let i = 0; i < 10; i++)
    expect(await service.call(contract.index.index.getAgentRegion)).toMatchObject({ code: 200 })
})

test.runIf(TEST_REDIS_URL)('Redis counters count one window per key and let it run out', async () => {
  const counters = redisCounters(TEST_REDIS_URL!)
  try {
    // Time and a random part make the key new, so the first count is 1 whatever earlier runs left
    // in Redis.
    const key = `test:${Date.now()}:${Math.random()}`
    expect((await counters.hit(key, 200)).count).toBe(1)
    expect((await counters.hit(key, 200)).count).toBe(2)
    // 300 ms outlasts the 200 ms window, so the next hit opens a new one and counts from 1 again.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect((await counters.hit(key, 200)).count).toBe(1)
  } finally {
    await counters.close()
  }
})
