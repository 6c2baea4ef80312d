/*
 * Tests the pickup points and the express boxes through a running service, from application to
 * sandbox payment, closing and expiry. Most box tests log in a new user, apply with the shared
 * `APPLICATION`, and read the boxes back with `boxesOf`. Paying takes the `payInfo` the
 * application returned, closing takes its `order_id`. Where the endpoints do not show enough, the
 * tests look into the database directly.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { PayOrderReply } from '../../../contract/order/tuan'
import { contract } from '../../../contract'
import { DEFAULT_LIMITS } from '../../config'
import { BOX_APPLICATION as APPLICATION, testService, type TestService } from '../../testing'

const SITE = 140105
const OTHER_SITE = 140106
const { delivery, express } = contract.user
const { sandbox } = contract.pay

/**
 * Null in both places switches a limit off, by address and in total.
 */
const OFF = { perAddress: null, total: null }

let s: TestService
beforeAll(async () => {
  // Every buyer here orders from one address: the order limits are tested on their own.
  s = await testService({ limits: { ...DEFAULT_LIMITS, order: OFF, review: OFF } })
})
afterAll(() => s.close())

/**
 * The counter is shared by the file so that no two tests log in with the same number. Padding to
 * four digits makes an eleven-digit phone: the first is 13600000001.
 */
let phones = 0
const newUser = () => s.login(`1360000${String(++phones).padStart(4, '0')}`)

/**
 * Asks for 100 per page so that paging cannot hide a box. The list leaves out unpaid and closed
 * boxes, which is why an empty array is a meaningful result below.
 */
async function boxesOf(token: string, site = SITE) {
  const reply = await s.call(express.getLists, { agent_region_id: site, numPage: 100 }, token)
  return reply.data as Array<{ express_id: number; order_no: string; express_status: number }>
}

/**
 * Checks both steps on the way, so that a test relying on a paid box fails here and not later with
 * a confusing status. Returns the application's reply, whose `payIds` are needed to close the
 * order.
 */
async function applyAndPay(token: string): Promise<PayOrderReply> {
  const applied = await s.call(express.apply, APPLICATION, token)
  expect(applied).toMatchObject({ code: 200, msgs: '快递箱申请成功,请等待安装' })
  const paid = await s.call(sandbox.settle, { pay_info: applied.data!.payInfo }, token)
  expect(paid.code).toBe(200)
  return applied.data!
}

describe('pickup points', () => {
  // The two sites are asked at once and must not share points: the first point of the other site
  // may not appear in the own list. `every` would pass on an empty list, hence the length check
  // before it.
  test('each site lists its own seeded points, with hours and addresses', async () => {
    const lists = await Promise.all(
      [SITE, OTHER_SITE].map((site) =>
        s.call(delivery.getLocationLists, {
          agent_region_id: site,
          numPage: 100,
          latitude: '37.81',
          longitude: '112.62',
        }),
      ),
    )
    const [own, other] = lists.map((reply) => reply.data as Array<Record<string, unknown>>)
    expect(own!.length).toBeGreaterThan(1)
    expect(own!.every((p) => p.agent_region_id === SITE && p.service_time && p.address)).toBe(true)
    expect(own!.map((p) => p.delivery_id)).not.toContain(other![0]!.delivery_id)
    expect(lists[0]!.numPage).toBe(100)
  })
})

