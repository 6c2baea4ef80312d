import { mkdirSync, readdirSync } from 'node:fs'
import { dirname } from 'node:path'
import Database from 'better-sqlite3'
import {
  CompiledQuery,
  Kysely,
  PostgresDialect,
  sql,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type QueryResult,
  type Driver,
  type SqliteDatabase,
  type SqliteStatement,
  type SqliteDialectConfig,
} from 'kysely'
import pg from 'pg'
import { migrationContext, type Engine, type Migration } from './schema'
import type { Tables } from './tables'

export type { Engine } from './schema'
export type * from './tables'

/** The typed query builder over the service's tables; a transaction is one too. */
export type Db = Kysely<Tables>

export interface DbLocation {
  /** postgres://… selects PostgreSQL; otherwise the SQLite file below is used. */
  databaseUrl?: string | null
  /** SQLite file; ':memory:' keeps nothing. */
  dbFile: string
}

export interface DbHandle {
  db: Db
  engine: Engine
  /** Where the data lives, for messages: the file, or the server address without its password. */
  where: string
  close(): Promise<void>
}

const MIGRATIONS_DIR = new URL('./migrations/', import.meta.url)
// Any constant will do, as long as every instance of the service takes the same one.
const MIGRATION_LOCK = 7_308_412

export function isPostgresUrl(url: string | null | undefined): url is string {
  return !!url && /^postgres(ql)?:\/\//i.test(url)
}

function withoutPassword(url: string): string {
  try {
    const parsed = new URL(url)
    if (parsed.password) parsed.password = '***'
    return parsed.toString()
  } catch {
    return 'postgres://…'
  }
}

const BUSY_WAIT_MS = 5000

function isBusy(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    String((error as { code?: unknown }).code).startsWith('SQLITE_BUSY')
  )
}

/**
 * Waits for another instance's write lock without blocking the event loop: a statement refused as
 * busy has done nothing, so it is tried again after a short pause, for up to BUSY_WAIT_MS.
 */
class PatientConnection implements DatabaseConnection {
  constructor(private readonly inner: DatabaseConnection) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const deadline = Date.now() + BUSY_WAIT_MS
    for (let pause = 2; ; pause = Math.min(pause * 2, 50)) {
      try {
        return await this.inner.executeQuery<R>(query)
      } catch (error) {
        if (!isBusy(error) || Date.now() > deadline) throw error
        await new Promise((resolve) => setTimeout(resolve, pause))
      }
    }
  }

  streamQuery<R>(query: CompiledQuery, chunkSize?: number): AsyncIterableIterator<QueryResult<R>> {
    return this.inner.streamQuery<R>(query, chunkSize)
  }
}

/**
 * Transactions take SQLite's write lock when they begin: one that reads first and writes later
 * would fail at once with SQLITE_BUSY if another instance on the same file wrote in between,
 * whatever the busy timeout; begun IMMEDIATE, it waits its turn instead.
 */
class PatientSqliteDriver extends SqliteDriver {
  override async acquireConnection(): Promise<DatabaseConnection> {
    return new PatientConnection(await super.acquireConnection())
  }

  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'))
  }
}

class PatientSqliteDialect extends SqliteDialect {
  readonly #config: SqliteDialectConfig

  constructor(config: SqliteDialectConfig) {
    super(config)
    this.#config = config
  }

  override createDriver(): Driver {
    return new PatientSqliteDriver(this.#config)
  }
}

// The service sends a few hundred distinct statements; a query built with a list of any length
// only refills the table now and then.
const STATEMENTS_KEPT = 500
const READS_KEPT = 500
// A reply this long is a sweep or an export, read rarely: not worth its memory.
const ROWS_KEPT = 200

type Parameters = ReadonlyArray<unknown>

/** The parameters as one key, or null when one of them is of a kind a key would not tell apart. */
function parametersKey(parameters: Parameters): string | null {
  let key = ''
  for (const value of parameters) {
    if (typeof value === 'string') key += `s${value.length}:${value}`
    else if (typeof value === 'number') key += `n${value};`
    else if (value === null) key += 'z;'
    else return null
  }
  return key
}

/**
 * The answers of recent reads, kept while the database is unchanged: any write through this
 * connection forgets them all, and so does a commit by any other connection or process on the
 * file, which SQLite's data version tells.
 */
class RecentReads {
  readonly #answers = new Map<string, unknown[]>()
  readonly #version: Database.Statement
  #seen: unknown

