// The shop and checkout endpoints as an attacker and a careless client use them: stored text,
// the last pieces under parallel orders, replayed payments, the order and review limits, and
// malformed bodies.
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import type { Envelope } from './envelope'
import { sweep } from './maintenance'
import {
  BOX_APPLICATION as BOX,
  buyNowBuffer as shopBuffer,
  firstPickupPoint,
  firstVariant,
  orderBody as shopOrderBody,
  stockOf,
  testService,
  type TestService,
} from './testing'

/**
 * The goods must be sold on this site: `findPlace` refuses a pickup point of any other site, and
 * the orders below would fail for that reason instead of the one under test.
 */
const SITE = 140105
const GOODS = 1002
const { tuan } = contract.order
const { express } = contract.user
const { sandbox } = contract.pay

let s: TestService
let variant: number
let point: number
// One service with its default settings serves the whole file, so stock, orders and uploads carry
// over from test to test. That is why the tests draw new users and compare with values read just
// before.
beforeAll(async () => {
  s = await testService()
  const db = s.ctx.db
  variant = await firstVariant(db, GOODS)
  point = await firstPickupPoint(db, SITE)
})
afterAll(() => s.close())

const newUser = () => s.newUser()

// Each test speaks from its own address, so that the order limit only counts where it is tested.
let addresses = 0
const newAddress = () => `10.9.0.${++addresses}`

/**
 * Sends a raw request, so a test can post what the typed `s.call` is not meant for. A string goes
 * out unchanged, which lets broken JSON through; other values are serialised first.
 */
async function post(path: string, body: unknown, token: string, from: string): Promise<Envelope> {
  const res = await s.app.inject({
    method: 'POST',
    url: `/mini.php/${path}`,
    remoteAddress: from,
    headers: { 'content-type': 'application/json', usertoken: token },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  })
  // A refusal also travels with HTTP status 200. The outcome is in the envelope's `code`, which
  // the callers check.
  expect(res.statusCode).toBe(200)
  return res.json<Envelope>()
}

const buyNowBuffer = (token: string, from: string, nums = 1) => shopBuffer(s, token, { nums }, from)

const orderBody = (buffer_id: number, change: Record<string, unknown> = {}) =>
  shopOrderBody(buffer_id, point, change)

const stock = () => stockOf(s.ctx.db, variant)

/**
 * The rows come in no set order, so taking `[0]` is right only for a user with a single order.
 * `receivedOrder` may run twice for one user and searches by `order_id` instead.
 */
const ordersOf = async (userId: number) =>
  s.ctx.db.selectFrom('tuan_orders').selectAll().where('user_id', '=', userId).execute()

/** An order of the user's, received and waiting for its review. */
async function receivedOrder(token: string, userId: number, from: string) {
  // The order is placed through the endpoint, but its status is then written straight to the
  // table, which skips payment and shipping. The result holds just the two ids a review needs,
  // ready to be spread into its body.
  const buffer = await buyNowBuffer(token, from)
  const placed = await s.call(tuan.payTuanGoods, orderBody(buffer), token, from)
  // The second argument puts the refusal text into the failure output, so a broken setup step
  // explains itself.
  expect(placed.code, placed.msgs).toBe(200)
  const order = (await ordersOf(userId)).find((row) => row.order_id === placed.data!.payIds.order_id)
  await s.ctx.db
    .updateTable('tuan_orders')
    .set({ order_status: 4 })
    .where('tuan_order_id', '=', order!.tuan_order_id)
    .execute()
  // A buy-now order has one line, so the first goods row is the only one.
  const goods = await s.ctx.db
    .selectFrom('tuan_order_goods')
    .select('order_goods_id')
    .where('tuan_order_id', '=', order!.tuan_order_id)
    .executeTakeFirstOrThrow()
  return { tuan_order_id: order!.tuan_order_id, order_goods_id: goods.order_goods_id }
}

/**
 * Each upload comes from an address of its own, so uploads do not add up under one address. The
 * value returned is a path without host or leading slash, the same text as `uploads.path`.
 */
const upload = async () => (await s.upload({ from: newAddress() })).data!.material_url

