/*
 * Checks the variant chooser's functions by passing plain records and comparing the returned
 * values, with no component mounted and nothing mocked. The `variant` helper builds the records
 * for the stock, tap and header cases, and its prices and stock differ from those in `detail` so
 * that a header result shows which source it came from.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsVariant } from '@/app/types/shop'
import { chooserHeader, isSoldOut, reportQuantity, shownPrice, tapChip } from '@/features/shop/chooser'

function variant(goods_specs_id: number, kucun?: number | string): GoodsVariant {
  const record: GoodsVariant = {
    goods_specs_id,
    specs_name: `规格${goods_specs_id}`,
    specs_price: '8.80',
    market_price: '12.00',
    specs_stock: 5,
  }
  // Without `kucun` the key is left out entirely, and such a variant counts as in stock.
  return kucun === undefined ? record : { ...record, kucun }
}

const detail = { sale_price: '9.90', market_price: '15.00', goods_stock: 40 }

describe('the variant chooser', () => {
  it.each([
    { kucun: 0, soldOut: true },
    { kucun: -2, soldOut: true },
    { kucun: '0', soldOut: true },
    { kucun: 1, soldOut: false },
    { kucun: undefined, soldOut: false },
  ])('a chip with kucun $kucun is sold out: $soldOut', ({ kucun, soldOut }) => {
    expect(isSoldOut(variant(1, kucun))).toBe(soldOut)
  })

  it('chooses a chip with stock and refuses one without, keeping the choice', () => {
    const variants = [variant(1, 3), variant(2, 0), variant(3)]
    expect(tapChip(variants, 0)).toEqual({ sizeIndex: 0 })
    // The refusal carries no `sizeIndex`, so it gives the caller no new index to replace the
    // earlier choice.
    expect(tapChip(variants, 1)).toEqual({ toast: '该规格暂无库存' })
    expect(tapChip(variants, 2)).toEqual({ sizeIndex: 2 })
  })

  it("shows the goods' prices and stock until a variant is chosen, then the variant's", () => {
    expect(chooserHeader(detail, undefined)).toEqual({ price: '9.90', market: '15.00', stock: 40 })
    // The expected 5 comes from `specs_stock`; the `kucun` of 3 passed here must not appear.
    expect(chooserHeader(detail, variant(1, 3))).toEqual({ price: '8.80', market: '12.00', stock: 5 })
  })

  // With index -1 the reported 4 is dropped and the kept quantity comes back in its own type, 2 or
  // '2'.
  it.each([
    { sizeIndex: -1, reported: 4, kept: 2, result: { toast: '请先选择规格', goods_nums: 2 } },
    { sizeIndex: -1, reported: 4, kept: '2', result: { toast: '请先选择规格', goods_nums: '2' } },
    { sizeIndex: 0, reported: 4, kept: 2, result: { goods_nums: 4 } },
  ])('a stepper report of $reported with sizeIndex $sizeIndex', ({ sizeIndex, reported, kept, result }) => {
    expect(reportQuantity(sizeIndex, reported, kept)).toEqual(result)
  })

  it('shows a price sent as 12.50 as 12.5', () => {
    expect(shownPrice('12.50')).toBe(12.5)
  })
})
