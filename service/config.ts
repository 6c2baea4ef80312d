/**
 * Settings, read from environment variables; every one has a working default.
 *
 *   PORT              8080                 service host: endpoints, uploaded images and the built client
 *   CHECK_PORT        PORT + 1 (8081)      token-check host (the client looks for it on the next port)
 *   HOST              0.0.0.0              address both hosts listen on (0.0.0.0 lets a phone on the LAN in)
 *   DATA_DIR          data                 folder for the database and the uploads
 *   DB_FILE           <DATA_DIR>/tovrin.db database file; ':memory:' keeps nothing
 *   DATABASE_URL      (none)               postgres://user:password@host:5432/name selects PostgreSQL
 *                                          instead of the SQLite file
 *   UPLOADS_DIR       <DATA_DIR>/uploads   folder the uploaded images are kept in; instances that serve
 *                                          one site share it (a mounted volume)
 *   STATIC_DIR        dist                 built client served at '/'; skipped when missing
 *   CORS_ORIGINS      (see below)          comma list of allowed browser origins; by default the service
 *                                          host's own origin, and http://localhost:5173 (Vite dev)
 *   CONNECT_ORIGINS   (none)               comma list of further origins the built client may call (its page
 *                                          policy already allows the service and the check host beside it)
 *   VITE_IMAGE_BASE   (none)               the image base the client is built with; a review's pictures must
 *                                          name its origin (without it: the service's own addresses at PORT)
 *   IMAGE_ORIGINS     (none)               comma list of further origins uploaded images are served from
 *                                          (a CDN before the uploads folder), which a review's pictures may name
 *   SESSION_DAYS      30                   days a session lives after its last check
 *   UPLOAD_MAX_BYTES  5242880 (5 MiB)      largest accepted image upload
 *   SMS_CODE_MINUTES  5                    minutes an SMS code stays valid after it is sent
 *   ORDER_PAY_MINUTES 30                   minutes an order (or express box fee) may stay unpaid before
 *                                          the service closes it and releases its stock
 *   ORDER_HOLD_MINUTES 15                  ... at most this for a group-buy order, which holds stock
 *   ORDER_LINE_PIECES 20                   pieces of one variant an unpaid order may hold
 *   ORDER_PIECES      50                   pieces an unpaid order may hold in all
 *   UNPAID_ORDERS     3                    group-buy orders one user may leave unpaid at once
 *   PAY_SIGN_KEY      (generated)          sandbox payment signing key; by default a random key made on
 *                                          first start and kept in the database
 *   DEMO_PASSWORD     Tovrin123            password of the seeded demo user 13800138000 (first start only)
 *   LOG               on                   'off' silences the request log
 *   CUR_VERSION       (config table)       newest client version number offered for download
 *   CUR_VERSION_URL   (config table)       http(s) address the newest client is downloaded from
 *   TRUST_PROXY       (none)               addresses of the proxies in front (e.g. "loopback" or
 *                                          "10.0.0.0/8"), whose X-Forwarded-For names the client
 *   HASH_CONCURRENCY  2                    password hashes run at once (each holds a thread of libuv's pool)
 *   HASH_QUEUE        64                   hashes that may wait; beyond that a login is refused as busy
 *   LOGIN_LIMIT       30/600               requests one client address may make in a window of seconds
 *   LOGIN_LIMIT_TOTAL 1200/60              ... and all addresses together ('off' lifts a limit); likewise
 *                                          SMS_LIMIT(_TOTAL) 10/600 and 120/60, REGISTER_LIMIT(_TOTAL)
 *                                          10/3600 and 60/60, PASSWORD_LIMIT(_TOTAL) 10/3600 and 60/60,
 *                                          UPLOAD_LIMIT(_TOTAL) 60/600 and 600/60, ORDER_LIMIT(_TOTAL)
 *                                          30/600 and 600/60, REVIEW_LIMIT(_TOTAL) 30/600 and 300/60
 *   SMS_LIMIT_NUMBER  5/3600               per phone number, and SMS_LIMIT_PREFIX 30/600 per block of
 *                                          numbers (the first seven digits); REGISTER_LIMIT_NUMBER and
 *                                          REGISTER_LIMIT_PREFIX the same; ORDER_LIMIT_USER 10/600 per user
 *   UPLOAD_KEEP_HOURS 24                   an upload nothing refers to is removed after this
 *   SWEEP_MINUTES     60                   how often unreferenced uploads, spent codes and old sessions
 *                                          are swept away (also: npm run admin -- sweep)
 *   SESSION_MAX       10                   live sessions one user may hold; a new login ends the oldest
 *   REDIS_URL         (none)               redis://… keeps the rate-limit counters in Redis instead of
 *                                          the database
 *   UPLOAD_DAILY_BYTES 104857600 (100 MiB) bytes one client address may upload in 24 hours
 *   REQUEST_TIMEOUT_SECONDS  60           a request whose headers and body have not all arrived by then is dropped
 *   HEADERS_TIMEOUT_SECONDS  10           the same for the request headers alone
 *   KEEP_ALIVE_SECONDS       5            an idle kept-alive connection is closed after this
 */
