import type { Db } from '../db'
import { Refusal } from '../envelope'
import { BOX_USABLE } from './orders'

// The places an order goes to: a pickup point of the goods' site, or one of the buyer's usable
// express boxes on that site.

export const DELIVERY_PICKUP = 1
export const DELIVERY_BOX = 2

/** What an order keeps of its place, as it was when ordered. */
export interface OrderPlace {
  delivery_name: string
  contacts: string
  contacts_phone: string
  service_time: string
  address: string
}

/** The open pickup points, as the lists send them. */
export function pickupPoints(db: Db) {
  return db
    .selectFrom('pickup_points')
    .select([
      'delivery_id',
      'agent_region_id',
      'delivery_name',
      'contacts',
      'contacts_phone',
      'service_time',
      'address',
      'latitude',
      'longitude',
    ])
    .where('is_open', '=', 1)
}

/** A user's express boxes with the number of the order that rented them. */
export function expressBoxes(db: Db, userId: number) {
  return db
    .selectFrom('express_boxes')
    .innerJoin('orders', 'orders.order_id', 'express_boxes.order_id')
    .select([
      'express_boxes.express_id',
      'orders.order_no',
      'express_boxes.express_status',
      'express_boxes.agent_region_id',
      'express_boxes.contacts',
      'express_boxes.contacts_phone',
      'express_boxes.address',
      'express_boxes.express_fee',
      'express_boxes.created_at',
    ])
    .where('express_boxes.user_id', '=', userId)
}

/** The place an order names, checked against the buyer and the goods' site. */
export async function findPlace(
  db: Db,
  userId: number,
  siteId: number,
  choice: { delivery_types: number; region_id: number },
): Promise<OrderPlace> {
  if (choice.delivery_types === DELIVERY_PICKUP) {
    const point = await pickupPoints(db).where('delivery_id', '=', choice.region_id).executeTakeFirst()
    if (!point) throw new Refusal('请选择自提点')
    if (point.agent_region_id !== siteId) throw new Refusal('该自提点不在当前站点,请重新选择')
    return point
  }
  const box = await db
    .selectFrom('express_boxes')
    .select(['user_id', 'agent_region_id', 'express_status', 'contacts', 'contacts_phone', 'address'])
    .where('express_id', '=', choice.region_id)
    .executeTakeFirst()
  if (!box || box.user_id !== userId) throw new Refusal('请选择快递箱')
  if (box.express_status !== BOX_USABLE) throw new Refusal('该快递箱还未安装,暂不可使用')
  if (box.agent_region_id !== siteId) throw new Refusal('该快递箱不在当前站点,请重新选择')
  return { ...box, delivery_name: '', service_time: '' }
}
