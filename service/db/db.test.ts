import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { sql } from 'kysely'
import { afterEach, describe, expect, test } from 'vitest'
import { verifyPassword } from '../passwords'
import { testDatabase, TEST_DATABASE_URL, type TestDatabase } from '../testing'
import { connectDb, inTransaction, migrate, openDb, type Db } from './index'
import { DEMO_PHONE, seed } from './seed'
import { WORKERS } from './seed/labourText'

let dir: string | undefined
let database: TestDatabase | undefined
afterEach(async () => {
  await database?.drop()
  database = undefined
  if (dir) rmSync(dir, { recursive: true, force: true })
  dir = undefined
})

// Each seeded worker has an account of its own.
const SEEDED_WORKERS = Object.values(WORKERS).flat().length

const count = async (db: Db, table: 'users' | 'agent_regions' | 'bulletins' | 'news' | 'goods') =>
  Number(
    (
      await db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  )

/** Every file of the migrations folder, in the name order they are applied in. */
const migrationNames = (): string[] =>
  readdirSync(new URL('./migrations/', import.meta.url))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => name.replace(/\.ts$/, ''))
    .sort()

describe('an SQLite file', () => {
  test('reopened applies nothing twice and keeps the seed and operator changes', async () => {
    dir = mkdtempSync(join(tmpdir(), 'tovrin-db-'))
    const file = join(dir, 'nested', 'tovrin.db')
    const first = await openDb({ dbFile: file })
    await seed(first.db, first.engine)
    const migrations = await first.db.selectFrom('schema_migrations').select('version').execute()
    expect(migrations.map((row) => row.version)).toEqual(migrationNames())
    expect((await sql<{ journal_mode: string }>`PRAGMA journal_mode`.execute(first.db)).rows).toEqual([
      { journal_mode: 'wal' },
    ])
    expect((await sql<{ foreign_keys: number }>`PRAGMA foreign_keys`.execute(first.db)).rows).toEqual([
      { foreign_keys: 1 },
    ])
    await first.db.updateTable('config').set({ value: '45.00' }).where('key', '=', 'express_fee').execute()
    await first.close()

    const again = await openDb({ dbFile: file })
    // A database reopened in WAL mode would run at NORMAL unless told otherwise.
    expect((await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(again.db)).rows).toEqual([
      { synchronous: 2 },
    ])
    expect(await migrate(again)).toEqual([])
    await seed(again.db, again.engine, { demoPassword: 'another' })
    expect(await again.db.selectFrom('schema_migrations').select('version').execute()).toEqual(migrations)
    expect(await count(again.db, 'agent_regions')).toBe(4)
    expect(await count(again.db, 'users')).toBe(1 + SEEDED_WORKERS)
    const fee = await again.db.selectFrom('config').select('value').where('key', '=', 'express_fee').execute()
    expect(fee).toEqual([{ value: '45.00' }])
    await again.close()
  })

  test('made by the earlier SQL migrations opens as it is, with the same tables the migrations make now', async () => {
    dir = mkdtempSync(join(tmpdir(), 'tovrin-db-'))
    const legacyFile = join(dir, 'legacy.db')
    const legacy = new Database(legacyFile)
    legacy.exec(readFileSync(new URL('./fixtures/sqlite-before-typed-layer.sql', import.meta.url), 'utf8'))
    legacy
      .prepare('INSERT INTO users (user_phone, password_hash, created_at) VALUES (?, ?, ?)')
      .run('13900001111', 'kept', 1)
    legacy.close()

    const opened = await openDb({ dbFile: legacyFile })
    expect(await migrate(opened)).toEqual([])
    await seed(opened.db, opened.engine)
    const kept = await opened.db.selectFrom('users').select(['id', 'user_phone']).orderBy('id').execute()
    expect(kept.map((row) => row.user_phone).slice(0, 2)).toEqual(['13900001111', DEMO_PHONE])
    expect(kept).toHaveLength(2 + SEEDED_WORKERS)
    await opened.close()

    const fresh = await openDb({ dbFile: join(dir, 'fresh.db') })
    await fresh.close()
    const shape = (file: string) => {
      const db = new Database(file, { readonly: true })
      const tables = db
        .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .all()
      const result = tables.map(({ name }) => ({
        name,
        // Spelling of types and defaults aside (INTEGER or bigint, '' or ''), the same columns and keys.
        columns: db
          .prepare<
            [],
            { name: string; type: string; notnull: number; pk: number; dflt_value: string | null }
          >(`PRAGMA table_info(${JSON.stringify(name)})`)
          .all()
          .map((c) => [
            c.name,
            c.type.toUpperCase().replace('BIGINT', 'INTEGER'),
            c.notnull,
            c.pk,
            c.dflt_value,
          ]),
        indexes: db
          .prepare<[], { name: string }>(`PRAGMA index_list(${JSON.stringify(name)})`)
          .all()
          .map((index) => index.name.replace(/^sqlite_autoindex_.*/, 'auto'))
          .sort(),
      }))
      db.close()
      return result
    }
    expect(shape(join(dir, 'fresh.db'))).toEqual(shape(legacyFile))
  })
})

