/*
 * Builds contract-typed orders and goods rows for the order tests from an id and, for orders, a
 * status. An order holds one goods row made with its own id unless overridden.
 */
import type { OrderGoods, TuanOrder } from '@contract/order/tuan'

export function goodsRow(id: number, overrides: Partial<OrderGoods> = {}): OrderGoods {
  // Each id gets its own offset, so goodsRow(3) has 3, 103 and 203 and a swapped field shows.
  return {
    order_goods_id: id,
    goods_id: 100 + id,
    goods_specs_id: 200 + id,
    goods_image: `/static/seed/goods/${id}.png`,
    goods_name: `沁州黄小米 新米 ${id}号`,
    specs_name: '2.5kg装',
    goods_price: '39.80',
    goods_nums: 1,
    is_comment: 0,
    ...overrides,
  }
}

/** An order numbered by `id`: its `order_id` differs from `tuan_order_id` so a mix-up shows. */
export function order(id: number, order_status: number, overrides: Partial<TuanOrder> = {}): TuanOrder {
  // Times follow the status: 3 fills payment and delivery but leaves receipt empty. Overrides are
  // spread last and shallowly, so a passed goods_lists or delivery_info replaces the whole
  // default.
  return {
    tuan_order_id: id,
    order_id: 9000 + id,
    order_no: `T2026122409300${id}`,
    order_status,
    order_types: 3,
    pay_types: 2,
    delivery_types: 1,
    region_id: 1001,
    delivery_info: {
      contacts: '王秀兰',
      contacts_phone: '13935126801',
      delivery_name: '亲贤北街便民驿站',
      service_time: '每天 8:00-21:00',
      address: '太原市小店区亲贤北街168号',
    },
    region_address: '太原市小店区亲贤北街168号',
    contacts: '张晓明',
    contacts_phone: '13800138000',
    goods_lists: [goodsRow(id)],
    goods_amount: '39.80',
    order_amount: '39.80',
    logistics_company: '',
    logistics_code: '',
    buyer_remark: '',
    sellers_remark: '',
    create_time: '2026-12-24 09:30:00',
    pay_time: order_status >= 2 ? '2026-12-24 09:31:00' : '',
    delivery_time: order_status >= 3 ? '2026-12-24 15:00:00' : '',
    receive_time: order_status >= 4 ? '2026-12-25 10:00:00' : '',
    ...overrides,
  }
}
