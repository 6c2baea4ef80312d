import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, expect, test } from 'vitest'
import { verifyPassword } from '../passwords'
import { openDb } from './index'
import { DEMO_PHONE } from './seed'

let dir: string | undefined
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true })
})

test('reopening a database applies nothing twice and keeps the seed and operator changes', async () => {
  dir = mkdtempSync(join(tmpdir(), 'tovrin-db-'))
  const file = join(dir, 'nested', 'tovrin.db')
  const first = await openDb(file)
  const migrations = first.prepare('SELECT version FROM schema_migrations').all()
  expect(migrations).toContainEqual({ version: '001_foundation' })
  expect(first.pragma('journal_mode', { simple: true })).toBe('wal')
  expect(first.pragma('foreign_keys', { simple: true })).toBe(1)
  first.prepare("UPDATE config SET value = '45.00' WHERE key = 'express_fee'").run()
  first.close()

  const again = await openDb(file, { demoPassword: 'another' })
  expect(again.prepare('SELECT version FROM schema_migrations').all()).toEqual(migrations)
  expect(again.prepare('SELECT COUNT(*) AS n FROM agent_regions').get()).toEqual({ n: 4 })
  expect(again.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 })
  expect(again.prepare("SELECT value FROM config WHERE key = 'express_fee'").get()).toEqual({
    value: '45.00',
  })
  again.close()
})

test('the demo user logs in with the configured password, stored only as a hash', async () => {
  const db = await openDb(':memory:', { demoPassword: 'Open-Sesame-1' })
  const { password_hash: hash } = db
    .prepare('SELECT password_hash FROM users WHERE user_phone = ?')
    .get(DEMO_PHONE) as {
    password_hash: string
  }
  expect(hash).not.toContain('Open-Sesame-1')
  expect(await verifyPassword('Open-Sesame-1', hash)).toBe(true)
  expect(await verifyPassword('Tovrin123', hash)).toBe(false)
  expect(await verifyPassword('Open-Sesame-1', 'garbage')).toBe(false)
  db.close()
})
