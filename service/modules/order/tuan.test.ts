/*
 * Runs goods orders through the service's endpoints against one test service: placing, paying,
 * closing, shipping, receiving, reviewing and deleting. The tests share the database, one goods
 * variant and its stock, so they compare stock with a figure read beforehand and put it back after
 * setting it. Each test makes its own buyers, which keeps order lists and carts apart. Where a
 * state would take long to reach, the row is changed directly in the database.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest'
import { contract } from '../../../contract'
import { orderCommands } from '../../adminOrders'
import { DEFAULT_LIMITS } from '../../config'
import { closeOverdueOrders } from './tuanOrders'
import {
  buyNowBuffer as shopBuffer,
  cartBuffer as shopCartBuffer,
  firstPickupPoint,
  firstVariant,
  orderBody as shopOrderBody,
  stockOf,
  testService,
  type OrderRequest,
  type TestService,
  endpointAt,
} from '../../testing'

const SITE = 140105
const OTHER_SITE = 140106
const GOODS = 1002
const { tuan } = contract.order
const { goods: shop, prepare } = contract.tuan

/**
 * Names the fields the tests read by name; the index signature lets the others be matched without
 * listing them.
 */
interface Order {
  tuan_order_id: number
  order_id: number
  order_no: string
  order_status: number
  goods_lists: Array<{ order_goods_id: number; goods_name: string; is_comment: number }>
  [field: string]: unknown
}

/**
 * Null in both places switches a limit off; it replaces the default order and review limits for
 * the service under test.
 */
const OFF = { perAddress: null, total: null }

let s: TestService
/**
 * This and the two ids below are known only once `beforeAll` has run, so test tables, which are
 * built earlier, cannot contain them.
 */
let variant: number
let point: number
let otherSitePoint: number
beforeAll(async () => {
  // Every buyer here orders from one address: the order limits are tested on their own.
  s = await testService({ limits: { ...DEFAULT_LIMITS, order: OFF, review: OFF } })
  const db = s.ctx.db
  variant = await firstVariant(db, GOODS)
  point = await firstPickupPoint(db, SITE)
  otherSitePoint = await firstPickupPoint(db, OTHER_SITE)
})
afterAll(() => s.close())

const newUser = () => s.newUser()

/**
 * Gives a pair of numbers that fall and rise together with an order. The first is the
 * `specs_stock` that `setStock` writes.
 */
const stock = () => stockOf(s.ctx.db, variant)

/**
 * Two pieces unless told otherwise; the "- 2" in the stock checks rests on this default.
 */
const buyNowBuffer = (token: string, nums = 2) => shopBuffer(s, token, { nums })
const cartBuffer = (token: string) => shopCartBuffer(s, token)

/**
 * Reads `point` when called, not when defined, so it must not be used before `beforeAll` has
 * finished.
 */
const orderBody = (buffer_id: number, change: Partial<OrderRequest> = {}) =>
  shopOrderBody(buffer_id, point, change)

/**
 * Makes a fresh buffer and places an order from it, failing the test at once if the order is
 * refused. The buffer is returned with the reply so that a test can try to use it a second time.
 */
async function place(
  token: string,
  change: Partial<OrderRequest> = {},
  endpoint: typeof tuan.payTuanGoods | typeof tuan.payTuanCart = tuan.payTuanGoods,
) {
  // Each checkout accepts only buffers of its own kind, so the buffer has to follow the endpoint.
  const buffer = endpoint.path === tuan.payTuanCart.path ? await cartBuffer(token) : await buyNowBuffer(token)
  const reply = await s.call(endpoint, orderBody(buffer, change), token)
  expect(reply.code, reply.msgs).toBe(200)
  return { buffer, ...reply.data! }
}

/**
 * Status 0 asks for every status. Reading the list is not neutral: it also closes orders whose
 * time to pay has run out, which some tests rely on.
 */
async function orders(token: string, order_status = 0, search_name = ''): Promise<Order[]> {
  const reply = await s.call(tuan.getLists, { order_status, search_name, pages: 1, numPage: 50 }, token)
  return reply.data as Order[]
}

const settle = (token: string, payInfo: string) =>
  s.call(contract.pay.sandbox.settle, { pay_info: payInfo }, token)

/**
 * Writes to the variant all tests share, so each caller restores it to 500 in a `finally`;
 * otherwise later tests would run out of goods.
 */
