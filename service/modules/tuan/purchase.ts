// What a purchase line must satisfy before it is put in a cart or a checkout buffer, as plain rules
// over the rows the queries read, so that the cart and both checks refuse alike.
import { Refusal } from '../../envelope'

/** How long a checkout buffer can be turned into an order. */
export const BUFFER_LIFETIME_MS = 30 * 60 * 1000
/** The most pieces one line may hold, whatever the stock: keeps totals far inside a safe integer. */
export const MAX_LINE_PIECES = 9999

export const MSG_BAD_QUANTITY = '购买数量须为正整数'
export const MSG_NO_GOODS = '商品不存在或已下架'
export const MSG_NO_SPEC = '请选择正确的商品规格'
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

export interface GoodsForSale {
  goods_id: number
  agent_region_id: number
  goods_name: string
  buy_least: number
  on_sale: number
}

export interface SpecForSale {
  goods_specs_id: number
  goods_id: number
  specs_name: string
  specs_stock: number
}

/** The goods on sale and one of its own specifications, or the refusal that says which is missing. */
export function saleable(
  goods: GoodsForSale | undefined,
  spec: SpecForSale | undefined,
): { goods: GoodsForSale; spec: SpecForSale } {
  if (!goods || !goods.on_sale) throw new Refusal(MSG_NO_GOODS)
  if (!spec || spec.goods_id !== goods.goods_id) throw new Refusal(MSG_NO_SPEC)
  return { goods, spec }
}

/** A quantity of a specification: at least the goods' least quantity, at most the stock. */
export function checkQuantity(goods: GoodsForSale, spec: SpecForSale, nums: number): void {
  if (spec.specs_stock <= 0) throw new Refusal(`${goods.goods_name}(${spec.specs_name})已售罄`)
  if (nums > spec.specs_stock || nums > MAX_LINE_PIECES) {
    throw new Refusal(`库存不足,${spec.specs_name}最多可购买${Math.min(spec.specs_stock, MAX_LINE_PIECES)}件`)
  }
  if (nums < goods.buy_least) throw new Refusal(`${goods.goods_name}${goods.buy_least}件起购`)
}

export function checkSite(goods: GoodsForSale, agentRegionId: number): void {
  if (goods.agent_region_id !== agentRegionId) throw new Refusal(MSG_OTHER_SITE)
}