  constructor(database: Database.Database) {
    this.#version = database.prepare('PRAGMA data_version').pluck()
    this.#seen = this.#version.get()
  }

  forget(): void {
    this.#answers.clear()
  }

  read(text: string, parameters: Parameters, run: () => unknown[]): unknown[] {
    const version = this.#version.get()
    if (version !== this.#seen) {
      this.#seen = version
      this.#answers.clear()
    }
    const key = parametersKey(parameters)
    if (key === null) return run()
    const full = `${key}\u0000${text}`
    let rows = this.#answers.get(full)
    if (!rows) {
      rows = run()
      if (rows.length > ROWS_KEPT) return rows
      if (this.#answers.size >= READS_KEPT) this.#answers.clear()
      this.#answers.set(full, rows)
    }
    // Callers may change the records they are given.
    return rows.map((row) => ({ ...(row as object) }))
  }
}

function keptStatement(
  database: Database.Database,
  text: string,
  statement: Database.Statement,
  reads: RecentReads,
): SqliteStatement {
  const cacheable = statement.reader && statement.readonly
  return {
    reader: statement.reader,
    all(parameters) {
      if (!cacheable) {
        // INSERT ... RETURNING reads as it writes.
        reads.forget()
        return statement.all(parameters)
      }
      if (database.inTransaction) return statement.all(parameters)
      return reads.read(text, parameters, () => statement.all(parameters))
    },
    run(parameters) {
      reads.forget()
      return statement.run(parameters)
    },
    iterate(parameters) {
      if (!statement.readonly) reads.forget()
      return statement.iterate(parameters)
    },
  }
}

/**
 * Kysely prepares every statement anew, which costs about as much as running a small read; the
 * service's statements are few and fixed, so each is prepared once and kept. Reads outside a
 * transaction are answered from the recent ones while nothing has been written since.
 */
function keepingStatements(database: Database.Database): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>()
  const reads = new RecentReads(database)
  return {
    get inTransaction() {
      return database.inTransaction
    },
    close: () => database.close(),
    prepare(text) {
      let statement = statements.get(text)
      if (!statement) {
        if (statements.size >= STATEMENTS_KEPT) statements.clear()
        statement = keptStatement(database, text, database.prepare(text), reads)
        statements.set(text, statement)
      }
      return statement
    },
  }
}

function connectSqlite(file: string): DbHandle {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
  const database = new Database(file)
  database.pragma('journal_mode = WAL')
  // An acknowledged write must survive a power cut: every commit reaches the disk. (A database
  // reopened in WAL mode would otherwise run at NORMAL, which may lose the last commits.)
  database.pragma('synchronous = FULL')
  database.pragma('foreign_keys = ON')
  // Another instance or the admin command line may be writing: the connection waits for it
  // without holding up the event loop (PatientConnection), so SQLite itself must not block.
  database.pragma('busy_timeout = 0')
  const db = new Kysely<Tables>({
    dialect: new PatientSqliteDialect({ database: keepingStatements(database) }),
  })
  return { db, engine: 'sqlite', where: file, close: () => db.destroy() }
}

// COUNT(*), SUM and the millisecond times are 64-bit integers, which pg hands over as text by
// default; every value the service keeps fits a double exactly.
const INT8_OID = 20

// A schema other than the server's default is chosen in the address: ?options=-c%20search_path%3Dname
function connectPostgres(url: string): DbHandle {
  const pool = new pg.Pool({
    connectionString: url,
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8_OID && format !== 'binary'
          ? (value: string) => Number(value)
          : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
  })
  // An idle connection the server drops must not bring the service down; the pool replaces it.
  pool.on('error', () => {})
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) })
  return { db, engine: 'postgres', where: withoutPassword(url), close: () => db.destroy() }
}

