const TEN_THOUSAND = 10000

/**
 * "9999人付款", and from ten thousand on the count in 万 as its shortest decimal, never rounded:
 * 12345 gives "1.2345万人付款", 20000 gives "2万人付款".
 */
export function buyerCountText(totalSale: number | string): string {
  const count = Number(totalSale)
  if (!(count >= TEN_THOUSAND)) return `${totalSale}人付款`
  if (!Number.isInteger(count)) return `${count / TEN_THOUSAND}万人付款`
  // Shifting the decimal point in the digits themselves keeps every digit as it was.
  const digits = String(count)
  const whole = digits.slice(0, -4)
  const fraction = digits.slice(-4).replace(/0+$/, '')
  return `${whole}${fraction ? `.${fraction}` : ''}万人付款`
}
