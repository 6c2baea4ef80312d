/*
 * Exercises group-buy orders through the service's HTTP paths, from checkout buffer to order,
 * payment, shipping, receipt, review and deletion. One service and database are started for all
 * tests, and the stock of a single goods variant is shared, so tests compare stock with a figure
 * taken at their own start and log in fresh users to keep order lists apart. The helpers build on
 * each other: a buffer is made first, place spends it on an order, and settle pays that order with
 * the payInfo it returned. Steps done by the operator run as commands against the same database.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest'
import { contract } from '../../../contract'
import { orderCommands } from '../../adminOrders'
import type { Envelope } from '../../envelope'
import { DEFAULT_LIMITS } from '../../config'
import {
  firstPickupPoint,
  firstVariant,
  orderBody as shopOrderBody,
  stockOf,
  testService,
  TINY_IMAGES,
  type TestService,
} from '../../testing'

const SITE = 140105
const OTHER_SITE = 140106
const GOODS = 1002
const { tuan } = contract.order
const { goods: shop, prepare } = contract.tuan

/**
 * payInfo is what settle needs to pay; payIds.order_id is what closeOrder takes.
 */
interface Placed {
  payInfo: string
  payIds: { order_id: number }
}
/**
 * Carries two ids that are not interchangeable: closeOrder is called with order_id, while details,
 * delete, receive and review take tuan_order_id. The index signature lets tests match further
 * fields without declaring them.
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
 * Null in both places switches a limit off; it is used for orders and for reviews.
 */
const OFF = { perAddress: null, total: null }

let s: TestService
/**
 * These ids are looked up in beforeAll, so they are undefined while the test tables below are
 * being built and may be read only inside running tests.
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

/**
 * Gives each call its own phone number, and so its own user: the first is 13700000001, the next
 * 13700000002. A test can therefore expect an order list to hold nothing but what it placed
 * itself.
 */
let phones = 0
const newUser = () => s.login(`1370000${String(++phones).padStart(4, '0')}`)

/**
 * Returns the variant's stock figures as an array; the first is its specs_stock, and an order
 * lowers both of the first two by the quantity bought.
 */
const stock = () => stockOf(s.ctx.db, variant)

/**
 * Checks out the shared variant directly and returns the buffer id an order call needs. The
 * default quantity of 2 is where the "minus 2" in the stock expectations comes from. Making a
 * buffer reserves nothing; the order does.
 */
async function buyNowBuffer(token: string, nums = 2): Promise<number> {
  const reply = await s.post(
    shop.checkGoods.path,
    { agent_region_id: SITE, goods_id: GOODS, goods_specs_id: variant, goods_nums: nums },
    token,
  )
  expect(reply.code, reply.msgs).toBe(200)
  return (reply.data as { buffer_id: number }).buffer_id
}

/**
 * Puts one piece in the cart, reads the cart back to learn the row's cart_id, and checks those
 * rows out. The buffer it returns belongs to the cart checkout and is refused by the buy-now
 * calls.
 */
async function cartBuffer(token: string): Promise<number> {
  await s.post(
    contract.user.cart.create.path,
    { goods_id: GOODS, goods_specs_id: variant, goods_nums: 1 },
    token,
  )
  const rows = (await s.post(contract.user.cart.getLists.path, { pages: 1 }, token)).data as Array<{
    cart_id: number
  }>
  const reply = await s.post(shop.checkCarts.path, { agent_region_id: SITE, carts: rows }, token)
  return (reply.data as { buffer_id: number }).buffer_id
}

/**
 * Fills in the pickup point of SITE as the default place; fields in change are handed on to vary
 * the order.
 */
const orderBody = (buffer_id: number, change: Record<string, unknown> = {}) =>
  shopOrderBody(buffer_id, point, change)

/**
 * Makes the kind of buffer that the path expects, then orders with it and fails the test at once,
 * showing the service's message, if the order is refused. The buffer id is returned too, so a test
 * can try to spend it again.
 */
async function place(
  token: string,
  change: Record<string, unknown> = {},
  path: string = tuan.payTuanGoods.path,
) {
  const buffer = path === tuan.payTuanCart.path ? await cartBuffer(token) : await buyNowBuffer(token)
  const reply = (await s.post(path, orderBody(buffer, change), token)) as Envelope<Placed>
  expect(reply.code, reply.msgs).toBe(200)
  return { buffer, ...reply.data! }
}

