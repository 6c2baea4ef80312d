import type { ColumnDataType, ColumnDefinitionBuilder, Kysely } from 'kysely'

export type Engine = 'sqlite' | 'postgres'

type ColumnDef = [type: ColumnDataType, build: (column: ColumnDefinitionBuilder) => ColumnDefinitionBuilder]

/**
 * What a migration is given. Migrations are written once, with Kysely's schema builder; the few
 * column kinds the two engines spell differently come from here.
 */
export interface MigrationContext {
  // Migrations describe the tables as they were then, not the current table types.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  db: Kysely<any>
  engine: Engine
  /** A row identity the database counts up: SQLite's AUTOINCREMENT, PostgreSQL's identity column. */
  serialId: ColumnDef
  /** Milliseconds since 1970, which outgrow a 32-bit integer. */
  time: ColumnDataType
}

export interface Migration {
  up(m: MigrationContext): Promise<void>
}

export function migrationContext(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  db: Kysely<any>,
  engine: Engine,
): MigrationContext {
  const serialId: ColumnDef =
    engine === 'postgres'
      ? ['integer', (c) => c.primaryKey().generatedByDefaultAsIdentity()]
      : ['integer', (c) => c.primaryKey().autoIncrement()]
  return { db, engine, serialId, time: 'bigint' }
}
