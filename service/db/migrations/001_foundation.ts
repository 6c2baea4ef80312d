/*
 * Creates the base tables for accounts, phone codes, regions, uploads, payments and stored
 * settings. The runner calls `up` inside one transaction shared with the other pending migrations,
 * so a failure here leaves no table behind. users must come before sessions and payments, which
 * reference it; later migrations build on users and agent_regions.
 */
import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

/**
 * `serialId` is spread because it holds the remaining arguments of `addColumn`. Once the version
 * is recorded the runner skips it, so editing this body does not change a database that already
 * has it.
 */
export async function up({ db, serialId, time }: MigrationContext): Promise<void> {
  // The unique phone makes the database refuse a second account for the same number, even when two
  // registrations race.
  await db.schema
    .createTable('users')
    .addColumn('id', ...serialId)
    .addColumn('user_phone', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('user_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('nickname', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('headimgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_worker', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_courier', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_receiver', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_delivery', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()

  // Deleting a user deletes the sessions too; on SQLite this relies on `foreign_keys = ON`, set
  // when connecting. Passing expires_at does not remove a row by itself.
  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('expires_at', time, (c) => c.notNull())
    .execute()
  // Neither engine indexes a referencing column by itself; without this, the cascade from users
  // would scan the table.
  await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute()

  // The code is kept readable: the development SMS sender and the admin command print it.
  await db.schema
    .createTable('sms_codes')
    .addColumn('id', ...serialId)
    .addColumn('phone', 'text', (c) => c.notNull())
    .addColumn('purpose', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('expires_at', time, (c) => c.notNull())
    .addColumn('used', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  // Phone comes first, so one number's codes sit together in time order.
  await db.schema.createIndex('sms_codes_phone').on('sms_codes').columns(['phone', 'created_at']).execute()

  // The key is a plain integer, so on PostgreSQL an insert must supply the region's number.
  await db.schema
    .createTable('agent_regions')
    .addColumn('agent_region_id', 'integer', (c) => c.primaryKey())
    .addColumn('agent_region', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()

  // Values are text, so a number or a list has to be encoded by its writer.
  await db.schema
    .createTable('config')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .execute()

  // The unique path keeps two rows from claiming the same file.
  await db.schema
    .createTable('uploads')
    .addColumn('id', ...serialId)
    .addColumn('path', 'text', (c) => c.notNull().unique())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()

  // ref_type and ref_id carry no foreign key, so the writer must make sure the pair names an
  // existing row.
  await db.schema
    .createTable('payments')
    .addColumn('id', ...serialId)
    .addColumn('out_trade_no', 'text', (c) => c.notNull().unique())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('total_amount', 'text', (c) => c.notNull())
    .addColumn('ref_type', 'text', (c) => c.notNull())
    .addColumn('ref_id', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('unpaid')
        .check(sql`status IN ('unpaid', 'paid', 'closed')`),
    )
    .addColumn('trade_no', 'text')
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('paid_at', time)
    .addColumn('closed_at', time)
    .execute()
  // Not unique: one reference may have several payments, such as a closed attempt followed by a
  // paid one.
  await db.schema.createIndex('payments_ref').on('payments').columns(['ref_type', 'ref_id']).execute()

  // Secrets the service makes for itself on first start.
  await db.schema
    .createTable('settings')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .execute()
}
