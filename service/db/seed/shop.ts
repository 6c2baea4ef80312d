/*
 * Fills in what hangs on the goods already in the database, one once-only step per site. shopRows
 * works out the rows in memory, the goods present for the site decide which variants and reviews
 * are kept, and the stock of each goods is then set from its variants.
 */
import type { Db } from '../index'
import { GOODS } from './goodsText'
import { goodsId } from './goods'
import { insertMissing, SEED_TIME, seedOnce, type SeedSite } from './marks'
import { shopRows } from './shopRows'
import { goodsStock } from './shopText'

/**
 * Variants, reviews, the goods search's hot keywords and the mall's banners, once per site.
 * Runs after the goods; a goods seeded before variants existed takes their stock as its own.
 */
export async function seedShop(db: Db, sites: readonly SeedSite[]): Promise<void> {
  for (const [k, [siteId]] of sites.entries()) {
    await seedOnce(db, `shop:${siteId}`, async (trx) => {
      const rows = shopRows(k, siteId)
      // A catalogue goods may be gone from the table by now; its variants and reviews are dropped
      // so that they do not point at nothing.
      const seeded = new Set(
        (
          await trx.selectFrom('goods').select('goods_id').where('agent_region_id', '=', siteId).execute()
        ).map((row) => row.goods_id),
      )
      await insertMissing(
        trx,
        'goods_specs',
        rows.variants.filter((variant) => seeded.has(variant.goods_id)),
      )
      await insertMissing(
        trx,
        'goods_comments',
        rows.comments
          .filter((comment) => seeded.has(comment.goods_id))
          .map((comment) => ({ ...comment, user_id: null, order_goods_id: null })),
      )
      await insertMissing(trx, 'goods_keywords', rows.keywords)
      await insertMissing(
        trx,
        'banners',
        rows.banners.map((banner) => ({ ...banner, place: 'mall' as const, created_at: SEED_TIME })),
      )
      // The first vinegar becomes 320 + 150 + 0 = 470. For a goods that is gone the update matches
      // no row and changes nothing.
      for (const item of GOODS) {
        await trx
          .updateTable('goods')
          .set({ goods_stock: goodsStock(item.name) })
          .where('goods_id', '=', goodsId(k, item.name))
          .execute()
      }
    })
  }
}
