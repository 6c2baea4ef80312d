/*
 * Creates the `role_applications` table and then an index over two of its columns, so the steps
 * must run in this order. The row identity and the time type come from the context, which lets one
 * definition serve both engines. The unique pair of user and role still lets a user apply for
 * several roles, one row each.
 */
import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

// The delivery network's role applications: one record per user and role, which a re-application
// updates. apply_status: 1 under review, 0 rejected (handle_noets and handle_imgurl say why),
// 2 approved. The picture lists are JSON arrays of addresses.
export async function up({ db, serialId, time }: MigrationContext): Promise<void> {
  // PostgreSQL refuses the two references unless `users` and `agent_regions` already exist. Only
  // the contact's age and gender may be null; the other optional details start out as empty text
  // or an empty JSON list.
  await db.schema
    .createTable('role_applications')
    .addColumn('apply_id', ...serialId)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('role', 'text', (c) => c.notNull().check(sql`role IN ('delivery', 'courier', 'receiver')`))
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references('agent_regions.agent_region_id'))
    .addColumn('contacts', 'text', (c) => c.notNull())
    .addColumn('contacts_phone', 'text', (c) => c.notNull())
    .addColumn('contacts_age', 'integer')
    .addColumn('contacts_gender', 'integer')
    .addColumn('idcard_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('delivery_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('service_time', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('address', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('latitude', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('longitude', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('apply_status', 'integer', (c) =>
      c
        .notNull()
        .defaultTo(1)
        .check(sql`apply_status IN (0, 1, 2)`),
    )
    .addColumn('handle_noets', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('handle_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('updated_at', time, (c) => c.notNull())
    .addUniqueConstraint('role_applications_one', ['user_id', 'role'])
    .execute()
  // Status comes first, so the index helps a filter on status alone or on status with role.
  await db.schema
    .createIndex('role_applications_pending')
    .on('role_applications')
    .columns(['apply_status', 'role'])
    .execute()
}