async function setStock(specs_stock: number): Promise<void> {
  await s.ctx.db
    .updateTable('goods_specs')
    .set({ specs_stock })
    .where('goods_specs_id', '=', variant)
    .execute()
}

const cartRows = async (token: string) =>
  (await s.call(contract.user.cart.getLists, { pages: 1, numPage: 50 }, token)).data!

/**
 * Runs an admin command in-process and returns its exit code: 0 for done, 1 for refused. The
 * console is silenced meanwhile and restored even if the command throws.
 */
async function admin(name: string, ...args: string[]): Promise<number> {
  const quiet = [
    vi.spyOn(console, 'log').mockImplementation(() => {}),
    vi.spyOn(console, 'error').mockImplementation(() => {}),
  ]
  // `close` does nothing, so a command that closes its handle leaves the shared database open for
  // the next test.
  const handle = { db: s.ctx.db, engine: s.ctx.engine, where: 'test', close: async () => {} }
  try {
    return await orderCommands[name]!.run(handle, args)
  } finally {
    quiet.forEach((spy) => spy.mockRestore())
  }
}

describe('placing and closing an order', () => {
  test('an order reserves its stock and its close gives it back', async () => {
    const { token } = await newUser()
    const before = await stock()
    const { payIds } = await place(token)
    // Reserved on placing, before any payment: the buffer held 2 pieces, so both figures are down
    // by 2.
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2])
    const [order] = await orders(token)
    expect(order).toMatchObject({ order_status: 1, order_amount: expect.stringMatching(/^\d+\.\d{2}$/) })
    expect(await s.call(tuan.closeOrder, { order_id: payIds.order_id }, token)).toMatchObject({
      code: 200,
    })
    expect(await stock()).toEqual(before)
    // Status 0 on an order means closed, unlike 0 in the list filter, which means all.
    expect((await orders(token))[0]!.order_status).toBe(0)
    // Closing again changes nothing and gives nothing back twice.
    await s.call(tuan.closeOrder, { order_id: payIds.order_id }, token)
    expect(await stock()).toEqual(before)
  })

  test('a second order call for one buffer answers with the same open order and reserves nothing more', async () => {
    const { token } = await newUser()
    const before = await stock()
    const buffer = await buyNowBuffer(token)
    const first = await s.call(tuan.payTuanGoods, orderBody(buffer), token)
    const second = await s.call(tuan.payTuanGoods, orderBody(buffer), token)
    // The whole reply data is compared, so the second call must return the same ids and payment
    // data, not merely succeed.
    expect(second).toMatchObject({ code: 200, data: first.data })
    expect(await orders(token)).toHaveLength(1)
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2])
  })

  test('two order calls at once for one buffer make one order, and both are answered with it', async () => {
    const { token } = await newUser()
    const before = await stock()
    const buffer = await buyNowBuffer(token)
    // Both requests are under way before either is answered, unlike the test above, where the
    // second finds a finished order. The loser of the race must still get the order, not an error.
    const replies = await Promise.all([1, 2].map(() => s.call(tuan.payTuanGoods, orderBody(buffer), token)))
    expect(replies.map((r) => [r.code, r.msgs])).toEqual([
      [200, '下单成功'],
      [200, '下单成功'],
    ])
    expect(replies[1]!.data).toEqual(replies[0]!.data)
    expect(await orders(token)).toHaveLength(1)
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2])
  })

  test('a paid order is 待发货, cannot be closed and keeps its stock', async () => {
    const { token } = await newUser()
    const { payInfo, payIds } = await place(token)
    // Read after placing, so the later comparison shows that neither the payment nor the refused
    // close moved the stock.
    const reserved = await stock()
    expect((await settle(token, payInfo)).code).toBe(200)
    const closed = await s.call(tuan.closeOrder, { order_id: payIds.order_id }, token)
    expect(closed).toMatchObject({ code: 400, msgs: '订单已支付,不能关闭' })
    expect(await stock()).toEqual(reserved)
    expect((await orders(token, 2))[0]).toMatchObject({
      order_status: 2,
      pay_time: expect.stringMatching(/^2\d{3}-/),
    })
  })

  test('a cart order takes its rows out of the cart', async () => {
    const { token } = await newUser()
    await place(token, {}, tuan.payTuanCart)
    expect((await s.call(contract.user.cart.getLists, { pages: 1 }, token)).data).toEqual([])
  })

  test('an order left unpaid past its time is closed by the service, its stock given back', async () => {
    const { token } = await newUser()
    const before = await stock()
    const { payInfo, payIds } = await place(token)
    // Moves the deadline one millisecond into the past instead of waiting the real time out.
    await s.ctx.db
      .updateTable('orders')
      .set({ pay_deadline: Date.now() - 1 })
      .where('order_id', '=', payIds.order_id)
      .execute()
    // Paying too late is refused in words, and by then the order counts as closed, so the stock
    // must be back to what it was before placing.
    expect(await settle(token, payInfo)).toMatchObject({ code: 400, msgs: '订单已关闭' })
    expect((await orders(token))[0]!.order_status).toBe(0)
    expect(await stock()).toEqual(before)
  })
})

