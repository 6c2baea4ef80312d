/*
 * Follows shipped orders through the endpoints that couriers, receivers and pickup points use: a
 * parcel's scan code is accepted, the parcel moves from the pending list to the past one, and the
 * confirmed handover lets the buyer confirm receipt. One service and one database are shared by
 * the whole run, so tests that check lists or counts create new users and parcels and look only at
 * those. Tables keyed by role let the same helpers reach the matching list, count and accept
 * endpoints. The scan-code command and malformed requests are covered too.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../../../contract'
import type { RequestOf } from '../../../contract/endpoint'
import { deliveryCommands } from '../../adminDeliveries'
import { orderCommands } from '../../adminOrders'
import { DEFAULT_LIMITS } from '../../config'
import type { Envelope } from '../../envelope'
import {
  firstPickupPoint,
  runAdmin,
  shippedOrder as shipped,
  testService,
  uploadedPicture,
  type TestService,
} from '../../testing'
import { grantRole, type DeliveryRole } from '../../testRoles'

const SITE = 140105
const OTHER_SITE = 140106
const { delivery } = contract.order
/**
 * Replaces the default limits on orders and reviews, so that the many orders placed on the one
 * shared service do not run into them.
 */
const OFF = { perAddress: null, total: null }

let s: TestService
let point: number
beforeAll(async () => {
  s = await testService({ limits: { ...DEFAULT_LIMITS, order: OFF, review: OFF } })
  point = await firstPickupPoint(s.ctx.db, SITE)
})
afterAll(() => s.close())

const admin = (commands: typeof orderCommands, name: string, ...args: string[]) =>
  runAdmin(s, commands, name, ...args)

/** A new user granted the role on the site; a pickup point holder gives the point it holds too. */
async function holder(role: DeliveryRole, site = SITE) {
  const user = await s.newUser()
  const pointId = await grantRole(s.ctx.db, user.userId, role, site)
  // The point id is 0 when grantRole returns none, so it is of use only for a pickup holder.
  return { ...user, pointId: pointId ?? 0 }
}

/**
 * The default point is read at each call, after beforeAll has set it, and not when the helper is
 * defined.
 */
const shippedOrder = (kind: 'pickup' | 'box', pointId = point) => shipped(s, kind, { pointId })

/**
 * Asks for a page of one order, so callers rely on the wanted order coming first in the buyer's
 * list.
 */
async function buyerOrder(token: string) {
  const reply = await s.call(contract.order.tuan.getLists, { pages: 1, numPage: 1, order_status: 0 }, token)
  return reply.data![0]!
}

/**
 * The keys are the role names grantRole takes. The pickup role's endpoints end in Delivery, which
 * is why the names do not match.
 */
const LISTS = {
  courier: delivery.getListByCourier,
  receiver: delivery.getListByReceiver,
  pickup: delivery.getListByDelivery,
}
const STATS = {
  courier: delivery.getStatisticsByCourier,
  receiver: delivery.getStatisticsByReceiver,
  pickup: delivery.getStatisticsByDelivery,
}
const ACCEPT = {
  courier: delivery.acceptCourier,
  receiver: delivery.acceptReceiver,
  pickup: delivery.acceptDelivery,
}

async function rows(
  role: DeliveryRole,
  token: string,
  change: Partial<RequestOf<typeof delivery.getListByCourier>> = {},
) {
  // The change is spread last, so a caller can override the defaults: the first page of pending
  // parcels on SITE.
  const reply = await s.call(
    LISTS[role],
    { agent_region_id: SITE, pages: 1, delivery_status: 1, ...change },
    token,
  )
  // The reply's own message is passed along, so a failure shows why the service refused.
  expect(reply.code, reply.msgs).toBe(200)
  return reply.data!
}

const counts = async (role: DeliveryRole, token: string) =>
  (await s.call(STATS[role], { agent_region_id: SITE }, token)).data

const accept = (role: DeliveryRole, token: string, code: string, site = SITE) =>
  s.call(ACCEPT[role], { agent_region_id: site, order_delivery: code }, token)

