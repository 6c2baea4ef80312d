/**
 * A bounded load on the main read and write endpoints, the shop's orders and payments among them,
 * with a short attack mix beside it.
 *
 *   npm run soak                                   one fresh instance on a throwaway SQLite file
 *   SOAK_INSTANCES=2 npm run soak                  two fresh instances sharing one database
 *   SOAK_TARGETS=http://a:8080/,http://b:8090/ npm run soak
 *                                                  running instances (their check hosts on port + 1);
 *                                                  the soak reads SMS codes from the database that
 *                                                  DATABASE_URL / DB_FILE / DATA_DIR name, as the admin
 *                                                  command does
 *
 * Other settings: SOAK_SECONDS (20), SOAK_CLIENTS (16 simulated residents), SOAK_ATTACKERS (2).
 * Every client and attacker speaks from its own address (X-Forwarded-For), which the instances
 * the soak starts trust; a running target must be started with TRUST_PROXY=loopback (or whatever
 * lies between) for the per-address limits to tell them apart.
 *
 * It prints requests per second, p50/p99 per kind of request and the errors, and fails on any
 * HTTP 500, envelope code 500 or transport error, and on any acknowledged write it cannot read back.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { readConfig } from '../../service/config'
import { connectDb, type Db } from '../../service/db'
import { DEMO_PHONE } from '../../service/db/seed'
import { TINY_IMAGES } from '../../service/testing'
import { contract, type Endpoint, type Envelope, type ReplyOf } from '../../contract'

const env = process.env
/**
 * The default applies only when the variable is unset.
 */
const SECONDS = Number(env.SOAK_SECONDS ?? 20)
const CLIENTS = Number(env.SOAK_CLIENTS ?? 16)
const ATTACKERS = Number(env.SOAK_ATTACKERS ?? 2)
const INSTANCES = Number(env.SOAK_INSTANCES ?? 1)

// ---- instances ----------------------------------------------------------------------------------

function portFree(port: number): Promise<boolean> {
  // Binds the port for a moment to find out. True is reported only after the trial server has
  // closed again, so the caller can take the port at once.
  return new Promise((resolve) => {
    const srv = createServer()
    srv.once('error', () => resolve(false))
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)))
  })
}

/**
 * An instance needs two neighbouring ports, the second for its check host (see checkBase). The
 * first is always even, from 30000 to 59998, so two different pairs never overlap: a random 0.5
 * gives 30000 + 7500 * 2 = 45000, with 45001 beside it.
 */
async function freePortPair(): Promise<number> {
  for (let i = 0; i < 50; i++) {
    const port = 30000 + Math.floor(Math.random() * 15000) * 2
    if ((await portFree(port)) && (await portFree(port + 1))) return port
  }
  throw new Error('no free pair of ports')
}

/**
 * Polls a public read until it answers with a success status. A refused connection and an error
 * status both lead to another try; 300 tries with 100 ms between them give a start about half a
 * minute or more.
 */
async function waitUntilUp(base: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      const res = await fetch(`${base}mini.php/index/index/getAgentRegion`, { method: 'POST' })
      if (res.ok) return
    } catch {
      // not listening yet
    }
    await sleep(100)
  }
  throw new Error(`${base} did not come up`)
}

/**
 * `dbEnv` is the environment the instances got for their database; main() reads its own
 * configuration from it so that both sides open the same one.
 */
interface Instances {
  bases: string[]
  dbEnv: NodeJS.ProcessEnv
  stop(): Promise<void>
}