describe('who may act on a buffer, a place and an order', () => {
  // The negative `region_id` values are markers, not ids: -1, -2 and -3 are swapped for real ids
  // inside the test, because those exist only at run time. 999999 is sent as it is and stands for
  // a point nobody has.
  test.each<[string, 'owner' | 'stranger', Record<string, number | string>, string]>([
    ['another user\u2019s buffer', 'stranger', {}, '结算信息不存在,请重新下单'],
    ['an unknown pickup point', 'owner', { region_id: 999999 }, '请选择自提点'],
    ['a pickup point of another site', 'owner', { region_id: -1 }, '该自提点不在当前站点,请重新选择'],
    ['another user\u2019s express box', 'owner', { delivery_types: 2, region_id: -2 }, '请选择快递箱'],
    ['a box not installed yet', 'owner', { delivery_types: 2, region_id: -3 }, '该快递箱还未安装,暂不可使用'],
    ['WeChat Pay', 'owner', { pay_types: 1 }, '微信支付正在申请中,请选择支付宝支付'],
    ['a contact phone that is no phone', 'owner', { contacts_phone: '12345' }, '联系人手机号输入有误'],
    ['a contact phone of twelve digits', 'owner', { contacts_phone: '138001380001' }, '联系人手机号输入有误'],
  ])('an order with %s is refused in words and changes nothing', async (_case, who, change, msgs) => {
    const owner = await newUser()
    const stranger = await newUser()
    // Boxes: one of the stranger's, usable; one of the owner's, paid but not installed.
    const strangerBox = await paidBox(stranger.token, true)
    const ownBox = await paidBox(owner.token, false)
    // -1 becomes the other site's point, -2 the stranger's installed box, -3 the owner's box that
    // is paid for but not installed.
    const regions: Record<number, number> = { [-1]: otherSitePoint, [-2]: strangerBox, [-3]: ownBox }
    // Cases without a `region_id` give NaN here, and NaN < 0 is false, so they keep the default
    // pickup point from `orderBody`.
    const wanted = Number(change.region_id)
    const region = wanted < 0 ? { region_id: regions[wanted] } : {}
    const buffer = await buyNowBuffer(owner.token)
    // Read after the boxes and the buffer are made, so the comparison covers the order call alone.
    const before = await stock()
    const token = who === 'owner' ? owner.token : stranger.token
    const reply = await s.call(tuan.payTuanGoods, orderBody(buffer, { ...change, ...region }), token)
    expect(reply).toMatchObject({ code: 400, msgs })
    expect(await stock()).toEqual(before)
    // Both lists must be empty: the refused call may leave an order neither with the buffer's
    // owner nor with the stranger who sent it. The box fees paid above do not show up in this
    // list.
    expect(await orders(owner.token)).toEqual([])
    expect(await orders(stranger.token)).toEqual([])
  })

  // Columns: title, stock left, expected code, stock afterwards. The buffer asks for 3, so with 2
  // left the order is refused and 2 remain; with 3 left it goes through and 0 remain.
  test.each([
    ['a quantity now above the stock is refused and nothing is reserved', 2, 400, 2],
    ['exactly the stock left is ordered and none is left', 3, 200, 0],
  ])('%s', async (_case, left, code, after) => {
    const { token } = await newUser()
    // Made while stock is plentiful and lowered only afterwards, so the refusal has to come from
    // the order call and not from making the buffer.
    const buffer = await buyNowBuffer(token, 3)
    await setStock(left)
    try {
      const reply = await s.call(tuan.payTuanGoods, orderBody(buffer), token)
      expect(reply, reply.msgs).toMatchObject({ code })
      if (code !== 200) expect(reply.msgs).toContain('库存不足')
      expect((await stock())[0]).toBe(after)
    } finally {
      await setStock(500)
    }
  })

  test('a spent buffer is refused: its order was closed, or the buffer was of the other checkout', async () => {
    const { token } = await newUser()
    const { buffer, payIds } = await place(token)
    await s.call(tuan.closeOrder, { order_id: payIds.order_id }, token)
    // Closing the order does not free its buffer: a buyer has to start a new checkout.
    expect(await s.call(tuan.payTuanGoods, orderBody(buffer), token)).toMatchObject({
      code: 400,
      msgs: '该结算已提交订单,请重新下单',
    })
    const cart = await cartBuffer(token)
    // An unused cart buffer sent to the buy-now endpoint gets the same answer as one that does not
    // exist, and the buy-now preview below treats it likewise.
    expect((await s.call(tuan.payTuanGoods, orderBody(cart), token)).msgs).toBe('结算信息不存在,请重新下单')
    expect((await s.call(prepare.prepareGoods, { buffer_id: cart }, token)).msgs).toBe(
      '结算信息不存在,请重新下单',
    )
  })

  test('another user can neither see nor act on an order', async () => {
    const owner = await newUser()
    const stranger = await newUser()
    const { payIds } = await place(owner.token)
    const [order] = await orders(owner.token)
    const id = { tuan_order_id: order!.tuan_order_id }
    // Every one of these calls must answer "订单不存在", just as for an id that does not exist, so the
    // reply does not tell a stranger that the order is there.
    const calls: Array<[string, object]> = [
      [tuan.closeOrder.path, { order_id: payIds.order_id }],
      [tuan.getDetails.path, id],
      [tuan.deleteOrder.path, id],
      [tuan.receiveOrder.path, id],
      [
        tuan.commentOrder.path,
        { ...id, order_goods_id: order!.goods_lists[0]!.order_goods_id, comments: '好' },
      ],
    ]
    for (const [path, body] of calls) {
      // The path is passed as the message so that a failure inside the loop names the endpoint.
      expect(await s.call(endpointAt(path), body, stranger.token), path).toMatchObject({
        code: 400,
        msgs: '订单不存在',
      })
    }
    expect(await orders(stranger.token)).toEqual([])
    // Still 1, waiting for payment: none of the stranger's calls got through.
    expect((await orders(owner.token))[0]!.order_status).toBe(1)
  })
})

