/*
 * Checks what a user is about to buy, either one named goods or a set of cart rows, and on success
 * opens a buffer whose id is the whole reply. Both handlers check site, then quantity, then held
 * pieces. A check that throws ends the handler before the transaction starts, so a refused
 * purchase opens no buffer.
 */
import { inTransaction } from '../../db'
import { ok, Refusal } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as tuanGoods from '../../../contract/tuan/goods'
import { openBuffer } from '../../shop/buffers'
import { checkHeldPieces } from '../../shop/caps'
import { MSG_NOT_IN_CART, ownCartRows } from '../../shop/cart'
import { checkQuantity, checkSite, namedPurchase, saleable } from '../../shop/purchase'

export const MSG_NOTHING_CHOSEN = '请选择要购买的商品'

export const checkGoods = defineEndpoint({
  endpoint: tuanGoods.checkGoods,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const { row, nums } = await namedPurchase(ctx.db, body)
    checkSite(row, body.agent_region_id)
    checkQuantity(row, nums)
    // The check takes a list of lines, so the single row is wrapped and given the requested
    // quantity as its goods_nums.
    checkHeldPieces(ctx.config.holds, [{ ...row, goods_nums: nums }])
    const bufferId = await inTransaction(ctx.db, (trx) =>
      openBuffer(trx, { userId: user.userId, agentRegionId: body.agent_region_id, source: 'goods' }, [
        {
          goods_id: row.goods_id,
          goods_specs_id: row.goods_specs_id,
          cart_id: null,
          goods_nums: nums,
          price_cents: row.specs_cents,
        },
      ]),
    )
    return ok({ buffer_id: bufferId })
  },
})

export const checkCarts = defineEndpoint({
  endpoint: tuanGoods.checkCarts,
  auth: 'user',
  async handler({ body, ctx, user }) {
    // The rows' own records are the client's copy; only their identities are taken from it.
    const cartIds = [...new Set(body.carts.map((cart) => cart.cart_id))]
    if (cartIds.length === 0) throw new Refusal(MSG_NOTHING_CHOSEN)
    const rows = await ownCartRows(ctx.db, user.userId, cartIds)
    // One id without a row refuses the whole purchase, not just that line. The `!` in the lookup
    // below relies on this.
    if (rows.length !== cartIds.length) throw new Refusal(MSG_NOT_IN_CART)
    const byId = new Map(rows.map((row) => [row.cart_id, row]))
    const lines = cartIds.map((cartId) => {
      const row = byId.get(cartId)!
      saleable(row, row.spec_goods_id)
      checkSite(row, body.agent_region_id)
      checkQuantity(row, row.goods_nums)
      return row
    })
    // Runs once over all lines together, after each has passed its own checks.
    checkHeldPieces(ctx.config.holds, lines)
    const bufferId = await inTransaction(ctx.db, (trx) =>
      openBuffer(
        trx,
        { userId: user.userId, agentRegionId: body.agent_region_id, source: 'cart' },
        lines.map((row) => ({
          goods_id: row.goods_id,
          goods_specs_id: row.goods_specs_id,
          cart_id: row.cart_id,
          goods_nums: row.goods_nums,
          price_cents: row.specs_cents,
        })),
      ),
    )
    return ok({ buffer_id: bufferId })
  },
})

export default [checkGoods, checkCarts]
