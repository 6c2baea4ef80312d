import { contract } from '../../contract'
import { firstPickupPoint, firstVariant, orderBody, SHOP_GOODS, SHOP_SITE } from '../../service/testing'
import { accepted } from '../../service/testing'
import { reach } from './deliveries'
import { demoSession, type Stage } from './harness'

export interface DemoShopping {
  /** A buy-now checkout buffer. */
  buyNow: number
  /** A cart checkout buffer over the cart's one row. */
  cart: number
  /** A placed and paid pickup order. */
  order: number
  /** That order's goods line, as the review screen is handed it. */
  goods: Record<string, unknown>
}

/** The demo user's cart row of the shop's goods, a checkout of each kind and a paid pickup order of it. */
export async function demoShopping(s: Stage): Promise<DemoShopping> {
  const token = await demoSession(s.ctx)
  const line = {
    goods_id: SHOP_GOODS,
    goods_specs_id: await firstVariant(s.ctx.db, SHOP_GOODS),
    goods_nums: 1,
  }
  const buffer = async () =>
    (
      (await accepted(
        reach(s),
        contract.tuan.goods.checkGoods,
        { agent_region_id: SHOP_SITE, ...line },
        token,
      )) as {
        buffer_id: number
      }
    ).buffer_id
  await accepted(reach(s), contract.user.cart.create, line, token)
  const rows = (await accepted(reach(s), contract.user.cart.getLists, { pages: 1 }, token)) as {
    cart_id: number
  }[]
  const cart = (
    (await accepted(
      reach(s),
      contract.tuan.goods.checkCarts,
      { agent_region_id: SHOP_SITE, carts: rows },
      token,
    )) as {
      buffer_id: number
    }
  ).buffer_id
  const placed = (await accepted(
    reach(s),
    contract.order.tuan.payTuanGoods,
    orderBody(await buffer(), await firstPickupPoint(s.ctx.db, SHOP_SITE)),
    token,
  )) as { payInfo: string }
  await accepted(reach(s), contract.pay.sandbox.settle, { pay_info: placed.payInfo }, token)
  const [order] = (await accepted(
    reach(s),
    contract.order.tuan.getLists,
    { pages: 1, order_status: 2 },
    token,
  )) as {
    tuan_order_id: number
  }[]
  const detail = (await accepted(
    reach(s),
    contract.order.tuan.getDetails,
    { tuan_order_id: order!.tuan_order_id },
    token,
  )) as {
    goods_lists: Record<string, unknown>[]
  }
  return { buyNow: await buffer(), cart, order: order!.tuan_order_id, goods: detail.goods_lists[0]! }
}
