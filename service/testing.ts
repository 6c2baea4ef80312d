import { randomBytes } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { sql, type RawBuilder } from 'kysely'
import { buildApp, buildCheckApp, type BuildOptions } from './app'
import { resolveSettings, type GivenSettings } from './config'
import type { AppContext } from './context'
import { connectDb, isPostgresUrl, openDb, type Db, type DbHandle, type DbLocation } from './db'
import { seed } from './db/seed'
import type { Envelope } from './envelope'
import type { Endpoint, ReplyOf, RequestOf } from '../contract/endpoint'
import { allEndpoints, contract } from '../contract'
import { issueSession } from './sessions'
import { pickupPoints } from './shop/places'
import { listVariants as variantsOf } from './modules/tuan/queries'
import { newestCode } from './smsCodes'
import { orderCommands } from './adminOrders'
import { deliveryCommands } from './adminDeliveries'
import { applicationCommands } from './adminApplications'
import type { DeliveryRole } from './testRoles'

/** The contract's endpoint at a path, for tables of cases named by their paths; an unknown path fails. */
export function endpointAt(path: string): Endpoint {
  const found = allEndpoints().find((endpoint) => endpoint.path === path)
  if (!found) throw new Error(`no endpoint ${path} in the contract`)
  return found
}

/** Small but real files: each starts with its format's signature. */
export const TINY_IMAGES = {
  png: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
  gif: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
  jpeg: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  ),
}

/**
 * The PostgreSQL server the service tests run on, when TEST_DATABASE_URL names one; otherwise they
 * run on SQLite in memory.
 */
export const TEST_DATABASE_URL = isPostgresUrl(process.env.TEST_DATABASE_URL)
  ? process.env.TEST_DATABASE_URL
  : null

export const testEngine = TEST_DATABASE_URL ? 'postgres' : 'sqlite'

export interface TestDatabase {
  handle: DbHandle
  /** Where the same database is opened again, e.g. by a second service instance. */
  location: DbLocation
  /** Closes the handle and throws the data away. */
  drop(): Promise<void>
}

/**
 * A fresh, empty, migrated database of the test engine: SQLite in memory, or a schema of its own on
 * the test server, so that test files running side by side never see each other's rows.
 */
export async function testDatabase(): Promise<TestDatabase> {
  const opened = async (location: DbLocation, throwAway: () => Promise<void> | void) => {
    const handle = await openDb(location)
    const drop = async () => {
      await handle.close()
      await throwAway()
    }
    return { handle, location, drop }
  }
  if (!TEST_DATABASE_URL) {
    // A file rather than memory, so that the location opens the same database again.
    const dir = mkdtempSync(join(tmpdir(), 'tovrin-db-'))
    return opened({ dbFile: join(dir, 'test.db') }, () => rmSync(dir, { recursive: true, force: true }))
  }
  const schema = `test_${randomBytes(6).toString('hex')}`
  const admin = connectDb({ databaseUrl: TEST_DATABASE_URL, dbFile: '' })
  await sql`CREATE SCHEMA ${sql.id(schema)}`.execute(admin.db)
  const separator = TEST_DATABASE_URL.includes('?') ? '&' : '?'
  const databaseUrl = `${TEST_DATABASE_URL}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`
  return opened({ databaseUrl, dbFile: '' }, async () => {
    await sql`DROP SCHEMA ${sql.id(schema)} CASCADE`.execute(admin.db)
    await admin.close()
  })
}

/** The first column of each row a query gives, for tests that look into the tables. */
export async function column<T = unknown>(db: Db, query: RawBuilder<unknown>): Promise<T[]> {
  const { rows } = await query.execute(db)
  return rows.map((row) => Object.values(row as Record<string, T>)[0] as T)
}

/** The first column of the first row. */
export async function value<T = unknown>(db: Db, query: RawBuilder<unknown>): Promise<T | undefined> {
  return (await column<T>(db, query))[0]
}

