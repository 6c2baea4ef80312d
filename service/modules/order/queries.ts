/*
 * Reads a buyer's orders and shapes them for the client. `findOrders` narrows one query step by
 * step from the filter, then fetches the goods of all orders found in a second query and pairs
 * them up in memory. `orderRecord` turns each order and its goods into the reply's fields, so a
 * column reaches the client only if it is named there.
 */
import type { Db, Row } from '../../db'
import { containsWord, onPage } from '../../db/sql'
import { shownTime } from '../../shop/orders'
import { DELIVERY_PICKUP } from '../../shop/places'

export interface OrderFilter {
  tuan_order_id?: number
  /** 0 or absent: every status. */
  order_status?: number
  /**
   * Matched against the order number and the goods names; an empty string filters nothing.
   */
  search_name?: string
  /**
   * Has an effect only together with `numPage`; without a page size the whole list is returned.
   */
  pages?: number
  numPage?: number
}

type GoodsRow = Row<'tuan_order_goods'>

/** An order as the client reads it. */
export function orderRecord(order: Row<'tuan_orders'> & { order_no: string }, goods: GoodsRow[]) {
  // Only pickup orders carry `delivery_info`; for an express box order it is null and the client
  // has `region_address` and the contacts to go by.
  const pickup = order.delivery_types === DELIVERY_PICKUP
  return {
    tuan_order_id: order.tuan_order_id,
    order_id: order.order_id,
    order_no: order.order_no,
    order_status: order.order_status,
    order_types: order.order_types,
    pay_types: order.pay_types,
    delivery_types: order.delivery_types,
    region_id: order.region_id,
    delivery_info: pickup
      ? {
          contacts: order.delivery_contacts,
          contacts_phone: order.delivery_phone,
          delivery_name: order.delivery_name,
          service_time: order.service_time,
          address: order.region_address,
        }
      : null,
    region_address: order.region_address,
    contacts: order.contacts,
    contacts_phone: order.contacts_phone,
    goods_lists: goods.map((row) => ({
      order_goods_id: row.order_goods_id,
      goods_id: row.goods_id,
      goods_specs_id: row.goods_specs_id,
      goods_image: row.goods_image,
      goods_name: row.goods_name,
      specs_name: row.specs_name,
      goods_price: row.goods_price,
      goods_nums: row.goods_nums,
      is_comment: row.is_comment,
    })),
    goods_amount: order.goods_amount,
    order_amount: order.order_amount,
    logistics_company: order.logistics_company,
    logistics_code: order.logistics_code,
    buyer_remark: order.buyer_remark,
    sellers_remark: order.sellers_remark,
    create_time: shownTime(order.created_at),
    pay_time: shownTime(order.pay_time),
    delivery_time: shownTime(order.delivery_time),
    receive_time: shownTime(order.receive_time),
  }
}

export type OrderRecord = ReturnType<typeof orderRecord>

/** The caller's orders, newest first, with their goods; deleted orders are never listed. */
export async function findOrders(db: Db, userId: number, filter: OrderFilter): Promise<OrderRecord[]> {
  // The order number lives in `orders`, so the join is needed both to return it and to search by
  // it.
  let query = db
    .selectFrom('tuan_orders')
    .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
    .selectAll('tuan_orders')
    .select('orders.order_no')
    .where('tuan_orders.user_id', '=', userId)
    .where('tuan_orders.is_deleted', '=', 0)
  if (filter.tuan_order_id !== undefined)
    query = query.where('tuan_orders.tuan_order_id', '=', filter.tuan_order_id)
  // A truthy test, so 0 falls through to every status. Closed orders have status 0 and thus cannot
  // be asked for on their own here.
  if (filter.order_status) query = query.where('tuan_orders.order_status', '=', filter.order_status)
  if (filter.search_name) {
    const word = filter.search_name
    // The goods name is tested with `exists` rather than a join, so an order with two matching
    // goods still appears once and paging counts orders, not goods rows.
    query = query.where((eb) =>
      eb.or([
        containsWord('orders.order_no', word),
        eb.exists(
          eb
            .selectFrom('tuan_order_goods')
            .select('tuan_order_goods.order_goods_id')
            .whereRef('tuan_order_goods.tuan_order_id', '=', 'tuan_orders.tuan_order_id')
            .where(containsWord('tuan_order_goods.goods_name', word)),
        ),
      ]),
    )
  }
  // The id breaks ties between orders created in the same millisecond; without it such orders
  // could swap places between pages.
  query = query.orderBy('tuan_orders.created_at', 'desc').orderBy('tuan_orders.tuan_order_id', 'desc')
  if (filter.numPage) query = onPage(query, { pages: filter.pages ?? 1, numPage: filter.numPage })
  const orders = await query.execute()
  // Keeps the goods query below from being built with an empty id list.
  if (orders.length === 0) return []
  // One query for the goods of all orders on the page instead of one per order.
  const goods = await db
    .selectFrom('tuan_order_goods')
    .selectAll()
    .where(
      'tuan_order_id',
      'in',
      orders.map((order) => order.tuan_order_id),
    )
    .orderBy('order_goods_id')
    .execute()
  return orders.map((order) =>
    orderRecord(
      order,
      goods.filter((row) => row.tuan_order_id === order.tuan_order_id),
    ),
  )
}