/**
 * Applies for an express box, pays its fee and returns its id. Installing is a separate admin
 * step, so `install` decides whether the box can already receive orders. The first listed box is
 * taken, so the user should not have another one.
 */
async function paidBox(token: string, install: boolean): Promise<number> {
  const applied = await s.call(
    contract.user.express.apply,
    {
      agent_region_id: SITE,
      contacts: '李建国',
      contacts_phone: '13835167702',
      pay_types: 2,
      address: '坞城路98号',
    },
    token,
  )
  await settle(token, applied.data!.payInfo)
  const [box] = (await s.call(contract.user.express.getLists, { agent_region_id: SITE }, token))
    .data as Array<{
    express_id: number
    order_no: string
  }>
  if (install) await admin('install-box', box!.order_no)
  return box!.express_id
}

describe('an order through its life', () => {
  // Uploads a new picture on each call and gives its full address, the form in which a client
  // sends it with a review.
  const uploadedPicture = async () => `http://localhost:8080/${(await s.upload()).data!.material_url}`

  test('to an express box: paid, shipped, received, reviewed goods by goods, then completed', async () => {
    const { token } = await newUser()
    const box = await paidBox(token, true)
    // The contacts sent here are deliberately unusable. For a box order they are ignored in favour
    // of those given when the box was applied for, as the check below shows, so they cause no
    // refusal either.
    const { payInfo } = await place(token, {
      delivery_types: 2,
      region_id: box,
      contacts: 'x',
      contacts_phone: '',
    })
    await settle(token, payInfo)
    let [order] = await orders(token)
    expect(order).toMatchObject({
      delivery_types: 2,
      region_address: '坞城路98号',
      contacts: '李建国',
      delivery_info: null,
    })
    // The ids stay valid for the whole test, while `order` is read anew after shipping.
    const id = { tuan_order_id: order!.tuan_order_id }
    const goods = { ...id, order_goods_id: order!.goods_lists[0]!.order_goods_id }

    // The order is paid but not shipped, so both receiving and reviewing come too early.
    expect(await s.call(tuan.receiveOrder, id, token)).toMatchObject({ code: 400, msgs: '订单还未发货' })
    expect(await s.call(tuan.commentOrder, { ...goods, comments: '好' }, token)).toMatchObject({
      msgs: '确认收货后才能评价',
    })
    // The first run ships the order and exits with 0; the second finds it shipped already and
    // exits with 1.
    expect(await admin('ship', order!.order_no)).toBe(0)
    expect(await admin('ship', order!.order_no)).toBe(1)
    ;[order] = await orders(token, 3)
    expect(order).toMatchObject({
      logistics_company: '同城配送',
      logistics_code: expect.stringMatching(/^TC\d+/),
    })

    // Status 3, shipped: the buyer still has to confirm receipt, so the order cannot be removed
    // yet.
    expect(await s.call(tuan.deleteOrder, id, token)).toMatchObject({
      msgs: '只能删除已失效或已完成的订单',
    })
    expect(await s.call(tuan.receiveOrder, id, token)).toMatchObject({
      code: 200,
      data: { order_status: 4 },
    })
    expect((await orders(token, 4)).map((o) => o.tuan_order_id)).toEqual([order!.tuan_order_id])

    const picture = await uploadedPicture()
    const review = { ...goods, comments: '米很香', comment_imgurl: picture, comment_rate: 4 }
    expect(await s.call(tuan.commentOrder, review, token)).toMatchObject({ code: 200, msgs: '评价成功' })
    // The identical review again: one goods row takes one review.
    expect(await s.call(tuan.commentOrder, review, token)).toMatchObject({
      code: 400,
      msgs: '该商品已评价',
    })
    const detail = (await s.call(tuan.getDetails, id, token)).data as Order
    // The order has a single goods row, so reviewing it completes the order and moves it from 4 to
    // 5.
    expect(detail).toMatchObject({ order_status: 5, receive_time: expect.any(String) })
    expect(detail.goods_lists[0]!.is_comment).toBe(1)
    const comments = await s.call(
      shop.getCommentLists,
      { agent_region_id: SITE, goods_id: GOODS, pages: 1 },
      token,
    )
    // The newest review is expected first. Its pictures come back as a list, although they were
    // sent as one string.
    expect((comments.data as Array<Record<string, unknown>>)[0]).toMatchObject({
      comments: '米很香',
      comment_rate: 4,
      comment_imgurl: [picture],
    })
    // Allowed now that the order is completed; afterwards it is gone from the list.
    expect(await s.call(tuan.deleteOrder, id, token)).toMatchObject({ code: 200 })
    expect(await orders(token)).toEqual([])
  })

  // The pictures are given as functions because uploading needs the running service, which does
  // not exist yet when this table is built.
  test.each([
    [
      'an address that is no upload of this service',
      () => 'http://evil.example/uploads/2026/12/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.png',
      '评价图片无效,请重新上传',
    ],
    [
      'three pictures',
      async () => (await Promise.all([1, 2, 3].map(uploadedPicture))).join(','),
      '最多上传2张图片',
    ],
  ])('a review with %s is refused', async (_case, pictures, msgs) => {
    const { token } = await newUser()
    await place(token)
    const [order] = await orders(token)
    // Puts the order straight into status 4, received, since paying and shipping do not matter for
    // this check.
    await s.ctx.db
      .updateTable('tuan_orders')
      .set({ order_status: 4 })
      .where('tuan_order_id', '=', order!.tuan_order_id)
      .execute()
    const reply = await s.call(
      tuan.commentOrder,
      {
        tuan_order_id: order!.tuan_order_id,
        order_goods_id: order!.goods_lists[0]!.order_goods_id,
        comments: '好',
        comment_imgurl: await pictures(),
      },
      token,
    )
    expect(reply).toMatchObject({ code: 400, msgs })
    // The goods stay unreviewed, so the buyer can try again with other pictures.
    expect((await orders(token))[0]!.goods_lists[0]!.is_comment).toBe(0)
  })
})

