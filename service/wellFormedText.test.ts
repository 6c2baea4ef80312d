/*
 * Checks that text with an unpaired surrogate is found wherever it sits in a request body, and
 * that endpoints refuse it before anything is stored. The first group calls `malformedTextAt`
 * directly on plain values. The second shares one service and one logged-in user, set up once, and
 * after each refusal reads the database to see that nothing was changed or added for that user.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import { DEFAULT_LIMITS } from './config'
import { malformedTextAt } from './router'
import {
  BOX_APPLICATION,
  firstPickupPoint,
  buyNowBuffer,
  orderBody,
  testService,
  type TestService,
} from './testing'

/**
 * A high surrogate followed by `b` instead of a low surrogate, which UTF-8 cannot encode.
 */
const LONE = 'a\ud800b'
const OFF = { perAddress: null, total: null }

describe('malformedTextAt', () => {
  // The expected path joins keys and array indexes with dots; a malformed key is reported under a
  // general name rather than by itself.
  test.each([
    [{ name: 'a\ud800b' }, 'name'],
    [{ name: 'b\udc00' }, 'name'],
    [{ list: ['ok', { deep: '\udbff' }] }, 'list.1.deep'],
    [{ ['k\ud800']: 1 }, '请求'],
  ])('finds the text that is not well-formed in %j', (body, at) => {
    expect(malformedTextAt(body)).toBe(at)
  })

  // The emoji is a proper surrogate pair, so it must pass.
  test.each([[{ name: '张三😀' }], [{ n: 1, b: true, z: null, list: [] }], [{}]])('passes %j', (body) => {
    expect(malformedTextAt(body)).toBeNull()
  })

  test('walks a body nested deeper than the stack would take', () => {
    let body: unknown = LONE
    // Wraps the text in 200,000 arrays, so the expected path is `body` followed by a long run of
    // `.0`; one call frame per level would overflow.
    for (let i = 0; i < 200_000; i++) body = [body]
    expect(malformedTextAt({ body })).toMatch(/^body(\.0)+$/)
  })
})

describe('text that is not well-formed Unicode', () => {
  let s: TestService
  let token: string
  let userId: number
  beforeAll(async () => {
    s = await testService({ limits: { ...DEFAULT_LIMITS, order: OFF } })
    ;({ token, userId } = await s.login('13733330001'))
  })
  afterAll(() => s.close())

  // A function, because `s` and `token` are set only when `beforeAll` runs.
  const buffer = () => buyNowBuffer(s, token)

  const refused = (field: string) => ({ code: 400, msgs: `参数有误: ${field}含有无法识别的字符` })

  test.each([
    ['nickname', { nickname: LONE, user_name: '张三' }],
    ['user_name', { nickname: '小张', user_name: LONE }],
  ])('is refused in the %s, and the profile stays as it was', async (field, body) => {
    expect(await s.call(contract.user.user.updataUser, body, token)).toEqual(refused(field))
    const user = await s.ctx.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', userId)
      .executeTakeFirstOrThrow()
    // U+FFFD is what encoding to UTF-8 puts in place of a lone surrogate, so its absence shows the
    // text was not stored in altered form.
    expect(JSON.stringify(user)).not.toContain('\ufffd')
    expect([user.nickname, user.user_name]).not.toContain(LONE)
  })

  test.each([
    ['buyer_remark', { buyer_remark: LONE }],
    ['contacts', { contacts: LONE }],
  ])('is refused in an order %s, and no order is made', async (field, change) => {
    const point = await firstPickupPoint(s.ctx.db, 140105)
    const reply = await s.call(
      contract.order.tuan.payTuanGoods,
      orderBody(await buffer(), point, change),
      token,
    )
    expect(reply).toEqual(refused(field))
    expect(
      await s.ctx.db
        .selectFrom('tuan_orders')
        .select('tuan_order_id')
        .where('user_id', '=', userId)
        .execute(),
    ).toEqual([])
  })

  test.each([
    ['address', { address: `太原市${LONE}` }],
    ['contacts', { contacts: LONE }],
  ])('is refused in an express box %s, and no box is applied for', async (field, change) => {
    const reply = await s.call(contract.user.express.apply, { ...BOX_APPLICATION, ...change }, token)
    expect(reply).toEqual(refused(field))
    expect(
      await s.ctx.db.selectFrom('express_boxes').select('express_id').where('user_id', '=', userId).execute(),
    ).toEqual([])
  })
})
