const CHINA_OFFSET_MS = 8 * 3600 * 1000

/** A stored time (milliseconds since 1970) as the client shows it: "2026-12-18 09:30" in China Standard Time. */
export function showTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ')
}

/** A row with its `created_at` replaced by the `create_time` the client shows. */
export function withCreateTime<T extends { created_at: number }>(
  row: T,
): Omit<T, 'created_at'> & { create_time: string } {
  const { created_at: createdAt, ...rest } = row
  return { ...rest, create_time: showTime(createdAt) }
}
