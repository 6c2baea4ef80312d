import { inTransaction, type Db, type NewRow, type Tables } from '../index'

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

/**
 * Runs a seed step once per database, so that rows an operator deleted are not put back. The mark
 * is taken first: of two instances seeding at once, the second waits for the first and then skips.
 */
export function seedOnce(db: Db, name: string, step: (trx: Db) => Promise<void>): Promise<void> {
  return inTransaction(db, async (trx) => {
    const marked = await trx
      .insertInto('seed_marks')
      .values({ name, applied_at: Date.now() })
      .onConflict((oc) => oc.column('name').doNothing())
      .executeTakeFirst()
    if (marked.numInsertedOrUpdatedRows === 0n) return
    await step(trx)
  })
}

const CHUNK = 200

/** Inserts seed rows in chunks that stay under either engine's limit of bound values; rows already there are kept. */
export async function insertMissing<T extends keyof Tables>(
  db: Db,
  table: T,
  rows: NewRow<T>[],
): Promise<void> {
  for (let i = 0; i < rows.length; i += CHUNK) {
    await db
      .insertInto(table)
      // The rows are exactly the table's insert shape; Kysely cannot see that through the generic table name.
      .values(rows.slice(i, i + CHUNK) as never)
      .onConflict((oc) => oc.doNothing())
      .execute()
  }
}

/** A site's categories as the goods and the trades store them: numbered in the site's block, sorted as listed. */
export function cateRows(
  siteIndex: number,
  siteId: number,
  cates: readonly { name: string; cover: string }[],
) {
  return cates.map((cate, i) => ({
    cate_id: seedId(siteIndex, i + 1),
    agent_region_id: siteId,
    cate_name: cate.name,
    cover_imgurl: cate.cover,
    sort: i,
  }))
}
