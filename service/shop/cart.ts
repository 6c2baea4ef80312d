import { sql } from 'kysely'
import type { Db } from '../db'
import { centsText } from '../../contract/money'
import { pageWindow, type PageRequest } from '../paging'
import { MAX_LINE_PIECES, PURCHASE_COLUMNS, type PurchaseRow } from './purchase'
import type { StockLine } from './stock'

export const MSG_NOT_IN_CART = '购物车中没有该商品,请刷新后重试'

export interface CartRow {
  cart_id: number
  goods_id: number
  goods_specs_id: number
  goods_nums: number
  goods_image: string
  goods_name: string
  specs_name: string
  specs_price: string
  specs_stock: number
}

/** The user's cart, newest row first. */
export async function cartPage(db: Db, userId: number, page: PageRequest): Promise<CartRow[]> {
  const [limit, offset] = pageWindow(page)
  const rows = await db
    .selectFrom('cart_rows as c')
    .innerJoin('goods as g', 'g.goods_id', 'c.goods_id')
    .innerJoin('goods_specs as s', 's.goods_specs_id', 'c.goods_specs_id')
    .select([
      'c.cart_id',
      'c.goods_id',
      'c.goods_specs_id',
      'c.goods_nums',
      'g.cover_imgurl as goods_image',
      'g.goods_name',
      's.specs_name',
      's.specs_cents',
      's.specs_stock',
    ])
    .where('c.user_id', '=', userId)
    .orderBy('c.cart_id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute()
  return rows.map(({ specs_cents, ...row }) => ({ ...row, specs_price: centsText(specs_cents) }))
}

export function cartQuantity(db: Db, userId: number, goodsSpecsId: number): Promise<number> {
  return db
    .selectFrom('cart_rows')
    .select('goods_nums')
    .where('user_id', '=', userId)
    .where('goods_specs_id', '=', goodsSpecsId)
    .executeTakeFirst()
    .then((row) => row?.goods_nums ?? 0)
}

/**
 * Adds pieces to the user's row of a variant, making the row when there is none; the sum is
 * held to `most` in the same statement, so two adds at once cannot pass the stock. False when it
 * would have gone above.
 */
export async function addToCart(
  db: Db,
  row: { userId: number; goodsId: number; goodsSpecsId: number; nums: number },
  most: number,
): Promise<boolean> {
  const result = await db
    .insertInto('cart_rows')
    .values({
      user_id: row.userId,
      goods_id: row.goodsId,
      goods_specs_id: row.goodsSpecsId,
      goods_nums: row.nums,
      created_at: Date.now(),
    })
    .onConflict((oc) =>
      oc
        .columns(['user_id', 'goods_specs_id'])
        .doUpdateSet({ goods_nums: sql`cart_rows.goods_nums + excluded.goods_nums` })
        .where(sql<number>`cart_rows.goods_nums + excluded.goods_nums`, '<=', most),
    )
    .executeTakeFirst()
  return (result.numInsertedOrUpdatedRows ?? 0n) > 0n
}

export interface OwnCartRow extends PurchaseRow {
  cart_id: number
  goods_nums: number
}

/** The user's own rows among `cartIds`, with what a purchase check reads; others' rows are not there. */
export function ownCartRows(db: Db, userId: number, cartIds: readonly number[]): Promise<OwnCartRow[]> {
  if (cartIds.length === 0) return Promise.resolve([])
  return db
    .selectFrom('cart_rows as c')
    .innerJoin('goods as g', 'g.goods_id', 'c.goods_id')
    .innerJoin('goods_specs as s', 's.goods_specs_id', 'c.goods_specs_id')
    .select(['c.cart_id', 'c.goods_nums', ...PURCHASE_COLUMNS])
    .where('c.user_id', '=', userId)
    .where('c.cart_id', 'in', cartIds)
    .execute()
}

export async function setCartQuantity(db: Db, userId: number, cartId: number, nums: number): Promise<void> {
  await db
    .updateTable('cart_rows')
    .set({ goods_nums: nums })
    .where('cart_id', '=', cartId)
    .where('user_id', '=', userId)
    .execute()
}

/** Removes those of `cartIds` that are the user's; returns how many went. */
export async function removeCartRows(db: Db, userId: number, cartIds: readonly number[]): Promise<number> {
  const result = await db
    .deleteFrom('cart_rows')
    .where('user_id', '=', userId)
    .where('cart_id', 'in', cartIds)
    .executeTakeFirst()
  return Number(result.numDeletedRows)
}

/**
 * Puts the lines of a closed order back into the user's cart, each merged into the row of its
 * variant and held to what the cart may take of it now; goods taken off sale stay out.
 */
export async function returnToCart(trx: Db, userId: number, lines: readonly StockLine[]): Promise<void> {
  for (const line of lines) {
    const variant = await trx
      .selectFrom('goods_specs as s')
      .innerJoin('goods as g', 'g.goods_id', 's.goods_id')
      .select(['s.specs_stock', 'g.on_sale'])
      .where('s.goods_specs_id', '=', line.goods_specs_id)
      .executeTakeFirst()
    if (!variant || variant.on_sale !== 1) continue
    const most = Math.min(variant.specs_stock, MAX_LINE_PIECES)
    const nums = Math.min(line.goods_nums, most)
    if (nums < 1) continue
    const merged = sql<number>`cart_rows.goods_nums + excluded.goods_nums`
    await trx
      .insertInto('cart_rows')
      .values({
        user_id: userId,
        goods_id: line.goods_id,
        goods_specs_id: line.goods_specs_id,
        goods_nums: nums,
        created_at: Date.now(),
      })
      .onConflict((oc) =>
        oc.columns(['user_id', 'goods_specs_id']).doUpdateSet({
          goods_nums: sql<number>`CASE WHEN ${merged} > ${most} THEN ${most} ELSE ${merged} END`,
        }),
      )
      .execute()
  }
}
