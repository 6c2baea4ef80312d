import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { allEndpoints, contract } from '../contract'
import type { Endpoint } from '../contract/endpoint'
import { reviewApplication, type ApplicationKind } from './adminApplications'
import { checkEndpoints, serviceEndpoints } from './endpoints'
import { createDelivery, scanCodeText } from './modules/order/deliveries'
import { createPayment } from './payments'
import { issueSmsCode } from './smsCodes'
import {
  BOX_APPLICATION,
  buyNowBuffer,
  cartBuffer,
  firstPickupPoint,
  firstVariant,
  orderBody,
  testService,
  uploadedPicture,
  type TestService,
} from './testing'
import { addTrades, APPLICATIONS, personForm, pickupForm, workerForm } from './testApplications'
import { grantRole, type DeliveryRole } from './testRoles'

const endpoints = allEndpoints()

describe('the contract', () => {
  test('gives every endpoint its own path', () => {
    const paths = endpoints.map((e) => e.path)
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([])
  })

  test('is what the two hosts serve, no more and no less', () => {
    const onHost = (host?: 'check') => endpoints.filter((e) => e.host === host).map((e) => e.path)
    expect(
      serviceEndpoints()
        .map((e) => e.path)
        .sort(),
    ).toEqual(onHost().sort())
    expect(checkEndpoints.map((e) => e.path).sort()).toEqual(onHost('check').sort())
  })
})

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) ? [path] : []
  })
}