describe('stored text goes through the same checks as names', () => {
  // Two rules are told apart by their messages. One forbidden character among readable text is
  // refused as a control character, while text made up wholly of invisible characters is refused
  // as blank.
  test.each([
    [
      'a remark with a right-to-left override',
      { buyer_remark: '放门口\u202Egpj.exe' },
      '备注不能包含控制字符',
    ],
    ['a remark of zero-width spaces', { buyer_remark: '\u200B\u200B' }, '备注不能只包含空白或不可见字符'],
    ['a contact name with a line break', { contacts: '张\n三' }, '联系人不能包含控制字符'],
    ['a contact name of Hangul fillers', { contacts: '\u3164\u3164' }, '联系人不能只包含空白或不可见字符'],
  ])('an order with %s is refused and reserves nothing', async (_case, change, msgs) => {
    const { token, userId } = await newUser()
    const from = newAddress()
    const buffer = await buyNowBuffer(token, from)
    // Opening a buffer takes no stock, so this is the level before the order, and a refusal must
    // leave both the variant's and the goods' figure unchanged.
    const before = await stock()
    expect(await s.call(tuan.payTuanGoods, orderBody(buffer, change), token, from)).toMatchObject({
      code: 400,
      msgs,
    })
    expect(await stock()).toEqual(before)
    expect(await ordersOf(userId)).toEqual([])
  })

  // Ordinary spaces count as an empty remark and are stored as '', unlike the zero-width spaces
  // above, which are refused.
  test('a remark of plain spaces is kept as no remark', async () => {
    const { token, userId } = await newUser()
    const from = newAddress()
    const buffer = await buyNowBuffer(token, from)
    const reply = await s.call(tuan.payTuanGoods, orderBody(buffer, { buyer_remark: '   ' }), token, from)
    expect(reply.code, reply.msgs).toBe(200)
    expect((await ordersOf(userId))[0]!.buyer_remark).toBe('')
  })

  // The box form applies the same two rules as the order form but calls the `contacts` field 姓名 in
  // its messages, where the order says 联系人. PostgreSQL cannot store a NUL in text, so that case
  // has to be stopped before the insert.
  test.each([
    ['a name with a NUL', { contacts: '李\u0000建国' }, '姓名不能包含控制字符'],
    [
      'an address with a directional isolate',
      { address: '坞城路\u206698号\u2069' },
      '详细地址不能包含控制字符',
    ],
    ['an address of zero-width joiners', { address: '\u200D\u200D' }, '详细地址不能只包含空白或不可见字符'],
  ])('an express box application with %s is refused and opens nothing', async (_case, change, msgs) => {
    const { token, userId } = await newUser()
    const reply = await s.call(express.apply, { ...BOX, ...change }, token, newAddress())
    expect(reply).toMatchObject({ code: 400, msgs })
    const boxes = await s.ctx.db
      .selectFrom('express_boxes')
      .select('express_id')
      .where('user_id', '=', userId)
    expect(await boxes.execute()).toEqual([])
  })

  // The two rate cases carry a valid comment, so only the rate can cause the refusal; 0 and 6 lie
  // just outside the range of 1 to 5.
  test.each([
    ['an escape sequence', { comments: '\u001b[31m好评' }, '评价内容不能包含控制字符'],
    ['a right-to-left mark', { comments: '好\u200F评' }, '评价内容不能包含控制字符'],
    ['only zero-width spaces', { comments: '\u200B\u200B' }, '评价内容不能只包含空白或不可见字符'],
    ['a rate of none', { comments: '好', comment_rate: 0 }, '评分有误'],
    ['a rate above five', { comments: '好', comment_rate: 6 }, '评分有误'],
  ])('a review with %s is refused and the goods stay unreviewed', async (_case, change, msgs) => {
    const { token, userId } = await newUser()
    const from = newAddress()
    // The order is ready for review, so the refusal can only come from the content sent.
    const goods = await receivedOrder(token, userId, from)
    expect(await s.call(tuan.commentOrder, { ...goods, ...change }, token, from)).toMatchObject({
      code: 400,
      msgs,
    })
    // The user is new, so any row found here would come from the refused call.
    const row = s.ctx.db.selectFrom('goods_comments').select('comment_id').where('user_id', '=', userId)
    expect(await row.execute()).toEqual([])
  })

  // The order named is the buyer's own and reviewable, so only the link between that order and the
  // goods row is wrong. A check on the buyer alone would let the row of the second order through.
  test('a review naming a goods row of another order, its buyer’s or another user’s, is refused', async () => {
    const [buyer, other] = [await newUser(), await newUser()]
    const from = newAddress()
    const own = await receivedOrder(buyer.token, buyer.userId, from)
    const second = await receivedOrder(buyer.token, buyer.userId, from)
    // Makes sure the helper found a different order the second time; otherwise the loop would test
    // the order's own goods row.
    expect(second.tuan_order_id).not.toBe(own.tuan_order_id)
    const foreign = await receivedOrder(other.token, other.userId, from)
    for (const row of [second.order_goods_id, foreign.order_goods_id]) {
      const review = { tuan_order_id: own.tuan_order_id, order_goods_id: row, comments: '好' }
      expect(await s.call(tuan.commentOrder, review, buyer.token, from)).toMatchObject({
        code: 400,
        msgs: '订单中没有该商品',
      })
    }
    // All three rows are read, so a refused review that marked either the named row or the order's
    // own would show up.
    const reviewed = await s.ctx.db
      .selectFrom('tuan_order_goods')
      .select('order_goods_id')
      .where('is_comment', '=', 1)
      .where('order_goods_id', 'in', [own.order_goods_id, second.order_goods_id, foreign.order_goods_id])
      .execute()
    expect(reviewed).toEqual([])
  })

  // Reviews may run over several lines, so a line break passes here although a contact name with
  // one is refused above.
  test('a review keeps its line breaks', async () => {
    const { token, userId } = await newUser()
    const from = newAddress()
    const goods = await receivedOrder(token, userId, from)
    const comments = '米很香。\n下次还买'
    expect(await s.call(tuan.commentOrder, { ...goods, comments }, token, from)).toMatchObject({
      code: 200,
    })
    const row = await s.ctx.db
      .selectFrom('goods_comments')
      .select('comments')
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow()
    expect(row.comments).toBe(comments)
  })
})