/**
 * With the defaults this lists the user's orders of every status, closed ones included, newest
 * first. The page size of 50 keeps the orders of one test on a single page.
 */
async function orders(token: string, order_status = 0, search_name = ''): Promise<Order[]> {
  const reply = await s.post(tuan.getLists.path, { order_status, search_name, pages: 1, numPage: 50 }, token)
  return reply.data as Order[]
}

const settle = (token: string, payInfo: string) =>
  s.post(contract.pay.sandbox.settle.path, { pay_info: payInfo }, token)

/**
 * Runs an operator command in this process and returns its exit code. The handle lends the command
 * the test's own database, and its close does nothing, because the connection must outlive the
 * command for the tests that follow.
 */
async function admin(name: string, ...args: string[]): Promise<number> {
  const quiet = [
    vi.spyOn(console, 'log').mockImplementation(() => {}),
    vi.spyOn(console, 'error').mockImplementation(() => {}),
  ]
  const handle = { db: s.ctx.db, engine: s.ctx.engine, where: 'test', close: async () => {} }
  try {
    // The await matters: returning the bare promise would run the finally block, and so restore
    // the console, while the command was still working.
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
    // The order took 2 pieces, the default of buyNowBuffer, from both figures.
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2])
    const [order] = await orders(token)
    expect(order).toMatchObject({ order_status: 1, order_amount: expect.stringMatching(/^\d+\.\d{2}$/) })
    expect(await s.post(tuan.closeOrder.path, { order_id: payIds.order_id }, token)).toMatchObject({
      code: 200,
    })
    expect(await stock()).toEqual(before)
    expect((await orders(token))[0]!.order_status).toBe(0)
    // Closing again changes nothing and gives nothing back twice.
    await s.post(tuan.closeOrder.path, { order_id: payIds.order_id }, token)
    expect(await stock()).toEqual(before)
  })

  test('a second order call for one buffer answers with the same open order and reserves nothing more', async () => {
    const { token } = await newUser()
    const before = await stock()
    const buffer = await buyNowBuffer(token)
    const first = await s.post(tuan.payTuanGoods.path, orderBody(buffer), token)
    const second = await s.post(tuan.payTuanGoods.path, orderBody(buffer), token)
    // The same data means the same order and payment, so a client that repeats the call after
    // losing the reply can still go on to pay.
    expect(second).toMatchObject({ code: 200, data: first.data })
    expect(await orders(token)).toHaveLength(1)
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2])
  })

  test('two order calls at once for one buffer make one order, and both are answered with it', async () => {
    const { token } = await newUser()
    const before = await stock()
    const buffer = await buyNowBuffer(token)
    // Both calls are sent before either is answered, so they compete for the same buffer, unlike
    // the one-after-the-other case above.
    const replies = await Promise.all(
      [1, 2].map(() => s.post(tuan.payTuanGoods.path, orderBody(buffer), token)),
    )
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
    // Taken after the order has reserved its pieces: neither the payment nor the refused close may
    // move the stock from here.
    const reserved = await stock()
    expect((await settle(token, payInfo)).code).toBe(200)
    const closed = await s.post(tuan.closeOrder.path, { order_id: payIds.order_id }, token)
    expect(closed).toMatchObject({ code: 400, msgs: '订单已支付,不能关闭' })
    expect(await stock()).toEqual(reserved)
    expect((await orders(token, 2))[0]).toMatchObject({
      order_status: 2,
      pay_time: expect.stringMatching(/^2\d{3}-/),
    })
  })

  test('a cart order takes its rows out of the cart', async () => {
    const { token } = await newUser()
    await place(token, {}, tuan.payTuanCart.path)
    expect((await s.post(contract.user.cart.getLists.path, { pages: 1 }, token)).data).toEqual([])
  })

  test('an order left unpaid past its time is closed by the service, its stock given back', async () => {
    const { token } = await newUser()
    const before = await stock()
    const { payInfo, payIds } = await place(token)
    // Moves the deadline one millisecond into the past instead of waiting for the time to pay to
    // run out.
    await s.ctx.db
      .updateTable('orders')
      .set({ pay_deadline: Date.now() - 1 })
      .where('order_id', '=', payIds.order_id)
      .execute()
    // Payment is refused once the deadline has passed, and by the time the list is read the order
    // has status 0 and its pieces are back in stock.
    expect(await settle(token, payInfo)).toMatchObject({ code: 400, msgs: '订单已关闭' })
    expect((await orders(token))[0]!.order_status).toBe(0)
    expect(await stock()).toEqual(before)
  })
})

