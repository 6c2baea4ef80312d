import { expect, test } from 'vitest'
import { readConfig } from './config'

test('defaults work with no environment at all', () => {
  expect(readConfig({})).toEqual({
    port: 8080,
    checkPort: 8081,
    host: '0.0.0.0',
    dataDir: 'data',
    dbFile: 'data/tovrin.db',
    databaseUrl: null,
    uploadsDir: 'data/uploads',
    staticDir: 'dist',
    corsOrigins: null,
    connectOrigins: [],
    imageBase: null,
    imageOrigins: [],
    sessionDays: 30,
    uploadMaxBytes: 5 * 1024 * 1024,
    smsCodeMinutes: 5,
    orderPayMinutes: 30,
    holds: { minutes: 15, linePieces: 20, orderPieces: 50, unpaidOrders: 3 },
    paySignKey: null,
    demoPassword: 'Tovrin123',
    logger: true,
    curVersion: null,
    curVersionUrl: null,
    trustProxy: null,
    limits: {
      login: { perAddress: { max: 30, windowMs: 600_000 }, total: { max: 1200, windowMs: 60_000 } },
      sms: {
        perAddress: { max: 10, windowMs: 600_000 },
        perSubject: { max: 5, windowMs: 3_600_000 },
        perPrefix: { max: 30, windowMs: 600_000 },
        total: { max: 120, windowMs: 60_000 },
      },
      register: {
        perAddress: { max: 10, windowMs: 3_600_000 },
        perSubject: { max: 5, windowMs: 3_600_000 },
        perPrefix: { max: 30, windowMs: 600_000 },
        total: { max: 60, windowMs: 60_000 },
      },
      password: { perAddress: { max: 10, windowMs: 3_600_000 }, total: { max: 60, windowMs: 60_000 } },
      upload: { perAddress: { max: 60, windowMs: 600_000 }, total: { max: 600, windowMs: 60_000 } },
      order: {
        perAddress: { max: 30, windowMs: 600_000 },
        perSubject: { max: 10, windowMs: 600_000 },
        total: { max: 600, windowMs: 60_000 },
      },
      review: { perAddress: { max: 30, windowMs: 600_000 }, total: { max: 300, windowMs: 60_000 } },
    },
    uploadDailyBytes: 100 * 1024 * 1024,
    uploadKeepHours: 24,
    sweepMinutes: 60,
    sessionMax: 10,
    redisUrl: null,
    hashConcurrency: 2,
    hashQueue: 64,
    requestTimeoutMs: 60_000,
    headersTimeoutMs: 10_000,
    keepAliveTimeoutMs: 5_000,
  })
})

test('the check port and database follow the service port and data folder unless set', () => {
  expect(readConfig({ PORT: '9000', DATA_DIR: '/srv/t' })).toMatchObject({
    checkPort: 9001,
    dbFile: '/srv/t/tovrin.db',
    uploadsDir: '/srv/t/uploads',
  })
  expect(
    readConfig({
      DATABASE_URL: 'postgres://tovrin:secret@db.internal:5432/tovrin',
      UPLOADS_DIR: '/mnt/shared',
    }),
  ).toMatchObject({
    databaseUrl: 'postgres://tovrin:secret@db.internal:5432/tovrin',
    uploadsDir: '/mnt/shared',
  })
  expect(readConfig({ PORT: '9000', CHECK_PORT: '7000', DB_FILE: ':memory:' })).toMatchObject({
    checkPort: 7000,
    dbFile: ':memory:',
  })
  expect(readConfig({ CORS_ORIGINS: ' http://a.test:1/ , http://b.test ', LOG: 'off' })).toMatchObject({
    corsOrigins: ['http://a.test:1', 'http://b.test'],
    logger: false,
  })
})

test('the offered client version and its download address are read as given', () => {
  expect(
    readConfig({ CUR_VERSION: '101007', CUR_VERSION_URL: 'https://tovrin.example.com/tovrin-101007.apk' }),
  ).toMatchObject({ curVersion: 101007, curVersionUrl: 'https://tovrin.example.com/tovrin-101007.apk' })
})

test('timeouts are given in whole seconds', () => {
  expect(
    readConfig({ REQUEST_TIMEOUT_SECONDS: '90', HEADERS_TIMEOUT_SECONDS: '5', KEEP_ALIVE_SECONDS: '2' }),
  ).toMatchObject({ requestTimeoutMs: 90_000, headersTimeoutMs: 5_000, keepAliveTimeoutMs: 2_000 })
})

test('each limit is requests per seconds, per address and in total, or off', () => {
  const { limits } = readConfig({ SMS_LIMIT: '3/60', SMS_LIMIT_TOTAL: 'off', UPLOAD_LIMIT_TOTAL: '100/10' })
  expect(limits.sms).toMatchObject({ perAddress: { max: 3, windowMs: 60_000 }, total: null })
  expect(limits.upload.total).toEqual({ max: 100, windowMs: 10_000 })
  expect(limits.login.perAddress).toEqual({ max: 30, windowMs: 600_000 })
})

test('the caps on held stock are read one by one, the rest keeping their defaults', () => {
  expect(readConfig({ ORDER_PIECES: '12', UNPAID_ORDERS: '1' }).holds).toEqual({
    minutes: 15,
    linePieces: 20,
    orderPieces: 12,
    unpaidOrders: 1,
  })
  expect(readConfig({ ORDER_HOLD_MINUTES: '45', ORDER_LINE_PIECES: '5' }).holds).toMatchObject({
    minutes: 45,
    linePieces: 5,
  })
})

test('further origins for the page policy must be bare origins', () => {
  expect(readConfig({ CONNECT_ORIGINS: 'https://api.example.com, http://10.0.0.2:9000/' })).toMatchObject({
    connectOrigins: ['https://api.example.com', 'http://10.0.0.2:9000'],
  })
})

test.each([
  ['PORT', 'eighty'],
  ['CONNECT_ORIGINS', "https://a.example.com 'unsafe-inline'"],
  ['CONNECT_ORIGINS', 'https://a.example.com; script-src *'],
  ['CONNECT_ORIGINS', 'https://a.example.com/path'],
  ['REQUEST_TIMEOUT_SECONDS', '0'],
  ['HASH_CONCURRENCY', '0'],
  ['REDIS_URL', 'localhost:6379'],
  ['LOGIN_LIMIT', '30'],
  ['SMS_LIMIT_TOTAL', '0/60'],
  ['UPLOAD_LIMIT', '10/0'],
  ['UPLOAD_DAILY_BYTES', '-1'],
  ['KEEP_ALIVE_SECONDS', '0.5'],
  ['SESSION_DAYS', '0'],
  ['UPLOAD_MAX_BYTES', '1.5'],
  ['CUR_VERSION', '1.1.6'],
  ['CUR_VERSION_URL', 'javascript:alert(1)'],
  ['CUR_VERSION_URL', 'tovrin.example.com/app.apk'],
  ['SMS_CODE_MINUTES', '0'],
  ['ORDER_LINE_PIECES', '0'],
  ['UNPAID_ORDERS', 'many'],
  ['DATABASE_URL', 'mysql://tovrin@db.internal/tovrin'],
])('refuses to start with %s=%s', (name, value) => {
  expect(() => readConfig({ [name]: value })).toThrow(name)
})
