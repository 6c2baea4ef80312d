import type { Db } from './db'

/** `order_status` of a group-buy order. */
export const ORDER_AWAITING_SHIPMENT = 2
export const ORDER_AWAITING_RECEIPT = 3

/** The user's group-buy orders in a status; 0 until the orders module has created its table. */
export function countOrders(db: Db, userId: number, status: number): number {
  const hasOrders = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'tuan_orders'")
    .get()
  if (!hasOrders) return 0
  const row = db
    .prepare<[number, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM tuan_orders WHERE user_id = ? AND order_status = ?',
    )
    .get(userId, status)
  return row?.n ?? 0
}