test('a PostgreSQL address is shown without its password', async () => {
  const handle = connectDb({
    databaseUrl: 'postgres://tovrin:s3cret@db.internal:5432/tovrin',
    dbFile: 'unused',
  })
  expect(handle.engine).toBe('postgres')
  expect(handle.where).toBe('postgres://tovrin:***@db.internal:5432/tovrin')
  // Nothing was connected, so closing has nothing to wait for.
  await handle.close()
})

describe(`the database (${TEST_DATABASE_URL ? 'PostgreSQL' : 'SQLite'})`, () => {
  test('the demo user logs in with the configured password, stored only as a hash', async () => {
    database = await testDatabase()
    const { db, engine } = database.handle
    await seed(db, engine, { demoPassword: 'Open-Sesame-1' })
    const { password_hash: hash } = await db
      .selectFrom('users')
      .select('password_hash')
      .where('user_phone', '=', DEMO_PHONE)
      .executeTakeFirstOrThrow()
    expect(hash).not.toContain('Open-Sesame-1')
    expect(await verifyPassword('Open-Sesame-1', hash)).toBe(true)
    expect(await verifyPassword('Tovrin123', hash)).toBe(false)
    expect(await verifyPassword('Open-Sesame-1', 'garbage')).toBe(false)
  })

  test('seeding twice at once adds every row once, and later rows get identities past the seeded ones', async () => {
    database = await testDatabase()
    const { db, engine } = database.handle
    const second = await openDb(database.location)
    try {
      await Promise.all([seed(db, engine), seed(second.db, second.engine)])
    } finally {
      await second.close()
    }
    expect(await count(db, 'users')).toBe(1 + SEEDED_WORKERS)
    expect(await count(db, 'news')).toBe(4)
    const seededBulletins = await count(db, 'bulletins')
    expect(seededBulletins).toBe(48)
    const { bulletin_id: id } = await db
      .insertInto('bulletins')
      .values({ agent_region_id: 140105, bulletin_title: '新公告', created_at: Date.now() })
      .returning('bulletin_id')
      .executeTakeFirstOrThrow()
    const highest = await db
      .selectFrom('bulletins')
      .select((eb) => eb.fn.max('bulletin_id').as('top'))
      .where('bulletin_id', '<>', id)
      .executeTakeFirstOrThrow()
    expect(id).toBeGreaterThan(Number(highest.top))
  })

  test('a transaction is undone as a whole by an error, and a nested one joins it', async () => {
    database = await testDatabase()
    const { db } = database.handle
    const addSite = (trx: Db, id: number) =>
      trx
        .insertInto('agent_regions')
        .values({ agent_region_id: id, agent_region: `测试-${id}` })
        .execute()
    await expect(
      inTransaction(db, async (trx) => {
        await addSite(trx, 1)
        await inTransaction(trx, (inner) => addSite(inner, 2))
        throw new Error('stop')
      }),
    ).rejects.toThrow('stop')
    expect(await count(db, 'agent_regions')).toBe(0)
    await inTransaction(db, async (trx) => {
      await addSite(trx, 3)
      await inTransaction(trx, (inner) => addSite(inner, 4))
    })
    expect(await count(db, 'agent_regions')).toBe(2)
  })

  test.runIf(TEST_DATABASE_URL)(
    'instances starting together on a new database apply each migration once',
    async () => {
      database = await testDatabase()
      await database.handle.db.schema.dropTable('seed_marks').execute()
      await database.handle.db
        .deleteFrom('schema_migrations')
        .where('version', 'in', ['003_content', '004_shop', '005_orders', '008_deliveries'])
        .execute()
      // Undo three migrations whole, and the deliveries that hang on their orders, so that both have them to do.
      for (const table of [
        'deliveries',
        'tuan_order_goods',
        'tuan_orders',
        'express_boxes',
        'pickup_points',
        'orders',
        'checkout_buffer_lines',
        'checkout_buffers',
        'cart_rows',
        'goods_keywords',
        'goods_comments',
        'goods_specs',
        'goods',
        'goods_cates',
        'search_keywords',
        'articles',
        'article_cates',
        'bulletins',
        'banners',
      ])
        await sql`DROP TABLE ${sql.table(table)}`.execute(database.handle.db)
      const others = await Promise.all([openDb(database.location), openDb(database.location)])
      await Promise.all(others.map((other) => other.close()))
      const versions = await database.handle.db.selectFrom('schema_migrations').select('version').execute()
      expect(versions.map((row) => row.version).sort()).toEqual(migrationNames())
    },
  )
})
