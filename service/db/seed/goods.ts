import type { Db } from '../index'
import { SEED_TIME, seedId, seedOnce, type SeedSite } from './marks'
import { seedPicture } from './pictures'
import { GOODS, GOODS_CATES } from './goodsText'
import { richText } from './richText'

/** The seeded identity of a catalogue goods on the site at `siteIndex` in the seed list. */
export function goodsId(siteIndex: number, name: string): number {
  const index = GOODS.findIndex((goods) => goods.name === name)
  if (index < 0) throw new Error(`no seeded goods named ${name}`)
  return seedId(siteIndex, index + 1)
}

const DAY_MS = 24 * 3600 * 1000

export function seedGoods(db: Db, sites: readonly SeedSite[]): void {
  const addCate = db.prepare(
    'INSERT OR IGNORE INTO goods_cates (cate_id, agent_region_id, cate_name, cover_imgurl, sort) VALUES (?, ?, ?, ?, ?)',
  )
  const addGoods = db.prepare(
    `INSERT OR IGNORE INTO goods (goods_id, agent_region_id, cate_id, goods_name, cover_imgurl, show_imgurl,
       sale_price, market_price, goods_stock, total_sale, buy_least, long_contents, is_seckill, is_recomm,
       sort, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  sites.forEach(([siteId], k) =>
    seedOnce(db, `goods:${siteId}`, () => {
      GOODS_CATES.forEach((cate, i) => addCate.run(seedId(k, i + 1), siteId, cate.name, '', i))
      GOODS.forEach((goods, i) => {
        const cover = seedPicture(`goods/${goods.picture}`)
        const body = richText({
          intro: goods.desc,
          heading: '商品信息',
          points: [
            `产地：${goods.origin}`,
            `规格：${goods.name}`,
            `保存：${GOODS_CATES[goods.cate]?.storage ?? ''}`,
          ],
          picture: `goods/${goods.picture}`,
          closing: '下单后可选择到自提点取货或投递到快递箱。',
        })
        addGoods.run(
          seedId(k, i + 1),
          siteId,
          seedId(k, goods.cate + 1),
          goods.name,
          cover,
          JSON.stringify([cover]),
          goods.sale,
          goods.market,
          goods.stock,
          // Other sites sell the same catalogue in their own order, with their own sale counts.
          goods.totalSale + k * 137,
          goods.buyLeast ?? 1,
          body,
          goods.seckill ? 1 : 0,
          goods.recomm ? 1 : 0,
          (i + k * 3) % GOODS.length,
          SEED_TIME - i * DAY_MS - k * 3600 * 1000,
        )
      })
    }),
  )
}