describe('taking a parcel on by its scan code', () => {
  test('a granted courier accepts once; a second courier is refused; the courier’s second scan changes nothing', async () => {
    const { code, orderNo } = await shippedOrder('pickup')
    const first = await holder('courier')
    const second = await holder('courier')
    expect(await counts('courier', first.token)).toEqual({ delivery_status1: 0, delivery_status2: 0 })

    expect(await accept('courier', first.token, code)).toMatchObject({ code: 200, msgs: '接单成功' })
    // A repeated scan by the same courier is answered with success; the count of one below shows
    // that it added nothing.
    expect(await accept('courier', first.token, code)).toMatchObject({ code: 200 })
    expect(await accept('courier', second.token, code)).toMatchObject({
      code: 400,
      msgs: '该快递已被其他快递员接单',
    })

    const [row] = await rows('courier', first.token)
    // This order_status is the parcel's pickup state and not the order's own: 2 means that no
    // pickup point has taken it in.
    expect(row).toMatchObject({ order_no: orderNo, delivery_status: 1, order_status: 2 })
    expect(row!.delivery_info.delivery_name).not.toBe('')
    // The parcel goes to a pickup point, so the filter for the other delivery type leaves it out.
    expect(await rows('courier', first.token, { delivery_types: 2 })).toEqual([])
    expect(await counts('courier', first.token)).toEqual({ delivery_status1: 1, delivery_status2: 0 })
    expect(await rows('courier', second.token)).toEqual([])
  })

  // Each entry turns a good code into a bad one. The forged ending is AA, or BB if the code
  // already ends in AA, so it differs every time. Adding 1000 to the number keeps the code well
  // formed, so only the signature check can refuse it. The remaining texts do not match the code's
  // pattern at all.
  test.each([
    ['a forged signature', (code: string) => code.slice(0, -2) + (code.endsWith('AA') ? 'BB' : 'AA')],
    [
      'another delivery’s number under this signature',
      (code: string) => code.replace(/-(\d+)-/, (_m, n) => `-${Number(n) + 1000}-`),
    ],
    ['a malformed text', () => 'https://example.com/?id=1'],
    ['another long QR code’s text', () => `https://example.com/?q=${'x'.repeat(1000)}`],
    ['an empty text', () => ''],
  ])('%s is refused and changes nothing', async (_name, spoil) => {
    const { code } = await shippedOrder('pickup')
    const courier = await holder('courier')
    expect(await accept('courier', courier.token, spoil(code))).toMatchObject({
      code: 400,
      msgs: '无效的快递码,请扫描包裹上的快递码',
    })
    expect(await rows('courier', courier.token)).toEqual([])
  })

  test('who may accept: no role, another site, the wrong route or another pickup point are refused', async () => {
    const { code } = await shippedOrder('pickup')
    const box = await shippedOrder('box')
    const plain = await s.newUser()
    const courier = await holder('courier')
    const farCourier = await holder('courier', OTHER_SITE)
    const receiver = await holder('receiver')
    const elsewhere = await holder('pickup', OTHER_SITE)
    // This holder's point is on the right site, but the parcel is addressed to another point
    // there.
    const neighbour = await holder('pickup')

    // Each row gives the role, the token, the scan code, the site sent and the expected refusal.
    // The far courier appears twice with the courier role: with 140106, where the role was
    // granted, the role check passes and the parcel's own site causes the refusal; with 140105
    // requireHolder already refuses. The last three receiver and pickup rows on the right site
    // reach the checks on the parcel's route and its point.
    const refusals: Array<[DeliveryRole, string, string, number, string]> = [
      ['courier', plain.token, code, SITE, '您还不是快递员,请先申请入驻'],
      ['courier', courier.token, code, OTHER_SITE, '您不是本站点的快递员'],
      ['courier', farCourier.token, code, OTHER_SITE, '该快递不属于当前站点'],
      ['courier', farCourier.token, code, SITE, '您不是本站点的快递员'],
      ['receiver', farCourier.token, code, SITE, '您还不是送递员,请先申请入驻'],
      ['receiver', receiver.token, code, SITE, '该快递为自提订单,请送往自提点'],
      ['pickup', elsewhere.token, code, SITE, '您不是本站点的自提点'],
      ['pickup', neighbour.token, code, SITE, '该快递不是送往本自提点的'],
      ['pickup', neighbour.token, box.code, SITE, '该快递为快递箱订单,请交给送递员'],
    ]
    for (const [role, token, text, site, msgs] of refusals) {
      // The expected message doubles as the label, so a failure names the row it came from.
      expect(await accept(role, token, text, site), msgs).toMatchObject({ code: 400, msgs })
    }
    expect(await s.call(LISTS.courier, { agent_region_id: SITE }, plain.token)).toMatchObject({
      code: 400,
      msgs: '您还不是快递员,请先申请入驻',
    })
    // A courier approved for another site lists nothing here and counts nothing either.
    for (const endpoint of [LISTS.courier, STATS.courier]) {
      expect(await s.call(endpoint, { agent_region_id: SITE }, farCourier.token)).toMatchObject({
        code: 400,
        msgs: '您不是本站点的快递员',
      })
    }
  })
})

