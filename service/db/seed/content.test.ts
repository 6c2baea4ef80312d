/*
 * Checks the seeded content of a running test service, partly through its contract calls and
 * partly by SQL on the same database. One service is shared by all the tests, so the reading tests
 * come first and the one that deletes and edits rows comes last. The tests cover links between
 * records, amounts per site, picture files, the markup of bodies and a repeated seeding.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { sql } from 'kysely'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { column, testService, value, type TestService } from '../../testing'
import { openDb, type Db } from '../index'
import { seed } from '../seed'
import { contract } from '../../../contract'

const SITES = [140105, 140106, 140107, 140108]
const CONTENT_TABLES = [
  'banners',
  'bulletins',
  'article_cates',
  'articles',
  'search_keywords',
  'goods_cates',
  'goods',
  'goods_specs',
  'goods_comments',
  'goods_keywords',
]

let service: TestService
let db: Db
beforeAll(async () => {
  service = await testService()
  db = service.ctx.db
})
afterAll(() => service.close())

/**
 * Row count per content table, as an object that two moments can be compared by. The counts are
 * turned into numbers, since a driver may return them in another form.
 */
const counts = async (of: Db): Promise<Record<string, number>> => {
  const entries: Array<[string, number]> = []
  for (const table of CONTENT_TABLES)
    entries.push([table, Number(await value(of, sql`SELECT COUNT(*) FROM ${sql.table(table)}`))])
  return Object.fromEntries(entries)
}

test.each(SITES)(
  'site %i has banners of every link type, each opening a record of the same site',
  async (site) => {
    const banners = (await service.call(contract.basics.banner.getHome, { agent_region_id: site }))
      .data as Array<{
      click_types: number
      click_parame: number
    }>
    expect(banners.map((banner) => banner.click_types)).toEqual([1, 2, 3, 0])
    // Relies on the order checked just above: link types 1, 2 and 3 come first, so their
    // parameters are an article, a bulletin and a goods. The fourth banner, of type 0, is left
    // out.
    const [article, bulletin, goods] = banners.map((banner) => banner.click_parame)
    expect(
      await service.call(contract.article.article.getDetails, {
        agent_region_id: site,
        article_id: article!,
      }),
    ).toMatchObject({ code: 200 })
    expect(
      await service.call(contract.basics.bulletin.getDetails, {
        agent_region_id: site,
        bulletin_id: bulletin!,
      }),
    ).toMatchObject({ code: 200 })
    expect(await value(db, sql`SELECT agent_region_id FROM goods WHERE goods_id = ${goods}`)).toBe(site)
  },
)

test.each(SITES)(
  'site %i has every article kind, a category long enough to page, and goods to page',
  async (site) => {
    const kinds = await column(
      db,
      sql`SELECT DISTINCT article_types FROM articles WHERE agent_region_id = ${site} ORDER BY 1`,
    )
    expect(kinds).toEqual([1, 2, 3, 4, 5, 6, 7])
    // Counts the articles of each category, sorts the counts downwards and keeps the first, which
    // is the size of the largest category.
    const longest = await value(
      db,
      sql`SELECT COUNT(*) FROM articles WHERE agent_region_id = ${site} GROUP BY cate_id ORDER BY 1 DESC LIMIT 1`,
    )
    expect(longest).toBeGreaterThanOrEqual(25)
    const seckill = await value(db, sql`SELECT SUM(is_seckill) FROM goods WHERE agent_region_id = ${site}`)
    const recommended = await value(db, sql`SELECT SUM(is_recomm) FROM goods WHERE agent_region_id = ${site}`)
    expect(seckill).toBeGreaterThan(3)
    expect(recommended).toBeGreaterThan(10)
    expect(await value(db, sql`SELECT COUNT(*) FROM bulletins WHERE agent_region_id = ${site}`)).toBe(12)
  },
)

/**
 * An address such as `/static/seed/x.webp` becomes `public/static/seed/x.webp`, relative to the
 * working directory, so the tests have to run from the folder that holds `public`.
 */
const pictureFile = (address: string) => join('public', address)

test('every seeded picture address names a file the client ships', async () => {
  const addresses = await column<string>(
    db,
    sql`SELECT cover_imgurl FROM banners UNION SELECT cover_imgurl FROM article_cates
        UNION SELECT cover_imgurl FROM articles UNION SELECT cover_imgurl FROM goods`,
  )
  // Each value is a JSON list of addresses, so it is parsed and flattened before joining the
  // covers.
  const shown = await column<string>(db, sql`SELECT show_imgurl FROM goods`)
  const all = [...addresses, ...shown.flatMap((json) => JSON.parse(json) as string[])]
  // Without a minimum, an empty list would pass the check below.
  expect(all.length).toBeGreaterThan(20)
  // The filter keeps the offenders, so a failure prints the addresses that have the wrong form or
  // no file.
  expect(
    all.filter(
      (address) => !/^\/static\/seed\/[\w/]+\.webp$/.test(address) || !existsSync(pictureFile(address)),
    ),
  ).toEqual([])
})

test('every seeded body keeps to paragraphs, bold, lists and our own pictures', async () => {
  const bodies = await column<string>(
    db,
    sql`SELECT long_contents FROM bulletins UNION SELECT long_contents FROM articles
        UNION SELECT long_contents FROM goods`,
  )
  for (const body of bodies) {
    // Matches opening and closing tags alike, with the name in the first group and whatever
    // follows it in the second.
    const tags = [...body.matchAll(/<\/?([a-z]+)([^>]*)>/g)]
    expect(
      tags.map((tag) => tag[1]).filter((name) => !['p', 'strong', 'ul', 'li', 'img'].includes(name ?? '')),
    ).toEqual([])
    for (const [, name, attrs] of tags) {
      // A picture without a `src` falls back to `-`, which is looked up as `public/-` and fails
      // like a missing file. Other tags must carry no attributes.
      if (name === 'img')
        expect(existsSync(pictureFile(/src="([^"]+)"/.exec(attrs ?? '')?.[1] ?? '-'))).toBe(true)
      else expect(attrs).toBe('')
    }
  }
})

// Last, since it edits the shared database.
test("seeding again, from another connection, adds nothing twice and keeps an operator's deletions and edits", async () => {
  // Taken before the deletion, so the expected banner count further down is one less than this.
  const seeded = await counts(db)
  // Both identities lie in the first site's block: `seedId(0, 4)` is 1004 and `seedId(0, 1)` is
  // 1001.
  await db.deleteFrom('banners').where('banner_id', '=', 1004).execute()
  await db.updateTable('bulletins').set({ bulletin_title: '已改' }).where('bulletin_id', '=', 1001).execute()

  const again = await openDb(service.location)
  try {
    await seed(again.db, again.engine)
    expect(await counts(again.db)).toEqual({ ...seeded, banners: (seeded.banners ?? 0) - 1 })
    expect(await value(again.db, sql`SELECT bulletin_title FROM bulletins WHERE bulletin_id = 1001`)).toBe(
      '已改',
    )
  } finally {
    await again.close()
  }
})