describe('what each step of an order refuses out of turn', () => {
  // The common shape of every step, so that one test body can run endpoint calls and an admin
  // command alike.
  type Step = (token: string, order: Order) => Promise<{ code: number; msgs?: string }>
  const byId = (order: Order) => ({ tuan_order_id: order.tuan_order_id })
  const firstGoods = (order: Order) => ({
    ...byId(order),
    order_goods_id: order.goods_lists[0]!.order_goods_id,
  })
  // Keyed by the names used in the table below; a name missing here would fail only when its case
  // runs.
  const steps: Record<string, Step> = {
    'confirming receipt': (token, order) => s.call(tuan.receiveOrder, byId(order), token),
    reviewing: (token, order) => s.call(tuan.commentOrder, { ...firstGoods(order), comments: '好' }, token),
    deleting: (token, order) => s.call(tuan.deleteOrder, byId(order), token),
    closing: (token, order) => s.call(tuan.closeOrder, { order_id: order.order_id }, token),
    // Wraps the exit code as `code`, so the same check can read it as a reply.
    shipping: async (_token, order) => ({ code: await admin('ship', order.order_no) }),
  }

  /** An order of a new buyer, moved on to `status`; `reviewed` marks its goods row reviewed. */
  async function orderAt(status: number, reviewed = false) {
    const { token } = await newUser()
    await place(token)
    const [order] = await orders(token)
    // Changes only the status on `tuan_orders`. No payment or shipment is recorded, so the steps
    // are tested on what they conclude from that status.
    await s.ctx.db
      .updateTable('tuan_orders')
      .set({ order_status: status })
      .where('tuan_order_id', '=', order!.tuan_order_id)
      .execute()
    if (reviewed) {
      await s.ctx.db
        .updateTable('tuan_order_goods')
        .set({ is_comment: 1 })
        .where('tuan_order_id', '=', order!.tuan_order_id)
        .execute()
    }
    return { token, order: order! }
  }

  // The last column is the refusal: a string is the message of a 400 reply, a number the exit code
  // of the admin command.
  test.each<[string, number, boolean, string | number]>([
    ['confirming receipt', 1, false, '订单还未发货'],
    ['confirming receipt', 2, false, '订单还未发货'],
    ['confirming receipt', 4, false, '该订单已确认收货'],
    ['confirming receipt', 0, false, '订单还未发货'],
    ['reviewing', 2, false, '确认收货后才能评价'],
    ['reviewing', 3, false, '确认收货后才能评价'],
    ['reviewing', 4, true, '该商品已评价'],
    ['deleting', 1, false, '只能删除已失效或已完成的订单'],
    ['deleting', 3, false, '只能删除已失效或已完成的订单'],
    ['closing', 2, false, '订单已支付,不能关闭'],
    ['closing', 4, false, '订单已支付,不能关闭'],
    ['shipping', 1, false, 1],
    ['shipping', 3, false, 1],
  ])('%s an order of status %i (reviewed: %s) is refused', async (step, status, reviewed, refusal) => {
    const { token, order } = await orderAt(status, reviewed)
    const reply = await steps[step]!(token, order)
    if (typeof refusal === 'number') expect(reply.code).toBe(refusal)
    else expect(reply).toMatchObject({ code: 400, msgs: refusal })
    // A refusal must leave no trace: the status and the review mark are the same as before the
    // step.
    const [after] = await orders(token)
    expect(after).toMatchObject({ order_status: status, goods_lists: [{ is_comment: reviewed ? 1 : 0 }] })
  })
})

