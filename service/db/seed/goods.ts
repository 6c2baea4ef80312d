/*
 * Puts the same catalogue on every site, each site in a transaction of its own that runs once per
 * database. Within it the categories are inserted before the goods that point to them. Identities
 * follow from list positions, so `goodsId` can work one out from a name without a query.
 */
import type { Db } from '../index'
import { cateRows, insertMissing, SEED_TIME, seedId, seedOnce, type SeedSite } from './marks'
import { seedPicture, seedPictureList } from './pictures'
import { toCents } from '../../../contract/money'
import { GOODS, GOODS_CATES } from './goodsText'
import { richText } from './richText'
import { goodsStock, variantsOf } from './shopText'

/** The seeded identity of a catalogue goods on the site at `siteIndex` in the seed list. */
export function goodsId(siteIndex: number, name: string): number {
  const index = GOODS.findIndex((goods) => goods.name === name)
  // Without this check a missing name would give index -1 and so an identity ending in 000, which
  // no seeded goods has.
  if (index < 0) throw new Error(`no seeded goods named ${name}`)
  // Must use the same formula as `seedGoods`: the fifth goods on the second site is `seedId(1,
  // 5)`, 2005. Reordering GOODS changes the result, while rows already stored keep their
  // identities.
  return seedId(siteIndex, index + 1)
}

const DAY_MS = 24 * 3600 * 1000

// The carousel's second picture: the goods at home, by category.
const SCENE_BY_CATE = ['review/table', 'review/fruit', 'review/table', 'review/shelf', 'review/shelf']

export async function seedGoods(db: Db, sites: readonly SeedSite[]): Promise<void> {
  for (const [k, [siteId]] of sites.entries()) {
    await seedOnce(db, `goods:${siteId}`, async (trx) => {
      await insertMissing(
        trx,
        'goods_cates',
        cateRows(
          k,
          siteId,
          GOODS_CATES.map((cate) => ({ name: cate.name, cover: '' })),
        ),
      )
      const goods = GOODS.map((item, i) => {
        const cover = seedPicture(`goods/${item.picture}`)
        const body = richText({
          intro: item.desc,
          heading: '商品信息',
          points: [
            `产地：${item.origin}`,
            `可选规格：${variantsOf(item.name)
              .map((variant) => variant.name)
              .join('、')}`,
            `保存：${GOODS_CATES[item.cate]?.storage ?? ''}`,
            item.buyLeast ? `本商品${item.buyLeast}件起购。` : '一件起购，团购价以下单时为准。',
          ],
          picture: `goods/${item.picture}`,
          closing: '下单后可选择到自提点取货或投递到快递箱。',
        })
        // `item.cate` counts from 0 and `cateRows` numbers from 1, hence the added 1 in the
        // category identity. The sort wraps round: on the second site the first goods gets 3 and
        // the last three get 0, 1 and 2. Creation times step back a day per goods and an hour per
        // site, so the third goods there is 49 hours older than SEED_TIME.
        return {
          goods_id: seedId(k, i + 1),
          agent_region_id: siteId,
          cate_id: seedId(k, item.cate + 1),
          goods_name: item.name,
          cover_imgurl: cover,
          show_imgurl: seedPictureList([`goods/${item.picture}`, SCENE_BY_CATE[item.cate] ?? 'review/table']),
          sale_cents: toCents(item.sale),
          market_cents: toCents(item.market),
          goods_stock: goodsStock(item.name),
          // Other sites sell the same catalogue in their own order, with their own sale counts.
          total_sale: item.totalSale + k * 137,
          buy_least: item.buyLeast ?? 1,
          long_contents: body,
          is_seckill: item.seckill ? 1 : 0,
          is_recomm: item.recomm ? 1 : 0,
          sort: (i + k * 3) % GOODS.length,
          created_at: SEED_TIME - i * DAY_MS - k * 3600 * 1000,
        }
      })
      await insertMissing(trx, 'goods', goods)
    })
  }
}
