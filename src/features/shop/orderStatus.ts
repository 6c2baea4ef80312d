// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { ORDER_STATUS, ORDER_STATUS_TEXT } from '@contract/order/tuan'

export { ORDER_STATUS }

const { closed, unpaid, paid, shipped, received, completed } = ORDER_STATUS

export const STATUS_LABELS = ORDER_STATUS_TEXT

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
  if (status === unpaid) return 'close'
  if (status === closed || status === completed) return 'del'
  if (status === shipped) return 'receive'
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
    case closed:
      return { title: '已失效', subtitle: '订单已失效', picture: '' }
    case unpaid:
      return { title: '待支付', subtitle: '等待买家支付', picture: '' }
    case paid:
      return deliveryTypes === 1
        ? { title: '待自提', subtitle: '等待买家自提', picture: '/static/common/order/daiziti.png' }
        : { title: '待发货', subtitle: '等待商家发货', picture: '/static/common/order/daifahuo.png' }
    case shipped:
      return { title: '待收货', subtitle: '等待买家收货', picture: '/static/common/order/daishouhuo.png' }
    case received:
      return { title: '待评价', subtitle: '等待买家评价', picture: '/static/common/order/daipinjia.png' }
    case completed:
      return { title: '已完成', subtitle: '买家已收货', picture: '/static/common/order/daishouhuo.png' }
    default:
      return undefined
  }
}

export const ORDER_TYPES: Readonly<Record<number, string>> = { 1: 'Marlu订单', 2: '卡券订单', 3: '团购订单' }
