/*
 * Serves the buyer's calls on group-buy orders, from placing one out of a checkout buffer to
 * reviewing its goods. Calls that name an existing order load it through callersTuanOrder first,
 * which ties it to the signed-in user, while closing goes through closeOrderCall with
 * closeTuanOrder. Status changes made here run through stepOrder, where the statement's own status
 * condition decides and not the earlier read. Both reading calls close overdue orders before they
 * query.
 */
import * as orderTuan from '../../../contract/order/tuan'
import type { Updateable } from 'kysely'
import { inTransaction, type Db, type TuanOrdersTable } from '../../db'
import { ok, Refusal } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { textProblem } from '../../textCheck'
import {
  closeOrderCall,
  MSG_NO_ORDER,
  STATUS_CLOSED,
  STATUS_COMPLETED,
  STATUS_RECEIVED,
  STATUS_SHIPPED,
} from '../../shop/orders'
import { findOrders } from './queries'
import { checkReviewPictures } from './reviewPictures'
import { closeOverdueOrders, closeTuanOrder, placeOrder } from './tuanOrders'

/**
 * Rates run from 1 to this value, both included.
 */
const MAX_RATE = 5

/** The caller's order that was not deleted; another user's reads as missing. */
async function callersTuanOrder(db: Db, userId: number, tuanOrderId: number) {
  // The query is narrowed by user id as well as order id, so an empty list covers both an unknown
  // order and someone else's.
  const [order] = await findOrders(db, userId, { tuan_order_id: tuanOrderId })
  if (!order) throw new Refusal(MSG_NO_ORDER)
  return order
}

/**
 * Moves an order on in one conditional statement, so that of two steps at once only one is taken;
 * false when the order was in none of the statuses `from`.
 */
async function stepOrder(
  db: Db,
  tuanOrderId: number,
  from: readonly number[],
  change: Updateable<TuanOrdersTable>,
): Promise<boolean> {
  const moved = await db
    .updateTable('tuan_orders')
    .set(change)
    .where('tuan_order_id', '=', tuanOrderId)
    .where('order_status', 'in', from)
    .executeTakeFirst()
  // Kysely reports the count as a bigint, hence 1n. Zero rows means the status had already moved
  // on, and nothing was written.
  return moved.numUpdatedRows === 1n
}

/** The two order calls differ only in the kind of buffer they order. */
function orderCall(
  endpoint: typeof orderTuan.payTuanGoods | typeof orderTuan.payTuanCart,
  source: 'goods' | 'cart',
) {
  return defineEndpoint({
    endpoint,
    auth: 'user',
    async handler({ body, ctx, user }) {
      // What the order keeps is shown to the seller and back to the buyer as typed.
      const input = { ...body, buyer_remark: body.buyer_remark.trim() }
      // With ?? the contact is checked only when the remark has no problem, so the buyer sees one
      // message at a time.
      const problem = textProblem('备注', input.buyer_remark) ?? textProblem('联系人', input.contacts)
      if (problem) throw new Refusal(problem)
      // The caps travel with the pay window because the order's time to pay is the shorter of
      // payMinutes and holds.minutes.
      const terms = { payMinutes: ctx.config.orderPayMinutes, holds: ctx.config.holds }
      const placed = await placeOrder(ctx.db, user.userId, source, input, terms)
      return ok(placed, '下单成功')
    },
  })
}

export const payTuanGoods = orderCall(orderTuan.payTuanGoods, 'goods')
export const payTuanCart = orderCall(orderTuan.payTuanCart, 'cart')

/**
 * Overdue orders are closed by the same closeTuanOrder, so stock and cart rows come back alike
 * whether the buyer or the clock ends the order.
 */
export const closeOrder = closeOrderCall(orderTuan.closeOrder, 'tuan', closeTuanOrder)

export const getLists = defineEndpoint({
  endpoint: orderTuan.getLists,
  auth: 'user',
  async handler({ body, ctx, user }) {
    // Runs before the query so that an order whose time to pay ran out is not listed as still
    // waiting for payment.
    await closeOverdueOrders(ctx.db)
    return pageReply(await findOrders(ctx.db, user.userId, body), body)
  },
})