describe('a closed order that came from the cart', () => {
  const VINEGAR = 1001
  // Puts the order past its deadline without closing it; the list read or the sweep that follows
  // has to do that.
  const overdue = (orderId: number) =>
    s.ctx.db
      .updateTable('orders')
      .set({ pay_deadline: Date.now() - 1 })
      .where('order_id', '=', orderId)
      .execute()
  // Reduces the cart to pairs of variant and quantity. `sort()` compares them as text, which is
  // fine because the expected rows are sorted the same way.
  const rowsOf = async (token: string) =>
    (await cartRows(token)).map((row) => [row.goods_specs_id, row.goods_nums]).sort()

  // Three ways for an order to close, all of which must restore the cart. The sweep is called
  // directly here instead of waiting for its timer.
  test.each<[string, (token: string, orderId: number) => Promise<unknown>]>([
    ['the buyer closes it', (token, order_id) => s.call(tuan.closeOrder, { order_id }, token)],
    [
      'its time to pay ran out and the order list is read',
      (token, id) => overdue(id).then(() => orders(token)),
    ],
    [
      'its time to pay ran out and the sweep runs',
      (_token, id) => overdue(id).then(() => closeOverdueOrders(s.ctx.db)),
    ],
  ])('puts its lines back into the cart when %s', async (_case, close) => {
    const { token } = await newUser()
    const vinegar = await firstVariant(s.ctx.db, VINEGAR)
    // Two different goods, so the test would notice if only the first line came back.
    const buffer = await shopCartBuffer(s, token, ...[{ nums: 2 }, { goods: VINEGAR, nums: 1 }])
    const placed = await s.call(tuan.payTuanCart, orderBody(buffer), token)
    // Makes sure the cart is really empty before the close; otherwise rows that had never left it
    // would pass as restored.
    expect(await cartRows(token)).toEqual([])
    await close(token, placed.data!.payIds.order_id)
    expect((await orders(token))[0]!.order_status).toBe(0)
    expect(await rowsOf(token)).toEqual(
      [
        [variant, 2],
        [vinegar, 1],
      ].sort(),
    )
  })

  test('merges each line into the row the cart holds now, held to the stock', async () => {
    const { token } = await newUser()
    const placed = await s.call(
      tuan.payTuanCart,
      orderBody(await shopCartBuffer(s, token, ...[{ nums: 2 }])),
      token,
    )
    // The buyer puts one piece of the same variant into the cart while the order is open, so the
    // returning line meets an existing row.
    await s.call(
      contract.user.cart.create,
      { goods_id: GOODS, goods_specs_id: variant, goods_nums: 1 },
      token,
    )
    expect(await rowsOf(token)).toEqual([[variant, 1]])
    // Sold elsewhere meanwhile: once the order's 2 are given back, 2 are there, fewer than 1 + 2.
    await setStock(0)
    try {
      await s.call(tuan.closeOrder, { order_id: placed.data!.payIds.order_id }, token)
      // One row, not two: 1 in the cart plus 2 from the order would be 3, but the stock holds it
      // to 2.
      expect(await rowsOf(token)).toEqual([[variant, 2]])
    } finally {
      await setStock(500)
    }
  })

  test('a buy-now order leaves the cart as it is when closed', async () => {
    const { token } = await newUser()
    const { payIds } = await place(token)
    await s.call(tuan.closeOrder, { order_id: payIds.order_id }, token)
    // The cart was empty before and stays so: goods bought directly never were in it, so the close
    // must not add them.
    expect(await cartRows(token)).toEqual([])
  })
})

