/** The word shown beside the stars of a rate; a rate outside 0 to 5 has none. */
export const RATING_WORDS = ['较差', '普通', '一般', '良好', '极好', '完美'] as const

export function ratingWord(rate: number | string): string {
  return RATING_WORDS[Number(rate)] ?? ''
}
