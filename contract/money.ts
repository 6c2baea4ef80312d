/**
 * Money is reckoned in whole cents and written with two decimals, so that 2 × 9.9 gives 19.80 and
 * 3 × 0.1 gives 0.30 instead of what binary fractions make of them.
 */

/** A price as the service sends it ("9.90", "9.9" or 9.9) in cents; 0 for anything that is no price. */
export function toCents(price: string | number | null | undefined): number {
  const value = typeof price === 'number' ? price : Number(String(price ?? '').trim() || NaN)
  return Number.isFinite(value) ? Math.round(value * 100) : 0
}

/** Cents written as decimal text with exactly two decimals: 1980 gives "19.80". */
export function centsText(cents: number): string {
  const whole = Math.round(cents)
  const sign = whole < 0 ? '-' : ''
  const abs = Math.abs(whole)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** The cost of `quantity` pieces at `price` each, in cents. */
export function lineCents(quantity: string | number, price: string | number): number {
  const pieces = Number(quantity)
  return Number.isFinite(pieces) ? Math.round(pieces * toCents(price)) : 0
}
