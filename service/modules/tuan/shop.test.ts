/*
 * Tests the shop's public reads end to end: goods lists, categories, search, keywords, banners,
 * and one goods' details, variants and reviews. All tests share one service started in `beforeAll`
 * and compare its replies with the seeded data, so names, counts and prices here must change
 * together with the seed. No test inserts rows of its own. List tests go through `allPages`, which
 * walks a list to its end.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Envelope } from '../../envelope'
import { testService, type TestService, endpointAt } from '../../testing'
import { contract } from '../../../contract'

const SITE = 140105
const OTHER_SITE = 140106
// Seeded on the first site: the new millet has three variants and two reviews, one with a picture.
const MILLET = 1002
const ORANGES = 1008
const VINEGAR = 1001
const NO_REVIEWS = 1003

/**
 * Names only the fields that the list checks read. The cast in `rows` verifies nothing at run
 * time.
 */
interface Row {
  goods_id: number
  goods_name: string
  sale_price: string
  market_price: string
  total_sale: number
}

let service: TestService
beforeAll(async () => {
  service = await testService()
})
afterAll(() => service.close())

const rows = (reply: Envelope) => reply.data as Row[]

/**
 * Collects a list page by page until an empty page. With the site's 20 goods, pages 1 and 2 bring
 * ten each and page 3 ends the loop. `body` is spread last, so it can override the site.
 */
async function allPages(path: string, body: Record<string, unknown>): Promise<Row[]> {
  const all: Row[] = []
  // The bound stops the loop after 19 pages if a list never runs out, for example because the page
  // number is ignored.
  for (let pages = 1; pages < 20; pages++) {
    const reply = await service.call(endpointAt(path), { agent_region_id: SITE, pages, ...body })
    expect(reply).toMatchObject({ code: 200, numPage: 10 })
    if (rows(reply).length === 0) break
    all.push(...rows(reply))
  }
  return all
}

