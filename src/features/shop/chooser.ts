// The variant chooser's rules: which chips can be chosen, what the header and stepper show,
// and what a stepper report or "确认" does before anything is sent.
import type { GoodsDetail, GoodsVariant, Price } from '@/app/types/shop'

export const NO_VARIANT_CHOSEN = -1
export const CHOOSE_VARIANT_FIRST = '请先选择规格'
export const VARIANT_SOLD_OUT = '该规格暂无库存'

type DetailFields = Pick<GoodsDetail, 'sale_price' | 'market_price' | 'goods_stock'>

/** A chip is struck through, and refuses a tap, when its stock for availability is 0 or less. */
export function isSoldOut(variant: GoodsVariant): boolean {
  return variant.kucun !== undefined && variant.kucun !== null && Number(variant.kucun) <= 0
}

export interface ChooserHeader {
  price: Price
  market: Price
  stock: number
}

/** The goods' own prices and stock until a variant is chosen, then the variant's. */
export function chooserHeader(detail: DetailFields, variant: GoodsVariant | undefined): ChooserHeader {
  return variant
    ? { price: variant.specs_price, market: variant.market_price, stock: variant.specs_stock }
    : { price: detail.sale_price, market: detail.market_price, stock: detail.goods_stock }
}

export type ChipTap = { sizeIndex: number } | { toast: string }

export function tapChip(variants: readonly GoodsVariant[], index: number): ChipTap {
  const variant = variants[index]
  if (!variant) return { sizeIndex: NO_VARIANT_CHOSEN }
  return isSoldOut(variant) ? { toast: VARIANT_SOLD_OUT } : { sizeIndex: index }
}

export type QuantityReport = { goods_nums: number } | { toast: string; goods_nums: number | string }

/**
 * A quantity the stepper reports: taken once a variant is chosen; before that refused with
 * the toast, the kept quantity staying what a later "确认" sends and what the stepper goes back to.
 */
export function reportQuantity(sizeIndex: number, reported: number, kept: number | string): QuantityReport {
  return sizeIndex === NO_VARIANT_CHOSEN
    ? { toast: CHOOSE_VARIANT_FIRST, goods_nums: kept }
    : { goods_nums: reported }
}

/** The goods price a screen shows as a number: "12.50" shows as 12.5. */
export function shownPrice(price: Price): number {
  return Number(price)
}
