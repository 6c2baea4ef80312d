// An unpaid order holds its stock until it is paid or closed. What one buyer may hold that way is
// capped, so that one account (or a few) cannot keep a site's shelf empty for everyone else.
import type { HoldCaps } from '../config'
import type { Db } from '../db'
import { Refusal } from '../envelope'
import { STATUS_UNPAID } from './orders'

export interface HeldLine {
  goods_name: string
  specs_name: string
  goods_nums: number
}

/** The lines of one checkout against the caps on pieces per line and per order. */
export function checkHeldPieces(caps: HoldCaps, lines: readonly HeldLine[]): void {
  for (const line of lines) {
    if (line.goods_nums > caps.linePieces) {
      throw new Refusal(`${line.goods_name}(${line.specs_name})每单最多购买${caps.linePieces}件`)
    }
  }
  const pieces = lines.reduce((sum, line) => sum + line.goods_nums, 0)
  if (pieces > caps.orderPieces) throw new Refusal(`每个订单最多${caps.orderPieces}件商品,请减少数量后再结算`)
}

/**
 * Refuses a new order while the buyer leaves as many unpaid as the cap allows. The buyer's row is
 * locked first (on PostgreSQL; SQLite's transaction holds the write lock already), so that orders
 * sent at once are counted one after another.
 */
export async function checkUnpaidOrders(trx: Db, caps: HoldCaps, userId: number): Promise<void> {
  await trx
    .updateTable('users')
    .set((eb) => ({ user_phone: eb.ref('user_phone') }))
    .where('id', '=', userId)
    .execute()
  const { unpaid } = await trx
    .selectFrom('tuan_orders')
    .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
    .select((eb) => eb.fn.countAll<number>().as('unpaid'))
    .where('tuan_orders.user_id', '=', userId)
    .where('tuan_orders.order_status', '=', STATUS_UNPAID)
    .where('orders.pay_deadline', '>=', Date.now())
    .executeTakeFirstOrThrow()
  if (Number(unpaid) >= caps.unpaidOrders) {
    throw new Refusal(`您有${caps.unpaidOrders}个订单待支付,请先支付或关闭后再下单`)
  }
}
