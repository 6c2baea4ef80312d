import { inTransaction, type Db } from '../../db'
import { Refusal } from '../../envelope'
import type { PaidHandler } from '../../payments'
import type { ParsedRequestOf } from '../../../contract/endpoint'
import { centsText } from '../../../contract/money'
import type { payTuanGoods, PayOrderReply as PlacedOrder } from '../../../contract/order/tuan'
import { lineGoods, MSG_NO_BUFFER, readBuffer, useBuffer } from '../../shop/buffers'
import { DELIVERY_PICKUP, findPlace } from '../../shop/places'
import { returnToCart } from '../../shop/cart'
import { release, reserve } from '../../shop/stock'
import { checkHeldPieces, checkUnpaidOrders } from '../../shop/caps'
import type { HoldCaps } from '../../config'
import {
  closeOrderPayment,
  MSG_PAID_NOT_CLOSED,
  MSG_WECHAT_PAY,
  openOrder,
  closeOverdue,
  PAY_ALIPAY,
  payable,
  STATUS_CLOSED,
  STATUS_PAID,
  STATUS_UNPAID,
} from '../../shop/orders'

// Group-buy orders from a checkout buffer to paid, or closed with their stock given back.

export const MSG_BUFFER_SPENT = '该结算已提交订单,请重新下单'
const PHONE = /^1[3-9]\d{9}$/

/** What the two order calls take, once parsed. */
export type OrderInput = ParsedRequestOf<typeof payTuanGoods>

/** The service's settings an order is placed under. */
export interface OrderTerms {
  payMinutes: number
  holds: HoldCaps
}

/** The order already made from a buffer, if any. */
function orderOfBuffer(db: Db, userId: number, bufferId: number) {
  return db
    .selectFrom('tuan_orders')
    .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
    .select(['tuan_orders.order_id', 'tuan_orders.order_status', 'orders.pay_info'])
    .where('tuan_orders.buffer_id', '=', bufferId)
    .where('tuan_orders.user_id', '=', userId)
    .executeTakeFirst()
}