export interface ServiceSettings {
  port: number
  checkPort: number
  host: string
  dataDir: string
  dbFile: string
  uploadsDir: string
  /** A postgres:// address, or null for the SQLite file. */
  databaseUrl: string | null
  staticDir: string
  /** null: the default rule (the service host's own origin and Vite dev). */
  corsOrigins: string[] | null
  connectOrigins: string[]
  /** The client's image base (VITE_IMAGE_BASE), or null: the service's own addresses. */
  imageBase: string | null
  imageOrigins: string[]
  sessionDays: number
  uploadMaxBytes: number
  smsCodeMinutes: number
  orderPayMinutes: number
  holds: HoldCaps
  paySignKey: string | null
  demoPassword: string
  logger: boolean
  /** null: the value kept in the config table (seeded with the client's own version). */
  curVersion: number | null
  curVersionUrl: string | null
  /** null: the peer address is the client's. */
  trustProxy: string | null
  limits: Record<LimitedAction, ActionLimits>
  uploadDailyBytes: number
  uploadKeepHours: number
  sweepMinutes: number
  sessionMax: number
  /** null: the rate-limit counters live in the database. */
  redisUrl: string | null
  hashConcurrency: number
  hashQueue: number
  requestTimeoutMs: number
  headersTimeoutMs: number
  keepAliveTimeoutMs: number
}

export const DEFAULT_PORT = 8080
export const VITE_DEV_ORIGIN = 'http://localhost:5173'
export const DEFAULT_SESSION_DAYS = 30
export const DEFAULT_UPLOAD_MAX_BYTES = 5 * 1024 * 1024
export const DEFAULT_SMS_CODE_MINUTES = 5
export const DEFAULT_ORDER_PAY_MINUTES = 30
export const DEFAULT_DEMO_PASSWORD = 'Tovrin123'
// Long enough for a 5 MiB photo over a slow mobile uplink.
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000
export const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 5_000

export const DEFAULT_HASH_CONCURRENCY = 2
export const DEFAULT_HASH_QUEUE = 64

/** What one buyer may hold of the stock while not paying, so that nobody can empty a site's shelf. */
export interface HoldCaps {
  /** Minutes a group-buy order holds its stock unpaid, when shorter than the payment window. */
  minutes: number
  linePieces: number
  orderPieces: number
  unpaidOrders: number
}

export const DEFAULT_HOLDS: HoldCaps = { minutes: 15, linePieces: 20, orderPieces: 50, unpaidOrders: 3 }

/** At most `max` requests in any window of `windowMs`. */
export interface Rate {
  max: number
  windowMs: number
}

/**
 * null: no limit. An action done for a phone number or by a user is also budgeted per number (or
 * user) and per number block, so that a few addresses cannot spend the total meant for everyone;
 * the total counts only what passed the narrower budgets.
 */