describe('who may act on a buffer, a place and an order', () => {
  // The negative region ids are placeholders, since this table is built before beforeAll has found
  // any real id: -1 is the other site's pickup point, -2 the stranger's box, -3 the owner's box
  // that is not installed. The id 999999 is sent as it stands.
  test.each<[string, 'owner' | 'stranger', Record<string, number | string>, string]>([
    ['another user\u2019s buffer', 'stranger', {}, '结算信息不存在,请重新下单'],
    ['an unknown pickup point', 'owner', { region_id: 999999 }, '请选择自提点'],
    ['a pickup point of another site', 'owner', { region_id: -1 }, '该自提点不在当前站点,请重新选择'],
    ['another user\u2019s express box', 'owner', { delivery_types: 2, region_id: -2 }, '请选择快递箱'],
    ['a box not installed yet', 'owner', { delivery_types: 2, region_id: -3 }, '该快递箱还未安装,暂不可使用'],
    ['WeChat Pay', 'owner', { pay_types: 1 }, '微信支付正在申请中,请选择支付宝支付'],
    ['a contact phone that is no phone', 'owner', { contacts_phone: '12345' }, '联系人手机号输入有误'],
  ])('an order with %s is refused in words and changes nothing', async (_case, who, change, msgs) => {
    const owner = await newUser()
    const stranger = await newUser()
    // Boxes: one of the stranger's, usable; one of the owner's, paid but not installed.
    const strangerBox = await paidBox(stranger.token, true)
    const ownBox = await paidBox(owner.token, false)
    const regions: Record<number, number> = { [-1]: otherSitePoint, [-2]: strangerBox, [-3]: ownBox }
    // A row without region_id gives NaN, which is not below zero, so the default pickup point from
    // orderBody stays in place.
    const wanted = Number(change.region_id)
    const region = wanted < 0 ? { region_id: regions[wanted] } : {}
    // The buffer is the owner's in each case; only the token sent with the order changes, which is
    // what makes the "stranger" row a test of buffer ownership.
    const buffer = await buyNowBuffer(owner.token)
    const before = await stock()
    const token = who === 'owner' ? owner.token : stranger.token
    const reply = await s.post(tuan.payTuanGoods.path, orderBody(buffer, { ...change, ...region }), token)
    expect(reply).toMatchObject({ code: 400, msgs })
    expect(await stock()).toEqual(before)
    expect(await orders(owner.token)).toEqual([])
    expect(await orders(stranger.token)).toEqual([])
  })

  test('a quantity now above stock is refused and nothing is reserved', async () => {
    const { token } = await newUser()
    // Three pieces are checked out while there is enough stock; only afterwards does the stock
    // fall to 2, so the refusal has to come from the order call, not from the checkout.
    const buffer = await buyNowBuffer(token, 3)
    await s.ctx.db
      .updateTable('goods_specs')
      .set({ specs_stock: 2 })
      .where('goods_specs_id', '=', variant)
      .execute()
    const reply = await s.post(tuan.payTuanGoods.path, orderBody(buffer), token)
    expect(reply).toMatchObject({ code: 400, msgs: expect.stringContaining('库存不足') })
    expect((await stock())[0]).toBe(2)
    // Later tests buy the same variant, so it needs stock again.
    await s.ctx.db
      .updateTable('goods_specs')
      .set({ specs_stock: 500 })
      .where('goods_specs_id', '=', variant)
      .execute()
  })

  test('a spent buffer is refused: its order was closed, or the buffer was of the other checkout', async () => {
    const { token } = await newUser()
    const { buffer, payIds } = await place(token)
    await s.post(tuan.closeOrder.path, { order_id: payIds.order_id }, token)
    // Contrast with a repeated call on an open order, which is answered with that order: once the
    // order is closed, its buffer cannot open another.
    expect(await s.post(tuan.payTuanGoods.path, orderBody(buffer), token)).toMatchObject({
      code: 400,
      msgs: '该结算已提交订单,请重新下单',
    })
    // A cart buffer is unknown to the buy-now order and to the buy-now preview alike, even for the
    // user who made it.
    const cart = await cartBuffer(token)
    expect((await s.post(tuan.payTuanGoods.path, orderBody(cart), token)).msgs).toBe(
      '结算信息不存在,请重新下单',
    )
    expect((await s.post(prepare.prepareGoods.path, { buffer_id: cart }, token)).msgs).toBe(
      '结算信息不存在,请重新下单',
    )
  })

  test('another user can neither see nor act on an order', async () => {
    const owner = await newUser()
    const stranger = await newUser()
    const { payIds } = await place(owner.token)
    const [order] = await orders(owner.token)
    const id = { tuan_order_id: order!.tuan_order_id }
    // Each call is well formed and names a real order, so the only thing wrong with it is the
    // caller. The answer is the same as for an order that does not exist, which tells the stranger
    // nothing about it.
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
      expect(await s.post(path, body, stranger.token), path).toMatchObject({ code: 400, msgs: '订单不存在' })
    }
    expect(await orders(stranger.token)).toEqual([])
    // Still unpaid: the stranger's close and the other calls left the owner's order as it was.
    expect((await orders(owner.token))[0]!.order_status).toBe(1)
  })
})

