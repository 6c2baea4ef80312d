/*
 * Builds the preview of an order from a buffer opened earlier: its lines, the total and, for a
 * direct goods purchase, a suggested delivery place. Both endpoints go through `preview` and
 * differ only in the source they demand of the buffer. Nothing is written here.
 */
import * as tuanPrepare from '../../../contract/tuan/prepare'
import type { Db } from '../../db'
import { ok, Refusal } from '../../envelope'
import { defineEndpoint } from '../../router'
import { withCreateTime } from '../../times'
import { centsText } from '../../../contract/money'
import { lineGoods, MSG_NO_BUFFER, readBuffer } from '../../shop/buffers'
import { BOX_USABLE } from '../../shop/orders'
import { DELIVERY_PICKUP, expressBoxes, pickupPoints } from '../../shop/places'

/** The place of the caller's last order while it can still take goods of this site; [] otherwise. */
async function lastPlace(db: Db, userId: number, siteId: number) {
  // The id breaks ties between orders created at the same moment, so the latest is well defined.
  const last = await db
    .selectFrom('tuan_orders')
    .select(['delivery_types', 'region_id'])
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('tuan_order_id', 'desc')
    .executeTakeFirst()
  if (!last) return []
  // What region_id refers to depends on delivery_types: a delivery_id for pickup, otherwise an
  // express_id. Looking it up in the wrong table could find an unrelated place.
  if (last.delivery_types === DELIVERY_PICKUP) {
    const point = await pickupPoints(db)
      .where('delivery_id', '=', last.region_id)
      .where('agent_region_id', '=', siteId)
      .executeTakeFirst()
    return point ?? []
  }
  const box = await expressBoxes(db, userId)
    .where('express_boxes.express_id', '=', last.region_id)
    .where('express_boxes.agent_region_id', '=', siteId)
    .where('express_boxes.express_status', '=', BOX_USABLE)
    .executeTakeFirst()
  return box ? withCreateTime(box) : []
}

/** What a buffer will order, at the prices it was checked at. */
async function preview(db: Db, userId: number, source: 'goods' | 'cart', bufferId: number) {
  const buffer = await readBuffer(db, userId, bufferId)
  // A buffer opened from the cart cannot be previewed as a goods purchase, nor the other way
  // round.
  if (buffer.source !== source) throw new Refusal(MSG_NO_BUFFER)
  const lines = await lineGoods(db, buffer)
  const rows = lines.map((line) => ({
    goods_id: line.goods_id,
    goods_specs_id: line.goods_specs_id,
    goods_image: line.goods_image,
    goods_name: line.goods_name,
    specs_name: line.specs_name,
    goods_price: centsText(line.price_cents),
    goods_nums: line.goods_nums,
  }))
  // The amount is summed in whole cents and turned into text once: 2 × 1990 + 1 × 3680 = 7660
  // gives "76.60". goods_price is the first line's unit price, not a total.
  return {
    goods_lists: rows,
    goods_price: rows[0]?.goods_price ?? '0.00',
    goods_amount: centsText(lines.reduce((sum, line) => sum + line.price_cents * line.goods_nums, 0)),
    address_info: source === 'goods' ? await lastPlace(db, userId, buffer.agent_region_id) : [],
  }
}

export const prepareGoods = defineEndpoint({
  endpoint: tuanPrepare.prepareGoods,
  auth: 'user',
  handler: async ({ body, ctx, user }) => ok(await preview(ctx.db, user.userId, 'goods', body.buffer_id)),
})

export const prepareCarts = defineEndpoint({
  endpoint: tuanPrepare.prepareCarts,
  auth: 'user',
  handler: async ({ body, ctx, user }) => ok(await preview(ctx.db, user.userId, 'cart', body.buffer_id)),
})

export default [prepareGoods, prepareCarts]