export interface ActionLimits {
  perAddress: Rate | null
  /** Per phone number (SMS codes, registrations) or per user (orders). */
  perSubject?: Rate | null
  /** Per block of numbers: a number's first seven digits. */
  perPrefix?: Rate | null
  total: Rate | null
}

export type LimitedAction = 'login' | 'sms' | 'register' | 'password' | 'upload' | 'order' | 'review'

const rate = (max: number, seconds: number): Rate => ({ max, windowMs: seconds * 1000 })

export const DEFAULT_LIMITS: Record<LimitedAction, ActionLimits> = {
  // A household behind one address, with typing mistakes, stays far below these.
  login: { perAddress: rate(30, 600), total: rate(1200, 60) },
  // A number gets a code a minute anyway; five an hour is more than a person waiting for one needs.
  sms: {
    perAddress: rate(10, 600),
    perSubject: rate(5, 3600),
    perPrefix: rate(30, 600),
    total: rate(120, 60),
  },
  register: {
    perAddress: rate(10, 3600),
    perSubject: rate(5, 3600),
    perPrefix: rate(30, 600),
    total: rate(60, 60),
  },
  password: { perAddress: rate(10, 3600), total: rate(60, 60) },
  upload: { perAddress: rate(60, 600), total: rate(600, 60) },
  // Every order holds its stock until its time to pay runs out: a flood of them empties the shelf.
  order: { perAddress: rate(30, 600), perSubject: rate(10, 600), total: rate(600, 60) },
  review: { perAddress: rate(30, 600), total: rate(300, 60) },
}
export const DEFAULT_SESSION_MAX = 10
export const DEFAULT_UPLOAD_DAILY_BYTES = 100 * 1024 * 1024

const LIMIT_NAMES: Record<LimitedAction, string> = {
  login: 'LOGIN_LIMIT',
  sms: 'SMS_LIMIT',
  register: 'REGISTER_LIMIT',
  password: 'PASSWORD_LIMIT',
  upload: 'UPLOAD_LIMIT',
  order: 'ORDER_LIMIT',
  review: 'REVIEW_LIMIT',
}

type Env = Record<string, string | undefined>

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim()
  return value ? value : undefined
}

function whole(env: Env, name: string, min: number): number | undefined {
  const value = text(env, name)
  if (value === undefined) return undefined
  const n = Number(value)
  if (!Number.isInteger(n) || n < min)
    throw new Error(`${name} must be a whole number of at least ${min}, got "${value}"`)
  return n
}

function seconds(env: Env, name: string): number | undefined {
  const value = whole(env, name, 1)
  return value === undefined ? undefined : value * 1000
}

/** "30/600": 30 requests in 600 seconds; "off": none. */
function rateSetting(env: Env, name: string): Rate | null | undefined {
  const value = text(env, name)
  if (value === undefined) return undefined
  if (value === 'off') return null
  const match = /^(\d+)\/(\d+)$/.exec(value)
  const [max, seconds] = match ? [Number(match[1]), Number(match[2])] : [0, 0]
  if (max < 1 || seconds < 1)
    throw new Error(`${name} must be requests/seconds such as 30/600, or off; got "${value}"`)
  return rate(max, seconds)
}

// What the per-subject budget of an action is counted by, in its setting's name.
const SUBJECT_NAMES: Partial<Record<LimitedAction, string>> = {
  sms: 'NUMBER',
  register: 'NUMBER',
  order: 'USER',
}