describe('the goods lists', () => {
  // Rounding is needed because 19.9 * 100 is 1989.9999999999998 in floating point; it gives 1990.
  const cents = (text: string) => Math.round(Number(text) * 100)
  test.each([
    [0, 'the recommended order'],
    [1, 'newest first'],
    [2, 'best sellers first'],
    [3, 'price low to high'],
    [4, 'price high to low'],
  ])('tuan/Goods/getListsByHome with is_sort %i pages every goods of the site in %s', async (is_sort) => {
    const goods = await allPages('tuan/Goods/getListsByHome', { is_sort })
    expect(goods).toHaveLength(20)
    // A goods repeated on two pages could hide a missing one while the length stays 20; counting
    // distinct ids catches that.
    expect(new Set(goods.map((g) => g.goods_id)).size).toBe(20)
    const prices = goods.map((g) => cents(g.sale_price))
    if (is_sort === 2) {
      const sales = goods.map((g) => g.total_sale)
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself. Equal figures may stand in either order here.
      expect(sales).toEqual([...sales].sort((a, b) => b - a))
    }
    if (is_sort === 3) expect(prices).toEqual([...prices].sort((a, b) => a - b))
    if (is_sort === 4) expect(prices).toEqual([...prices].sort((a, b) => b - a))
  })

  test('the newest sort lists the latest goods first and prices come as two-decimal text', async () => {
    const [first] = rows(
      await service.call(contract.tuan.goods.getListsByHome, { agent_region_id: SITE, pages: 1, is_sort: 1 }),
    )
    // `toEqual` also fails on extra fields, so a raw cents column slipping into the reply would be
    // noticed.
    expect(first).toEqual({
      goods_id: VINEGAR,
      goods_name: '山西老陈醋 五年陈酿 500ml×2瓶',
      cover_imgurl: '/static/seed/goods/vinegar.webp',
      sale_price: '19.90',
      market_price: '29.90',
      total_sale: 12345,
    })
  })

  test('a category lists only its goods; "全部" (empty cate_id) lists them all; unknown sorts are refused', async () => {
    const cates = (await service.call(contract.tuan.cate.getLists, { agent_region_id: SITE })).data as Array<{
      cate_id: number
      cate_name: string
    }>
    expect(cates.map((c) => c.cate_name)).toEqual([
      '粮油调味',
      '生鲜果蔬',
      '休闲零食',
      '乳品饮料',
      '日用百货',
    ])
    // Index 1 is the fresh food category only because the order of names was asserted just above.
    const fresh = await allPages('tuan/Goods/getListsByCates', { cate_id: cates[1]!.cate_id, is_sort: 0 })
    expect(fresh.map((g) => g.goods_name)).toContain('应季鲜橙 5斤装')
    expect(fresh).toHaveLength(5)
    expect(await allPages('tuan/Goods/getListsByCates', { cate_id: '', is_sort: 3 })).toHaveLength(20)
    // `orderOf` alone would take 9 and fall back to BY_SORT, so this refusal has to come before
    // the handler runs.
    const bad = await service.call(contract.tuan.goods.getListsByCates, {
      agent_region_id: SITE,
      pages: 1,
      cate_id: '',
      is_sort: 9,
    })
    expect(bad.code).not.toBe(200)
    // A single Chinese character in the message is enough to pass; the exact wording is left open.
    expect(bad.msgs).toMatch(/[\u4e00-\u9fa5]/)
  })

  test("another site's category lists nothing here", async () => {
    const cates = (await service.call(contract.tuan.cate.getLists, { agent_region_id: OTHER_SITE }))
      .data as Array<{
      cate_id: number
    }>
    // The category exists, but its goods belong to the other site. The site condition still
    // applies beside the category filter, so the answer is a successful empty page and not a
    // refusal.
    const reply = await service.call(contract.tuan.goods.getListsByCates, {
      agent_region_id: SITE,
      pages: 1,
      cate_id: cates[0]!.cate_id,
      is_sort: 0,
    })
    expect(reply).toMatchObject({ code: 200, data: [] })
  })

  // "%" and "_" are wildcards in SQL LIKE. Passed through unescaped they would match every name,
  // so their empty results show that the word is matched literally.
  test.each([
    ['小米', ['沁州黄小米 新米 2.5kg', '沁州黄小米 礼盒 5kg']],
    // Either letter case of the word finds the name.
    ['1l', ['胡麻油 古法压榨 1L']],
    [
      'KG',
      [
        '沁州黄小米 新米 2.5kg',
        '沁州黄小米 礼盒 5kg',
        '五常大米 稻花香 5kg',
        '手工挂面 鸡蛋风味 1kg',
        '洗衣液 薰衣草香 3kg',
      ],
    ],
    ['%', []],
    ['_', []],
    ['不存在的东西', []],
  ])('searching "%s" finds %o', async (search_name, names) => {
    const found = await allPages('tuan/Goods/getListsBySearch', { search_name })
    // Both sides are sorted because only the set of hits matters here. The spread keeps the shared
    // table row from being reordered.
    expect(found.map((g) => g.goods_name).sort()).toEqual([...names].sort())
  })

  test('an empty search lists every goods of the site, and the hot keywords come in order', async () => {
    expect(await allPages('tuan/Goods/getListsBySearch', { search_name: '' })).toHaveLength(20)
    const words = await service.call(contract.tuan.goods.getSearchKeyword, { agent_region_id: SITE })
    // Only the first three are compared, so further keywords can be seeded behind them.
    expect((words.data as Array<{ search_name: string }>).map((w) => w.search_name).slice(0, 3)).toEqual([
      '小米',
      '陈醋',
      '苹果',
    ])
  })

  test('the mall has banners of its own, one opening a goods of the site', async () => {
    const reply = await service.call(contract.basics.banner.getMall, { agent_region_id: SITE })
    const banners = reply.data as Array<{ click_types: number; click_parame: number; cover_imgurl: string }>
    expect(banners.length).toBeGreaterThanOrEqual(2)
    expect(banners[0]).toMatchObject({ click_types: 3, cover_imgurl: '/static/seed/mall/fresh.webp' })
    // The banner's click_parame is used as a goods id, so this fails if the banner names a goods
    // that is missing or off sale.
    const detail = await service.call(contract.tuan.goods.getDetails, {
      agent_region_id: SITE,
      goods_id: banners[0]!.click_parame,
    })
    expect(detail.code).toBe(200)
  })
})