/**
 * Applies for an express box, pays its fee and returns its express_id. With install false the box
 * stays paid but not yet usable. It takes the first box listed, so it is meant for a user who has
 * no other box.
 */
async function paidBox(token: string, install: boolean): Promise<number> {
  const applied = (await s.post(
    contract.user.express.apply.path,
    {
      agent_region_id: SITE,
      contacts: '李建国',
      contacts_phone: '13835167702',
      pay_types: 2,
      address: '坞城路98号',
    },
    token,
  )) as Envelope<Placed>
  await settle(token, applied.data!.payInfo)
  const [box] = (await s.post(contract.user.express.getLists.path, { agent_region_id: SITE }, token))
    .data as Array<{
    express_id: number
    order_no: string
  }>
  // The install command finds the box by its order number, not by the express_id that orders use.
  if (install) await admin('install-box', box!.order_no)
  return box!.express_id
}

describe('an order through its life', () => {
  // Uploads a tiny PNG and returns its full address, as a client would put it in a review. The
  // multipart body is joined from buffers because the image bytes would be damaged if they were
  // turned into text.
  async function uploadedPicture(): Promise<string> {
    const boundary = 'order-test'
    const res = await s.app.inject({
      method: 'POST',
      url: `/mini.php/${contract.uploads.image.single.path}`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
        ),
        TINY_IMAGES.png,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    })
    return `http://localhost:8080/${res.json<Envelope<{ material_url: string }>>().data!.material_url}`
  }

  test('to an express box: paid, shipped, received, reviewed goods by goods, then completed', async () => {
    const { token } = await newUser()
    const box = await paidBox(token, true)
    // The contact sent here is deliberately useless. For a box delivery the order takes address
    // and contact from the box, so the empty phone is not refused and the box's contact appears in
    // the order below.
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
    const id = { tuan_order_id: order!.tuan_order_id }
    const goods = { ...id, order_goods_id: order!.goods_lists[0]!.order_goods_id }

    // Paid but not shipped: receiving and reviewing both come too early and are refused.
    expect(await s.post(tuan.receiveOrder.path, id, token)).toMatchObject({ code: 400, msgs: '订单还未发货' })
    expect(await s.post(tuan.commentOrder.path, { ...goods, comments: '好' }, token)).toMatchObject({
      msgs: '确认收货后才能评价',
    })
    expect(await admin('ship', order!.order_no)).toBe(0)
    // The second run exits with 1, since an order that is already shipped cannot be shipped again.
    expect(await admin('ship', order!.order_no)).toBe(1)
    ;[order] = await orders(token, 3)
    expect(order).toMatchObject({
      logistics_company: '同城配送',
      logistics_code: expect.stringMatching(/^TC\d+/),
    })

    // Deletion is for closed or completed orders; this one is on its way, at status 3.
    expect(await s.post(tuan.deleteOrder.path, id, token)).toMatchObject({
      msgs: '只能删除已失效或已完成的订单',
    })
    expect(await s.post(tuan.receiveOrder.path, id, token)).toMatchObject({
      code: 200,
      data: { order_status: 4 },
    })
    expect((await orders(token, 4)).map((o) => o.tuan_order_id)).toEqual([order!.tuan_order_id])

    const picture = await uploadedPicture()
    const review = { ...goods, comments: '米很香', comment_imgurl: picture, comment_rate: 4 }
    expect(await s.post(tuan.commentOrder.path, review, token)).toMatchObject({ code: 200, msgs: '评价成功' })
    expect(await s.post(tuan.commentOrder.path, review, token)).toMatchObject({
      code: 400,
      msgs: '该商品已评价',
    })
    // The order has a single goods row, so its one review is also the last one due and moves the
    // order from 4 to 5.
    const detail = (await s.post(tuan.getDetails.path, id, token)).data as Order
    expect(detail).toMatchObject({ order_status: 5, receive_time: expect.any(String) })
    expect(detail.goods_lists[0]!.is_comment).toBe(1)
    const comments = await s.post(
      shop.getCommentLists.path,
      { agent_region_id: SITE, goods_id: GOODS, pages: 1 },
      token,
    )
    expect((comments.data as Array<Record<string, unknown>>)[0]).toMatchObject({
      comments: '米很香',
      comment_rate: 4,
      comment_imgurl: [picture],
    })
    // The same call that was refused at status 3 now succeeds, and the order disappears from the
    // list.
    expect(await s.post(tuan.deleteOrder.path, id, token)).toMatchObject({ code: 200 })
    expect(await orders(token)).toEqual([])
  })

  // Pictures are given as functions because an upload needs the running service, which does not
  // exist yet when the table is built. In the second row all three uploads are valid, so only
  // their number can be the reason for the refusal.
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
    // Sets the status to received directly, skipping payment and shipping, so that the review gets
    // as far as the check of its pictures.
    await s.ctx.db
      .updateTable('tuan_orders')
      .set({ order_status: 4 })
      .where('tuan_order_id', '=', order!.tuan_order_id)
      .execute()
    const reply = await s.post(
      tuan.commentOrder.path,
      {
        tuan_order_id: order!.tuan_order_id,
        order_goods_id: order!.goods_lists[0]!.order_goods_id,
        comments: '好',
        comment_imgurl: await pictures(),
      },
      token,
    )
    expect(reply).toMatchObject({ code: 400, msgs })
    // The refused review left no trace: the goods can still be reviewed.
    expect((await orders(token))[0]!.goods_lists[0]!.is_comment).toBe(0)
  })
})