export const getDetails = defineEndpoint({
  endpoint: orderTuan.getDetails,
  auth: 'user',
  async handler({ body, ctx, user }) {
    await closeOverdueOrders(ctx.db)
    return ok(await callersTuanOrder(ctx.db, user.userId, body.tuan_order_id))
  },
})

export const deleteOrder = defineEndpoint({
  endpoint: orderTuan.deleteOrder,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const order = await callersTuanOrder(ctx.db, user.userId, body.tuan_order_id)
    // The row stays and is only flagged. Received but not yet completed orders are refused too,
    // since that status is not in the list.
    const deleted = await stepOrder(ctx.db, order.tuan_order_id, [STATUS_CLOSED, STATUS_COMPLETED], {
      is_deleted: 1,
    })
    if (!deleted) throw new Refusal('只能删除已失效或已完成的订单')
    return ok(undefined, '删除订单成功')
  },
})

export const receiveOrder = defineEndpoint({
  endpoint: orderTuan.receiveOrder,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const order = await callersTuanOrder(ctx.db, user.userId, body.tuan_order_id)
    const received = await stepOrder(ctx.db, order.tuan_order_id, [STATUS_SHIPPED], {
      order_status: STATUS_RECEIVED,
      receive_time: Date.now(),
    })
    if (!received) {
      // The text is picked from the status read before the update. If two confirmations both read
      // a shipped order, the later one updates no row and is told it was already received.
      throw new Refusal(order.order_status < STATUS_SHIPPED ? '订单还未发货' : '该订单已确认收货')
    }
    return ok({ order_status: STATUS_RECEIVED }, '收货成功')
  },
})

export const commentOrder = defineEndpoint({
  endpoint: orderTuan.commentOrder,
  auth: 'user',
  async handler({ body, ctx, user }) {
    if (!body.comments) throw new Refusal('评价不能为空')
    const problem = textProblem('评价内容', body.comments, true)
    if (problem) throw new Refusal(problem)
    // With the limit at 5, rates 0 and 6 are refused while 1 and 5 pass.
    if (body.comment_rate < 1 || body.comment_rate > MAX_RATE) throw new Refusal('评分有误')
    const pictures = await checkReviewPictures(ctx.db, ctx.config, body.comment_imgurl)
    const order = await callersTuanOrder(ctx.db, user.userId, body.tuan_order_id)
    if (order.order_status < STATUS_RECEIVED) throw new Refusal('确认收货后才能评价')
    // Searching the caller's own order keeps a goods row id taken from another order from being
    // reviewed through this one.
    const row = order.goods_lists.find((goods) => goods.order_goods_id === body.order_goods_id)
    if (!row) throw new Refusal('订单中没有该商品')
    // The mark, the review and the possible completion share one transaction, so a failed insert
    // does not leave goods marked as reviewed without a review.
    await inTransaction(ctx.db, async (trx) => {
      // One conditional statement, so that of two reviews sent at once only one is kept.
      const marked = await trx
        .updateTable('tuan_order_goods')
        .set({ is_comment: 1 })
        .where('order_goods_id', '=', row.order_goods_id)
        .where('is_comment', '=', 0)
        .executeTakeFirst()
      if (marked.numUpdatedRows !== 1n) throw new Refusal('该商品已评价')
      await trx
        .insertInto('goods_comments')
        .values({
          goods_id: row.goods_id,
          user_id: user.userId,
          order_goods_id: row.order_goods_id,
          comment_rate: body.comment_rate,
          comments: body.comments,
          comment_imgurl: JSON.stringify(pictures),
          created_at: Date.now(),
        })
        .execute()
      // Looks for one goods row still without a review. In an order of two, the first review finds
      // the other row and the status stays; the second finds none and completes the order.
      const open = await trx
        .selectFrom('tuan_order_goods')
        .select('order_goods_id')
        .where('tuan_order_id', '=', order.tuan_order_id)
        .where('is_comment', '=', 0)
        .executeTakeFirst()
      if (!open)
        await stepOrder(trx, order.tuan_order_id, [STATUS_RECEIVED], { order_status: STATUS_COMPLETED })
    })
    return ok(undefined, '评价成功')
  },
})

export default [
  payTuanGoods,
  payTuanCart,
  closeOrder,
  getLists,
  getDetails,
  deleteOrder,
  receiveOrder,
  commentOrder,
]
