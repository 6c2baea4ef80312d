/*
 * Checks the cart's pure rules without mounting a screen: the total, the selection and the ids
 * text are worked out from plain rows. The second half drives the per-row call tracker, where
 * begin hands out a token and later replies are judged by that token, by row and by whether forget
 * has run since.
 */
import { describe, expect, it } from 'vitest'
import {
  cartIdsText,
  cartTotal,
  isAllChecked,
  latestCalls,
  toggleAll,
  type CheckedRow,
} from '@/features/shop/cartRules'

function row(
  cart_id: number,
  goods_nums: number | string,
  specs_price: string,
  checked: boolean,
): CheckedRow {
  return {
    cart_id,
    goods_id: 1,
    goods_specs_id: cart_id * 10,
    goods_nums,
    goods_image: '',
    goods_name: '小米',
    specs_name: '2.5kg',
    specs_price,
    specs_stock: 9,
    checked,
  }
}

describe('the cart total and selection', () => {
  // In the third case 2 × 990 + 10 gives 1990 cents, so 19.90; the unchecked 500.00 stays out. A
  // quantity sent as text counts as a number: '4' × 12.5 + 0.01 is 50.01.
  it.each([
    { rows: [row(1, 2, '9.9', true)], total: '19.80' },
    { rows: [row(1, 3, '0.10', true)], total: '0.30' },
    { rows: [row(1, 2, '9.90', true), row(2, 1, '0.10', true), row(3, 5, '100', false)], total: '19.90' },
    { rows: [row(1, '4', '12.5', true), row(2, 1, '0.01', true)], total: '50.01' },
    { rows: [row(1, 2, '9.90', false)], total: '0.00' },
  ])('sums only the checked rows in cents: $total', ({ rows, total }) => {
    expect(cartTotal(rows)).toBe(total)
  })

  it('marks 全选 only while every loaded row is checked, and toggles between all and none', () => {
    const rows = [row(1, 1, '1', true), row(2, 1, '1', true), row(3, 1, '1', false)]
    expect(isAllChecked(rows)).toBe(false)
    rows[2]!.checked = true
    expect(isAllChecked(rows)).toBe(true)
    // toggleAll changes the rows in place, so the same array is read again afterwards.
    toggleAll(rows)
    expect(rows.map((r) => r.checked)).toEqual([false, false, false])
    // One checked row of three is not all, so the next toggle checks everything.
    rows[1]!.checked = true
    toggleAll(rows)
    expect(rows.map((r) => r.checked)).toEqual([true, true, true])
    // An empty cart does not count as fully checked, though `every` on an empty array would be
    // true.
    expect(isAllChecked([])).toBe(false)
  })

  it('joins the selected cart ids in list order', () => {
    expect(cartIdsText([row(7, 1, '1', true), row(3, 1, '1', false), row(5, 1, '1', true)])).toBe('7,5')
  })
})

describe('quantity calls per row', () => {
  it('applies only the newest call of each row, whatever order the replies come in', () => {
    const calls = latestCalls()
    const first = calls.begin(1)
    const other = calls.begin(2)
    const second = calls.begin(1)
    expect(calls.isNewest(1, first)).toBe(false)
    expect(calls.isNewest(1, second)).toBe(true)
    expect(calls.isNewest(2, other)).toBe(true)
    // After forget even the newest token is stale.
    calls.forget()
    expect(calls.isNewest(1, second)).toBe(false)
  })

  it('keeps the last accepted quantity in send order for a newest call that gets no reply', () => {
    const calls = latestCalls()
    const older = calls.begin(1)
    const newer = calls.begin(1)
    // An older success while the newer call is out is kept, not shown.
    expect(calls.accept(1, older, 3)).toBe(false)
    // The newest call is lost, so the row falls back to 3, the quantity accepted from the older
    // call.
    expect(calls.lose(1)).toBe(3)
    expect(calls.isNewest(1, newer)).toBe(true)
    // After a lost newest call, a success still arriving is shown unless an even newer one came first.
    const a = calls.begin(1)
    const b = calls.begin(1)
    expect(calls.lose(1)).toBe(3)
    expect(calls.accept(1, b, 6)).toBe(true)
    // Call a was sent before b, so its late 5 is neither shown nor kept over 6.
    expect(calls.accept(1, a, 5)).toBe(false)
    expect(calls.lose(1)).toBe(6)
    // A reply to a call sent before the list was reloaded changes nothing.
    const before = calls.begin(2)
    calls.forget()
    expect(calls.accept(2, before, 4)).toBe(false)
    expect(calls.lose(2)).toBeUndefined()
  })
})
