import { readdir, stat, unlink } from 'node:fs/promises'
import { join } from 'node:path'
import { PostgresAdapter, sql } from 'kysely'
import type { ServiceSettings } from './config'
import { pruneCounters } from './counters'
import type { Db } from './db'
import { LOGIN_LOCK_MINUTES } from './loginGuard'
import { pruneSessions } from './sessions'

const HOUR_MS = 60 * 60 * 1000
const DAY_MS = 24 * HOUR_MS

/** An uploaded image as a stored text names it: uploads/2026/03/<32 hex>.png */
const UPLOAD_PATH = /uploads\/\d{4}\/\d{2}\/[0-9a-f]{32}\.(?:png|jpg|gif)/g

// Tables that never name an upload for a user: nothing in them keeps a picture alive.
const NOT_REFERENCES = new Set([
  'uploads',
  'sessions',
  'sms_codes',
  'login_locks',
  'rate_counters',
  'schema_migrations',
  'seed_marks',
  'settings',
])

/**
 * Every upload path any text column names: an avatar, a review's pictures, an application's
 * photos... Whatever a feature keeps, an address it stores keeps the picture, without the feature
 * having to register it here.
 */
async function referencedUploads(db: Db): Promise<Set<string>> {
  const found = new Set<string>()
  for (const { table, column } of await textColumns(db)) {
    if (NOT_REFERENCES.has(table)) continue
    const { rows } = await sql<{
      value: string
    }>`SELECT ${sql.ref(column)} AS value FROM ${sql.table(table)}
      WHERE ${sql.ref(column)} LIKE ${'%uploads/%'}`.execute(db)
    for (const { value } of rows) for (const path of String(value).match(UPLOAD_PATH) ?? []) found.add(path)
  }
  return found
}

/** The text columns of this database's own tables (on PostgreSQL: of the current schema only). */
async function textColumns(db: Db): Promise<{ table: string; column: string }[]> {
  if (db.getExecutor().adapter instanceof PostgresAdapter) {
    // Kysely's introspection reads every schema, and fails when another schema is dropped meanwhile.
    const { rows } = await sql<{ table: string; column: string }>`
      SELECT c.table_name AS table, c.column_name AS column
      FROM information_schema.columns c
      JOIN information_schema.tables t ON t.table_schema = c.table_schema AND t.table_name = c.table_name
      WHERE c.table_schema = current_schema() AND t.table_type = 'BASE TABLE'
        AND c.data_type IN ('text', 'character varying', 'character', 'json', 'jsonb')`.execute(db)
    return rows
  }
  const columns: { table: string; column: string }[] = []
  for (const table of await db.introspection.getTables()) {
    if (table.isView) continue
    for (const column of table.columns)
      if (/char|text|clob|json/i.test(column.dataType))
        columns.push({ table: table.name, column: column.name })
  }
  return columns
}

async function removeFile(file: string): Promise<void> {
  // Another instance sharing the folder may have removed it already.
  await unlink(file).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'ENOENT') throw error
  })
}

/** Files in the uploads folder that no row records (a write cut off before its row), old enough. */
async function strayFiles(uploadsDir: string, known: Set<string>, before: number): Promise<string[]> {
  const stray: string[] = []
  const years = await readdir(uploadsDir).catch(() => [] as string[])
  for (const year of years.filter((name) => /^\d{4}$/.test(name)))
    for (const month of (await readdir(join(uploadsDir, year)).catch(() => [] as string[])).filter((n) =>
      /^\d{2}$/.test(n),
    ))
      for (const name of await readdir(join(uploadsDir, year, month))) {
        const path = `uploads/${year}/${month}/${name}`
        if (known.has(path)) continue
        const file = join(uploadsDir, year, month, name)
        if ((await stat(file)).mtimeMs < before) stray.push(file)
      }
  return stray
}

export interface SweepResult {
  uploads: number
  strayFiles: number
  smsCodes: number
  sessions: number
  counters: number
}

/**
 * Removes uploads nothing refers to once they are older than the grace period (a picture is
 * uploaded before the form that names it is sent), spent SMS codes a day old, sessions expired
 * beyond the time that keeps them answering 900002, login failures and rate-limit counters that
 * have run out.
 */
export async function sweep(
  db: Db,
  config: Pick<ServiceSettings, 'uploadsDir' | 'uploadKeepHours'>,
): Promise<SweepResult> {
  const now = Date.now()
  const before = now - config.uploadKeepHours * HOUR_MS
  const referenced = await referencedUploads(db)
  const old = await db.selectFrom('uploads').select(['id', 'path']).where('created_at', '<', before).execute()
  const unreferenced = old.filter((row) => !referenced.has(row.path))
  for (const row of unreferenced) {
    await removeFile(join(config.uploadsDir, row.path.replace(/^uploads\//, '')))
    await db.deleteFrom('uploads').where('id', '=', row.id).execute()
  }
  const recorded = new Set((await db.selectFrom('uploads').select('path').execute()).map((row) => row.path))
  const stray = await strayFiles(config.uploadsDir, recorded, before)
  for (const file of stray) await removeFile(file)

  const codes = await db
    .deleteFrom('sms_codes')
    .where('created_at', '<', now - DAY_MS)
    .where((eb) => eb.or([eb('used', '=', 1), eb('expires_at', '<=', now)]))
    .executeTakeFirst()
  await db
    .deleteFrom('login_locks')
    .where('last_failed_at', '<', now - LOGIN_LOCK_MINUTES * 60_000)
    .where('locked_until', '<', now)
    .execute()
  return {
    uploads: unreferenced.length,
    strayFiles: stray.length,
    smsCodes: Number(codes.numDeletedRows),
    sessions: await pruneSessions(db),
    counters: await pruneCounters(db),
  }
}

export interface Sweeper {
  stop(): void
}

/** The sweep every `minutes`, in the background; a failed run is logged and the next one tries again. */
export function startSweeping(
  db: Db,
  config: Pick<ServiceSettings, 'uploadsDir' | 'uploadKeepHours' | 'sweepMinutes'>,
  log: { info(o: object, m: string): void; error(o: object, m: string): void },
): Sweeper {
  let running = false
  const timer = setInterval(() => {
    if (running) return
    running = true
    sweep(db, config)
      .then((removed) => log.info({ removed }, 'sweep'))
      .catch((err: unknown) => log.error({ err }, 'sweep failed'))
      .finally(() => (running = false))
  }, config.sweepMinutes * 60_000)
  timer.unref()
  return { stop: () => clearInterval(timer) }
}
