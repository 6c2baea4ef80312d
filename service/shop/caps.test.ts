/*
 * Places real orders against a running test service and checks how much one buyer may hold unpaid:
 * pieces per line, pieces per order and orders at once. The first group of tests shares one
 * service with small caps, so a few calls reach them; the last test opens a service of its own on
 * the default caps. Each test draws a new user, because unpaid orders are counted per user and
 * would otherwise carry over.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../../contract'
import { DEFAULT_HOLDS, DEFAULT_LIMITS } from '../config'
import {
  BOX_APPLICATION,
  buyNowBuffer,
  cartBuffer,
  firstPickupPoint,
  firstVariant,
  orderBody,
  SHOP_GOODS,
  SHOP_SITE,
  stockOf,
  testService,
  type TestService,
} from '../testing'

const { tuan } = contract.order
const VINEGAR = 1001
const OFF = { perAddress: null, total: null }
// Every buyer here orders from one address: the order limits are tested on their own.
const limits = { ...DEFAULT_LIMITS, order: OFF }

let s: TestService
let point: number
let variant: number
// Two full lines make 3 + 3 = 6 pieces, above the 5 per order, so the order cap can be reached
// without breaking the line cap.
beforeAll(async () => {
  s = await testService({ limits, holds: { minutes: 10, linePieces: 3, orderPieces: 5, unpaidOrders: 2 } })
  point = await firstPickupPoint(s.ctx.db, SHOP_SITE)
  variant = await firstVariant(s.ctx.db, SHOP_GOODS)
})
afterAll(() => s.close())

const stock = () => stockOf(s.ctx.db, variant)

async function order(token: string) {
  const buffer = await buyNowBuffer(s, token)
  return s.call(tuan.payTuanGoods, orderBody(buffer, point), token)
}

describe('what one buyer may hold unpaid', () => {
  // The patterns are anchored only at the end because the line refusal starts with the goods and
  // variant names. In the last case both lines pass at 3 pieces and only their sum of 6 is
  // refused.
  test.each<[string, (token: string) => Promise<number>, RegExp]>([
    [
      'a buy-now line above the pieces per line',
      (token) => buyNowBuffer(s, token, { nums: 4 }),
      /每单最多购买3件$/,
    ],
    [
      'a cart line above the pieces per line',
      (token) => cartBuffer(s, token, { nums: 4 }),
      /每单最多购买3件$/,
    ],
    [
      'a cart above the pieces per order',
      (token) => cartBuffer(s, token, { nums: 3 }, { goods: VINEGAR, nums: 3 }),
      / 每个订单最多5件商品,请减少数量后再结算$/,
    ],
  ])('%s is refused at the checkout in words', async (_case, checkout, msgs) => {
    const { token } = await s.newUser()
    await expect(checkout(token)).rejects.toThrow(msgs)
  })

  test('a third unpaid order is refused, and passes once one of the two is closed or paid', async () => {
    const { token } = await s.newUser()
    const first = await order(token)
    const second = await order(token)
    // Read after two orders are in, so the refused third one must leave the variant's and the
    // goods' stock exactly here.
    const held = await stock()
    expect(await order(token)).toMatchObject({ code: 400, msgs: '您有2个订单待支付,请先支付或关闭后再下单' })
    expect(await stock()).toEqual(held)

    // Closing takes the count from 2 to 1, the next order fills it again and the one after is
    // refused. Settling `second` then frees a place in the same way.
    await s.call(tuan.closeOrder, { order_id: first.data!.payIds.order_id }, token)
    expect((await order(token)).code).toBe(200)
    expect((await order(token)).code).toBe(400)
    await s.call(contract.pay.sandbox.settle, { pay_info: second.data!.payInfo }, token)
    expect((await order(token)).code).toBe(200)
  })

  test('orders sent at once are counted one after another', async () => {
    const { token } = await s.newUser()
    // The buffers are opened beforehand so that only the order calls compete for the two places.
    const buffers = await Promise.all([1, 2, 3, 4].map(() => buyNowBuffer(s, token)))
    const replies = await Promise.all(
      buffers.map((buffer) => s.call(tuan.payTuanGoods, orderBody(buffer, point), token)),
    )
    expect(replies.filter((reply) => reply.code === 200)).toHaveLength(2)
    // The set folds both refusals into one text; a failure of another kind would add a second
    // entry.
    expect(new Set(replies.filter((reply) => reply.code !== 200).map((reply) => reply.msgs))).toEqual(
      new Set(['您有2个订单待支付,请先支付或关闭后再下单']),
    )
  })

  test('a group-buy order holds its stock for the hold minutes; a box fee keeps the payment window', async () => {
    const { token } = await s.newUser()
    const placed = await order(token)
    const box = await s.call(contract.user.express.apply, BOX_APPLICATION, token)
    // `openOrder` derives both columns from one `now`, so the difference is exact: 600,000 ms for
    // the group-buy order and 1,800,000 ms for the box.
    const windows = await s.ctx.db
      .selectFrom('orders')
      .select(['order_id', (eb) => eb('pay_deadline', '-', eb.ref('created_at')).as('window')])
      .where('order_id', 'in', [placed.data!.payIds.order_id, box.data!.payIds.order_id])
      .orderBy('order_id')
      .execute()
    expect(windows.map((row) => Number(row.window))).toEqual([10 * 60_000, 30 * 60_000])
  })
})

test("with the default caps, one account cannot hold a goods' whole stock", async () => {
  const shop = await testService({ limits })
  try {
    const { token } = await shop.newUser()
    const site = await firstPickupPoint(shop.ctx.db, SHOP_SITE)
    const millet = await firstVariant(shop.ctx.db, SHOP_GOODS)
    const [before] = await stockOf(shop.ctx.db, millet)
    expect(before).toBeGreaterThan(DEFAULT_HOLDS.unpaidOrders * DEFAULT_HOLDS.linePieces)
    await expect(buyNowBuffer(shop, token, { nums: before })).rejects.toThrow(/每单最多购买20件$/)

    const replies = []
    // `<=` makes one attempt more than the cap: three orders of 20 pass and the fourth is refused,
    // leaving the stock down by 60.
    for (let i = 0; i <= DEFAULT_HOLDS.unpaidOrders; i++) {
      const buffer = await buyNowBuffer(shop, token, { nums: DEFAULT_HOLDS.linePieces })
      replies.push((await shop.call(tuan.payTuanGoods, orderBody(buffer, site), token)).code)
    }
    expect(replies).toEqual([200, 200, 200, 400])
    expect((await stockOf(shop.ctx.db, millet))[0]).toBe(before - 60)
  } finally {
    await shop.close()
  }
})