/** The last code the development SMS sender "sent" to a number, read where it keeps it. */
export async function lastSmsCode(db: Db, phone: string): Promise<string> {
  const row = await newestCode(db, phone)
  if (!row) throw new Error(`no SMS code for ${phone}`)
  return row.code
}

type Uploaded = ReplyOf<typeof contract.uploads.image.single>

export interface TestUser {
  userId: number
  token: string
  phone: string
}

export interface TestService {
  ctx: AppContext
  app: FastifyInstance
  check: FastifyInstance
  /** Where another connection opens the same database. */
  location: DbLocation
  /**
   * Calls an endpoint of the contract on its host, with the token header when given, from the
   * client address `from` (the limits count by it).
   */
  call<E extends Endpoint>(
    endpoint: E,
    body?: RequestOf<E>,
    token?: string,
    from?: string,
  ): Promise<Envelope<ReplyOf<E>>>
  /** Uploads a picture (a tiny PNG unless given) as the client's image upload does. */
  upload(options?: { token?: string; from?: string; file?: Buffer }): Promise<Envelope<Uploaded>>
  /** POSTs any JSON body to a path on the service host: for bodies the contract would not let through. */
  post(path: string, body?: unknown, token?: string): Promise<Envelope>
  /** A fresh user with a session; returns the user id and token. */
  login(phone: string): Promise<TestUser>
  /** A fresh user with a number of its own and a session. */
  newUser(): Promise<TestUser>
  close(): Promise<void>
}