describe('one goods', () => {
  test('the detail carries its pictures, prices as text, stock and least quantity', async () => {
    const reply = await service.call(contract.tuan.goods.getDetails, {
      agent_region_id: SITE,
      goods_id: MILLET,
    })
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject({
      goods_id: MILLET,
      goods_name: '沁州黄小米 新米 2.5kg',
      sale_price: '36.80',
      market_price: '49.00',
      goods_stock: 300,
      buy_least: 1,
      cover_imgurl: '/static/seed/goods/millet.webp',
    })
    const data = reply.data as { show_imgurl: string[]; long_contents: string }
    expect(data.show_imgurl.length).toBeGreaterThanOrEqual(1)
    expect(data.long_contents).toContain('<p>')
  })

  test('the variants come in order with their stock twice, as specs_stock and kucun', async () => {
    // No site is sent, since variants are looked up by goods alone. The outer array fixes their
    // number and order, and the sold-out third one must still be listed with stock 0.
    const reply = await service.call(contract.tuan.goods.getSpecsLists, { goods_id: VINEGAR })
    expect(reply.data).toEqual([
      expect.objectContaining({
        specs_name: '500ml×2瓶',
        specs_price: '19.90',
        market_price: '29.90',
        specs_stock: 320,
        kucun: 320,
      }),
      expect.objectContaining({
        specs_name: '500ml×4瓶',
        specs_price: '37.80',
        specs_stock: 150,
        kucun: 150,
      }),
      expect.objectContaining({ specs_name: '礼袋装 500ml×2瓶', specs_stock: 0, kucun: 0 }),
    ])
    // Goods without stock still have a detail page; only being off sale hides them.
    const oranges = (
      await service.call(contract.tuan.goods.getDetails, { agent_region_id: SITE, goods_id: ORANGES })
    ).data
    expect(oranges).toMatchObject({ goods_stock: 0 })
  })

  test('reviews carry the reviewer, the rate, the time as text and their pictures', async () => {
    const reply = await service.call(contract.tuan.goods.getCommentLists, {
      agent_region_id: SITE,
      goods_id: MILLET,
      pages: 1,
    })
    const reviews = reply.data as Array<Record<string, unknown>>
    expect(reviews).toHaveLength(2)
    // Reviews come newest first, so the one with the picture is the later of the two.
    expect(reviews[0]).toMatchObject({
      user_info: {
        nickname: expect.any(String),
        headimgurl: expect.stringMatching(/^\/static\/seed\/avatar\//),
      },
      comment_rate: 5,
      create_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      comment_imgurl: ['/static/seed/review/table.webp'],
    })
    // A review without pictures must carry an empty array, not a missing or null field.
    expect(reviews[1]).toMatchObject({ comment_rate: 3, comment_imgurl: [] })
    // A goods nobody has reviewed answers with success and an empty list.
    const none = await service.call(contract.tuan.goods.getCommentLists, {
      agent_region_id: SITE,
      goods_id: NO_REVIEWS,
      pages: 1,
    })
    expect(none).toMatchObject({ code: 200, data: [] })
  })

  // The cases are an id that no goods has, a negative id and no id at all. For getSpecsLists the
  // unknown id must be refused, not answered with an empty list.
  test.each([
    ['tuan/Goods/getDetails', { agent_region_id: SITE, goods_id: 999999 }],
    ['tuan/Goods/getSpecsLists', { goods_id: 999999 }],
    ['tuan/Goods/getDetails', { agent_region_id: SITE, goods_id: -1 }],
    ['tuan/Goods/getDetails', { agent_region_id: SITE }],
  ])('%s refuses %o with a Chinese message', async (path, body) => {
    const reply = await service.call(endpointAt(path), body)
    expect(reply.code).not.toBe(200)
    expect(reply.msgs).toMatch(/[\u4e00-\u9fa5]/)
  })
})
