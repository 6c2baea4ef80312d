import type { MigrationContext } from '../schema'

export async function up({ db, time }: MigrationContext): Promise<void> {
  // Wrong entries against one code; at the limit the code is spent (used = 1).
  await db.schema
    .alterTable('sms_codes')
    .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema
    .createIndex('sms_codes_purpose')
    .on('sms_codes')
    .columns(['phone', 'purpose', 'created_at'])
    .execute()

  // Failed logins per mobile number; a row is removed by a successful login or password change.
  await db.schema
    .createTable('login_failures')
    .addColumn('phone', 'text', (c) => c.primaryKey())
    .addColumn('failures', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('last_failed_at', time, (c) => c.notNull())
    .addColumn('locked_until', time, (c) => c.notNull().defaultTo(0))
    .execute()

  // Agreements and policies. Bodies are HTML, which the client sanitises before showing it.
  await db.schema
    .createTable('news')
    .addColumn('news_id', 'integer', (c) => c.primaryKey())
    .addColumn('news_title', 'text', (c) => c.notNull())
    .addColumn('long_contents', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
}