/** Connects without touching the schema; `openDb` also brings it up to date. */
export function connectDb(location: DbLocation): DbHandle {
  return isPostgresUrl(location.databaseUrl)
    ? connectPostgres(location.databaseUrl)
    : connectSqlite(location.dbFile)
}

async function loadMigrations(): Promise<Array<[version: string, migration: Migration]>> {
  const files = readdirSync(MIGRATIONS_DIR)
    .filter((name) => /^\d+_[\w-]+\.[jt]s$/.test(name) && !/\.test\.[jt]s$/.test(name))
    .sort()
  return Promise.all(
    files.map(async (file): Promise<[string, Migration]> => {
      const migration = (await import(new URL(file, MIGRATIONS_DIR).href)) as Migration
      return [file.replace(/\.[jt]s$/, ''), migration]
    }),
  )
}

/**
 * Applies the migrations not yet applied, in name order, in one transaction. Instances that start
 * together on one PostgreSQL database wait for each other, so each migration runs once.
 * Returns the versions applied now.
 */
export async function migrate({ db, engine }: DbHandle): Promise<string[]> {
  const migrations = await loadMigrations()
  return db.transaction().execute(async (trx) => {
    if (engine === 'postgres') await sql`SELECT pg_advisory_xact_lock(${MIGRATION_LOCK})`.execute(trx)
    await trx.schema
      .createTable('schema_migrations')
      .ifNotExists()
      .addColumn('version', 'text', (c) => c.primaryKey())
      .addColumn('applied_at', 'bigint', (c) => c.notNull())
      .execute()
    const applied = new Set(
      (await trx.selectFrom('schema_migrations').select('version').execute()).map((row) => row.version),
    )
    const done: string[] = []
    for (const [version, migration] of migrations) {
      if (applied.has(version)) continue
      await migration.up(migrationContext(trx, engine))
      await trx.insertInto('schema_migrations').values({ version, applied_at: Date.now() }).execute()
      done.push(version)
    }
    return done
  })
}

/** Connects and brings the schema up to date. Seeding is a separate step, above the modules. */
export async function openDb(location: DbLocation): Promise<DbHandle> {
  const handle = connectDb(location)
  try {
    await migrate(handle)
  } catch (error) {
    await handle.close()
    throw error
  }
  return handle
}

/**
 * Runs `work` in a transaction, or inside the caller's when `db` is one already. Every query of
 * the work must go through the `trx` it is given: on SQLite the connection is held until the end.
 */
export function inTransaction<T>(db: Db, work: (trx: Db) => Promise<T>): Promise<T> {
  return db.isTransaction ? work(db) : db.transaction().execute(work)
}

/**
 * After rows were written with chosen identities (the seed does), PostgreSQL's counters are moved
 * past them so that the next insert without one does not collide. SQLite needs nothing.
 */
export async function syncIdentities(db: Db, engine: Engine): Promise<void> {
  if (engine !== 'postgres') return
  const { rows } = await sql<{ table_name: string; column_name: string }>`
    SELECT table_name, column_name FROM information_schema.columns
    WHERE table_schema = current_schema() AND is_identity = 'YES'`.execute(db)
  for (const { table_name: table, column_name: column } of rows) {
    await sql`
      SELECT setval(seq, top) FROM (
        SELECT pg_get_serial_sequence(${table}, ${column}) AS seq,
               (SELECT MAX(${sql.ref(column)}) FROM ${sql.table(table)}) AS top
      ) AS counter
      WHERE top IS NOT NULL AND top > COALESCE(pg_sequence_last_value(seq::regclass), 0)`.execute(db)
  }
}

const knownTables = new WeakMap<Db, Set<string>>()

/** Whether a table exists, for a feature whose module may not have created it yet. */
export async function hasTable(db: Db, engine: Engine, name: string): Promise<boolean> {
  const known = knownTables.get(db) ?? new Set()
  if (known.has(name)) return true
  const query =
    engine === 'postgres'
      ? sql`SELECT 1 FROM information_schema.tables WHERE table_schema = current_schema() AND table_name = ${name}`
      : sql`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ${name}`
  const found = (await query.execute(db)).rows.length > 0
  if (found) knownTables.set(db, known.add(name))
  return found
}
