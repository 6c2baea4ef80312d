/*
 * Declares the calls that read and change a cart, and the row shape the listing answers with.
 * Adding names a goods and a variant, while changing or removing needs the `cart_id` that the
 * listing returned.
 */
import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, noData, numberish, pageFields } from '../fields'
import { quantity } from '../tuan/goods'

export const cartRow = z.object({
  cart_id: z.number(),
  goods_id: z.number(),
  goods_specs_id: z.number(),
  goods_nums: numberish,
  goods_image: z.string(),
  goods_name: z.string(),
  specs_name: z.string(),
  specs_price: numberish,
  specs_stock: z.number(),
})

export const getLists = endpoint('user/cart/getLists', z.object({ ...pageFields() }), z.array(cartRow))

/** Adding a variant the cart already holds adds to its row. */
export const create = endpoint(
  'user/cart/create',
  z.object({ goods_id: idField, goods_specs_id: idField, goods_nums: quantity }),
  noData,
)

/**
 * `goods_nums` lets "1.5" or "-2" through, so passing this schema does not make it a usable
 * quantity.
 */
export const update = endpoint(
  'user/cart/update',
  z.object({ goods_id: idField, cart_id: idField, goods_specs_id: idField, goods_nums: quantity }),
  noData,
)

/** `cart_ids`: the rows' identities joined by ",". */
export const batchRemove = endpoint(
  'user/cart/batchRemove',
  z.object({ cart_ids: z.string().max(2000) }),
  noData,
)
