/*
 * Serves the logged-in user's cart: listing, adding, changing a quantity and removing rows.
 * Handlers read the request, check it against the goods' current stock and least quantity, and
 * only then write. The user id comes from the login and goes into each cart call, so a row of
 * another user is treated as not being in the cart.
 */
import { ok, refuse, Refusal } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import * as userCart from '../../../contract/user/cart'
import {
  addToCart,
  MSG_NOT_IN_CART,
  cartPage,
  cartQuantity,
  ownCartRows,
  removeCartRows,
  setCartQuantity,
} from '../../shop/cart'
import { checkQuantity, MAX_LINE_PIECES, namedPurchase, quantityOf, saleable } from '../../shop/purchase'

export const MSG_NOTHING_TO_REMOVE = '请选择要删除的商品'

export const getLists = defineEndpoint({
  endpoint: userCart.getLists,
  auth: 'user',
  handler: async ({ body, ctx, user }) => pageReply(await cartPage(ctx.db, user.userId, body), body),
})

export const create = defineEndpoint({
  endpoint: userCart.create,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const { row, nums } = await namedPurchase(ctx.db, body)
    // The row's quantity after the add is what must fit the stock and the least quantity.
    const held = await cartQuantity(ctx.db, user.userId, row.goods_specs_id)
    checkQuantity(row, held + nums)
    // The ceiling goes into the add itself, because the quantity read above may have changed by
    // the time of the write. A false result then becomes a refusal naming the same ceiling.
    const most = Math.min(row.specs_stock, MAX_LINE_PIECES)
    const added = await addToCart(
      ctx.db,
      { userId: user.userId, goodsId: row.goods_id, goodsSpecsId: row.goods_specs_id, nums },
      most,
    )
    if (!added) throw new Refusal(`库存不足,${row.specs_name}最多可购买${most}件`)
    return ok(undefined, '添加成功')
  },
})

export const update = defineEndpoint({
  endpoint: userCart.update,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const nums = quantityOf(body.goods_nums)
    const [row] = await ownCartRows(ctx.db, user.userId, [body.cart_id])
    // A foreign or missing row and one whose goods or variant differ from the request get the same
    // answer. The quantity was parsed before this, so a malformed one is refused first.
    if (!row || row.goods_specs_id !== body.goods_specs_id || row.goods_id !== body.goods_id) {
      return refuse(MSG_NOT_IN_CART)
    }
    checkQuantity(saleable(row, body.goods_id), nums)
    await setCartQuantity(ctx.db, user.userId, row.cart_id, nums)
    return ok(undefined, '修改成功')
  },
})

/** "12,15" names two rows; anything else is refused whole. */
function cartIdsOf(text: string): number[] {
  const trimmed = text.trim()
  // Empty text fails the pattern too. At most 15 digits keeps each id below 2^53, where `Number`
  // is still exact.
  if (!/^\d{1,15}(,\d{1,15})*$/.test(trimmed)) throw new Refusal(MSG_NOTHING_TO_REMOVE)
  // Repeated ids collapse: "12,15,12" gives [12, 15].
  return [...new Set(trimmed.split(',').map(Number))]
}

export const batchRemove = defineEndpoint({
  endpoint: userCart.batchRemove,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const removed = await removeCartRows(ctx.db, user.userId, cartIdsOf(body.cart_ids))
    // Ids that match no row of the user are passed over; the call is refused only if nothing at
    // all was removed.
    return removed > 0 ? ok(undefined, '删除成功') : refuse(MSG_NOT_IN_CART)
  },
})

export default [getLists, create, update, batchRemove]
