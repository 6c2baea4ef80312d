/*
 * Builds delivery rows for the task list tests, deriving the order ids and order number from one
 * `id` so expected values can be worked out.
 */
import type { DeliveryOrder } from '@contract/order/delivery'

/** A delivery row as the task lists receive it; pending, in transit, unless `change` says otherwise. */
export function task(id: number, change: Partial<DeliveryOrder> = {}): DeliveryOrder {
  // `task(1)` gives order ids 101 and number T20270101000001. `change` is spread last and
  // shallowly, so a `delivery_info` passed in replaces the whole default object.
  return {
    delivery_order_id: id,
    tuan_order_id: 100 + id,
    shops_order_id: 100 + id,
    order_no: `T2027010100000${id}`,
    order_status: 2,
    delivery_status: 1,
    delivery_types: 1,
    goods_lists: [
      {
        goods_id: 1002,
        goods_specs_id: 1,
        goods_image: '/static/seed/rice.png',
        goods_name: '新米 东北大米',
        specs_name: '5kg',
        goods_price: '39.90',
        goods_nums: 1,
      },
    ],
    delivery_info: {
      contacts: '王丽',
      contacts_phone: '13511112222',
      delivery_name: '坞城路便民店',
      service_time: '08:00-21:00',
      address: '太原市小店区坞城路12号',
    },
    phone: '13800138000',
    ...change,
  }
}
