/*
 * Tests the two flag-filtered goods lists against a running test service: how they page, which
 * fields a row carries and which goods they let through. Paging and fields are read from the
 * seeded site, while the flag test uses a small site that `beforeAll` fills with three goods, so
 * its expected names can be exact.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Envelope } from '../../envelope'
import { addSite, testService, type TestService, endpointAt } from '../../testing'
import type { GoodsSummary } from './goods'
import { contract } from '../../../contract'

const SITE = 140105
const SMALL_SITE = 990003

let service: TestService
beforeAll(async () => {
  service = await testService()
  const db = service.ctx.db
  await addSite(db, SMALL_SITE, '测试市-小店')
  const goods = (goods_name: string, is_seckill: number, is_recomm: number, on_sale: number) => ({
    agent_region_id: SMALL_SITE,
    goods_name,
    sale_cents: 100,
    market_cents: 200,
    is_seckill,
    is_recomm,
    on_sale,
    created_at: 0,
  })
  // The second goods carries both flags but is off sale, so it must be missing from both lists.
  await db
    .insertInto('goods')
    .values([goods('秒杀在售', 1, 0, 1), goods('秒杀已下架', 1, 1, 0), goods('推荐在售', 0, 1, 1)])
    .execute()
})
afterAll(() => service.close())

const names = (reply: Envelope) => (reply.data as GoodsSummary[]).map((goods) => goods.goods_name)

async function pageSizes(path: string, numPage?: number): Promise<number[]> {
  const sizes: number[] = []
  // On the first pass `sizes.at(-1)` is undefined, so the loop starts; it ends once an empty page
  // has been recorded, which is why the expected sizes finish with 0.
  for (let pages = 1; sizes.at(-1) !== 0; pages++) {
    const reply = await service.call(endpointAt(path), { agent_region_id: SITE, pages, numPage })
    // Without a numPage the reply must report the default of 10.
    expect(reply).toMatchObject({ code: 200, numPage: numPage ?? 10 })
    sizes.push((reply.data as GoodsSummary[]).length)
  }
  return sizes
}

// Eight goods at three a page give 3, 3, 2, 0; fifteen at the default ten give 10, 5, 0.
test.each([
  ['tuan/Goods/getListsBySeckill', 3, [3, 3, 2, 0]],
  ['tuan/Goods/getListsByRecomm', undefined, [10, 5, 0]],
])('%s pages the seeded goods as numPage %s asks: %o', async (path, numPage, sizes) => {
  expect(await pageSizes(path, numPage)).toEqual(sizes)
})

test('a goods row carries the summary fields, prices as decimal text', async () => {
  const reply = await service.call(contract.tuan.goods.getListsBySeckill, {
    agent_region_id: SITE,
    pages: 1,
    numPage: 1,
  })
  expect(reply.data).toEqual([
    {
      goods_id: 1001,
      goods_name: '山西老陈醋 五年陈酿 500ml×2瓶',
      cover_imgurl: '/static/seed/goods/vinegar.webp',
      sale_price: '19.90',
      market_price: '29.90',
      total_sale: 12345,
    },
  ])
})

test.each([
  ['tuan/Goods/getListsBySeckill', ['秒杀在售']],
  ['tuan/Goods/getListsByRecomm', ['推荐在售']],
])("%s lists the site's own goods on sale that carry its flag", async (path, expected) => {
  expect(names(await service.call(endpointAt(path), { agent_region_id: SMALL_SITE, pages: 1 }))).toEqual(
    expected,
  )
})
