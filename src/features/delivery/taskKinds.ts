import * as orderDelivery from '@contract/order/delivery'
import type { RoutePath } from '@/app/routing'

/** The three task lists differ only in these points; everything else is one list. */
export interface TaskKind {
  route: RoutePath
  list:
    | typeof orderDelivery.getListByCourier
    | typeof orderDelivery.getListByReceiver
    | typeof orderDelivery.getListByDelivery
  statistics:
    | typeof orderDelivery.getStatisticsByCourier
    | typeof orderDelivery.getStatisticsByReceiver
    | typeof orderDelivery.getStatisticsByDelivery
  accept:
    | typeof orderDelivery.acceptCourier
    | typeof orderDelivery.acceptReceiver
    | typeof orderDelivery.acceptDelivery
  /** The captions of the status tabs "1" and "2". */
  statusTabs: readonly [pending: string, history: string]
  /** The type tabs ("自提" / "配送"), sent as `delivery_types`; a search returns to the first. */
  typeTabs: boolean
  /** The destination block: by type tab, the contact lines with the address links, or the plain lines. */
  destination: 'byType' | 'contact' | 'plain'
  /** The bar drawn above the destination while the row's `delivery_status` is 1. */
  pendingAction?: { caption: string; does: 'upload' | 'confirm' }
  /** "确认自提" while the row waits at the pickup point: its dialog, and whether "确定" sends anything. */
  pickupDialog: { content: string; confirms: boolean }
}

export const PICKUP_QUESTION = '是否确认确认自提?'
export const HAND_OVER_QUESTION = '是否确认出货?'

// What the courier's and the receiver's lists have alike; the pickup point's differs in these.
const DELIVERING = {
  statusTabs: ['待配送', '历史配送'],
  typeTabs: false,
  pickupDialog: { content: PICKUP_QUESTION, confirms: false },
} as const satisfies Partial<TaskKind>

export const courierTasks: TaskKind = {
  ...DELIVERING,
  route: 'pages/mine/task/courierList',
  list: orderDelivery.getListByCourier,
  statistics: orderDelivery.getStatisticsByCourier,
  accept: orderDelivery.acceptCourier,
  typeTabs: true,
  destination: 'byType',
}

export const receiverTasks: TaskKind = {
  ...DELIVERING,
  route: 'pages/mine/task/receiverList',
  list: orderDelivery.getListByReceiver,
  statistics: orderDelivery.getStatisticsByReceiver,
  accept: orderDelivery.acceptReceiver,
  destination: 'contact',
  pendingAction: { caption: '确认送达', does: 'upload' },
}

export const pickupTasks: TaskKind = {
  route: 'pages/mine/task/deliveryList',
  list: orderDelivery.getListByDelivery,
  statistics: orderDelivery.getStatisticsByDelivery,
  accept: orderDelivery.acceptDelivery,
  statusTabs: ['待自提', '历史自提'],
  typeTabs: false,
  destination: 'plain',
  pendingAction: { caption: '确认出货', does: 'confirm' },
  pickupDialog: { content: HAND_OVER_QUESTION, confirms: true },
}

export const TYPE_TABS = [
  { name: '自提', curMenu: 1 },
  { name: '配送', curMenu: 2 },
] as const

/** The note the pickup point's hand-over sends. */
export const HAND_OVER_NOTE = '确认用户提走快递'
