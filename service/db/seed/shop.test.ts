/*
 * Checks the shop's seed words against the goods catalogue and the rows that shopRows builds from
 * them, without opening a database. The first tests look at the lists themselves; the later ones
 * build rows for one site or for four and follow their identities, links and picture files.
 */
import { existsSync } from 'node:fs'
import { describe, expect, test } from 'vitest'
import { GOODS } from './goodsText'
import { shopRows } from './shopRows'
import { goodsStock, MALL_BANNERS, REVIEWS, VARIANTS, variantsOf } from './shopText'

const SITES = [140105, 140106, 140107, 140108]
/**
 * Turns '/static/seed/avatar/a.png' into 'public/static/seed/avatar/a.png', a path relative to the
 * directory the tests run from.
 */
const picture = (address: string) => `public${address}`

describe('the shop seed', () => {
  test('every catalogue goods has two to four variants, the first at its own price', () => {
    expect(GOODS.length).toBeGreaterThanOrEqual(12)
    // Sorting both sides leaves order out of it. A goods without variants, variants for an unknown
    // goods and a name used twice in GOODS each make the lists differ.
    expect(Object.keys(VARIANTS).sort()).toEqual(GOODS.map((goods) => goods.name).sort())
    for (const goods of GOODS) {
      const variants = variantsOf(goods.name)
      expect(variants.length, goods.name).toBeGreaterThanOrEqual(2)
      expect(variants.length, goods.name).toBeLessThanOrEqual(4)
      // Compares the decimal text itself, so '19.9' against '19.90' fails although the amount is
      // the same.
      expect([variants[0]!.price, variants[0]!.market], goods.name).toEqual([goods.sale, goods.market])
    }
  })

  test('some goods have one variant sold out, and a goods sold out as a whole exists', () => {
    // A goods with no stock in any variant is counted here too, since one empty variant is enough.
    const partly = GOODS.filter((goods) => variantsOf(goods.name).some((variant) => variant.stock === 0))
    expect(partly.length).toBeGreaterThanOrEqual(5)
    expect(GOODS.some((goods) => goodsStock(goods.name) === 0)).toBe(true)
    expect(GOODS.some((goods) => (goods.buyLeast ?? 1) > 1)).toBe(true)
  })

  test('reviews cover every rate word, some with pictures, and every picture is drawn', () => {
    const reviews = Object.values(REVIEWS).flat()
    expect(new Set(reviews.map((review) => review.rate))).toEqual(new Set([0, 1, 2, 3, 4, 5]))
    expect(reviews.some((review) => review.pictures?.length)).toBe(true)
    for (const name of Object.keys(REVIEWS)) expect(VARIANTS[name], name).toBeDefined()
    const { comments, banners } = shopRows(0, SITES[0]!)
    const addresses = [
      ...comments.flatMap((row) => [row.headimgurl, ...(JSON.parse(row.comment_imgurl) as string[])]),
      ...banners.map((row) => row.cover_imgurl),
    ]
    for (const address of new Set(addresses)) expect(existsSync(picture(address)), address).toBe(true)
  })

  test('each site gets its own identities, its keywords in its own order and mall banners of its goods', () => {
    const rows = SITES.map((site, k) => shopRows(k, site))
    // Collected over all four sites, so an identity that repeats within a site or spills into the
    // next site's block shows up as a smaller set.
    const ids = rows.flatMap((site) => site.variants.map((variant) => variant.goods_specs_id))
    expect(new Set(ids).size).toBe(ids.length)
    expect(rows[0]!.keywords[0]!.search_name).not.toBe(rows[1]!.keywords[0]!.search_name)
    expect(rows[1]!.banners).toHaveLength(MALL_BANNERS.length)
    expect(rows[1]!.banners[0]).toMatchObject({ agent_region_id: SITES[1], click_types: 3 })
    // The second site's identities run from 2001, so dividing by 1000 gives 2; a banner linked to
    // the first site's goods would give 1.
    expect(Math.floor(rows[1]!.banners[0]!.click_parame / 1000)).toBe(2)
  })
})
