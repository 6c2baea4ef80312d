import { sql } from 'kysely'
import type { AppContext } from './context'
import { hasTable } from './db'

/** `order_status` of a group-buy order. */
export const ORDER_AWAITING_SHIPMENT = 2
export const ORDER_AWAITING_RECEIPT = 3

/** The user's group-buy orders in a status; 0 until the orders module has created its table. */
export async function countOrders(
  { db, engine }: Pick<AppContext, 'db' | 'engine'>,
  userId: number,
  status: number,
): Promise<number> {
  if (!(await hasTable(db, engine, 'tuan_orders'))) return 0
  // Not among the typed tables until the orders module adds it.
  const { rows } = await sql<{ n: number }>`
    SELECT COUNT(*) AS n FROM tuan_orders WHERE user_id = ${userId} AND order_status = ${status}`.execute(db)
  return Number(rows[0]?.n ?? 0)
}
