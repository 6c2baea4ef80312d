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
    sessionDays: 30,
    uploadMaxBytes: 5 * 1024 * 1024,
    smsCodeMinutes: 5,
    paySignKey: null,
    demoPassword: 'Tovrin123',
    logger: true,
    curVersion: null,
    curVersionUrl: null,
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

test.each([
  ['PORT', 'eighty'],
  ['SESSION_DAYS', '0'],
  ['UPLOAD_MAX_BYTES', '1.5'],
  ['CUR_VERSION', '1.1.6'],
  ['CUR_VERSION_URL', 'javascript:alert(1)'],
  ['CUR_VERSION_URL', 'tovrin.example.com/app.apk'],
  ['SMS_CODE_MINUTES', '0'],
  ['DATABASE_URL', 'mysql://tovrin@db.internal/tovrin'],
])('refuses to start with %s=%s', (name, value) => {
  expect(() => readConfig({ [name]: value })).toThrow(name)
})
