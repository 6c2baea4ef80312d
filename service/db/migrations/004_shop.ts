import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

// The shop: goods prices in cents, variants, reviews, the goods search's keywords, cart rows
// and checkout buffers.
//
// A checkout buffer is what a buyer is about to order, opened by buy-now (one line) or by settling
// the cart (one line per chosen cart row): who owns it, for which site, until when it may be turned
// into an order, and per line the goods, the variant, the quantity, the unit price in cents
// at the moment of the check and the cart row it came from. The order made from it sets `used_at`.
export async function up({ db, engine, serialId, time }: MigrationContext): Promise<void> {
  // Prices move from decimal text to whole cents.
  await db.schema
    .alterTable('goods')
    .addColumn('sale_cents', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema
    .alterTable('goods')
    .addColumn('market_cents', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  const cents = (column: string) =>
    engine === 'postgres'
      ? sql`CAST(ROUND(CAST(${sql.ref(column)} AS NUMERIC) * 100) AS INTEGER)`
      : sql`CAST(ROUND(CAST(${sql.ref(column)} AS REAL) * 100) AS INTEGER)`
  await db
    .updateTable('goods')
    .set({ sale_cents: cents('sale_price'), market_cents: cents('market_price') })
    .execute()
  await db.schema.alterTable('goods').dropColumn('sale_price').execute()
  await db.schema.alterTable('goods').dropColumn('market_price').execute()

  await db.schema
    .createTable('goods_specs')
    .addColumn('goods_specs_id', ...serialId)
    .addColumn('goods_id', 'integer', (c) => c.notNull().references('goods.goods_id').onDelete('cascade'))
    .addColumn('specs_name', 'text', (c) => c.notNull())
    .addColumn('specs_cents', 'integer', (c) => c.notNull().check(sql`specs_cents >= 0`))
    .addColumn('market_cents', 'integer', (c) => c.notNull().check(sql`market_cents >= 0`))
    .addColumn('specs_stock', 'integer', (c) =>
      c
        .notNull()
        .defaultTo(0)
        .check(sql`specs_stock >= 0`),
    )
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema.createIndex('goods_specs_goods').on('goods_specs').columns(['goods_id', 'sort']).execute()

  // Seeded reviews have no user or order goods and carry their reviewer's name and avatar; a buyer's
  // review names the order goods it is about (order_goods_id) and its writer.
  await db.schema
    .createTable('goods_comments')
    .addColumn('comment_id', ...serialId)
    .addColumn('goods_id', 'integer', (c) => c.notNull().references('goods.goods_id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('order_goods_id', 'integer')
    .addColumn('nickname', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('headimgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('comment_rate', 'integer', (c) => c.notNull().check(sql`comment_rate BETWEEN 0 AND 5`))
    .addColumn('comments', 'text', (c) => c.notNull().defaultTo(''))
    // The pictures' addresses as a JSON array.
    .addColumn('comment_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  await db.schema
    .createIndex('goods_comments_goods')
    .on('goods_comments')
    .columns(['goods_id', 'created_at'])
    .execute()

  await db.schema
    .createTable('goods_keywords')
    .addColumn('keyword_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references('agent_regions.agent_region_id'))
    .addColumn('search_name', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema
    .createIndex('goods_keywords_site')
    .on('goods_keywords')
    .columns(['agent_region_id', 'sort'])
    .execute()

  // One row per user and variant: adding the same variant again adds to its quantity.
  await db.schema
    .createTable('cart_rows')
    .addColumn('cart_id', ...serialId)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('goods_id', 'integer', (c) => c.notNull().references('goods.goods_id').onDelete('cascade'))
    .addColumn('goods_specs_id', 'integer', (c) =>
      c.notNull().references('goods_specs.goods_specs_id').onDelete('cascade'),
    )
    .addColumn('goods_nums', 'integer', (c) => c.notNull().check(sql`goods_nums > 0`))
    .addColumn('created_at', time, (c) => c.notNull())
    .addUniqueConstraint('cart_rows_user_spec', ['user_id', 'goods_specs_id'])
    .execute()

  // source: 'goods' for buy-now, 'cart' for a settled cart.
  await db.schema
    .createTable('checkout_buffers')
    .addColumn('buffer_id', ...serialId)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references('agent_regions.agent_region_id'))
    .addColumn('source', 'text', (c) => c.notNull().check(sql`source IN ('goods', 'cart')`))
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('expires_at', time, (c) => c.notNull())
    .addColumn('used_at', time)
    .execute()
  await db.schema
    .createIndex('checkout_buffers_user')
    .on('checkout_buffers')
    .columns(['user_id', 'created_at'])
    .execute()

  // cart_id: the cart row a line came from (NULL for buy-now), so the order can take it out of the cart.
  await db.schema
    .createTable('checkout_buffer_lines')
    .addColumn('line_id', ...serialId)
    .addColumn('buffer_id', 'integer', (c) =>
      c.notNull().references('checkout_buffers.buffer_id').onDelete('cascade'),
    )
    .addColumn('goods_id', 'integer', (c) => c.notNull().references('goods.goods_id'))
    .addColumn('goods_specs_id', 'integer', (c) => c.notNull().references('goods_specs.goods_specs_id'))
    .addColumn('cart_id', 'integer')
    .addColumn('goods_nums', 'integer', (c) => c.notNull().check(sql`goods_nums > 0`))
    .addColumn('price_cents', 'integer', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema
    .createIndex('checkout_buffer_lines_buffer')
    .on('checkout_buffer_lines')
    .columns(['buffer_id', 'sort'])
    .execute()
}
