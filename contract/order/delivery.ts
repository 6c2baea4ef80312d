import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, noData, pageFields } from '../fields'
import { deliveryInfo, goodsLine } from './tuan'

/** `delivery_status` of a task list: 1 the holder's action is pending, 2 done (history). */
export const DELIVERY_STATUS = { pending: 1, history: 2 } as const
/** A row's pickup state: 0 waiting at the pickup point, 1 picked up; any other value shows none. */
export const PICKUP_STATE = { waiting: 0, pickedUp: 1, none: 2 } as const

const deliveryStatus = z.union([z.literal(1), z.literal(2), z.literal('1'), z.literal('2')]).transform(Number)
const deliveryTypes = z.union([z.literal(1), z.literal(2), z.literal('1'), z.literal('2')]).transform(Number)

/** One delivery as a task list shows it. */
export const deliveryOrder = z.object({
  delivery_order_id: z.number(),
  tuan_order_id: z.number(),
  shops_order_id: z.number(),
  order_no: z.string(),
  order_status: z.number(),
  delivery_status: z.number(),
  delivery_types: z.number(),
  goods_lists: z.array(goodsLine),
  delivery_info: deliveryInfo,
  phone: z.string(),
})

const listRequest = z.object({
  agent_region_id: idField,
  delivery_status: deliveryStatus.default(1),
  search_name: z.string().trim().max(50).default(''),
  ...pageFields(),
})

export const statistics = z.object({ delivery_status1: z.number(), delivery_status2: z.number() })

const siteRequest = z.object({ agent_region_id: idField })
// Whatever a QR code can hold (7089 digits at most), so that any code a courier scans by mistake is
// answered as not a parcel's rather than as a malformed request.
const SCANNED_TEXT_MAX = 8000
const acceptRequest = z.object({ agent_region_id: idField, order_delivery: z.string().max(SCANNED_TEXT_MAX) })
const acceptReply = z.object({ delivery_order_id: z.number() })

export const getListByCourier = endpoint(
  'order/delivery/getListByCourier',
  listRequest.extend({ delivery_types: deliveryTypes.default(1) }),
  z.array(deliveryOrder),
)
export const getListByReceiver = endpoint(
  'order/delivery/getListByReceiver',
  listRequest,
  z.array(deliveryOrder),
)
export const getListByDelivery = endpoint(
  'order/delivery/getListByDelivery',
  listRequest,
  z.array(deliveryOrder),
)

export const getStatisticsByCourier = endpoint(
  'order/delivery/getStatisticsByCourier',
  siteRequest,
  statistics,
)
export const getStatisticsByReceiver = endpoint(
  'order/delivery/getStatisticsByReceiver',
  siteRequest,
  statistics,
)
export const getStatisticsByDelivery = endpoint(
  'order/delivery/getStatisticsByDelivery',
  siteRequest,
  statistics,
)

/** Takes the scanned delivery on; `order_delivery` is the scanned text, unchanged. */
export const acceptCourier = endpoint('order/delivery/acceptCourier', acceptRequest, acceptReply)
export const acceptReceiver = endpoint('order/delivery/acceptReceiver', acceptRequest, acceptReply)
export const acceptDelivery = endpoint('order/delivery/acceptDelivery', acceptRequest, acceptReply)

const confirmRequest = z.object({
  agent_region_id: idField,
  delivery_order_id: idField,
  tuan_order_id: idField,
  delivery_noets: z.string().trim().max(200).default(''),
  delivery_imgurl: z.string().max(2000).default(''),
})

/** The receiver's proof that the parcel is in the buyer's box: a photo, and a note that may be empty. */
export const confirmReceiver = endpoint('order/delivery/confirmReceiver', confirmRequest, noData)
/** The pickup point's hand-over of the parcel to the buyer. */
export const confirmDelivery = endpoint('order/delivery/confirmDelivery', confirmRequest, noData)

export type DeliveryOrder = z.output<typeof deliveryOrder>
export type DeliveryStatistics = z.output<typeof statistics>