function limitSettings(env: Env): Record<LimitedAction, ActionLimits> {
  const entries = Object.entries(LIMIT_NAMES).map(([action, name]) => {
    const defaults = DEFAULT_LIMITS[action as LimitedAction]
    const setting = (suffix: string, fallback: Rate | null | undefined) => {
      const value = rateSetting(env, `${name}${suffix}`)
      return value === undefined ? (fallback ?? null) : value
    }
    const subject = SUBJECT_NAMES[action as LimitedAction]
    return [
      action,
      {
        perAddress: setting('', defaults.perAddress),
        ...(subject ? { perSubject: setting(`_${subject}`, defaults.perSubject) } : {}),
        ...(defaults.perPrefix !== undefined ? { perPrefix: setting('_PREFIX', defaults.perPrefix) } : {}),
        total: setting('_TOTAL', defaults.total),
      },
    ]
  })
  return Object.fromEntries(entries) as Record<LimitedAction, ActionLimits>
}

function holdSettings(env: Env): Partial<HoldCaps> {
  const given = {
    minutes: whole(env, 'ORDER_HOLD_MINUTES', 1),
    linePieces: whole(env, 'ORDER_LINE_PIECES', 1),
    orderPieces: whole(env, 'ORDER_PIECES', 1),
    unpaidOrders: whole(env, 'UNPAID_ORDERS', 1),
  }
  return Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined))
}

// The client opens it in the system browser, so nothing but a web address may pass.
function webAddress(env: Env, name: string): string | undefined {
  const value = text(env, name)
  if (value !== undefined && !/^https?:\/\/[^\s/]+/i.test(value))
    throw new Error(`${name} must be an http:// or https:// address, got "${value}"`)
  return value
}

// Each goes into the page policy as it stands, so nothing but a scheme, host and port may pass.
function origins(env: Env, name: string): string[] | undefined {
  const values = list(text(env, name))
  for (const value of values ?? [])
    if (
      !/^https?:\/\/[a-z0-9.-]+(:\d+)?$/i.test(value) &&
      !/^https?:\/\/\[[0-9a-f:.]+\](:\d+)?$/i.test(value)
    )
      throw new Error(`${name} must list origins such as https://api.example.com, got "${value}"`)
  return values
}

