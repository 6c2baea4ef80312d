// What a purchase line must satisfy before it goes into a cart or a checkout buffer, so that the
// cart and both checks refuse alike and in words.
import type { Db } from '../db'
import { Refusal } from '../envelope'

/** The most pieces one line may hold, whatever the stock: keeps totals far inside a safe integer. */
export const MAX_LINE_PIECES = 9999

export const MSG_BAD_QUANTITY = '购买数量须为正整数'
export const MSG_NO_GOODS = '商品不存在或已下架'
export const MSG_NO_VARIANT = '请选择正确的商品规格'
export const MSG_OTHER_SITE = '该商品不在当前站点销售'

/** A quantity as the client sends it: a whole positive number, or its digits as text. */
export function quantityOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}$/.test(value.trim())
        ? Number(value)
        : NaN
  if (!Number.isInteger(number) || number < 1) throw new Refusal(MSG_BAD_QUANTITY)
  return number
}

/** The line a buy-now or a cart add names: its quantity and its variant, of the goods named, on sale. */
export async function namedPurchase(
  db: Db,
  line: { goods_id: number; goods_specs_id: number; goods_nums: unknown },
): Promise<{ row: PurchaseRow; nums: number }> {
  const nums = quantityOf(line.goods_nums)
  return { row: saleable(await findPurchase(db, line.goods_specs_id), line.goods_id), nums }
}

/** The variant the buyer named, of the goods named, on sale. */
export function saleable(row: PurchaseRow | undefined, goodsId: number): PurchaseRow {
  if (!row) throw new Refusal(MSG_NO_VARIANT)
  if (row.goods_id !== goodsId) throw new Refusal(MSG_NO_VARIANT)
  if (!row.on_sale) throw new Refusal(MSG_NO_GOODS)
  return row
}

/** At least the goods' least quantity and at most the variant's stock. */
export function checkQuantity(row: PurchaseRow, nums: number): void {
  if (row.specs_stock <= 0) throw new Refusal(`${row.goods_name}(${row.specs_name})已售罄`)
  const most = Math.min(row.specs_stock, MAX_LINE_PIECES)
  if (nums > most) throw new Refusal(`库存不足,${row.specs_name}最多可购买${most}件`)
  if (nums < row.buy_least) throw new Refusal(`${row.goods_name}${row.buy_least}件起购`)
}

export function checkSite(row: PurchaseRow, agentRegionId: number): void {
  if (row.agent_region_id !== agentRegionId) throw new Refusal(`${row.goods_name}:${MSG_OTHER_SITE}`)
}

/** What a purchase check reads of a goods and one of its variants. */
export interface PurchaseRow {
  goods_id: number
  agent_region_id: number
  goods_name: string
  buy_least: number
  on_sale: number
  goods_specs_id: number
  spec_goods_id: number
  specs_name: string
  specs_stock: number
  specs_cents: number
}

/** The columns of a `PurchaseRow`, from the goods as `g` and its variant as `s`. */
export const PURCHASE_COLUMNS = [
  'g.goods_id',
  'g.agent_region_id',
  'g.goods_name',
  'g.buy_least',
  'g.on_sale',
  's.goods_specs_id',
  's.goods_id as spec_goods_id',
  's.specs_name',
  's.specs_stock',
  's.specs_cents',
] as const

export function findPurchase(db: Db, goodsSpecsId: number): Promise<PurchaseRow | undefined> {
  return db
    .selectFrom('goods_specs as s')
    .innerJoin('goods as g', 'g.goods_id', 's.goods_id')
    .select(PURCHASE_COLUMNS)
    .where('s.goods_specs_id', '=', goodsSpecsId)
    .executeTakeFirst()
}