describe('the order list and the checkout preview', () => {
  test('tabs filter by status; search finds an order by its number or a goods name, wildcards taken literally', async () => {
    const { token } = await newUser()
    const paid = await place(token)
    await settle(token, paid.payInfo)
    await place(token)
    const all = await orders(token)
    // Newest first: the second order is unpaid (1), the first one paid (2).
    expect(all.map((o) => o.order_status)).toEqual([1, 2])
    expect((await orders(token, 2)).map((o) => o.order_status)).toEqual([2])
    expect(await orders(token, 3)).toEqual([])
    // The last eight digits are the seconds and the six random digits, so T20260501100000000007
    // would be searched as 00000007. That part tells apart two orders placed within the same
    // second.
    expect(await orders(token, 0, all[1]!.order_no.slice(-8))).toHaveLength(1)
    expect(await orders(token, 0, '小米')).toHaveLength(2)
    // Taken as a wildcard, "%" would match both orders; taken literally it occurs in neither a
    // number nor a goods name.
    expect(await orders(token, 0, '%')).toEqual([])
  })

  test('the buy-now preview presets the last place while it is still usable; the cart preview never does', async () => {
    const { token } = await newUser()
    // The user has not ordered yet, so there is no last place to preset and address_info is an
    // empty array rather than an object.
    const empty = await s.post(prepare.prepareGoods.path, { buffer_id: await buyNowBuffer(token) }, token)
    expect(empty.data).toMatchObject({ address_info: [], goods_lists: [{ goods_id: GOODS, goods_nums: 2 }] })
    await place(token)
    const preset = await s.post(prepare.prepareGoods.path, { buffer_id: await buyNowBuffer(token) }, token)
    expect(preset.data).toMatchObject({ address_info: { delivery_id: point } })
    // The same user now has an earlier order with a usable pickup point, yet the cart preview
    // still leaves the place empty.
    const cart = await s.post(
      prepare.prepareCarts.path,
      { agent_region_id: SITE, buffer_id: await cartBuffer(token) },
      token,
    )
    expect(cart.data).toMatchObject({ address_info: [] })
  })
})
