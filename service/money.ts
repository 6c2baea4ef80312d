// Money is kept in whole cents and sent as decimal text with two places ("19.90").

/** A price typed as decimal text ("19.9", "19.90") in cents. */
export function toCents(price: string | number): number {
  const value = Number(price)
  if (!Number.isFinite(value)) throw new Error(`not a price: ${price}`)
  return Math.round(value * 100)
}

/** Cents as the client reads a price: 1990 gives "19.90". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