describe('the order list and the checkout preview', () => {
  test('tabs filter by status; search finds an order by its number or a goods name, wildcards taken literally', async () => {
    const { token } = await newUser()
    const paid = await place(token)
    await settle(token, paid.payInfo)
    await place(token)
    const all = await orders(token)
    // Newest first: the second order, still unpaid (1), comes before the paid one (2).
    expect(all.map((o) => o.order_status)).toEqual([1, 2])
    expect((await orders(token, 2)).map((o) => o.order_status)).toEqual([2])
    expect(await orders(token, 3)).toEqual([])
    // The tail of an order number is enough to find it, and it must match this order alone.
    expect(await orders(token, 0, all[1]!.order_no.slice(-8))).toHaveLength(1)
    expect(await orders(token, 0, '小米')).toHaveLength(2)
    // As an unescaped SQL pattern "%" would match both orders; taken literally it matches none.
    expect(await orders(token, 0, '%')).toEqual([])
  })

  test('the buy-now preview presets the last place while it is still usable; the cart preview never does', async () => {
    const { token } = await newUser()
    // A new buyer has no earlier place, which the reply shows as an empty list; once there is one,
    // `address_info` is an object.
    const empty = await s.call(prepare.prepareGoods, { buffer_id: await buyNowBuffer(token) }, token)
    expect(empty.data).toMatchObject({ address_info: [], goods_lists: [{ goods_id: GOODS, goods_nums: 2 }] })
    // Left unpaid on purpose or not, placing the order is enough for its pickup point to be preset
    // next time.
    await place(token)
    const preset = await s.call(prepare.prepareGoods, { buffer_id: await buyNowBuffer(token) }, token)
    expect(preset.data).toMatchObject({ address_info: { delivery_id: point } })
    const cart = await s.call(
      prepare.prepareCarts,
      { agent_region_id: SITE, buffer_id: await cartBuffer(token) },
      token,
    )
    // The same buyer with the same earlier order: what differs is the checkout, so the empty list
    // here is the cart preview's own rule.
    expect(cart.data).toMatchObject({ address_info: [] })
  })
})
