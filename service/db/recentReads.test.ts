/*
 * Guards against stale answers by reading a row, changing it in some way and reading it again.
 * Before each test a new database gets a `probe` row and a second handle on the same location. The
 * first read matters: without it there would be no recent answer that could go stale.
 */
import Database from 'better-sqlite3'
import { afterEach, beforeEach, expect, test } from 'vitest'
import { testDatabase, TEST_DATABASE_URL, type TestDatabase } from '../testing'
import { connectDb, inTransaction, type Db, type DbHandle } from './index'

// Reads are answered from recent ones while nothing changed: every way the data can change must show at once.
let database: TestDatabase
let other: DbHandle
let db: Db
beforeEach(async () => {
  database = await testDatabase()
  db = database.handle.db
  other = connectDb(database.location)
  await db.insertInto('config').values({ key: 'probe', value: 'first' }).execute()
})
// The second handle is closed first, so that it does not outlive the database it points to.
afterEach(async () => {
  await other.close()
  await database.drop()
})

/**
 * Gives undefined when the row is gone, which the check after the delete relies on.
 */
const probe = async (from: Db = db) =>
  (await from.selectFrom('config').select('value').where('key', '=', 'probe').executeTakeFirst())?.value

const set = (from: Db, value: string) =>
  from.updateTable('config').set({ value }).where('key', '=', 'probe').execute()

test('a write through the same handle shows in the next read', async () => {
  expect(await probe()).toBe('first')
  await set(db, 'second')
  expect(await probe()).toBe('second')
  await db.deleteFrom('config').where('key', '=', 'probe').execute()
  expect(await probe()).toBeUndefined()
})

test('a commit by another connection on the same database shows in the next read', async () => {
  expect(await probe()).toBe('first')
  await set(other.db, 'from elsewhere')
  expect(await probe()).toBe('from elsewhere')
  await inTransaction(other.db, (trx) => set(trx, 'in a transaction elsewhere'))
  expect(await probe()).toBe('in a transaction elsewhere')
})

// Skipped when a test database URL is set, because the write goes straight to the SQLite file.
test.skipIf(TEST_DATABASE_URL)('a write by another process on the file shows in the next read', async () => {
  expect(await probe()).toBe('first')
  // This connection bypasses the handles above, so the change can only be noticed from the
  // database itself.
  const raw = new Database(database.location.dbFile)
  raw.prepare("UPDATE config SET value = 'raw' WHERE key = 'probe'").run()
  raw.close()
  expect(await probe()).toBe('raw')
})

test('a transaction reads its own writes, and a rolled back one leaves nothing behind', async () => {
  expect(await probe()).toBe('first')
  await expect(
    inTransaction(db, async (trx) => {
      await set(trx, 'inside')
      expect(await probe(trx)).toBe('inside')
      throw new Error('roll back')
    }),
  ).rejects.toThrow('roll back')
  // The value read inside the transaction must not be kept as a recent answer once the rollback
  // has undone it.
  expect(await probe()).toBe('first')
})

test('a record handed out may be changed without changing the next answer', async () => {
  const row = await db.selectFrom('config').selectAll().where('key', '=', 'probe').executeTakeFirstOrThrow()
  row.value = 'changed by a caller'
  expect(await probe()).toBe('first')
})

test('an insert that returns its row is a write', async () => {
  // An empty result is an answer too, and the insert below must make it outdated even though it
  // returns rows like a read.
  expect(await db.selectFrom('config').select('key').where('key', '=', 'new').execute()).toEqual([])
  await db.insertInto('config').values({ key: 'new', value: 'v' }).returning('key').execute()
  expect(await db.selectFrom('config').select('key').where('key', '=', 'new').execute()).toEqual([
    { key: 'new' },
  ])
})
