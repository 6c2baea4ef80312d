import type { MigrationContext } from '../schema'

export async function up({ db, time }: MigrationContext): Promise<void> {
  // Failed logins per number and client address; the address '' counts the number's wrong
  // passwords from everywhere. A row is removed by a success.
  await db.schema.dropTable('login_failures').execute()
  await db.schema
    .createTable('login_locks')
    .addColumn('phone', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('failures', 'integer', (c) => c.notNull())
    .addColumn('last_failed_at', time, (c) => c.notNull())
    .addColumn('locked_until', time, (c) => c.notNull())
    .addPrimaryKeyConstraint('login_locks_key', ['phone', 'address'])
    .execute()

  // Request counters of the rate limits, shared by every instance of the service.
  await db.schema
    .createTable('rate_counters')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('count', 'integer', (c) => c.notNull())
    .addColumn('reset_at', time, (c) => c.notNull())
    .execute()
  await db.schema.createIndex('rate_counters_reset').on('rate_counters').column('reset_at').execute()

  // Who sent an upload, for the daily quota per address.
  await db.schema
    .alterTable('uploads')
    .addColumn('client', 'text', (c) => c.notNull().defaultTo(''))
    .execute()
  await db.schema.createIndex('uploads_client').on('uploads').columns(['client', 'created_at']).execute()
  await db.schema.createIndex('uploads_created').on('uploads').column('created_at').execute()
  await db.schema.createIndex('sms_codes_created').on('sms_codes').column('created_at').execute()
  await db.schema.createIndex('sessions_expiry').on('sessions').column('expires_at').execute()
}
