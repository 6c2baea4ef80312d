/** `order_status` of a group-buy order. */
export const ORDER_CLOSED = 0
export const ORDER_UNPAID = 1
export const ORDER_PAID = 2
export const ORDER_SHIPPED = 3
export const ORDER_RECEIVED = 4
export const ORDER_COMPLETED = 5

/** The label of a status on the order list. */
export const STATUS_LABELS: Readonly<Record<number, string>> = {
  [ORDER_CLOSED]: '已失效',
  [ORDER_UNPAID]: '待支付',
  [ORDER_PAID]: '待发货',
  [ORDER_SHIPPED]: '待收货/待自提',
  [ORDER_RECEIVED]: '待评价',
  [ORDER_COMPLETED]: '已完成',
}

/** The list's tabs: position 0 sends 0 (every status), position n sends n + 1. */
export const ORDER_TABS = [
  { name: '全部' },
  { name: '待发货' },
  { name: '待收货/待自提' },
  { name: '待评价' },
]

export function tabStatus(position: number): number {
  return position === 0 ? 0 : position + 1
}

export type OrderAction = 'close' | 'del' | 'receive'

/** Per action: its button, the confirmation, the success toast. */
export const ORDER_ACTIONS: Readonly<Record<OrderAction, { button: string; tips: string; done: string }>> = {
  close: { button: '关闭订单', tips: '是否确认关闭订单?', done: '关闭订单成功' },
  del: { button: '删除订单', tips: '是否删除订单?', done: '删除订单成功' },
  receive: { button: '确认收货', tips: '是否确认收货?', done: '收货成功' },
}

/** The action a card offers in its status, if any. */
export function actionOf(status: number): OrderAction | undefined {
  if (status === ORDER_UNPAID) return 'close'
  if (status === ORDER_CLOSED || status === ORDER_COMPLETED) return 'del'
  if (status === ORDER_SHIPPED) return 'receive'
  return undefined
}

export interface StatusHead {
  title: string
  subtitle: string
  picture: string
}

/** The head of the order detail, by status and, for a paid order, by how it is delivered. */
export function statusHead(status: number, deliveryTypes: number): StatusHead | undefined {
  switch (status) {
    case ORDER_CLOSED:
      return { title: '已失效', subtitle: '订单已失效', picture: '' }
    case ORDER_UNPAID:
      return { title: '待支付', subtitle: '等待买家支付', picture: '' }
    case ORDER_PAID:
      return deliveryTypes === 1
        ? { title: '待自提', subtitle: '等待买家自提', picture: '/static/common/order/daiziti.png' }
        : { title: '待发货', subtitle: '等待商家发货', picture: '/static/common/order/daifahuo.png' }
    case ORDER_SHIPPED:
      return { title: '待收货', subtitle: '等待买家收货', picture: '/static/common/order/daishouhuo.png' }
    case ORDER_RECEIVED:
      return { title: '待评价', subtitle: '等待买家评价', picture: '/static/common/order/daipinjia.png' }
    case ORDER_COMPLETED:
      return { title: '已完成', subtitle: '买家已收货', picture: '/static/common/order/daishouhuo.png' }
    default:
      return undefined
  }
}

export const ORDER_TYPES: Readonly<Record<number, string>> = { 1: 'Marlu订单', 2: '卡券订单', 3: '团购订单' }
