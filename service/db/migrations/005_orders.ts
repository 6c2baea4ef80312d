/*
 * Creates the payable orders, then the pickup points, express boxes, group-buy orders and their
 * goods lines. An express box or group-buy order points to its `orders` row through a unique
 * order_id, so the `orders` row is inserted first and its identity carried over. `kind` tells
 * which of the two tables holds the details, but no constraint ties them, so the writer must keep
 * them in step. The progress of an order is kept in express_status or order_status, not in
 * `orders`. The unique buffer_id lets one checkout buffer become at most one group-buy order.
 */
import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

// Orders, the places they go to, and the express boxes users rent.
//
// `orders` is what a payment pays: one row per group-buy order and per express box fee. Its
// `order_id` is the identity the client closes an unpaid order by; the group-buy order itself is
// named by `tuan_order_id`.
export async function up({ db, serialId, time }: MigrationContext): Promise<void> {
  // Shared by pickup_points, express_boxes and tuan_orders. `orders` itself has no region; it is
  // found through the box or group-buy order that points to it.
  const site = 'agent_regions.agent_region_id'

  // The unique order_no makes a repeated number fail at the insert instead of giving two orders
  // one name. pay_deadline is a moment, not a duration: an order created at 1,000,000 ms with,
  // say, 15 minutes to pay stores 1,900,000. A third kind would have to be added to the check as
  // well, which on SQLite means rebuilding the table.
  await db.schema
    .createTable('orders')
    .addColumn('order_id', ...serialId)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind IN ('tuan', 'express')`))
    .addColumn('order_no', 'text', (c) => c.notNull().unique())
    .addColumn('amount', 'text', (c) => c.notNull())
    .addColumn('pay_info', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', time, (c) => c.notNull())
    // Unpaid after this moment, the order is closed by the service.
    .addColumn('pay_deadline', time, (c) => c.notNull())
    .execute()
  // Serves a lookup by user alone as well as by user and kind, but not by kind alone, since
  // user_id leads.
  await db.schema.createIndex('orders_user').on('orders').columns(['user_id', 'kind']).execute()

  // latitude and longitude: decimal text, as the role application sends them.
  await db.schema
    .createTable('pickup_points')
    .addColumn('delivery_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('user_id', 'integer', (c) => c.references('users.id'))
    .addColumn('delivery_name', 'text', (c) => c.notNull())
    .addColumn('contacts', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('contacts_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('service_time', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('address', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('latitude', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('longitude', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_open', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  // For site 2 the open points are the entries starting (2, 1), read in sort order, while closed
  // ones sit apart under (2, 0). Closing a point by is_open keeps its row and its delivery_id.
  await db.schema
    .createIndex('pickup_points_site')
    .on('pickup_points')
    .columns(['agent_region_id', 'is_open', 'sort'])
    .execute()

  // express_status: 1 awaiting payment, 2 awaiting installation, 3 usable, 0 closed unpaid.
  await db.schema
    .createTable('express_boxes')
    .addColumn('express_id', ...serialId)
    .addColumn('order_id', 'integer', (c) => c.notNull().unique().references('orders.order_id'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('contacts', 'text', (c) => c.notNull())
    .addColumn('contacts_phone', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('express_fee', 'text', (c) => c.notNull())
    .addColumn('pay_types', 'integer', (c) => c.notNull())
    .addColumn('express_status', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('pay_time', time)
    .addColumn('install_time', time)
    .addColumn('closed_at', time)
    .execute()
  // Not unique, so a user may hold several boxes in one region, for instance one closed unpaid and
  // one usable. What is limited is the order: the unique order_id allows one box per fee.
  await db.schema
    .createIndex('express_boxes_user')
    .on('express_boxes')
    .columns(['user_id', 'agent_region_id', 'express_status'])
    .execute()

  // order_status: 0 closed, 1 awaiting payment, 2 paid (awaiting shipment), 3 shipped (awaiting
  // receipt or pickup), 4 received (awaiting review), 5 completed. The place is kept as it was
  // when ordered, so a pickup point or box changed later does not rewrite the order.
  await db.schema
    .createTable('tuan_orders')
    .addColumn('tuan_order_id', ...serialId)
    .addColumn('order_id', 'integer', (c) => c.notNull().unique().references('orders.order_id'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('buffer_id', 'integer', (c) => c.notNull().unique())
    .addColumn('order_types', 'integer', (c) => c.notNull().defaultTo(3))
    .addColumn('order_status', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('pay_types', 'integer', (c) => c.notNull())
    .addColumn('delivery_types', 'integer', (c) => c.notNull())
    .addColumn('region_id', 'integer', (c) => c.notNull())
    .addColumn('delivery_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('delivery_contacts', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('delivery_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('service_time', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('region_address', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('contacts', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('contacts_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('goods_amount', 'text', (c) => c.notNull())
    .addColumn('order_amount', 'text', (c) => c.notNull())
    .addColumn('buyer_remark', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sellers_remark', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('logistics_company', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('logistics_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_deleted', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('pay_time', time)
    .addColumn('delivery_time', time)
    .addColumn('receive_time', time)
    .addColumn('closed_at', time)
    .execute()
  // is_deleted stands before order_status so that both kinds of list can use the index: (7, 0)
  // covers all the orders user 7 has not deleted, and (7, 0, 1) narrows them to those awaiting
  // payment. With the status in the middle, the first list could not go straight to its rows.
  await db.schema
    .createIndex('tuan_orders_user')
    .on('tuan_orders')
    .columns(['user_id', 'is_deleted', 'order_status'])
    .execute()

  // Name, variant, picture and price are copied into the line, so later edits to the goods do not
  // change a past order. goods_id is a foreign key, so goods that were ordered cannot be deleted;
  // goods_specs_id is not, so a variant can go while the line keeps its specs_name. goods_price is
  // text, whereas checkout_buffer_lines holds price_cents as whole cents, so the two cannot be
  // compared without conversion. is_comment sits on the line because a review names an
  // order_goods_id, not a whole order.
  await db.schema
    .createTable('tuan_order_goods')
    .addColumn('order_goods_id', ...serialId)
    .addColumn('tuan_order_id', 'integer', (c) => c.notNull().references('tuan_orders.tuan_order_id'))
    .addColumn('goods_id', 'integer', (c) => c.notNull().references('goods.goods_id'))
    .addColumn('goods_specs_id', 'integer', (c) => c.notNull())
    .addColumn('goods_name', 'text', (c) => c.notNull())
    .addColumn('specs_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('goods_image', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('goods_price', 'text', (c) => c.notNull())
    .addColumn('goods_nums', 'integer', (c) => c.notNull())
    .addColumn('is_comment', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  // Loading an order's lines goes through this index. The foreign key does not create one, and
  // without it the check made when a tuan_orders row is deleted would also scan the lines of all
  // orders.
  await db.schema
    .createIndex('tuan_order_goods_order')
    .on('tuan_order_goods')
    .column('tuan_order_id')
    .execute()
}