/** Both hosts on a fresh seeded database of the test engine and a throwaway data folder. */
export async function testService(
  settings: GivenSettings = {},
  options: BuildOptions = {},
): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tovrin-test-'))
  const database = await testDatabase()
  const config = resolveSettings({
    dataDir,
    staticDir: join(dataDir, 'no-client'),
    logger: false,
    ...settings,
    dbFile: database.location.dbFile,
    databaseUrl: database.location.databaseUrl ?? null,
  })
  const { db, engine } = database.handle
  await seed(db, engine, { demoPassword: config.demoPassword })
  const ctx: AppContext = { db, engine, config }
  const app = await buildApp(ctx, options)
  const check = await buildCheckApp(ctx, options)
  const send = async (host: FastifyInstance, path: string, body: unknown, token?: string, from?: string) => {
    const res = await host.inject({
      method: 'POST',
      url: `/mini.php/${path}`,
      ...(from ? { remoteAddress: from } : {}),
      headers: { 'content-type': 'application/json;charset=UTF-8', usertoken: token ?? '' },
      payload: body === undefined ? '' : JSON.stringify(body),
    })
    return res.json<Envelope>()
  }
  let users = 0
  const login = async (phone: string): Promise<TestUser> => {
    const { id: userId } = await db
      .insertInto('users')
      .values({ user_phone: phone, password_hash: 'unused', created_at: Date.now() })
      .returning('id')
      .executeTakeFirstOrThrow()
    return { userId, token: await issueSession(db, userId, config.sessionDays), phone }
  }
  return {
    ctx,
    app,
    check,
    location: database.location,
    call: <E extends Endpoint>(endpoint: E, body?: RequestOf<E>, token?: string, from?: string) =>
      send(endpoint.host === 'check' ? check : app, endpoint.path, body, token, from) as Promise<
        Envelope<ReplyOf<E>>
      >,
    async upload({ token, from, file = TINY_IMAGES.png } = {}) {
      const boundary = 'test-upload'
      const res = await app.inject({
        method: 'POST',
        url: `/mini.php/${contract.uploads.image.single.path}`,
        ...(from ? { remoteAddress: from } : {}),
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, usertoken: token ?? '' },
        payload: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
          ),
          file,
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
      })
      return res.json<Envelope<Uploaded>>()
    },
    post: (path, body, token) => send(app, path, body, token),
    login,
    // Numbers no seeded account uses.
    newUser: () => login(`1990000${String(++users).padStart(4, '0')}`),
    async close() {
      await Promise.all([app.close(), check.close()])
      await database.drop()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/** A box application any signed-in resident may send for the seeded site. */
export const BOX_APPLICATION: RequestOf<typeof contract.user.express.apply> = {
  agent_region_id: 140105,
  contacts: '李建国',
  contacts_phone: '13835167702',
  pay_types: 2,
  address: '太原市小店区坞城路98号3单元',
}

/** A site of the tests' own beside the seeded ones, empty until the test fills it. */
export async function addSite(db: Db, agent_region_id: number, agent_region: string): Promise<void> {
  await db.insertInto('agent_regions').values({ agent_region_id, agent_region }).execute()
}

/** The site's first pickup point, for orders picked up there. */
export async function firstPickupPoint(db: Db, site: number): Promise<number> {
  const point = await pickupPoints(db)
    .where('agent_region_id', '=', site)
    .orderBy('sort')
    .executeTakeFirstOrThrow()
  return point.delivery_id
}

/** The order of a settled buffer, picked up at `region_id` and paid in the sandbox; `change` overrides fields. */
export type OrderRequest = RequestOf<typeof contract.order.tuan.payTuanGoods>

export function orderBody(
  buffer_id: number,
  region_id: number,
  change: Partial<OrderRequest> = {},
): OrderRequest {
  return {
    agent_region_id: 140105,
    buffer_id,
    pay_types: 2,
    buyer_remark: '',
    delivery_types: 1,
    region_id,
    contacts: '张晓明',
    contacts_phone: '13800138000',
    ...change,
  }
}

/** Each goods' variants as the service lists them to the detail screen, in order. */
export async function listVariants<T>(
  service: TestService,
  goodsIds: readonly number[],
): Promise<Map<number, T[]>> {
  const variants = new Map<number, T[]>()
  for (const goods of goodsIds) {
    variants.set(
      goods,
      (await service.call(contract.tuan.goods.getSpecsLists, { goods_id: goods })).data as T[],
    )
  }
  return variants
}

/** The first variant of a goods, the one its detail screen chooses first. */
export async function firstVariant(db: Db, goods: number): Promise<number> {
  const [first] = await variantsOf(db, goods)
  if (!first) throw new Error(`goods ${goods} has no variant`)
  return first.goods_specs_id
}

/** A variant's stock and its goods' stock, which every order and every closing moves together. */
export async function stockOf(db: Db, variant: number): Promise<[number, number]> {
  const row = await db
    .selectFrom('goods_specs')
    .innerJoin('goods', 'goods.goods_id', 'goods_specs.goods_id')
    .select(['goods_specs.specs_stock', 'goods.goods_stock'])
    .where('goods_specs.goods_specs_id', '=', variant)
    .executeTakeFirstOrThrow()
  return [row.specs_stock, row.goods_stock]
}

/** The seeded site and goods the shop tests buy by default: the new millet of 太原市-小店区. */
export const SHOP_SITE = 140105
export const SHOP_GOODS = 1002

export interface Purchase {
  goods?: number
  /** The goods' first variant when not given. */
  variant?: number
  nums?: number
}

async function purchaseLine(service: TestService, purchase: Purchase) {
  const goods = purchase.goods ?? SHOP_GOODS
  return {
    goods_id: goods,
    goods_specs_id: purchase.variant ?? (await firstVariant(service.ctx.db, goods)),
    goods_nums: purchase.nums ?? 1,
  }
}

function bufferOf(reply: Envelope<{ buffer_id: number }>): number {
  if (reply.code !== 200 || !reply.data) throw new Error(`no buffer: ${reply.code} ${reply.msgs}`)
  return reply.data.buffer_id
}

/** A buy-now checkout buffer of the user's. */
export async function buyNowBuffer(
  service: TestService,
  token: string,
  purchase: Purchase = {},
  from?: string,
) {
  const line = await purchaseLine(service, purchase)
  const reply = await service.call(
    contract.tuan.goods.checkGoods,
    { agent_region_id: SHOP_SITE, ...line },
    token,
    from,
  )
  return bufferOf(reply)
}

/** Puts the purchases into the user's cart and settles the whole cart into a checkout buffer. */
export async function cartBuffer(service: TestService, token: string, ...purchases: Purchase[]) {
  for (const purchase of purchases.length ? purchases : [{}]) {
    const added = await service.call(contract.user.cart.create, await purchaseLine(service, purchase), token)
    if (added.code !== 200) throw new Error(`not added to the cart: ${added.msgs}`)
  }
  const rows = (await service.call(contract.user.cart.getLists, { pages: 1, numPage: 50 }, token)).data ?? []
  const reply = await service.call(
    contract.tuan.goods.checkCarts,
    { agent_region_id: SHOP_SITE, carts: rows.map((row) => ({ cart_id: row.cart_id })) },
    token,
  )
  return bufferOf(reply)
}

/**
 * What the shared helpers below need of a running service: its database (for the operator's
 * commands) and the contract's calls. A service test's `TestService` is one; a journey makes one
 * over HTTP.
 */
export interface ServiceReach {
  ctx: Pick<AppContext, 'db' | 'engine'>
  /** The address its uploads are served under; the test service's default port unless given. */
  imageBase?: string
  call<E extends Endpoint>(endpoint: E, body?: RequestOf<E>, token?: string): Promise<Envelope<ReplyOf<E>>>
  upload(options?: { token?: string }): Promise<Envelope<Uploaded>>
  newUser(): Promise<TestUser>
}

/** A call that must succeed; gives its data. */
export async function accepted<E extends Endpoint>(
  service: ServiceReach,
  endpoint: E,
  body: RequestOf<E>,
  token?: string,
): Promise<ReplyOf<E>> {
  const reply = await service.call(endpoint, body, token)
  if (reply.code !== 200) throw new Error(`${endpoint.path}: ${reply.code} ${reply.msgs}`)
  return reply.data as ReplyOf<E>
}

type AdminCommands = Record<string, { run(db: DbHandle, args: string[]): Promise<number> }>

/** An operator's command, as `npm run admin -- <name> ...` runs it; gives its exit code and what it printed. */
export async function runAdmin(
  service: Pick<ServiceReach, 'ctx'>,
  commands: AdminCommands,
  name: string,
  ...args: string[]
): Promise<{ code: number; out: string[] }> {
  const out: string[] = []
  const { log, error } = console
  console.log = (text: string) => void out.push(text)
  console.error = (text: string) => void out.push(text)
  const handle = { ...service.ctx, where: 'test', close: async () => {} }
  try {
    return { code: await commands[name]!.run(handle, args), out }
  } finally {
    Object.assign(console, { log, error })
  }
}

/** An upload of the service's, by the address a client sends it back with. */
export async function uploadedPicture(service: ServiceReach, token?: string): Promise<string> {
  const reply = await service.upload({ token })
  if (reply.code !== 200 || !reply.data) throw new Error(`not uploaded: ${reply.msgs}`)
  return `${service.imageBase ?? 'http://localhost:8080/'}${reply.data.material_url}`
}

/** A shipped order and the scan code its parcel carries. */
export interface ShippedOrder {
  buyer: TestUser
  orderNo: string
  tuanOrderId: number
  code: string
}

/**
 * An order of the millet, paid in the sandbox and shipped by the operator, of `buyer` (a new buyer
 * unless given): picked up at `pointId` (the site's first pickup point unless given), or with `'box'`
 * delivered into an express box the buyer has paid for and had installed. With `png`, the scan code
 * is written there as a QR picture too.
 */
export async function shippedOrder(
  service: ServiceReach,
  kind: 'pickup' | 'box',
  options: { pointId?: number; png?: string; buyer?: TestUser } = {},
): Promise<ShippedOrder> {
  const order = await paidOrder(service, kind, options)
  await admin(service, orderCommands, 'ship', order.orderNo)
  const png = options.png ? ['--png', options.png] : []
  const [code] = await admin(service, deliveryCommands, 'scan-code', order.orderNo, ...png)
  return { ...order, code: code! }
}

/** Such an order, paid and waiting to be shipped (待发货). */
export async function paidOrder(
  service: ServiceReach,
  kind: 'pickup' | 'box',
  options: { pointId?: number; buyer?: TestUser } = {},
): Promise<Omit<ShippedOrder, 'code'>> {
  const buyer = options.buyer ?? (await service.newUser())
  let change: Partial<OrderRequest> = {}
  if (kind === 'box') {
    const { payInfo } = await accepted(service, contract.user.express.apply, BOX_APPLICATION, buyer.token)
    await accepted(service, contract.pay.sandbox.settle, { pay_info: payInfo }, buyer.token)
    const [box] = await accepted(
      service,
      contract.user.express.getLists,
      { agent_region_id: SHOP_SITE },
      buyer.token,
    )
    await admin(service, orderCommands, 'install-box', box!.order_no)
    change = { delivery_types: 2, region_id: box!.express_id }
  }
  const { buffer_id } = await accepted(
    service,
    contract.tuan.goods.checkGoods,
    {
      agent_region_id: SHOP_SITE,
      goods_id: SHOP_GOODS,
      goods_specs_id: await firstVariant(service.ctx.db, SHOP_GOODS),
      goods_nums: 1,
    },
    buyer.token,
  )
  const point = options.pointId ?? (await firstPickupPoint(service.ctx.db, SHOP_SITE))
  const placed = await accepted(
    service,
    contract.order.tuan.payTuanGoods,
    orderBody(buffer_id, point, change),
    buyer.token,
  )
  await accepted(service, contract.pay.sandbox.settle, { pay_info: placed.payInfo }, buyer.token)
  const [order] = await accepted(
    service,
    contract.order.tuan.getLists,
    { pages: 1, numPage: 1, order_status: 2 },
    buyer.token,
  )
  return { buyer, orderNo: order!.order_no, tuanOrderId: order!.tuan_order_id }
}

async function admin(service: ServiceReach, commands: AdminCommands, name: string, ...args: string[]) {
  const { code, out } = await runAdmin(service, commands, name, ...args)
  if (code !== 0) throw new Error(`admin ${name} ${args.join(' ')}: ${out.join('\n')}`)
  return out
}

const ROLE_APPLICATION = {
  courier: contract.user.courier.apply,
  receiver: contract.user.receiver.apply,
  pickup: contract.user.delivery.apply,
} as const

/**
 * A new user who applied for the delivery roles through the app's calls and whom the operator
 * approved (`npm run admin -- approve <role> <phone>`), on the seeded site. A pickup point is a
 * point of its own, given as `pointId`.
 */
export async function approvedHolder(
  service: ServiceReach,
  roles: readonly DeliveryRole[],
  store: { name?: string } = {},
): Promise<TestUser & { pointId?: number }> {
  const user = await service.newUser()
  let pointId: number | undefined
  for (const role of roles) {
    const contact = { agent_region_id: SHOP_SITE, contacts: '王师傅', contacts_phone: '13935100001' }
    if (role === 'pickup') {
      await accepted(
        service,
        ROLE_APPLICATION.pickup,
        {
          ...contact,
          delivery_name: store.name ?? `便民超市${user.phone.slice(-4)}`,
          service_time: '每天 8:00-21:00',
          address: '小店区坞城路126号',
          latitude: '',
          longitude: '',
        },
        user.token,
      )
    } else {
      const photos = [await uploadedPicture(service, user.token), await uploadedPicture(service, user.token)]
      await accepted(
        service,
        ROLE_APPLICATION[role],
        { ...contact, contacts_age: '36', contacts_gender: 1, idcard_imgurl: photos.join(',') },
        user.token,
      )
    }
    await admin(service, applicationCommands, 'approve', role, user.phone)
    if (role === 'pickup') {
      const point = await service.ctx.db
        .selectFrom('pickup_points')
        .select('delivery_id')
        .where('user_id', '=', user.userId)
        .executeTakeFirstOrThrow()
      pointId = point.delivery_id
    }
  }
  return { ...user, ...(pointId === undefined ? {} : { pointId }) }
}
