import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, numberish } from '../fields'
import { goodsLine } from '../order/tuan'
import { expressBox } from '../user/express'
import { pickupPoint } from '../user/delivery'

export const checkoutGoods = goodsLine

/** A place the buy-now checkout may preset: a pickup point or an express box; [] for none. */
export const presetPlace = z.union([pickupPoint, expressBox, z.array(z.never()).length(0)])

export const checkoutPreview = z.object({
  goods_lists: z.union([z.array(checkoutGoods), checkoutGoods]),
  goods_price: numberish,
  goods_amount: numberish,
  address_info: presetPlace,
})

/** What a buy-now buffer will order; `address_info` is the caller's last used place, if still usable. */
export const prepareGoods = endpoint(
  'tuan/Goods/prepareGoods',
  z.object({ buffer_id: idField, agent_region_id: idField.optional() }),
  checkoutPreview,
)

/** What a cart buffer will order. */
export const prepareCarts = endpoint(
  'tuan/goods/prepareCarts',
  z.object({ buffer_id: idField, agent_region_id: idField.optional() }),
  checkoutPreview,
)

export type CheckoutPreview = z.output<typeof checkoutPreview>
export type CheckoutGoods = z.output<typeof checkoutGoods>
