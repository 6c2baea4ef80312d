/*
 * Supplies sample records to the pickup point and express box tests: one fixed point, and a
 * builder for boxes in a given state.
 */
import type { ExpressBox } from '@contract/user/express'
import type { PickupPoint } from '@contract/user/delivery'

export const POINT: PickupPoint = {
  delivery_id: 1001,
  agent_region_id: 140105,
  delivery_name: '亲贤北街便民驿站',
  contacts: '王秀兰',
  contacts_phone: '13935126801',
  service_time: '每天 8:00-21:00',
  address: '太原市小店区亲贤北街168号',
  latitude: '37.8221',
  longitude: '112.5712',
}

export function box(express_id: number, express_status: number): ExpressBox {
  // The id also ends order_no, so boxes with different ids have different order numbers.
  return {
    express_id,
    order_no: `X2026122409300${express_id}`,
    express_status,
    agent_region_id: 140105,
    contacts: '李建国',
    contacts_phone: '13835167702',
    address: '太原市小店区坞城路98号3单元',
    express_fee: '30.00',
    create_time: '2026-12-24 09:30',
  }
}