describe('money and stock', () => {
  test('parallel orders for the last pieces: as many win as the stock holds, and it never goes below zero', async () => {
    // Only the variant's stock is set, not the goods' stock. The two figures therefore differ, and
    // the goods' figure is checked by how far it falls.
    await s.ctx.db
      .updateTable('goods_specs')
      .set({ specs_stock: 5 })
      .where('goods_specs_id', '=', variant)
      .execute()
    const [, goodsBefore] = await stock()
    // Each buyer's buffer was opened while there was enough for them.
    const buyers = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async () => {
        // Six separate users, so the cap on unpaid orders per buyer plays no part and only the
        // stock decides.
        const { token } = await newUser()
        const from = newAddress()
        return { token, from, buffer: await buyNowBuffer(token, from, 2) }
      }),
    )
    const replies = await Promise.all(
      buyers.map(({ token, from, buffer }) => s.call(tuan.payTuanGoods, orderBody(buffer), token, from)),
    )
    // Each order takes 2 pieces: the stock goes from 5 to 3 to 1, and a third order no longer
    // fits. The `specs_stock >= nums` condition in `reserve` is checked in the same statement as
    // the subtraction, so parallel orders cannot both take the last pieces.
    expect(replies.filter((r) => r.code === 200)).toHaveLength(2)
    for (const refused of replies.filter((r) => r.code !== 200)) expect(refused.msgs).toMatch(/库存不足$/)
    // One piece is left on the variant, and the goods' stock falls by the same 4, since both
    // figures move together.
    expect(await stock()).toEqual([1, goodsBefore - 4])
    // Later tests order the same variant and need more than the one piece left.
    await s.ctx.db
      .updateTable('goods_specs')
      .set({ specs_stock: 500 })
      .where('goods_specs_id', '=', variant)
      .execute()
  })

  test('a settlement replayed pays nothing twice, and nobody settles another user’s payment', async () => {
    const owner = await newUser()
    const stranger = await newUser()
    const from = newAddress()
    const buffer = await buyNowBuffer(owner.token, from, 3)
    const placed = await s.call(tuan.payTuanGoods, orderBody(buffer), owner.token, from)
    const payInfo = { pay_info: placed.data!.payInfo }
    // A function, because the figure is read once before and once after the settlements.
    const sales = async () =>
      (
        await s.ctx.db
          .selectFrom('goods')
          .select('total_sale')
          .where('goods_id', '=', GOODS)
          .executeTakeFirstOrThrow()
      ).total_sale

    const before = await sales()
    // The stranger goes first, while the order is still unpaid, so the refusal cannot be due to an
    // earlier payment.
    expect(await s.call(sandbox.settle, payInfo, stranger.token, from)).toMatchObject({
      code: 400,
      msgs: '该订单不属于当前用户',
    })
    expect((await ordersOf(owner.userId))[0]!.order_status).toBe(1)
    expect(await s.call(sandbox.settle, payInfo, owner.token, from)).toMatchObject({ code: 200 })
    // The repeat is answered with success as well, so a client may send it again; the sales figure
    // shows that the 3 pieces were counted once.
    expect(await s.call(sandbox.settle, payInfo, owner.token, from)).toMatchObject({ code: 200 })
    expect(await sales()).toBe(before + 3)
    expect((await ordersOf(owner.userId))[0]!.order_status).toBe(2)
    const close = { order_id: placed.data!.payIds.order_id }
    // The stranger learns nothing about the order: the answer is the one given for an order that
    // does not exist.
    expect(await s.call(tuan.closeOrder, close, stranger.token, from)).toMatchObject({
      msgs: '订单不存在',
    })
    // `closeOrderPayment` throws once the payment turns out to be paid, which rolls back the
    // transaction, so the order keeps status 2.
    expect(await s.call(tuan.closeOrder, close, owner.token, from)).toMatchObject({
      msgs: '订单已支付,不能关闭',
    })
    expect((await ordersOf(owner.userId))[0]!.order_status).toBe(2)
  })
})

