import * as orderTuan from '@contract/order/tuan'
import * as tuanPrepare from '@contract/tuan/prepare'

/** The two checkouts differ only in these points; everything else is one screen. */
export interface CheckoutKind {
  route: 'pages/index/jieSuan' | 'pages/shopCar/jieSuan'
  preview: typeof tuanPrepare.prepareGoods | typeof tuanPrepare.prepareCarts
  /** Whether the preview call also names the current site. */
  previewSendsSite: boolean
  order: typeof orderTuan.payTuanGoods | typeof orderTuan.payTuanCart
  /** Whether the preview's `address_info` presets the place. */
  presetPlace: boolean
  /** The payment options drawn, in order, and the mode chosen at first. */
  payOptions: ReadonlyArray<'wx' | 'apply'>
  initialPayTypes: 1 | 2
  /** Whether the initial mode is drawn marked. */
  markInitial: boolean
  pickupPrompt: string
  /** Toast when paying without a place, per `delivery_types`. */
  noPlaceToast: { 1: string; 2: string }
  /** Whether the preview's top-level `goods_price` stands on every row of a goods sequence. */
  topLevelPrice: boolean
}

export const buyNowCheckout: CheckoutKind = {
  route: 'pages/index/jieSuan',
  preview: tuanPrepare.prepareGoods,
  previewSendsSite: false,
  order: orderTuan.payTuanGoods,
  presetPlace: true,
  payOptions: ['apply'],
  initialPayTypes: 2,
  markInitial: false,
  pickupPrompt: '点击选择自提点',
  noPlaceToast: { 1: '请选择自提点', 2: '请选择快递箱' },
  topLevelPrice: true,
}

export const cartCheckout: CheckoutKind = {
  route: 'pages/shopCar/jieSuan',
  preview: tuanPrepare.prepareCarts,
  previewSendsSite: true,
  order: orderTuan.payTuanCart,
  presetPlace: false,
  payOptions: ['wx', 'apply'],
  initialPayTypes: 1,
  markInitial: true,
  pickupPrompt: '点击选择自提门店',
  noPlaceToast: { 1: '请选择配送方式', 2: '请选择配送方式' },
  topLevelPrice: false,
}
