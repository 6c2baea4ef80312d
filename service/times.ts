const CHINA_OFFSET_MS = 8 * 3600 * 1000

// Lists show the same few hundred times on every read; formatting one costs more than the rest of its row.
const TIMES_KEPT = 2000
const shown = new Map<number, string>()

/** A stored time (milliseconds since 1970) as the client shows it: "2026-12-18 09:30" in China Standard Time. */
export function showTime(ms: number): string {
  let text = shown.get(ms)
  if (text === undefined) {
    text = new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ')
    if (shown.size >= TIMES_KEPT) shown.clear()
    shown.set(ms, text)
  }
  return text
}

/** A row with its `created_at` replaced by the `create_time` the client shows. */
export function withCreateTime<T extends { created_at: number }>(
  row: T,
): Omit<T, 'created_at'> & { create_time: string } {
  // A plain copy: an object rest is several times slower, and lists make one per row.
  const copy: Record<string, unknown> = {}
  for (const key in row) if (key !== 'created_at') copy[key] = row[key]
  copy.create_time = showTime(row.created_at)
  return copy as Omit<T, 'created_at'> & { create_time: string }
}