describe('the road of a parcel', () => {
  test('pickup: courier, then the pickup point takes it in and hands it over once; the buyer then confirms receipt', async () => {
    // The keeper is created first, because the order has to be shipped to the point this user
    // holds.
    const keeper = await holder('pickup')
    const { code, buyer, tuanOrderId } = await shippedOrder('pickup', keeper.pointId)
    const courier = await holder('courier')
    await accept('courier', courier.token, code)
    expect(await accept('pickup', keeper.token, code)).toMatchObject({ code: 200 })
    // Handed on: the courier's part is history, and a courier can no longer take it.
    expect(await counts('courier', courier.token)).toEqual({ delivery_status1: 0, delivery_status2: 1 })
    // A new courier is used, since the first one already has the parcel and a repeated scan is a
    // different case.
    expect(await accept('courier', (await holder('courier')).token, code)).toMatchObject({
      msgs: '该快递已交接,不能再接单',
    })

    const [row] = await rows('pickup', keeper.token)
    // The pickup state is now 0, waiting: the point has taken the parcel in and nobody has
    // collected it.
    expect(row).toMatchObject({ order_status: 0, delivery_status: 1, phone: '13800138000' })
    const confirmation = {
      agent_region_id: SITE,
      delivery_order_id: row!.delivery_order_id,
      tuan_order_id: row!.tuan_order_id,
      delivery_noets: '确认用户提走快递',
      delivery_imgurl: '',
    }
    // The courier took this parcel on but does not hold the pickup role, so the confirmation is
    // refused.
    expect(await s.call(delivery.confirmDelivery, confirmation, courier.token)).toMatchObject({ code: 400 })
    // The delivery number is right but the order number is not; both have to name the same parcel.
    expect(
      await s.call(delivery.confirmDelivery, { ...confirmation, tuan_order_id: 1 }, keeper.token),
    ).toMatchObject({
      msgs: '该任务不存在或不属于您',
    })
    expect(await s.call(delivery.confirmDelivery, confirmation, keeper.token)).toMatchObject({ code: 200 })
    // Unlike a repeated scan, a repeated confirmation is refused.
    expect(await s.call(delivery.confirmDelivery, confirmation, keeper.token)).toMatchObject({
      code: 400,
      msgs: '该快递已确认出货',
    })
    expect(await rows('pickup', keeper.token)).toEqual([])
    // The handover sets the pickup state to 1, picked up, and moves the row to the past list.
    expect(await rows('pickup', keeper.token, { delivery_status: 2 })).toMatchObject([{ order_status: 1 }])
    // The past count is the total less the pending ones, here 1 - 0 = 1.
    expect(await counts('pickup', keeper.token)).toEqual({ delivery_status1: 0, delivery_status2: 1 })

    expect(await buyerOrder(buyer.token)).toMatchObject({
      order_status: 3,
      sellers_remark: '快递已在自提点交付',
    })
    // The confirmed handover has put the order in state 3, from which the buyer's receipt takes it
    // to 4.
    expect(
      await s.call(contract.order.tuan.receiveOrder, { tuan_order_id: tuanOrderId }, buyer.token),
    ).toMatchObject({ code: 200, data: { order_status: 4 } })
  })

  test('box: the receiver confirms with a photo served here, once; the buyer’s order tells of the box', async () => {
    const { code, buyer, tuanOrderId } = await shippedOrder('box')
    const receiver = await holder('receiver')
    const other = await holder('receiver')
    expect(await accept('receiver', receiver.token, code)).toMatchObject({ code: 200 })
    expect(await accept('receiver', other.token, code)).toMatchObject({ msgs: '该快递已被其他送递员接单' })
    const [row] = await rows('receiver', receiver.token)
    // A box delivery shows the contact of the order itself, where a pickup order would show that
    // of its pickup point. The pickup state stays at 2, as it does for any parcel that is not for
    // pickup.
    expect(row).toMatchObject({ delivery_status: 1, order_status: 2, delivery_info: { contacts: '李建国' } })
    const photo = await uploadedPicture(s)
    const confirmation = {
      agent_region_id: SITE,
      delivery_order_id: row!.delivery_order_id,
      tuan_order_id: row!.tuan_order_id,
      delivery_noets: '放在3号箱',
      delivery_imgurl: photo,
    }
    // Each row changes one thing in a good confirmation or sends it with another token. The second
    // address has the path of an upload but a foreign host; the third keeps the real photo's
    // address and replaces only the 32 hex digits of its name, so it points to no picture uploaded
    // here.
    const refusals: Array<[Record<string, unknown>, string, string]> = [
      [{ delivery_imgurl: '' }, receiver.token, '请上传图片'],
      [
        { delivery_imgurl: 'https://evil.example/uploads/2027/01/00000000000000000000000000000000.png' },
        receiver.token,
        '送达图片无效,请重新上传',
      ],
      [
        { delivery_imgurl: photo.replace(/[0-9a-f]{32}/, 'f'.repeat(32)) },
        receiver.token,
        '送达图片无效,请重新上传',
      ],
      [{}, other.token, '该任务不存在或不属于您'],
    ]
    for (const [change, token, msgs] of refusals) {
      expect(
        await s.call(delivery.confirmReceiver, { ...confirmation, ...change }, token),
        msgs,
      ).toMatchObject({
        code: 400,
        msgs,
      })
    }
    // None of the refusals touched the parcel, so it is still pending and the good confirmation
    // can follow.
    expect(await rows('receiver', receiver.token)).toHaveLength(1)
    expect(await s.call(delivery.confirmReceiver, confirmation, receiver.token)).toMatchObject({ code: 200 })
    expect(await s.call(delivery.confirmReceiver, confirmation, receiver.token)).toMatchObject({
      msgs: '该快递已确认送达',
    })
    expect(await rows('receiver', receiver.token)).toEqual([])
    expect(await counts('receiver', receiver.token)).toEqual({ delivery_status1: 0, delivery_status2: 1 })
    // The same scan was refused earlier because another receiver had the parcel; after delivery
    // the reason given changes.
    expect(await accept('receiver', other.token, code)).toMatchObject({ msgs: '该快递已送达,不能再接单' })
    expect(await buyerOrder(buyer.token)).toMatchObject({
      order_status: 3,
      sellers_remark: '快递已送入快递箱,请取件后确认收货',
    })
    expect(
      await s.call(contract.order.tuan.receiveOrder, { tuan_order_id: tuanOrderId }, buyer.token),
    ).toMatchObject({ code: 200, data: { order_status: 4 } })
  })

  test('a search finds a row by order number or goods name, and a keyword with LIKE marks matches only itself', async () => {
    const { code, orderNo } = await shippedOrder('pickup')
    const courier = await holder('courier')
    await accept('courier', courier.token, code)
    // The search matches any part of the order number, so its last six characters are enough.
    expect(await rows('courier', courier.token, { search_name: orderNo.slice(-6) })).toHaveLength(1)
    // Unescaped, a percent sign would match every row. Escaped, it looks for that very character,
    // which this order does not contain.
    expect(await rows('courier', courier.token, { search_name: '%' })).toEqual([])
  })
})

