import type { Db } from '../index'

/** A seeded site: its identity and display name ("太原市-小店区"). */
export type SeedSite = readonly [id: number, name: string]

/** The district part of a site name: "太原市-小店区" gives "小店区". */
export function district([, name]: SeedSite): string {
  return name.split('-').pop() ?? name
}

/** Newest seeded publication time, 2026-12-18 09:00 in China; older rows count back from it. */
export const SEED_TIME = Date.UTC(2026, 11, 18, 1, 0)

// Each seeded site owns a block of row identities (the first site 1001-1999, the next 2001-2999, ...),
// so that the seeded links between rows, and the tests that follow them, do not hang on insert order.
const ID_BLOCK = 1000

export function seedId(siteIndex: number, n: number): number {
  return (siteIndex + 1) * ID_BLOCK + n
}

/** Runs a seed step once per database, so that rows an operator deleted are not put back. */
export function seedOnce(db: Db, name: string, step: () => void): void {
  db.transaction(() => {
    if (db.prepare('SELECT 1 FROM seed_marks WHERE name = ?').get(name)) return
    step()
    db.prepare('INSERT INTO seed_marks (name, applied_at) VALUES (?, ?)').run(name, Date.now())
  })()
}
