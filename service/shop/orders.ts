import { randomInt } from 'node:crypto'
import { ORDER_STATUS, ORDER_STATUS_TEXT } from '../../contract/order/tuan'
import { inTransaction, type Db, type OrderKind } from '../db'
import type * as orderTuan from '../../contract/order/tuan'
import type * as userExpress from '../../contract/user/express'
import { ok, Refusal } from '../envelope'
import { defineEndpoint, type Endpoint } from '../router'
import { closePayment, createPayment } from '../payments'
import { showTime } from '../times'

// What group-buy orders and express box fees share: the number, the payment, the time to pay.

export const {
  closed: STATUS_CLOSED,
  unpaid: STATUS_UNPAID,
  paid: STATUS_PAID,
  shipped: STATUS_SHIPPED,
  received: STATUS_RECEIVED,
  completed: STATUS_COMPLETED,
} = ORDER_STATUS

/** `express_status` of an express box. */
export const BOX_CLOSED = 0
export const BOX_UNPAID = 1
export const BOX_AWAITING_INSTALL = 2
export const BOX_USABLE = 3

/** The operator's commands name the states as the order list does. */
export const STATUS_TEXT = ORDER_STATUS_TEXT
export const BOX_TEXT: Readonly<Record<number, string>> = {
  [BOX_CLOSED]: '已关闭',
  [BOX_UNPAID]: '待支付',
  [BOX_AWAITING_INSTALL]: '待安装',
  [BOX_USABLE]: '可使用',
}

export const PAY_WECHAT = 1
export const PAY_ALIPAY = 2

export const MSG_NO_ORDER = '订单不存在'
export const MSG_WECHAT_PAY = '微信支付正在申请中,请选择支付宝支付'
export const MSG_PAID_NOT_CLOSED = '订单已支付,不能关闭'

/** A stored time as the client shows it; '' while the moment has not come. */
export function shownTime(ms: number | null): string {
  return ms === null ? '' : showTime(ms)
}

/** "T" (group-buy) or "X" (express box), then the time to the second and six random digits. */
function newOrderNo(kind: OrderKind, now: number): string {
  const stamp = new Date(now + 8 * 3600 * 1000).toISOString().slice(0, 19).replace(/\D/g, '')
  return `${kind === 'tuan' ? 'T' : 'X'}${stamp}${String(randomInt(1_000_000)).padStart(6, '0')}`
}

/** Opens a payable order in the caller's transaction: its row in `orders` and the payment that pays it. */
export async function openOrder(
  trx: Db,
  input: { userId: number; kind: OrderKind; amount: string; subject: string; payMinutes: number },
): Promise<{ orderId: number; orderNo: string; payInfo: string }> {
  const now = Date.now()
  // Orders of the same second share all but six random digits: a number already taken is drawn
  // again rather than failing the order (a refused insert would end the transaction on PostgreSQL).
  let orderNo = ''
  let inserted: { order_id: number } | undefined
  for (let attempt = 0; !inserted && attempt < 8; attempt++) {
    orderNo = newOrderNo(input.kind, now)
    inserted = await trx
      .insertInto('orders')
      .values({
        user_id: input.userId,
        kind: input.kind,
        order_no: orderNo,
        amount: input.amount,
        created_at: now,
        pay_deadline: now + input.payMinutes * 60_000,
      })
      .onConflict((oc) => oc.column('order_no').doNothing())
      .returning('order_id')
      .executeTakeFirst()
  }
  if (!inserted) throw new Error('no free order number')
  const orderId = inserted.order_id
  const { payInfo } = await createPayment(trx, {
    userId: input.userId,
    subject: input.subject,
    totalAmount: input.amount,
    refType: input.kind,
    refId: orderId,
  })
  await trx.updateTable('orders').set({ pay_info: payInfo }).where('order_id', '=', orderId).execute()
  return { orderId, orderNo, payInfo }
}

/** The caller's order of a kind; another user's order is refused as if it did not exist. */
export async function callersOrder(db: Db, userId: number, kind: OrderKind, orderId: number) {
  const order = await db
    .selectFrom('orders')
    .selectAll()
    .where('order_id', '=', orderId)
    .where('user_id', '=', userId)
    .where('kind', '=', kind)
    .executeTakeFirst()
  if (!order) throw new Refusal(MSG_NO_ORDER)
  return order
}

/**
 * The buyer's close of an unpaid order of a kind, done by `close` in one transaction; another
 * user's order is refused as if it did not exist.
 */
export function closeOrderCall(
  endpoint: typeof orderTuan.closeOrder | typeof userExpress.close,
  kind: OrderKind,
  close: (trx: Db, orderId: number) => Promise<void>,
): Endpoint {
  return defineEndpoint({
    endpoint,
    auth: 'user',
    async handler({ body, ctx, user }) {
      await callersOrder(ctx.db, user.userId, kind, body.order_id)
      await inTransaction(ctx.db, (trx) => close(trx, body.order_id))
      return ok(undefined, '关闭订单成功')
    },
  })
}

/** Closes the payment of an order; refuses when it was paid meanwhile, which undoes the caller's close. */
export async function closeOrderPayment(trx: Db, kind: OrderKind, orderId: number): Promise<void> {
  const payment = await trx
    .selectFrom('payments')
    .select('out_trade_no')
    .where('ref_type', '=', kind)
    .where('ref_id', '=', orderId)
    .executeTakeFirst()
  if (!payment) return
  if ((await closePayment(trx, payment.out_trade_no)) === 'paid') throw new Refusal(MSG_PAID_NOT_CLOSED)
}

/** Closes the orders of a kind whose time to pay ran out, each in a transaction of its own. */
export async function closeOverdue(
  db: Db,
  kind: OrderKind,
  close: (trx: Db, orderId: number) => Promise<void>,
): Promise<void> {
  for (const orderId of await overdueOrders(db, kind)) {
    await inTransaction(db, (trx) => close(trx, orderId)).catch((error: unknown) => {
      // Paid meanwhile: it stays paid.
      if (!(error instanceof Refusal)) throw error
    })
  }
}

/** The orders of a kind still unpaid when their time to pay ran out. */
export async function overdueOrders(db: Db, kind: OrderKind, now = Date.now()): Promise<number[]> {
  const rows = await db
    .selectFrom('orders')
    .innerJoin('payments', (join) =>
      join.onRef('payments.ref_id', '=', 'orders.order_id').on('payments.ref_type', '=', kind),
    )
    .select('orders.order_id')
    .where('orders.kind', '=', kind)
    .where('orders.pay_deadline', '<', now)
    .where('payments.status', '=', 'unpaid')
    .execute()
  return rows.map((row) => row.order_id)
}

/** Whether an order may still be paid now. */
export async function payable(trx: Db, orderId: number): Promise<boolean> {
  const order = await trx
    .selectFrom('orders')
    .select('pay_deadline')
    .where('order_id', '=', orderId)
    .executeTakeFirst()
  return order !== undefined && Date.now() <= order.pay_deadline
}