/** The contact of a pickup order: what was typed, else the buyer's own name and phone. */
async function pickupContact(db: Db, userId: number, input: OrderInput): Promise<[string, string]> {
  if (input.contacts_phone && !PHONE.test(input.contacts_phone)) throw new Refusal('联系人手机号输入有误')
  const user = await db
    .selectFrom('users')
    .select(['user_name', 'nickname', 'user_phone'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow()
  return [input.contacts || user.user_name || user.nickname, input.contacts_phone || user.user_phone]
}

/**
 * Orders what a buffer holds, in one transaction: the stock is reserved, cart rows leave the cart
 * and the order waits for its payment. The same call for the same buffer while that order is open
 * answers with the same order; nothing is reserved twice.
 */
export async function placeOrder(
  db: Db,
  userId: number,
  source: 'goods' | 'cart',
  input: OrderInput,
  terms: OrderTerms,
): Promise<PlacedOrder> {
  try {
    return await inTransaction(db, (trx) => orderOnce(trx, userId, source, input, terms))
  } catch (error) {
    // Two calls at once for one buffer: whichever step the later one was refused at, it answers
    // with the order the first one made.
    if (!(error instanceof Refusal)) throw error
    const placed = await openOrderOf(db, userId, input.buffer_id)
    if (!placed) throw error
    return placed
  }
}

/** The open order made from a buffer, as the order call answers it. */
async function openOrderOf(db: Db, userId: number, bufferId: number): Promise<PlacedOrder | undefined> {
  const earlier = await orderOfBuffer(db, userId, bufferId)
  if (!earlier) return undefined
  if (earlier.order_status !== STATUS_UNPAID) throw new Refusal(MSG_BUFFER_SPENT)
  return { payInfo: earlier.pay_info, payIds: { order_id: earlier.order_id } }
}

async function orderOnce(
  trx: Db,
  userId: number,
  source: 'goods' | 'cart',
  input: OrderInput,
  terms: OrderTerms,
): Promise<PlacedOrder> {
  const earlier = await openOrderOf(trx, userId, input.buffer_id)
  if (earlier) return earlier
  const buffer = await readBuffer(trx, userId, input.buffer_id)
  if (buffer.source !== source) throw new Refusal(MSG_NO_BUFFER)
  if (input.pay_types !== PAY_ALIPAY) throw new Refusal(MSG_WECHAT_PAY)
  const place = await findPlace(trx, userId, buffer.agent_region_id, input)
  const [contacts, contactsPhone] =
    input.delivery_types === DELIVERY_PICKUP
      ? await pickupContact(trx, userId, input)
      : [place.contacts, place.contacts_phone]
  const lines = await lineGoods(trx, buffer)
  if (lines.length === 0) throw new Refusal(MSG_NO_BUFFER)
  checkHeldPieces(terms.holds, lines)
  await checkUnpaidOrders(trx, terms.holds, userId)
  for (const line of lines) {
    if (!(await reserve(trx, line))) throw new Refusal(`${line.goods_name}（${line.specs_name}）库存不足`)
  }
  const cartIds = lines.flatMap((line) => (line.cart_id === null ? [] : [line.cart_id]))
  if (cartIds.length) {
    await trx.deleteFrom('cart_rows').where('user_id', '=', userId).where('cart_id', 'in', cartIds).execute()
  }
  if (!(await useBuffer(trx, userId, buffer.buffer_id))) throw new Refusal(MSG_BUFFER_SPENT)

  const amount = centsText(lines.reduce((sum, line) => sum + line.price_cents * line.goods_nums, 0))
  const first = lines[0]!.goods_name
  const order = await openOrder(trx, {
    userId,
    kind: 'tuan',
    amount,
    subject: lines.length > 1 ? `${first}等${lines.length}件商品` : first,
    // What it holds is given back sooner than the payment window would, when the caps say so.
    payMinutes: Math.min(terms.payMinutes, terms.holds.minutes),
  })
  const { tuan_order_id: tuanOrderId } = await trx
    .insertInto('tuan_orders')
    .values({
      order_id: order.orderId,
      user_id: userId,
      agent_region_id: buffer.agent_region_id,
      buffer_id: buffer.buffer_id,
      pay_types: input.pay_types,
      delivery_types: input.delivery_types,
      region_id: input.region_id,
      delivery_name: place.delivery_name,
      delivery_contacts: input.delivery_types === DELIVERY_PICKUP ? place.contacts : '',
      delivery_phone: input.delivery_types === DELIVERY_PICKUP ? place.contacts_phone : '',
      service_time: place.service_time,
      region_address: place.address,
      contacts,
      contacts_phone: contactsPhone,
      goods_amount: amount,
      order_amount: amount,
      buyer_remark: input.buyer_remark,
      created_at: Date.now(),
    })
    .returning('tuan_order_id')
    .executeTakeFirstOrThrow()
  await trx
    .insertInto('tuan_order_goods')
    .values(
      lines.map((line) => ({
        tuan_order_id: tuanOrderId,
        goods_id: line.goods_id,
        goods_specs_id: line.goods_specs_id,
        goods_name: line.goods_name,
        specs_name: line.specs_name,
        goods_image: line.goods_image,
        goods_price: centsText(line.price_cents),
        goods_nums: line.goods_nums,
      })),
    )
    .execute()
  return { payInfo: order.payInfo, payIds: { order_id: order.orderId } }
}

/**
 * Closes an unpaid order and gives its stock back; an order settled from the cart puts its lines back
 * there, whoever closes it. A closed one stays closed, a paid one is refused.
 */
export async function closeTuanOrder(trx: Db, orderId: number): Promise<void> {
  const order = await trx
    .selectFrom('tuan_orders as t')
    .leftJoin('checkout_buffers as b', 'b.buffer_id', 't.buffer_id')
    .select(['t.tuan_order_id', 't.user_id', 't.order_status', 'b.source'])
    .where('t.order_id', '=', orderId)
    .executeTakeFirst()
  if (!order || order.order_status === STATUS_CLOSED) return
  if (order.order_status !== STATUS_UNPAID) throw new Refusal(MSG_PAID_NOT_CLOSED)
  await closeOrderPayment(trx, 'tuan', orderId)
  const closed = await trx
    .updateTable('tuan_orders')
    .set({ order_status: STATUS_CLOSED, closed_at: Date.now() })
    .where('tuan_order_id', '=', order.tuan_order_id)
    .where('order_status', '=', STATUS_UNPAID)
    .executeTakeFirst()
  if (closed.numUpdatedRows !== 1n) return
  const goods = await trx
    .selectFrom('tuan_order_goods')
    .select(['goods_id', 'goods_specs_id', 'goods_nums'])
    .where('tuan_order_id', '=', order.tuan_order_id)
    .execute()
  for (const line of goods) await release(trx, line)
  if (order.source === 'cart') await returnToCart(trx, order.user_id, goods)
}

/** Closes the group-buy orders whose time to pay ran out. */
export function closeOverdueOrders(db: Db): Promise<void> {
  return closeOverdue(db, 'tuan', closeTuanOrder)
}

/** A settled payment makes the order paid and counts its sales; a closed or overdue one is not taken. */
export const tuanOrderPaid: PaidHandler = async (trx, payment) => {
  const paid = await trx
    .updateTable('tuan_orders')
    .set({ order_status: STATUS_PAID, pay_time: Date.now() })
    .where('order_id', '=', payment.ref_id)
    .where('order_status', '=', STATUS_UNPAID)
    .returning('tuan_order_id')
    .executeTakeFirst()
  if (!paid || !(await payable(trx, payment.ref_id))) throw new Refusal('订单已关闭')
  const goods = await trx
    .selectFrom('tuan_order_goods')
    .select(['goods_id', 'goods_nums'])
    .where('tuan_order_id', '=', paid.tuan_order_id)
    .execute()
  for (const line of goods) {
    await trx
      .updateTable('goods')
      .set((eb) => ({ total_sale: eb('total_sale', '+', line.goods_nums) }))
      .where('goods_id', '=', line.goods_id)
      .execute()
  }
}