describe('the order and review limits', () => {
  test.each([
    [tuan.payTuanGoods.path, '下单过于频繁,请10分钟后再试'],
    [tuan.payTuanCart.path, '下单过于频繁,请10分钟后再试'],
    [express.apply.path, '下单过于频繁,请10分钟后再试'],
    [tuan.commentOrder.path, '评价过于频繁,请10分钟后再试'],
  ])('%s answers thirty calls from one address, then refuses it alone', async (path, msgs) => {
    // This user makes none of the thirty calls, so the 429 below can only come from the count of
    // the address.
    const { token } = await newUser()
    const from = newAddress()
    // Refused calls count too: probing costs the same as ordering.
    // A new user each time: one user's own budget is smaller still.
    for (let i = 0; i < 30; i++) expect((await post(path, {}, (await newUser()).token, from)).code).toBe(400)
    expect(await post(path, {}, token, from)).toMatchObject({ code: 429, msgs })
    // The same user from a fresh address gets the ordinary refusal of an empty body again, so
    // neither the user nor the endpoint is blocked.
    expect((await post(path, {}, token, newAddress())).code).toBe(400)
  })
})

describe('review pictures', () => {
  test('name an upload of this service, on its own address or an image origin of the settings', async () => {
    const { token, userId } = await newUser()
    const from = newAddress()
    const goods = await receivedOrder(token, userId, from)
    const path = await upload()
    // The same order is used for every attempt: a refused picture must leave it open for review,
    // or the last call could not succeed. The two foreign hosts carry a real path, and one begins
    // with the service's own host name, so comparing the path or the start of the host would not
    // be enough.
    const review = (address: string) =>
      s.call(tuan.commentOrder, { ...goods, comments: '好', comment_imgurl: address }, token, from)
    // Anyone can learn a real upload's path; another host could serve anything under it.
    for (const address of [`https://tracker.example/${path}`, `http://localhost.example/${path}`])
      expect(await review(address)).toMatchObject({ code: 400, msgs: '评价图片无效,请重新上传' })
    // The cast makes the list writable. The service reads this same object, so the change takes
    // effect without a restart, and it must be undone because the service is shared.
    const config = s.ctx.config as { imageOrigins: string[] }
    config.imageOrigins = ['https://img.example.com']
    try {
      expect(await review(`https://img.example.com/${path}`)).toMatchObject({ code: 200 })
    } finally {
      config.imageOrigins = []
    }
  })
})

