import { centsText, lineCents } from '@contract/money'
import type { CartRow } from '@/app/types/shop'

/** A cart row as the screen holds it: the service's record and its selection mark. */
export type CheckedRow = CartRow & { checked: boolean }

export function selection(rows: readonly CheckedRow[]): CheckedRow[] {
  return rows.filter((row) => row.checked)
}

/** The selected rows' quantities times their prices, summed in cents and written with two decimals. */
export function cartTotal(rows: readonly CheckedRow[]): string {
  const cents = selection(rows).reduce((sum, row) => sum + lineCents(row.goods_nums, row.specs_price), 0)
  return centsText(cents)
}

export function isAllChecked(rows: readonly CheckedRow[]): boolean {
  return rows.length > 0 && rows.every((row) => row.checked)
}

/** "全选": clears every mark when all are set, otherwise sets them all. */
export function toggleAll(rows: CheckedRow[]): void {
  const mark = !isAllChecked(rows)
  for (const row of rows) row.checked = mark
}

export function clearChecks(rows: CheckedRow[]): void {
  for (const row of rows) row.checked = false
}

/** The selected rows' identities in list order, as the delete call takes them. */
export function cartIdsText(rows: readonly CheckedRow[]): string {
  return selection(rows)
    .map((row) => row.cart_id)
    .join(',')
}

/**
 * Numbers each quantity call per row, so that only the reply to a row's newest call is applied and a
 * late reply to an older one cannot put back a quantity the user has since changed. It also keeps the
 * quantity the service accepted last, in the order the calls were sent, for a newest call that gets
 * no reply: the row then shows that one, and an older call's success still arriving is applied.
 */
export function latestCalls() {
  const newest = new Map<number, number>()
  const accepted = new Map<number, { call: number; quantity: number }>()
  const lost = new Set<number>()
  let count = 0
  // Calls numbered up to here were sent before the list was reloaded; their replies change nothing.
  let forgotten = 0
  const isNewest = (cartId: number, call: number) => newest.get(cartId) === call
  return {
    begin(cartId: number): number {
      count += 1
      newest.set(cartId, count)
      lost.delete(cartId)
      return count
    },
    isNewest,
    /** A success: whether the row now shows its quantity. */
    accept(cartId: number, call: number, quantity: number): boolean {
      const last = accepted.get(cartId)
      if (call <= forgotten || (last && last.call > call)) return false
      accepted.set(cartId, { call, quantity })
      return isNewest(cartId, call) || lost.has(cartId)
    },
    /** The newest call got no reply: the quantity the row goes back to, if the service accepted one. */
    lose(cartId: number): number | undefined {
      lost.add(cartId)
      return accepted.get(cartId)?.quantity
    },
    forget(): void {
      forgotten = count
      newest.clear()
      accepted.clear()
      lost.clear()
    },
  }
}
