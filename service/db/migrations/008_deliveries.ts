import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

// The delivery of a shipped group-buy order, one per order. A pickup order goes courier → pickup
// point → buyer; a box order goes courier → receiver → the buyer's express box. Each holder's
// column names who took the parcel on at that stage and when; `handed_at` ends the delivery (the
// buyer took the parcel at the pickup point, or the receiver put it into the box).
export async function up({ db, serialId, time }: MigrationContext): Promise<void> {
  await db.schema
    .createTable('deliveries')
    .addColumn('delivery_order_id', ...serialId)
    .addColumn('tuan_order_id', 'integer', (c) =>
      c.notNull().unique().references('tuan_orders.tuan_order_id'),
    )
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references('agent_regions.agent_region_id'))
    .addColumn('delivery_types', 'integer', (c) => c.notNull())
    .addColumn('region_id', 'integer', (c) => c.notNull())
    .addColumn('courier_user_id', 'integer', (c) => c.references('users.id'))
    .addColumn('courier_at', time)
    .addColumn('receiver_user_id', 'integer', (c) => c.references('users.id'))
    .addColumn('receiver_at', time)
    .addColumn('point_user_id', 'integer', (c) => c.references('users.id'))
    .addColumn('point_at', time)
    .addColumn('handed_at', time)
    .addColumn('delivery_noets', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('delivery_imgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  for (const holder of ['courier', 'receiver', 'point'] as const) {
    await db.schema
      .createIndex(`deliveries_${holder}`)
      .on('deliveries')
      .columns([`${holder}_user_id`, 'agent_region_id'])
      .execute()
  }
  // Orders shipped before deliveries existed get theirs, so that their parcels can be scanned too.
  await db
    .insertInto('deliveries')
    .columns(['tuan_order_id', 'agent_region_id', 'delivery_types', 'region_id', 'created_at'])
    .expression(
      db
        .selectFrom('tuan_orders')
        .select([
          'tuan_order_id',
          'agent_region_id',
          'delivery_types',
          'region_id',
          sql<number>`CAST(${Date.now()} AS bigint)`.as('created_at'),
        ])
        .where('order_status', '=', 3),
    )
    .execute()
}
