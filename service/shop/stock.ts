// Stock moves with an order: taken when it is placed, given back when it is closed unpaid. A
// variant's stock and its goods' stock always move together.
import type { Db } from '../db'

export interface StockLine {
  goods_id: number
  goods_specs_id: number
  goods_nums: number
}

/** Takes `nums` pieces of a variant and of its goods; false when the variant has fewer. */
export async function reserve(trx: Db, line: StockLine): Promise<boolean> {
  const taken = await trx
    .updateTable('goods_specs')
    .set((eb) => ({ specs_stock: eb('specs_stock', '-', line.goods_nums) }))
    .where('goods_specs_id', '=', line.goods_specs_id)
    .where('specs_stock', '>=', line.goods_nums)
    .executeTakeFirst()
  if (taken.numUpdatedRows !== 1n) return false
  await trx
    .updateTable('goods')
    .set((eb) => ({ goods_stock: eb('goods_stock', '-', line.goods_nums) }))
    .where('goods_id', '=', line.goods_id)
    .where('goods_stock', '>=', line.goods_nums)
    .execute()
  return true
}

export async function release(trx: Db, line: StockLine): Promise<void> {
  await trx
    .updateTable('goods_specs')
    .set((eb) => ({ specs_stock: eb('specs_stock', '+', line.goods_nums) }))
    .where('goods_specs_id', '=', line.goods_specs_id)
    .execute()
  await trx
    .updateTable('goods')
    .set((eb) => ({ goods_stock: eb('goods_stock', '+', line.goods_nums) }))
    .where('goods_id', '=', line.goods_id)
    .execute()
}