function redisAddress(env: Env, name: string): string | undefined {
  const value = text(env, name)
  if (value !== undefined && !/^rediss?:\/\//i.test(value))
    throw new Error(`${name} must be a redis:// or rediss:// address, got another kind of address`)
  return value
}

function databaseAddress(env: Env, name: string): string | undefined {
  const value = text(env, name)
  if (value !== undefined && !/^postgres(ql)?:\/\//i.test(value))
    throw new Error(`${name} must be a postgres:// address, got another kind of address`)
  return value
}

function list(value: string | undefined): string[] | undefined {
  return value
    ?.split(',')
    .map((item) => item.trim().replace(/\/$/, ''))
    .filter(Boolean)
}

/** Fills what is not given; the check port follows the service port unless set. */
/** Settings as given: any may be left out, and the caps one by one. */
export type GivenSettings = Partial<Omit<ServiceSettings, 'holds'>> & { holds?: Partial<HoldCaps> }

export function resolveSettings(given: GivenSettings = {}): ServiceSettings {
  const port = given.port ?? DEFAULT_PORT
  const dataDir = given.dataDir ?? 'data'
  return {
    port,
    checkPort: given.checkPort ?? (port === 0 ? 0 : port + 1),
    host: given.host ?? '0.0.0.0',
    dataDir,
    dbFile: given.dbFile ?? `${dataDir}/tovrin.db`,
    databaseUrl: given.databaseUrl ?? null,
    uploadsDir: given.uploadsDir ?? `${dataDir}/uploads`,
    staticDir: given.staticDir ?? 'dist',
    corsOrigins: given.corsOrigins ?? null,
    connectOrigins: given.connectOrigins ?? [],
    imageBase: given.imageBase ?? null,
    imageOrigins: given.imageOrigins ?? [],
    sessionDays: given.sessionDays ?? DEFAULT_SESSION_DAYS,
    uploadMaxBytes: given.uploadMaxBytes ?? DEFAULT_UPLOAD_MAX_BYTES,
    smsCodeMinutes: given.smsCodeMinutes ?? DEFAULT_SMS_CODE_MINUTES,
    orderPayMinutes: given.orderPayMinutes ?? DEFAULT_ORDER_PAY_MINUTES,
    paySignKey: given.paySignKey ?? null,
    demoPassword: given.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    logger: given.logger ?? true,
    curVersion: given.curVersion ?? null,
    curVersionUrl: given.curVersionUrl ?? null,
    trustProxy: given.trustProxy ?? null,
    limits: given.limits ?? DEFAULT_LIMITS,
    uploadDailyBytes: given.uploadDailyBytes ?? DEFAULT_UPLOAD_DAILY_BYTES,
    uploadKeepHours: given.uploadKeepHours ?? 24,
    sweepMinutes: given.sweepMinutes ?? 60,
    sessionMax: given.sessionMax ?? DEFAULT_SESSION_MAX,
    redisUrl: given.redisUrl ?? null,
    hashConcurrency: given.hashConcurrency ?? DEFAULT_HASH_CONCURRENCY,
    hashQueue: given.hashQueue ?? DEFAULT_HASH_QUEUE,
    requestTimeoutMs: given.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    headersTimeoutMs: given.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS,
    keepAliveTimeoutMs: given.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    holds: { ...DEFAULT_HOLDS, ...given.holds },
  }
}

export function readConfig(env: Env = process.env): ServiceSettings {
  const given: GivenSettings = {
    port: whole(env, 'PORT', 0),
    checkPort: whole(env, 'CHECK_PORT', 0),
    host: text(env, 'HOST'),
    dataDir: text(env, 'DATA_DIR'),
    dbFile: text(env, 'DB_FILE'),
    databaseUrl: databaseAddress(env, 'DATABASE_URL'),
    uploadsDir: text(env, 'UPLOADS_DIR'),
    staticDir: text(env, 'STATIC_DIR'),
    corsOrigins: list(text(env, 'CORS_ORIGINS')),
    connectOrigins: origins(env, 'CONNECT_ORIGINS'),
    imageBase: origins(env, 'VITE_IMAGE_BASE')?.[0],
    imageOrigins: origins(env, 'IMAGE_ORIGINS'),
    sessionDays: whole(env, 'SESSION_DAYS', 1),
    uploadMaxBytes: whole(env, 'UPLOAD_MAX_BYTES', 1),
    smsCodeMinutes: whole(env, 'SMS_CODE_MINUTES', 1),
    orderPayMinutes: whole(env, 'ORDER_PAY_MINUTES', 1),
    holds: holdSettings(env),
    paySignKey: text(env, 'PAY_SIGN_KEY'),
    demoPassword: text(env, 'DEMO_PASSWORD'),
    logger: text(env, 'LOG') === undefined ? undefined : text(env, 'LOG') !== 'off',
    curVersion: whole(env, 'CUR_VERSION', 1),
    curVersionUrl: webAddress(env, 'CUR_VERSION_URL'),
    trustProxy: text(env, 'TRUST_PROXY'),
    limits: limitSettings(env),
    uploadDailyBytes: whole(env, 'UPLOAD_DAILY_BYTES', 1),
    uploadKeepHours: whole(env, 'UPLOAD_KEEP_HOURS', 1),
    sweepMinutes: whole(env, 'SWEEP_MINUTES', 1),
    sessionMax: whole(env, 'SESSION_MAX', 1),
    redisUrl: redisAddress(env, 'REDIS_URL'),
    hashConcurrency: whole(env, 'HASH_CONCURRENCY', 1),
    hashQueue: whole(env, 'HASH_QUEUE', 0),
    requestTimeoutMs: seconds(env, 'REQUEST_TIMEOUT_SECONDS'),
    headersTimeoutMs: seconds(env, 'HEADERS_TIMEOUT_SECONDS'),
    keepAliveTimeoutMs: seconds(env, 'KEEP_ALIVE_SECONDS'),
  }
  const defined = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined))
  return resolveSettings(defined)
}