describe('express boxes', () => {
  // Payment is what makes the box visible: the list is empty before it and shows status 2 after.
  // The fee comes back as text with two decimals, and the box stays out of the other site's list.
  test('an application paid through the sandbox is a box awaiting installation on its site', async () => {
    const { token } = await newUser()
    expect(await boxesOf(token)).toEqual([])
    await applyAndPay(token)
    const [box] = await boxesOf(token)
    expect(box).toMatchObject({
      express_status: 2,
      contacts: '李建国',
      address: APPLICATION.address,
      express_fee: '30.00',
    })
    expect(box!.order_no).toMatch(/^X\d{20}$/)
    expect(await boxesOf(token, OTHER_SITE)).toEqual([])
  })

  // Settles with the `payInfo` handed out before the close, as a client would that still has the
  // payment page open. The refusal shows that closing the order also ended that payment.
  test('an unpaid application lists nothing; closing it closes its payment, and paying is then refused', async () => {
    const { token } = await newUser()
    const applied = await s.call(express.apply, APPLICATION, token)
    expect(await boxesOf(token)).toEqual([])
    const closed = await s.call(express.close, { order_id: applied.data!.payIds.order_id }, token)
    expect(closed).toMatchObject({ code: 200 })
    const paid = await s.call(sandbox.settle, { pay_info: applied.data!.payInfo }, token)
    expect(paid).toMatchObject({ code: 400, msgs: '订单已关闭' })
    expect(await boxesOf(token)).toEqual([])
  })

  // The status is read again after the refusal, to show that the attempt left the box at 2.
  test('a paid box cannot be closed', async () => {
    const { token } = await newUser()
    const { payIds } = await applyAndPay(token)
    const closed = await s.call(express.close, { order_id: payIds.order_id }, token)
    expect(closed).toMatchObject({ code: 400, msgs: '快递箱已支付,不能关闭' })
    expect((await boxesOf(token))[0]!.express_status).toBe(2)
  })

  // The stranger is logged in and uses the real order id and payment text, so only ownership can
  // stop the calls. Closing answers that the order does not exist, which does not reveal that it
  // belongs to someone else.
  test('another user sees none of the boxes and can close none of their orders', async () => {
    const owner = await newUser()
    const stranger = await newUser()
    const applied = await s.call(express.apply, APPLICATION, owner.token)
    const closed = await s.call(express.close, { order_id: applied.data!.payIds.order_id }, stranger.token)
    expect(closed).toMatchObject({ code: 400, msgs: '订单不存在' })
    const paid = await s.call(sandbox.settle, { pay_info: applied.data!.payInfo }, stranger.token)
    expect(paid.code).not.toBe(200)
    expect(await boxesOf(stranger.token)).toEqual([])
  })

  // Each case changes one field of an otherwise valid application, so the expected message can
  // come only from that field.
  test.each<[string, Partial<typeof APPLICATION>, string]>([
    ['an unknown site', { agent_region_id: 999 }, '请选择站点'],
    ['no name', { contacts: '  ' }, '姓名不能为空'],
    ['no phone', { contacts_phone: '' }, '请输入手机号'],
    ['a phone starting with 12', { contacts_phone: '12835167702' }, '手机号输入有误'],
    // Twelve digits are refused by the request's length before the phone pattern is reached.
    ['a phone of twelve digits', { contacts_phone: '138351677021' }, '参数有误: contacts_phone'],
    ['no address', { address: '' }, '详细地址不能为空'],
    ['WeChat Pay', { pay_types: '1' }, '微信支付正在申请中,请选择支付宝支付'],
  ])('an application with %s is refused in words and makes no order', async (_case, change, msgs) => {
    const { token, userId } = await newUser()
    const reply = await s.call(express.apply, { ...APPLICATION, ...change }, token)
    expect(reply).toMatchObject({ code: 400, msgs })
    // Looks in `orders` itself, because the box list would be empty for an unpaid order as well
    // and so prove nothing.
    const orders = await s.ctx.db
      .selectFrom('orders')
      .select('order_id')
      .where('user_id', '=', userId)
      .execute()
    expect(orders).toEqual([])
  })

  test('a name of 15 characters is taken as it is', async () => {
    const { token } = await newUser()
    // The text has 16 characters; the slice drops the last one and leaves 15.
    const contacts = '欧阳诸葛司马上官长孙慕容东方复姓'.slice(0, 15)
    await s.call(express.apply, { ...APPLICATION, contacts }, token).then((r) => expect(r.code).toBe(200))
  })

  test('an unpaid box order is closed by the service once its time to pay has run out', async () => {
    const { token } = await newUser()
    const applied = await s.call(express.apply, APPLICATION, token)
    // Moves the deadline one millisecond into the past instead of waiting for it.
    await s.ctx.db
      .updateTable('orders')
      .set({ pay_deadline: Date.now() - 1 })
      .where('order_id', '=', applied.data!.payIds.order_id)
      .execute()
    const paid = await s.call(sandbox.settle, { pay_info: applied.data!.payInfo }, token)
    expect(paid).toMatchObject({ code: 400, msgs: '订单已关闭' })
    // The list call is made for its side effect: it closes overdue boxes before reading. The box
    // row is then fetched directly, since a closed box is not listed, and must have status 0.
    await s.call(express.getLists, { agent_region_id: SITE }, token)
    const box = await s.ctx.db
      .selectFrom('express_boxes')
      .select('express_status')
      .where('order_id', '=', applied.data!.payIds.order_id)
      .executeTakeFirstOrThrow()
    expect(box.express_status).toBe(0)
  })
})
