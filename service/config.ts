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
 *   CORS_ORIGINS      (see below)          comma list of allowed browser origins; by default any origin
 *                                          on the service port, and http://localhost:5173 (Vite dev)
 *   SESSION_DAYS      30                   days a session lives after its last check
 *   UPLOAD_MAX_BYTES  5242880 (5 MiB)      largest accepted image upload
 *   SMS_CODE_MINUTES  5                    minutes an SMS code stays valid after it is sent
 *   PAY_SIGN_KEY      (generated)          sandbox payment signing key; by default a random key made on
 *                                          first start and kept in the database
 *   DEMO_PASSWORD     Tovrin123            password of the seeded demo user 13800138000 (first start only)
 *   LOG               on                   'off' silences the request log
 *   CUR_VERSION       (config table)       newest client version number offered for download
 *   CUR_VERSION_URL   (config table)       http(s) address the newest client is downloaded from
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
  /** null: the default rule (the service port's origins and Vite dev). */
  corsOrigins: string[] | null
  sessionDays: number
  uploadMaxBytes: number
  smsCodeMinutes: number
  paySignKey: string | null
  demoPassword: string
  logger: boolean
  /** null: the value kept in the config table (seeded with the client's own version). */
  curVersion: number | null
  curVersionUrl: string | null
}

export const DEFAULT_PORT = 8080
export const VITE_DEV_ORIGIN = 'http://localhost:5173'
export const DEFAULT_SESSION_DAYS = 30
export const DEFAULT_UPLOAD_MAX_BYTES = 5 * 1024 * 1024
export const DEFAULT_SMS_CODE_MINUTES = 5
export const DEFAULT_DEMO_PASSWORD = 'Tovrin123'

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

// The client opens it in the system browser, so nothing but a web address may pass.
function webAddress(env: Env, name: string): string | undefined {
  const value = text(env, name)
  if (value !== undefined && !/^https?:\/\/[^\s/]+/i.test(value))
    throw new Error(`${name} must be an http:// or https:// address, got "${value}"`)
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
export function resolveSettings(given: Partial<ServiceSettings> = {}): ServiceSettings {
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
    sessionDays: given.sessionDays ?? DEFAULT_SESSION_DAYS,
    uploadMaxBytes: given.uploadMaxBytes ?? DEFAULT_UPLOAD_MAX_BYTES,
    smsCodeMinutes: given.smsCodeMinutes ?? DEFAULT_SMS_CODE_MINUTES,
    paySignKey: given.paySignKey ?? null,
    demoPassword: given.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    logger: given.logger ?? true,
    curVersion: given.curVersion ?? null,
    curVersionUrl: given.curVersionUrl ?? null,
  }
}

export function readConfig(env: Env = process.env): ServiceSettings {
  const given: Partial<ServiceSettings> = {
    port: whole(env, 'PORT', 0),
    checkPort: whole(env, 'CHECK_PORT', 0),
    host: text(env, 'HOST'),
    dataDir: text(env, 'DATA_DIR'),
    dbFile: text(env, 'DB_FILE'),
    databaseUrl: databaseAddress(env, 'DATABASE_URL'),
    uploadsDir: text(env, 'UPLOADS_DIR'),
    staticDir: text(env, 'STATIC_DIR'),
    corsOrigins: list(text(env, 'CORS_ORIGINS')),
    sessionDays: whole(env, 'SESSION_DAYS', 1),
    uploadMaxBytes: whole(env, 'UPLOAD_MAX_BYTES', 1),
    smsCodeMinutes: whole(env, 'SMS_CODE_MINUTES', 1),
    paySignKey: text(env, 'PAY_SIGN_KEY'),
    demoPassword: text(env, 'DEMO_PASSWORD'),
    logger: text(env, 'LOG') === undefined ? undefined : text(env, 'LOG') !== 'off',
    curVersion: whole(env, 'CUR_VERSION', 1),
    curVersionUrl: webAddress(env, 'CUR_VERSION_URL'),
  }
  const defined = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined))
  return resolveSettings(defined)
}