describe('the sweep and the shop', () => {
  test('an upload a review shows is kept; one nothing names goes', async () => {
    const { token, userId } = await newUser()
    const from = newAddress()
    const goods = await receivedOrder(token, userId, from)
    const [shown, lost] = [await upload(), await upload()]
    // The review stores a full address while `uploads` keeps the bare path, so the sweep has to
    // match one with the other.
    const review = { ...goods, comments: '好', comment_imgurl: `http://localhost:8080/${shown}` }
    expect(await s.call(tuan.commentOrder, review, token, from)).toMatchObject({ code: 200 })
    // Both uploads are made equally old, far past the one hour kept, so only the mention in the
    // review can save one.
    await s.ctx.db.updateTable('uploads').set({ created_at: 0 }).where('path', 'in', [shown, lost]).execute()
    // The setting is changed in a copy for this call, and the shared settings stay as they were.
    await sweep(s.ctx.db, { ...s.ctx.config, uploadKeepHours: 1 })
    const left = await s.ctx.db
      .selectFrom('uploads')
      .select('path')
      .where('path', 'in', [shown, lost])
      .execute()
    expect(left.map((row) => row.path)).toEqual([shown])
  })
})

describe('malformed bodies to the shop and checkout endpoints', () => {
  // The list is gathered from the contract, so an endpoint added to one of these groups is tested
  // without a change here. The filter drops exports that have no `path`.
  const endpoints = [
    ...Object.values(contract.tuan.cate),
    ...Object.values(contract.tuan.goods),
    ...Object.values(contract.tuan.prepare),
    ...Object.values(contract.user.cart),
    ...Object.values(contract.user.delivery),
    ...Object.values(contract.user.express),
    ...Object.values(contract.order.tuan),
    ...Object.values(contract.pay.sandbox),
    contract.basics.banner.getMall,
  ].filter(
    (value): value is typeof tuan.getLists => typeof value === 'object' && value !== null && 'path' in value,
  )

  // Field names come from the request schema. Where it has no `shape` the list is empty, and each
  // of the field bodies becomes `{}`.
  const fieldsOf = (endpoint: (typeof endpoints)[number]): string[] =>
    Object.keys((endpoint.request as unknown as { shape?: object }).shape ?? {})

  // These are already JSON text, or broken on purpose, and `post` sends them unchanged.
  const WHOLE: Array<[string, string]> = [
    ['an array', '[]'],
    ['a string', '"x"'],
    ['a number', '42'],
    ['broken JSON', '{"buffer_id":'],
  ]
  // Some values aim at checks that look only at form: forty digits are all digits yet far beyond a
  // safe integer, which is why `quantityOf` stops at nine.
  const VALUES: Array<[string, unknown]> = [
    ['negative', -1],
    ['fractional', 1.5],
    ['huge', 1e300],
    ['forty digits', '9'.repeat(40)],
    ['letters', 'abc'],
    ['null', null],
    ['true', true],
    ['an object', { a: 1 }],
    ['a list of junk', [null, 'x', { cart_id: -1 }]],
    ['a NUL', '\u0000'],
    ['a long text', '好'.repeat(5000)],
  ]

  // Guards the list itself: if the filter stopped matching, the tests below would shrink or vanish
  // without failing.
  test('covers the new endpoints', () => {
    expect(endpoints.length).toBeGreaterThan(20)
  })

  test.each(endpoints.map((endpoint) => [endpoint.path, endpoint] as const))(
    '%s answers every bad body with an envelope, never a 500',
    async (_path, endpoint) => {
      const { token } = await newUser()
      const from = newAddress()
      // Four whole bodies and eleven field values make 15 calls per endpoint, below the thirty one
      // address may send to an order endpoint.
      const bodies: Array<[string, unknown]> = [
        ...WHOLE,
        ...VALUES.map(([name, value]): [string, unknown] => [
          `every field ${name}`,
          JSON.stringify(Object.fromEntries(fieldsOf(endpoint).map((field) => [field, value]))),
        ]),
      ]
      for (const [name, body] of bodies) {
        const reply = await post(endpoint.path, body, token, from)
        // Any code but 500 will do, since some endpoints need no fields and may accept a body. The
        // label names the body that failed.
        expect(reply.code, `${name}: ${reply.msgs}`).not.toBe(500)
        expect(reply.msgs, name).toEqual(expect.any(String))
      }
    },
  )
})
