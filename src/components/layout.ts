// Runs at build time too, under the server renderer that draws the entry screen into the page.
/** A length given as text is used as written ("20%", "12px"); a number counts layout units. */
export function layoutLength(value: string | number): string {
  if (typeof value === 'number') return `calc(${value} * var(--rpx))`
  return /^-?\d+(\.\d+)?$/.test(value.trim()) ? `calc(${value.trim()} * var(--rpx))` : value
}