/** Fresh instances on one throwaway database; started one after another so one of them migrates and seeds. */
async function startInstances(count: number): Promise<Instances> {
  // Holds what the instances write during the run; stop() deletes it.
  const dataDir = mkdtempSync(join(tmpdir(), 'tovrin-soak-'))
  const children: ChildProcess[] = []
  const bases: string[] = []
  const dbEnv = { ...env, DATA_DIR: dataDir }
  for (let i = 0; i < count; i++) {
    // Chosen only after the previous instance is listening, so the ports that one holds are found
    // taken.
    const port = await freePortPair()
    // The script path is relative, so the soak has to be run from the project root. Of the child's
    // output only stderr is passed on, which keeps its errors visible beside the results.
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      env: {
        ...dbEnv,
        PORT: String(port),
        HOST: '127.0.0.1',
        STATIC_DIR: join(dataDir, 'no-client'),
        LOG: 'off',
        TRUST_PROXY: 'loopback',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    })
    children.push(child)
    const base = `http://127.0.0.1:${port}/`
    await waitUntilUp(base)
    bases.push(base)
  }
  return {
    bases,
    dbEnv,
    async stop() {
      await Promise.all(
        children.map(
          (child) =>
            new Promise<void>((resolve) => {
              // The listener is attached before the signal is sent, so the exit cannot slip by
              // between the two.
              child.once('exit', () => resolve())
              child.kill('SIGTERM')
            }),
        ),
      )
      // Must wait for every child to exit, because a running instance still uses the files in this
      // directory.
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

function checkBase(base: string): string {
  const url = new URL(base)
  url.port = String(Number(url.port || 80) + 1)
  return url.href
}

// ---- measuring ------------------------------------------------------------------------------------

interface Tally {
  /**
   * Milliseconds per answered request, in order of completion; whoever needs percentiles sorts a
   * copy.
   */
  times: number[]
  /**
   * Envelope codes other than 200 that are neither failures nor limits, such as 400.
   */
  refused: number
  /**
   * Envelope codes 429 and 503, which a loaded service may give without failing the run.
   */
  limited: number
}

/**
 * Shared by all loops and filled by call(). main() empties the tallies and the request count after
 * registration but keeps `failures`, so an error while registering still fails the run.
 */
const tallies = new Map<string, Tally>()
const failures: string[] = []
let requests = 0

/**
 * The entry is made on first use, and call() gets here only once a reply has been read; a kind
 * whose every request broke off has no row in the table.
 */
function tally(kind: string): Tally {
  let t = tallies.get(kind)
  if (!t) tallies.set(kind, (t = { times: [], refused: 0, limited: 0 }))
  return t
}

/**
 * Keeps the first 50 messages, then one line saying that more were left out, then nothing. The
 * list therefore holds at most 51 entries however badly a run goes.
 */
function fail(kind: string, what: string): void {
  if (failures.length < 50) failures.push(`${kind}: ${what}`)
  else if (failures.length === 50) failures.push('… more failures left out')
}

interface Call<E extends Endpoint> {
  kind: string
  /** The service's base address with "mini.php/". */
  to: string
  endpoint: E
  from: string
  body?: unknown
  raw?: { payload: Buffer | string; type: string }
  token?: string
}

/** One request, timed; a 500 of any sort or a broken connection is a failure, a refusal is counted. */
async function call<E extends Endpoint>({
  kind,
  to,
  endpoint,
  from,
  body,
  raw,
  token,
}: Call<E>): Promise<Envelope<ReplyOf<E>> | null> {
  const started = performance.now()
  requests++
  try {
    const res = await fetch(`${to}${endpoint.path}`, {
      method: 'POST',
      headers: {
        'content-type': raw ? raw.type : 'application/json;charset=UTF-8',
        'x-forwarded-for': from,
        ...(token ? { usertoken: token } : {}),
      },
      body: raw ? new Uint8Array(Buffer.from(raw.payload)) : JSON.stringify(body ?? {}),
    })
    const text = await res.text()
    tally(kind).times.push(performance.now() - started)
    if (res.status !== 200) {
      fail(kind, `HTTP ${res.status}`)
      return null
    }
    const reply = JSON.parse(text) as Envelope<ReplyOf<E>>
    if (reply.code >= 500 && reply.code < 600 && reply.code !== 503)
      fail(kind, `code ${reply.code} ${reply.msgs}`)
    else if (reply.code === 429 || reply.code === 503) tally(kind).limited++
    else if (reply.code !== 200) tally(kind).refused++
    return reply
  } catch (error) {
    fail(kind, `transport: ${(error as Error).message}`)
    return null
  }
}

/**
 * Expects ascending input and picks an element without interpolating: for 200 values p99 is index
 * 198, for 4 values p50 is index 2. The upper bound keeps p = 100 inside the array, and an empty
 * list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]!
}

// ---- the residents -------------------------------------------------------------------------------

function uploadForm(): { payload: Buffer; type: string } {
  // The form is put together as bytes because the picture would not survive a conversion to text.
  // The boundary in the content type must be the one used in the payload, so both are made here.
  const boundary = `soak${Math.random().toString(36).slice(2)}`
  return {
    type: `multipart/form-data; boundary=${boundary}`,
    payload: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\n\r\n`),
      TINY_IMAGES.png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  }
}

/**
 * What one simulated client knows about itself. residentStep() and buy() record here only what the
 * service acknowledged, and lostWrites() later compares that record with what the service returns.
 */
interface Resident {
  n: number
  phone: string
  from: string
  base: string
  token: string
  password: string
  /** The last nickname the service acknowledged. */
  nickname: string | null
  /**
   * Paths as the service returned them, relative to `base`.
   */
  uploads: string[]
  /**
   * Oldest first, beginning with the one from registration; `token` is the one in use.
   */
  tokens: string[]
  /** The orders the service acknowledged, and which of them it then settled. */
  orders: number[]
  /**
   * Always a subset of `orders`.
   */
  paid: Set<number>
}

/** What the residents buy: one variant in stock and a pickup point of its site. */
interface Shelf {
  site: number
  goods: number
  variant: number
  point: number
}

/**
 * Picks the variant with the most stock among goods that are on sale, can be bought singly and
 * have an open pickup point in their own region, since buy() orders one piece for pickup there.
 * With no such row the run ends before any load is sent.
 */
async function shelfOf(db: Db): Promise<Shelf> {
  const variant = await db
    .selectFrom('goods_specs')
    .innerJoin('goods', 'goods.goods_id', 'goods_specs.goods_id')
    .innerJoin('pickup_points', 'pickup_points.agent_region_id', 'goods.agent_region_id')
    .select([
      'goods.agent_region_id',
      'goods.goods_id',
      'goods_specs.goods_specs_id',
      'pickup_points.delivery_id',
    ])
    .where('goods.on_sale', '=', 1)
    .where('goods.buy_least', '<=', 1)
    .where('pickup_points.is_open', '=', 1)
    .orderBy('goods_specs.specs_stock', 'desc')
    .executeTakeFirstOrThrow()
  return {
    site: variant.agent_region_id,
    goods: variant.goods_id,
    variant: variant.goods_specs_id,
    point: variant.delivery_id,
  }
}

/**
 * A phone may have several codes; the highest id is the latest one written.
 */
async function latestCode(db: Db, phone: string): Promise<string> {
  const row = await db
    .selectFrom('sms_codes')
    .select('code')
    .where('phone', '=', phone)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst()
  if (!row) throw new Error(`no SMS code was written for ${phone}`)
  return row.code
}

async function registerResident(n: number, base: string, db: Db): Promise<Resident> {
  const run = Date.now().toString().slice(-4)
  // Each resident in a block of numbers of its own, as neighbours' numbers mostly are.
  const phone = `199${String(n).padStart(4, '0')}${run}`
  const from = `10.20.${Math.floor(n / 250)}.${(n % 250) + 1}`
  const password = `Soak-Pass-${n}`
  const api = `${base}mini.php/`
  await call({
    kind: 'sms code',
    to: api,
    endpoint: contract.cloud.sms.userRegister,
    from,
    body: { user_phone: phone },
  })
  const reply = await call({
    kind: 'register',
    to: api,
    endpoint: contract.user.user.register,
    from,
    body: { user_phone: phone, user_pass: password, sms_code: await latestCode(db, phone) },
  })
  const token = reply?.data?.userToken
  if (!token) throw new Error(`could not register ${phone}: ${reply?.msgs}`)
  return {
    n,
    phone,
    from,
    base,
    token,
    password,
    nickname: null,
    uploads: [],
    tokens: [token],
    orders: [],
    paid: new Set(),
  }
}

// A seeded site, so that the reads return real rows (太原市-小店区).
const SEEDED_SITE = 140105

/** Buy now, one piece, picked up: the order, then every other one paid through the sandbox. */
async function buy(r: Resident, shelf: Shelf, pay: boolean): Promise<void> {
  const api = `${r.base}mini.php/`
  const checked = await call({
    kind: 'write: checkout',
    to: api,
    endpoint: contract.tuan.goods.checkGoods,
    from: r.from,
    token: r.token,
    body: {
      agent_region_id: shelf.site,
      goods_id: shelf.goods,
      goods_specs_id: shelf.variant,
      goods_nums: 1,
    },
  })
  const buffer = checked?.data?.buffer_id
  if (!buffer) return
  const placed = await call({
    kind: 'write: order',
    to: api,
    endpoint: contract.order.tuan.payTuanGoods,
    from: r.from,
    token: r.token,
    body: {
      agent_region_id: shelf.site,
      buffer_id: buffer,
      pay_types: 2,
      buyer_remark: '放在门口',
      delivery_types: 1,
      region_id: shelf.point,
    },
  })
  const order = placed?.data
  if (!order) return
  r.orders.push(order.payIds.order_id)
  if (!pay) return
  const settled = await call({
    kind: 'write: pay',
    to: api,
    endpoint: contract.pay.sandbox.settle,
    from: r.from,
    token: r.token,
    body: { pay_info: order.payInfo },
  })
  if (settled?.code === 200) r.paid.add(order.payIds.order_id)
}

async function residentStep(r: Resident, step: number, shelf: Shelf): Promise<void> {
  const api = `${r.base}mini.php/`
  const site = { agent_region_id: SEEDED_SITE }
  const reads: Array<Call<Endpoint>> = [
    { kind: 'read: sites', to: api, endpoint: contract.index.index.getAgentRegion, from: r.from },
    { kind: 'read: banners', to: api, endpoint: contract.basics.banner.getHome, from: r.from, body: site },
    {
      kind: 'read: articles',
      to: api,
      endpoint: contract.article.article.getListsByRecomm,
      from: r.from,
      body: { ...site, pages: 1, numPage: 10 },
    },
    {
      kind: 'read: bulletins',
      to: api,
      endpoint: contract.basics.bulletin.getLists,
      from: r.from,
      body: { ...site, pages: 1, numPage: 10 },
    },
    { kind: 'read: user', to: api, endpoint: contract.user.user.getUser, from: r.from, token: r.token },
    {
      kind: 'read: token check',
      to: `${checkBase(r.base)}mini.php/`,
      endpoint: contract.user.user.checkToken,
      from: r.from,
      token: r.token,
    },
    {
      kind: 'read: goods',
      to: api,
      endpoint: contract.tuan.goods.getListsByHome,
      from: r.from,
      body: { agent_region_id: shelf.site, pages: 1, numPage: 10 },
    },
    {
      kind: 'read: orders',
      to: api,
      endpoint: contract.order.tuan.getLists,
      from: r.from,
      token: r.token,
      body: { order_status: 0, pages: 1, numPage: 10 },
    },
  ]
  await call(reads[step % reads.length]!)
  if (step % 50 === 8) await buy(r, shelf, step % 100 === 8)
  if (step % 3 === 0) {
    const nickname = `居民${r.n}-${step}`
    const reply = await call({
      kind: 'write: nickname',
      to: api,
      endpoint: contract.user.user.updataUser,
      from: r.from,
      token: r.token,
      body: { nickname, user_name: '测试' },
    })
    if (reply?.code === 200) r.nickname = nickname
  }
  if (step % 10 === 5) {
    const reply = await call({
      kind: 'write: upload',
      to: api,
      endpoint: contract.uploads.image.single,
      from: r.from,
      raw: uploadForm(),
    })
    const url = reply?.data?.material_url
    if (url) r.uploads.push(url)
  }
  if (step % 25 === 12) {
    const reply = await call({
      kind: 'write: login',
      to: api,
      endpoint: contract.user.user.login,
      from: r.from,
      body: { user_phone: r.phone, user_pass: r.password },
    })
    const token = reply?.data?.userToken
    // A user keeps only so many sessions: the newest one is the one to go on with.
    if (token) {
      r.tokens.push(token)
      r.token = token
    }
  }
}

/** Reads back what the service acknowledged: the last nickname, every upload, the newest sessions. */
async function lostWrites(r: Resident): Promise<string[]> {
  const lost: string[] = []
  const user = await call({
    kind: 'verify',
    to: `${r.base}mini.php/`,
    endpoint: contract.user.user.getUser,
    from: r.from,
    token: r.token,
  })
  const nickname = user?.data?.nickname
  if (r.nickname !== null && nickname !== r.nickname)
    lost.push(`${r.phone}: nickname ${nickname}, acknowledged ${r.nickname}`)
  for (const path of r.uploads) {
    const res = await fetch(`${r.base}${path}`)
    await res.arrayBuffer()
    if (res.status !== 200) lost.push(`${r.phone}: upload ${path} answers ${res.status}`)
  }
  const newest = r.tokens.at(-1)
  if (newest) {
    const check = await call({
      kind: 'verify',
      to: `${checkBase(r.base)}mini.php/`,
      endpoint: contract.user.user.checkToken,
      from: r.from,
      token: newest,
    })
    if (check?.code !== 200) lost.push(`${r.phone}: the newest session is refused (${check?.msgs})`)
  }
  const listed = await call({
    kind: 'verify',
    to: `${r.base}mini.php/`,
    endpoint: contract.order.tuan.getLists,
    from: r.from,
    token: r.token,
    body: { order_status: 0, pages: 1, numPage: 50 },
  })
  const statuses = new Map((listed?.data ?? []).map((o) => [o.order_id, o.order_status]))
  for (const order of r.orders.slice(-50)) {
    const status = statuses.get(order)
    if (status === undefined) lost.push(`${r.phone}: order ${order} is not listed`)
    else if (r.paid.has(order) && status !== 2) lost.push(`${r.phone}: paid order ${order} is ${status}`)
    // Nobody but its buyer may close an order, and the buyers here close none.
    else if (status === 0) lost.push(`${r.phone}: order ${order} was closed`)
  }
  return lost
}

// ---- the attackers -------------------------------------------------------------------------------

/** `insider` is a resident's session in an attacker's hands, `victim` another resident. */
async function attackStep(
  base: string,
  a: number,
  step: number,
  insider: Resident,
  victim: Resident,
): Promise<void> {
  const api = `${base}mini.php/`
  const from = `10.66.${a}.${(step % 200) + 1}`
  const fixedFrom = `10.66.${a}.250`
  const randomPhone = `138${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`
  switch (step % 8) {
    case 0:
      await call({
        kind: 'attack: guess password',
        to: api,
        endpoint: contract.user.user.login,
        from: fixedFrom,
        body: { user_phone: DEMO_PHONE, user_pass: `guess-${step}` },
      })
      break
    case 1:
      await call({
        kind: 'attack: SMS flood',
        to: api,
        endpoint: contract.cloud.sms.userRegister,
        from,
        body: { user_phone: randomPhone },
      })
      break
    case 2:
      await call({
        kind: 'attack: bogus registration',
        to: api,
        endpoint: contract.user.user.register,
        from,
        body: { user_phone: randomPhone, user_pass: 'Bogus-Pass-1', sms_code: '123456' },
      })
      break
    case 3:
      await call({
        kind: 'attack: upload flood',
        to: api,
        endpoint: contract.uploads.image.single,
        from: fixedFrom,
        raw: uploadForm(),
      })
      break
    case 4:
      await call({
        kind: 'attack: broken form',
        to: api,
        endpoint: contract.uploads.image.single,
        from,
        raw: { type: 'multipart/form-data; boundary=x', payload: '--x\r\nContent-Disposition: form-da' },
      })
      break
    case 5:
      await call({
        kind: 'attack: probe numbers',
        to: api,
        endpoint: contract.cloud.sms.userLogin,
        from: fixedFrom,
        body: { user_phone: randomPhone },
      })
      break
    case 6:
      await call({
        kind: 'attack: order flood',
        to: api,
        endpoint: contract.order.tuan.payTuanGoods,
        from: fixedFrom,
        token: insider.token,
        body: { buffer_id: step, pay_types: 2, delivery_types: 1, region_id: 1, buyer_remark: '\u202E' },
      })
      break
    case 7:
      await call({
        kind: "attack: others' orders",
        to: api,
        endpoint: contract.order.tuan.closeOrder,
        from,
        token: insider.token,
        body: { order_id: victim.orders.at(-1) ?? step },
      })
      break
  }
}

// ---- the run ----------------------------------------------------------------------------------------

async function main(): Promise<number> {
  // Empty pieces, such as the one after a trailing comma, are dropped.
  const given = env.SOAK_TARGETS?.split(',')
    .map((t) => t.trim())
    .filter(Boolean)
  const instances = given ? null : await startInstances(INSTANCES)
  // Paths are appended directly to a base, so each must end in a slash.
  const bases = given?.map((b) => (b.endsWith('/') ? b : `${b}/`)) ?? instances!.bases
  const config = readConfig(instances?.dbEnv ?? env)
  const handle = connectDb(config)
  const { db } = handle
  try {
    console.log(`soak: ${bases.join(' ')}; ${CLIENTS} residents, ${ATTACKERS} attackers, ${SECONDS} s`)
    const shelf = await shelfOf(db)
    // Enough stock that the residents' orders are not refused for want of it.
    await db
      .updateTable('goods_specs')
      .set({ specs_stock: 100_000 })
      .where('goods_specs_id', '=', shelf.variant)
      .execute()
    // The goods row has a stock count of its own beside the variant's, so both are raised.
    await db.updateTable('goods').set({ goods_stock: 100_000 }).where('goods_id', '=', shelf.goods).execute()
    // Residents are dealt out in turn: with two instances the even numbers use the first and the
    // odd ones the second.
    const residents = await Promise.all(
      Array.from({ length: CLIENTS }, (_, n) => registerResident(n, bases[n % bases.length]!, db)),
    )
    // Registration is preparation, so its requests count neither in the table nor in the rate.
    tallies.clear()
    requests = 0
    const started = performance.now()
    // The loops check this only before a step. A step already begun runs to its end, which is why
    // the elapsed time is measured afterwards and not taken from SECONDS.
    const until = started + SECONDS * 1000
    const loops = [
      ...residents.map(async (r) => {
        for (let step = 0; performance.now() < until; step++) await residentStep(r, step, shelf)
      }),
      ...Array.from({ length: ATTACKERS }, async (_, a) => {
        // With 16 residents, loop 1 uses the session of resident 1 and aims at resident 2; the
        // remainder wraps around at the end of the list.
        for (let step = 0; performance.now() < until; step++)
          await attackStep(
            bases[a % bases.length]!,
            a,
            step,
            residents[a % residents.length]!,
            residents[(a + 1) % residents.length]!,
          )
      }),
    ]
    await Promise.all(loops)
    const elapsed = (performance.now() - started) / 1000
    // Taken before the verification, whose calls raise the same counter.
    const total = requests
    const lost = (await Promise.all(residents.map(lostWrites))).flat()
    // Covers every variant: concurrent orders must not have sold more than there was.
    const below = await db
      .selectFrom('goods_specs')
      .select('goods_specs_id')
      .where('specs_stock', '<', 0)
      .execute()
    for (const { goods_specs_id } of below) lost.push(`variant ${goods_specs_id}: stock below zero`)

    const all: number[] = []
    console.log(
      `\n${'kind'.padEnd(28)}${'count'.padStart(8)}${'p50 ms'.padStart(9)}${'p99 ms'.padStart(9)}${'refused'.padStart(9)}${'limited'.padStart(9)}`,
    )
    for (const [kind, t] of [...tallies].sort(([a], [b]) => a.localeCompare(b))) {
      if (kind === 'verify') continue
      const sorted = [...t.times].sort((x, y) => x - y)
      // The overall percentiles need the single times, as they cannot be derived from those of the
      // kinds.
      all.push(...sorted)
      console.log(
        `${kind.padEnd(28)}${String(sorted.length).padStart(8)}${percentile(sorted, 50).toFixed(1).padStart(9)}${percentile(sorted, 99).toFixed(1).padStart(9)}${String(t.refused).padStart(9)}${String(t.limited).padStart(9)}`,
      )
    }
    // Each kind was appended in order, but the joined list is not sorted.
    all.sort((x, y) => x - y)
    console.log(
      `\n${total} requests in ${elapsed.toFixed(1)} s: ${(total / elapsed).toFixed(0)} req/s, p50 ${percentile(all, 50).toFixed(1)} ms, p99 ${percentile(all, 99).toFixed(1)} ms`,
    )
    console.log(`errors: ${failures.length}; lost writes: ${lost.length}`)
    for (const line of [...failures, ...lost]) console.log(`  ${line}`)
    return failures.length || lost.length ? 1 : 0
  } finally {
    // Runs after an error too. The database is closed first because stop() deletes the directory
    // it may lie in; given targets are left running.
    await handle.close()
    await instances?.stop()
  }
}

// Setting the code instead of exiting lets pending output be written first.
process.exitCode = await main()
