import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { testService, type TestService } from '../../testing'
import { openDb, type Db } from '../index'

const SITES = [140105, 140106, 140107, 140108]
const CONTENT_TABLES = [
  'banners',
  'bulletins',
  'article_cates',
  'articles',
  'search_keywords',
  'goods_cates',
  'goods',
]

let service: TestService
let db: Db
beforeAll(async () => {
  service = await testService()
  db = service.ctx.db
})
afterAll(() => service.close())

const counts = (of: Db): Record<string, number> =>
  Object.fromEntries(
    CONTENT_TABLES.map((table) => [
      table,
      of.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number,
    ]),
  )

test("reopening the database adds nothing twice and keeps an operator's deletions and edits", async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tovrin-seed-'))
  try {
    const file = join(dir, 'tovrin.db')
    const first = await openDb(file)
    const seeded = counts(first)
    first.prepare('DELETE FROM banners WHERE banner_id = 1004').run()
    first.prepare("UPDATE bulletins SET bulletin_title = '已改' WHERE bulletin_id = 1001").run()
    first.close()

    const again = await openDb(file)
    expect(counts(again)).toEqual({ ...seeded, banners: (seeded.banners ?? 0) - 1 })
    expect(again.prepare('SELECT bulletin_title FROM bulletins WHERE bulletin_id = 1001').pluck().get()).toBe(
      '已改',
    )
    again.close()
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
})

test.each(SITES)(
  'site %i has banners of every link type, each opening a record of the same site',
  async (site) => {
    const banners = (await service.post('basics/Banner/getHome', { agent_region_id: site })).data as Array<{
      click_types: number
      click_parame: number
    }>
    expect(banners.map((banner) => banner.click_types)).toEqual([1, 2, 3, 0])
    const [article, bulletin, goods] = banners.map((banner) => banner.click_parame)
    expect(
      await service.post('article/article/getDetails', { agent_region_id: site, article_id: article }),
    ).toMatchObject({ code: 200 })
    expect(
      await service.post('basics/bulletin/getDetails', { agent_region_id: site, bulletin_id: bulletin }),
    ).toMatchObject({ code: 200 })
    expect(db.prepare('SELECT agent_region_id FROM goods WHERE goods_id = ?').pluck().get(goods)).toBe(site)
  },
)

test.each(SITES)(
  'site %i has every article kind, a category long enough to page, and goods to page',
  (site) => {
    const kinds = db
      .prepare('SELECT DISTINCT article_types FROM articles WHERE agent_region_id = ? ORDER BY 1')
      .pluck()
      .all(site)
    expect(kinds).toEqual([1, 2, 3, 4, 5, 6, 7])
    const longest = db
      .prepare(
        'SELECT COUNT(*) FROM articles WHERE agent_region_id = ? GROUP BY cate_id ORDER BY 1 DESC LIMIT 1',
      )
      .pluck()
      .get(site)
    expect(longest).toBeGreaterThanOrEqual(25)
    const goods = db
      .prepare('SELECT SUM(is_seckill), SUM(is_recomm) FROM goods WHERE agent_region_id = ?')
      .raw()
      .get(site) as number[]
    expect(goods[0]).toBeGreaterThan(3)
    expect(goods[1]).toBeGreaterThan(10)
    expect(db.prepare('SELECT COUNT(*) FROM bulletins WHERE agent_region_id = ?').pluck().get(site)).toBe(12)
  },
)

const pictureFile = (address: string) => join('public', address)

test('every seeded picture address names a file the client ships', () => {
  const addresses = db
    .prepare(
      `SELECT cover_imgurl FROM banners UNION SELECT cover_imgurl FROM article_cates
       UNION SELECT cover_imgurl FROM articles UNION SELECT cover_imgurl FROM goods`,
    )
    .pluck()
    .all() as string[]
  const shown = db.prepare('SELECT show_imgurl FROM goods').pluck().all() as string[]
  const all = [...addresses, ...shown.flatMap((json) => JSON.parse(json) as string[])]
  expect(all.length).toBeGreaterThan(20)
  expect(
    all.filter(
      (address) => !/^\/static\/seed\/[\w/]+\.png$/.test(address) || !existsSync(pictureFile(address)),
    ),
  ).toEqual([])
})

test('every seeded body keeps to paragraphs, bold, lists and our own pictures', () => {
  const bodies = db
    .prepare(
      `SELECT long_contents FROM bulletins UNION SELECT long_contents FROM articles
       UNION SELECT long_contents FROM goods`,
    )
    .pluck()
    .all() as string[]
  for (const body of bodies) {
    const tags = [...body.matchAll(/<\/?([a-z]+)([^>]*)>/g)]
    expect(
      tags.map((tag) => tag[1]).filter((name) => !['p', 'strong', 'ul', 'li', 'img'].includes(name ?? '')),
    ).toEqual([])
    for (const [, name, attrs] of tags) {
      if (name === 'img')
        expect(existsSync(pictureFile(/src="([^"]+)"/.exec(attrs ?? '')?.[1] ?? '-'))).toBe(true)
      else expect(attrs).toBe('')
    }
  }
})