test('the client names endpoints only through the contract, never by a path of its own', () => {
  // A three-part path in quotes, in code rather than a comment or an import, that is not a route or
  // a picture, is an endpoint spelled by hand: the compiler cannot hold it to the contract.
  const handWritten = /(?<!from |import\()['"`](?!pages\/|static\/)([a-z]+\/[A-Za-z]+\/[A-Za-z]+)['"`]/g
  const found = sourceFiles('src').flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .flatMap((line) => [...line.matchAll(handWritten)].map((m) => `${file}: ${m[1]}`)),
  )
  expect(found).toEqual([])
  // And the check does see such a path where one is written.
  expect("http('user/user/getUser', {})".match(handWritten)).toHaveLength(1)
})

/**
 * A request per endpoint that the seeded service answers with 200, so that its `data` can be held
 * against the contract. Each gets a fresh session and prepares what its call needs.
 */
type Sample = (s: TestService, session: { userId: number; token: string }) => unknown | Promise<unknown>
const SITE = 140105
const DEMO = { phone: '13800138000', password: 'Tovrin123' }

const { delivery } = contract.order
const DELIVERY_ROLES = [
  ['courier', delivery.getListByCourier, delivery.getStatisticsByCourier, delivery.acceptCourier],
  ['receiver', delivery.getListByReceiver, delivery.getStatisticsByReceiver, delivery.acceptReceiver],
  ['pickup', delivery.getListByDelivery, delivery.getStatisticsByDelivery, delivery.acceptDelivery],
] as const

const samples: Record<string, Sample> = {
  [contract.user.user.register.path]: async (s) => {
    const phone = '13900000901'
    return {
      user_phone: phone,
      user_pass: 'Fresh1234',
      sms_code: await issueSmsCode(s.ctx.db, phone, 'register', 5),
    }
  },
  [contract.user.user.login.path]: () => ({ user_phone: DEMO.phone, user_pass: DEMO.password }),
  [contract.user.user.updateUserPass.path]: async (s) => {
    const phone = '13900000902'
    await s.login(phone)
    return {
      user_phone: phone,
      user_pass: 'Newer1234',
      sms_code: await issueSmsCode(s.ctx.db, phone, 'pass', 5),
    }
  },
  [contract.user.user.getUser.path]: () => ({}),
  [contract.user.user.getStatistics.path]: () => ({}),
  [contract.user.user.updataHeadimgurl.path]: async (s, { token }) => ({
    headimgurl: await uploadedPicture(s, token),
  }),
  [contract.user.user.updataUser.path]: () => ({ nickname: '小王', user_name: '王小明' }),
  [contract.cloud.sms.userLogin.path]: () => ({ user_phone: DEMO.phone }),
  [contract.cloud.sms.userPass.path]: async (s) => {
    await s.login('13900000904')
    return { user_phone: '13900000904' }
  },
  [contract.cloud.sms.userRegister.path]: () => ({ user_phone: '13900000903' }),
  [contract.index.index.getConfig.path]: () => ({}),
  [contract.index.index.getAgentRegion.path]: () => ({ agent_region_id: SITE }),
  [contract.basics.banner.getHome.path]: () => ({ agent_region_id: SITE }),
  [contract.basics.bulletin.getHome.path]: () => ({ agent_region_id: SITE }),
  [contract.basics.bulletin.getLists.path]: () => ({ agent_region_id: SITE, pages: 1 }),
  [contract.basics.bulletin.getDetails.path]: () => ({ agent_region_id: SITE, bulletin_id: 1001 }),
  [contract.basics.news.getLists.path]: () => ({}),
  [contract.basics.news.getDetails.path]: () => ({ news_id: 10003 }),
  [contract.basics.news.user.path]: () => ({}),
  [contract.basics.news.privacy.path]: () => ({}),
  [contract.article.cate.getParents.path]: () => ({ agent_region_id: SITE }),
  [contract.article.cate.getCate.path]: async (s) => ({
    agent_region_id: SITE,
    parents_id: await firstParent(s),
  }),
  [contract.article.article.getListsByRecomm.path]: () => ({ agent_region_id: SITE }),
  [contract.article.article.getListsByParents.path]: async (s) => ({
    agent_region_id: SITE,
    parents_id: await firstParent(s),
    is_covers: 0,
  }),
  [contract.article.article.getListsByCate.path]: async (s) => ({
    agent_region_id: SITE,
    cate_id: await firstParent(s),
  }),
  [contract.article.article.getDetails.path]: async (s) => ({
    agent_region_id: SITE,
    article_id: await firstArticle(s),
  }),
  [contract.article.article.getSearchKeyword.path]: () => ({ agent_region_id: SITE }),
  [contract.article.article.getListsBySearch.path]: () => ({ agent_region_id: SITE, search_name: '' }),
  [contract.tuan.goods.getListsBySeckill.path]: () => ({ agent_region_id: SITE }),
  [contract.tuan.goods.getListsByRecomm.path]: () => ({ agent_region_id: SITE }),
  [contract.basics.banner.getMall.path]: () => ({ agent_region_id: SITE }),
  [contract.tuan.cate.getLists.path]: () => ({ agent_region_id: SITE }),
  [contract.tuan.goods.getListsByHome.path]: () => ({ agent_region_id: SITE, pages: 1, is_sort: 3 }),
  [contract.tuan.goods.getListsByCates.path]: () => ({
    agent_region_id: SITE,
    pages: 1,
    cate_id: '',
    is_sort: 0,
  }),
  [contract.tuan.goods.getListsBySearch.path]: () => ({
    agent_region_id: SITE,
    pages: 1,
    search_name: '小米',
  }),
  [contract.tuan.goods.getSearchKeyword.path]: () => ({ agent_region_id: SITE }),
  [contract.tuan.goods.getDetails.path]: () => ({ agent_region_id: SITE, goods_id: SHOP_GOODS }),
  [contract.tuan.goods.getSpecsLists.path]: () => ({ goods_id: SHOP_GOODS }),
  [contract.tuan.goods.getCommentLists.path]: () => ({
    agent_region_id: SITE,
    goods_id: SHOP_GOODS,
    pages: 1,
  }),
  [contract.tuan.goods.checkGoods.path]: async (s) => ({
    agent_region_id: SITE,
    goods_id: SHOP_GOODS,
    goods_specs_id: await firstVariant(s.ctx.db, SHOP_GOODS),
    goods_nums: 1,
  }),
  [contract.tuan.goods.checkCarts.path]: async (s, session) => ({
    agent_region_id: SITE,
    carts: [{ ...(await cartRowOf(s, session.token)), checked: true }],
  }),
  [contract.user.cart.getLists.path]: () => ({ pages: 1 }),
  [contract.user.cart.create.path]: async (s) => ({
    goods_id: SHOP_GOODS,
    goods_specs_id: await firstVariant(s.ctx.db, SHOP_GOODS),
    goods_nums: 2,
  }),
  [contract.user.cart.update.path]: async (s, session) => {
    const row = await cartRowOf(s, session.token)
    return { goods_id: row.goods_id, cart_id: row.cart_id, goods_specs_id: row.goods_specs_id, goods_nums: 3 }
  },
  [contract.user.cart.batchRemove.path]: async (s, session) => ({
    cart_ids: String((await cartRowOf(s, session.token)).cart_id),
  }),
  [contract.pay.sandbox.preview.path]: async (s, { userId }) => ({ pay_info: await payment(s, userId) }),
  [contract.pay.sandbox.settle.path]: async (s, { userId }) => ({ pay_info: await payment(s, userId) }),
  [contract.user.delivery.getLocationLists.path]: () => ({
    agent_region_id: SITE,
    numPage: 100,
    latitude: '37.81',
    longitude: '112.62',
  }),
  [contract.user.express.getLists.path]: () => ({ agent_region_id: SITE, numPage: 100 }),
  [contract.user.express.apply.path]: () => BOX_APPLICATION,
  [contract.user.express.close.path]: async (s, { token }) => {
    const applied = await s.call(contract.user.express.apply, BOX_APPLICATION, token)
    return { order_id: (applied.data as { payIds: { order_id: number } }).payIds.order_id }
  },
  [contract.tuan.prepare.prepareGoods.path]: async (s, { token }) => ({
    buffer_id: await buyNowBuffer(s, token),
  }),
  [contract.tuan.prepare.prepareCarts.path]: async (s, { token }) => ({
    agent_region_id: SITE,
    buffer_id: await cartBuffer(s, token),
  }),
  [contract.order.tuan.payTuanGoods.path]: async (s, { token }) =>
    orderRequest(s, await buyNowBuffer(s, token)),
  [contract.order.tuan.payTuanCart.path]: async (s, { token }) => orderRequest(s, await cartBuffer(s, token)),
  [contract.order.tuan.closeOrder.path]: async (s, { token }) => ({
    order_id: (await placed(s, token)).order_id,
  }),
  [contract.order.tuan.getLists.path]: async (s, { token }) => {
    await placed(s, token)
    return { order_status: 0, search_name: '', pages: 1 }
  },
  [contract.order.tuan.getDetails.path]: async (s, { token }) => ({
    tuan_order_id: (await placed(s, token)).tuan_order_id,
  }),
  [contract.order.tuan.deleteOrder.path]: async (s, { token }) => {
    const order = await placed(s, token)
    await s.call(contract.order.tuan.closeOrder, { order_id: order.order_id }, token)
    return { tuan_order_id: order.tuan_order_id }
  },
  [contract.order.tuan.receiveOrder.path]: async (s, { token }) => ({
    tuan_order_id: (await placed(s, token, 3)).tuan_order_id,
  }),
  [contract.order.tuan.commentOrder.path]: async (s, { token }) => {
    const { tuan_order_id } = await placed(s, token, 4)
    return { tuan_order_id, order_goods_id: await firstOrderGoods(s, tuan_order_id), comments: '米很香' }
  },
  [contract.pay.sandbox.cancel.path]: async (s, { userId }) => ({ pay_info: await payment(s, userId) }),
  [contract.work.cate.getLists.path]: () => ({ agent_region_id: SITE }),
  [contract.work.user.getListsByRecomm.path]: () => ({ agent_region_id: SITE, pages: 1 }),
  [contract.work.user.getDetails.path]: async (s) => ({
    agent_region_id: SITE,
    work_user_id: await seededWorker(s),
  }),
  [contract.work.user.getWorker.path]: async (s, { userId }) => {
    await s.ctx.db
      .updateTable('work_users')
      .set({ user_id: userId })
      .where('work_user_id', '=', await seededWorker(s, 1))
      .execute()
    return { agent_region_id: SITE }
  },
  [contract.work.comment.getLists.path]: async (s) => ({ work_user_id: await seededWorker(s), pages: 1 }),
  [contract.work.comment.getUserLists.path]: () => ({ pages: 1 }),
  [contract.work.comment.create.path]: async (s) => ({
    work_user_id: await seededWorker(s),
    comment_rate: 5,
    comments: '师傅很专业',
    comment_imgurl: '',
  }),
  ...deliverySamples(),
  ...applicationSamples('worker', workerApplication),
  ...applicationSamples('pickup', async () => pickupForm()),
  ...applicationSamples('courier', personApplication),
  ...applicationSamples('receiver', personApplication),
}

/** A seeded listed worker of the site: the `n`-th by number. */
async function seededWorker(s: TestService, n = 0): Promise<number> {
  const rows = await s.ctx.db
    .selectFrom('work_users')
    .select('work_user_id')
    .where('agent_region_id', '=', SITE)
    .where('apply_status', '=', 2)
    .orderBy('work_user_id')
    .execute()
  return rows[n]!.work_user_id
}

/** A shipped order's delivery (to a box for a receiver), its scan code, and the session user granted `role`. */
async function shippedParcel(s: TestService, session: { userId: number; token: string }, role: DeliveryRole) {
  const pointId = await grantRole(s.ctx.db, session.userId, role)
  const { tuan_order_id } = await placed(s, session.token, 3)
  // Routed to the receiver's box, or to the pickup point the approval made.
  const route =
    role === 'receiver' ? { delivery_types: 2 } : role === 'pickup' ? { region_id: pointId! } : null
  if (route)
    await s.ctx.db.updateTable('tuan_orders').set(route).where('tuan_order_id', '=', tuan_order_id).execute()
  const id = await createDelivery(s.ctx.db, tuan_order_id)
  return { tuan_order_id, delivery_order_id: id, order_delivery: await scanCodeText(s.ctx.db, id) }
}

/** The parcel taken on by the session user, as a confirmation names it. */
async function acceptedParcel(
  s: TestService,
  session: { userId: number; token: string },
  role: DeliveryRole,
) {
  const parcel = await shippedParcel(s, session, role)
  const take = DELIVERY_ROLES.find(([name]) => name === role)![3]
  await s.call(take, { agent_region_id: SITE, order_delivery: parcel.order_delivery }, session.token)
  return parcel
}

function deliverySamples(): Record<string, Sample> {
  const entries: Array<[string, Sample]> = DELIVERY_ROLES.flatMap(([role, list, stats, take]) => [
    [
      list.path,
      async (s: TestService, session: { userId: number; token: string }) => {
        await acceptedParcel(s, session, role)
        return { agent_region_id: SITE, pages: 1, delivery_status: 1, search_name: '' }
      },
    ],
    [
      stats.path,
      async (s: TestService, session: { userId: number; token: string }) => {
        await acceptedParcel(s, session, role)
        return { agent_region_id: SITE }
      },
    ],
    [
      take.path,
      async (s: TestService, session: { userId: number; token: string }) => ({
        agent_region_id: SITE,
        order_delivery: (await shippedParcel(s, session, role)).order_delivery,
      }),
    ],
  ])
  return {
    ...Object.fromEntries(entries),
    [delivery.confirmReceiver.path]: async (s, session) => {
      const { tuan_order_id, delivery_order_id } = await acceptedParcel(s, session, 'receiver')
      return {
        agent_region_id: SITE,
        tuan_order_id,
        delivery_order_id,
        delivery_noets: '',
        delivery_imgurl: await uploadedPicture(s, session.token),
      }
    },
    [delivery.confirmDelivery.path]: async (s, session) => {
      const { tuan_order_id, delivery_order_id } = await acceptedParcel(s, session, 'pickup')
      return { agent_region_id: SITE, tuan_order_id, delivery_order_id, delivery_noets: '确认用户提走快递' }
    },
  }
}

// The new millet, which has reviews and a variant in stock.
const SHOP_GOODS = 1002

/** A row put into the session user's cart, as the cart lists it. */
async function cartRowOf(
  s: TestService,
  token: string,
): Promise<{ cart_id: number; goods_id: number; goods_specs_id: number }> {
  const goods_specs_id = await firstVariant(s.ctx.db, SHOP_GOODS)
  await s.call(contract.user.cart.create, { goods_id: SHOP_GOODS, goods_specs_id, goods_nums: 1 }, token)
  const listed = await s.call(contract.user.cart.getLists, { pages: 1 }, token)
  const [row] = listed.data as Array<{ cart_id: number; goods_id: number; goods_specs_id: number }>
  if (!row) throw new Error('the cart holds no row')
  return row
}

async function orderRequest(s: TestService, buffer_id: number) {
  return orderBody(buffer_id, await firstPickupPoint(s.ctx.db, SITE))
}

/** An order placed by the session user, moved on to `status` when given. */
async function placed(s: TestService, token: string, status?: number) {
  const body = await orderRequest(s, await buyNowBuffer(s, token))
  const reply = await s.call(contract.order.tuan.payTuanGoods, body, token)
  const { order_id } = (reply.data as { payIds: { order_id: number } }).payIds
  if (status !== undefined) {
    await s.ctx.db
      .updateTable('tuan_orders')
      .set({ order_status: status })
      .where('order_id', '=', order_id)
      .execute()
  }
  const { tuan_order_id } = await s.ctx.db
    .selectFrom('tuan_orders')
    .select('tuan_order_id')
    .where('order_id', '=', order_id)
    .executeTakeFirstOrThrow()
  return { order_id, tuan_order_id }
}

async function firstOrderGoods(s: TestService, tuanOrderId: number): Promise<number> {
  const row = await s.ctx.db
    .selectFrom('tuan_order_goods')
    .select('order_goods_id')
    .where('tuan_order_id', '=', tuanOrderId)
    .executeTakeFirstOrThrow()
  return row.order_goods_id
}

async function firstParent(s: TestService): Promise<number> {
  const row = await s.ctx.db
    .selectFrom('article_cates')
    .select('cate_id')
    .where('agent_region_id', '=', SITE)
    .where('parent_id', 'is', null)
    .orderBy('sort')
    .executeTakeFirstOrThrow()
  return row.cate_id
}

async function firstArticle(s: TestService): Promise<number> {
  const row = await s.ctx.db
    .selectFrom('articles')
    .select('article_id')
    .where('agent_region_id', '=', SITE)
    .executeTakeFirstOrThrow()
  return row.article_id
}

async function payment(s: TestService, userId: number): Promise<string> {
  const created = await createPayment(s.ctx.db, {
    userId,
    subject: '东北大米 5kg',
    totalAmount: '12.50',
    refType: 'contract_test',
    refId: 1,
  })
  return created.payInfo
}

const upload = (s: TestService, token: string) => s.upload({ token })

const checkToken = (s: TestService, token: string) =>
  s.call(contract.user.user.checkToken, { user_token: token }, token)

describe('what the seeded service replies', () => {
  let service: TestService
  beforeAll(async () => {
    service = await testService()
  })
  afterAll(() => service.close())

  async function replyOf(endpoint: Endpoint): Promise<unknown> {
    const session = await service.newUser()
    if (endpoint === contract.uploads.image.single) return upload(service, session.token)
    if (endpoint === contract.user.user.checkToken) return checkToken(service, session.token)
    const sample = samples[endpoint.path]
    if (!sample) throw new Error(`no sample request for ${endpoint.path}: add one to this table`)
    const body = await sample(service, session)
    // What the client sends must pass the schema the service parses with.
    expect(endpoint.request.safeParse(body).success).toBe(true)
    return service.call(endpoint, body, session.token)
  }

  test.each(endpoints.map((e) => [e.path, e] as const))(
    '%s answers 200 with data the contract reads',
    async (_path, endpoint) => {
      const reply = (await replyOf(endpoint)) as { code: number; msgs: string; data?: unknown }
      expect(reply, reply.msgs).toMatchObject({ code: 200 })
      const parsed = endpoint.reply.safeParse(reply.data)
      expect(parsed.success ? [] : parsed.error.issues).toEqual([])
    },
  )
})

type ApplicationBody = (s: TestService, token: string) => Promise<Record<string, unknown>>

async function workerApplication(s: TestService, token: string) {
  const picture = await uploadedPicture(s, token)
  const [trade] = await addTrades(s.ctx.db, SITE, ['保洁'])
  return workerForm(String(trade), { idCard: picture, work: picture, skill: picture })
}

async function personApplication(s: TestService, token: string) {
  return personForm(await uploadedPicture(s, token))
}

/** apply, applyDetails (of an application just sent) and anewApply (of one just rejected). */
function applicationSamples(kind: ApplicationKind, body: ApplicationBody): Record<string, Sample> {
  const { endpoints, id: idField } = APPLICATIONS[kind]
  const applied = async (s: TestService, token: string) => {
    const sent = await body(s, token)
    expect(await s.call(endpoints.apply, sent, token)).toMatchObject({ code: 200 })
    return sent
  }
  return {
    [endpoints.apply.path]: (s, { token }) => body(s, token),
    [endpoints.applyDetails.path]: async (s, { token }) => {
      await applied(s, token)
      return { agent_region_id: SITE }
    },
    [endpoints.anewApply.path]: async (s, { userId, token }) => {
      const sent = await applied(s, token)
      const { user_phone } = await s.ctx.db
        .selectFrom('users')
        .select('user_phone')
        .where('id', '=', userId)
        .executeTakeFirstOrThrow()
      expect(
        await reviewApplication(s.ctx.db, kind, user_phone, { approve: false, note: '照片不清晰' }),
      ).toBeNull()
      const detail = await s.call(endpoints.applyDetails, { agent_region_id: SITE }, token)
      return { ...sent, [idField]: (detail.data as Record<string, unknown>)[idField] }
    },
  }
}