describe('scan-code', () => {
  test('prints the same signed text each time, writes a PNG, and refuses an order that has not shipped', async () => {
    const { orderNo, code } = await shippedOrder('pickup')
    // The text is the prefix, the delivery number and 24 signature characters; the command below
    // has to print exactly the same one.
    expect(code).toMatch(/^TVD-\d+-[A-Za-z0-9_-]{24}$/)
    const file = `${s.ctx.config.dataDir}/code.png`
    const printed = await admin(deliveryCommands, 'scan-code', orderNo, '--png', file)
    expect(printed).toMatchObject({ code: 0, out: [code, `QR code written to ${file}`] })
    const { readFileSync } = await import('node:fs')
    // A PNG file begins with the byte 0x89, which is not text, followed by the letters PNG, hence
    // bytes 1 to 3.
    expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG')
    // An order number the command cannot use ends with exit code 1, a missing argument with 2.
    expect(await admin(deliveryCommands, 'scan-code', 'T000')).toMatchObject({ code: 1 })
    expect(await admin(deliveryCommands, 'scan-code')).toMatchObject({ code: 2 })
  })
})

describe('bad input', () => {
  const CHINESE = /[\u4e00-\u9fff]/
  const confirmation = { agent_region_id: SITE, delivery_order_id: 1, tuan_order_id: 1 }
  // Each case is a label, an endpoint and a body. The body's type is unknown, so that values the
  // contract forbids can be written down. A field set to undefined is dropped by JSON.stringify
  // and is therefore truly absent from the request.
  const cases: Array<[string, { path: string }, unknown]> = [
    ['no body', delivery.getListByCourier, undefined],
    ['a list of a site by name', delivery.getListByReceiver, { agent_region_id: '小店区', pages: 1 }],
    [
      'a status beyond the two tabs',
      delivery.getListByDelivery,
      { agent_region_id: SITE, delivery_status: 3 },
    ],
    ['a type beyond the two tabs', delivery.getListByCourier, { agent_region_id: SITE, delivery_types: 9 }],
    ['a page below one', delivery.getListByCourier, { agent_region_id: SITE, pages: -1 }],
    ['a keyword that is not text', delivery.getListByCourier, { agent_region_id: SITE, search_name: ['x'] }],
    ['a body that is a list', delivery.getStatisticsByCourier, [SITE]],
    ['a code that is a number', delivery.acceptCourier, { agent_region_id: SITE, order_delivery: 7 }],
    [
      'a code longer than any QR code',
      delivery.acceptReceiver,
      { agent_region_id: SITE, order_delivery: 'T'.repeat(9000) },
    ],
    ['no code', delivery.acceptDelivery, { agent_region_id: SITE }],
    [
      'a confirmation without its order',
      delivery.confirmDelivery,
      { ...confirmation, tuan_order_id: undefined },
    ],
    ['an identity that is text', delivery.confirmReceiver, { ...confirmation, delivery_order_id: 'x' }],
    ['photos that are a list', delivery.confirmReceiver, { ...confirmation, delivery_imgurl: ['a.png'] }],
    ['a note far too long', delivery.confirmDelivery, { ...confirmation, delivery_noets: '备'.repeat(500) }],
  ]

  test.each(cases)(
    '%s is refused in Chinese, never with a 500, and changes nothing',
    async (_name, endpoint, body) => {
      // The user is granted all three roles, so that a refusal comes from the body and not from a
      // role the user lacks.
      const user = await holder('courier')
      await grantRole(s.ctx.db, user.userId, 'receiver')
      await grantRole(s.ctx.db, user.userId, 'pickup')
      const before = await s.ctx.db.selectFrom('deliveries').selectAll().execute()
      // The request is built by hand, so the body goes out exactly as given. With no body, an
      // empty payload is sent under the JSON content type, which the service has to survive.
      const res = await s.app.inject({
        method: 'POST',
        url: `/mini.php/${endpoint.path}`,
        headers: { 'content-type': 'application/json', usertoken: user.token },
        payload: body === undefined ? '' : JSON.stringify(body),
      })
      // The HTTP status and the code inside the reply are separate: the first must not be a server
      // error, the second must not report success.
      expect(res.statusCode).toBeLessThan(500)
      const reply = res.json<Envelope>()
      expect(reply.code).not.toBe(200)
      expect(reply.msgs).toMatch(CHINESE)
      // The whole table is compared with the copy taken before the request, so a change to any
      // delivery would show.
      expect(await s.ctx.db.selectFrom('deliveries').selectAll().execute()).toEqual(before)
    },
  )

  test('without a session every call answers as the login screen expects', async () => {
    for (const endpoint of [delivery.getListByCourier, delivery.acceptCourier, delivery.confirmReceiver]) {
      // No token is sent. The accept and confirm bodies also lack required fields, yet the answer
      // is the login code, so the session is checked before the body.
      const reply = await s.post(endpoint.path, { agent_region_id: SITE })
      expect(reply.code, endpoint.path).toBe(900001)
    }
  })
})
