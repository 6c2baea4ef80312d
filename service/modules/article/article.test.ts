/*
 * Drives the article endpoints through a test service and compares their replies with fixed values
 * or with direct SQL on the same database. One service, opened before the first test and closed
 * after the last, is shared by all cases, so a view counted in one case stays counted for the
 * next. Paging, category and detail cases read seeded articles, while the exact search cases run
 * on a separate site filled in beforeAll, where each title is known. Expected counts therefore
 * depend on the seed data and on those fixtures.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Envelope } from '../../envelope'
import { sql } from 'kysely'
import { addSite, column, testService, value, type TestService, endpointAt } from '../../testing'
import type { Article, ArticleSummary } from './article'
import { contract } from '../../../contract'

const SITE = 140105
const OTHER_SITE = 140106
// 学习习惯 on the first site: 28 articles, so pages of 10 end with a short page of 8.
const LONG_CATE = 1002
/**
 * Written out by hand, so it has to change whenever the seed adds or removes articles in this
 * category; the page counts 8 and 0 below follow from it too.
 */
const LONG_CATE_SIZE = 28
const FAMILY_EDUCATION = 1001
/**
 * Has no content until beforeAll gives it one category and seven articles. It gets no hot
 * keywords, which the keyword test relies on.
 */
const EMPTY_SITE = 990001

let service: TestService
beforeAll(async () => {
  service = await testService()
  const db = service.ctx.db
  await addSite(db, EMPTY_SITE, '测试市-空白区')
  await db
    .insertInto('article_cates')
    .values({ cate_id: 99001, agent_region_id: EMPTY_SITE, cate_name: '测试', cate_template: '{}' })
    .execute()
  // Some rows come in near pairs that differ just where a LIKE wildcard would blur them. If the %
  // in "100%" were a wildcard, the 1000元 title would match as well, and an unescaped _ in "a_b"
  // would also match "axb". 取暖 stands in a title and 通风 in the summary of the same row, so both
  // columns get searched.
  const fixtures: Array<[title: string, summary: string]> = [
    ['优惠100%到账', '活动说明'],
    ['优惠1000元到账', '活动说明'],
    ['编号a_b的说明', '格式一'],
    ['编号axb的说明', '格式二'],
    ['冬季取暖', '注意开窗通风'],
    ['反斜杠\\路径', '格式三'],
    ['全角Ａ号楼通知', '格式四'],
  ]
  // Each row is one time unit older than the one before it, from 1000000 for the first down to
  // 999994 for the seventh, so newest first equals the order of the array.
  await db
    .insertInto('articles')
    .values(
      fixtures.map(([article_title, summary], i) => ({
        agent_region_id: EMPTY_SITE,
        cate_id: 99001,
        article_types: 2,
        article_title,
        summary,
        created_at: 1_000_000 - i,
      })),
    )
    .execute()
})
afterAll(() => service.close())

/**
 * The cast checks nothing. A refusal such as { code: 400, msgs } has no data, so mapping over its
 * rows would throw instead of failing an assertion.
 */
const rows = (reply: Envelope) => reply.data as ArticleSummary[]
const titles = (reply: Envelope) => rows(reply).map((row) => row.article_title)

describe('paged lists', () => {
  // With 28 rows, page 3 of 10 holds rows 21 to 28 and page 4 is an empty success, not an error.
  // Missing values mean page 1 of 10, and numeric strings count as numbers. A numPage of 500 is
  // lowered to 50, and the reply reports the size used, not the one asked for.
  test.each([
    [{ pages: 1 }, 10, 10],
    [{ pages: 2 }, 10, 10],
    [{ pages: 3 }, 8, 10],
    [{ pages: 4 }, 0, 10],
    [{}, 10, 10],
    [{ pages: '3', numPage: '5' }, 5, 5],
    [{ pages: 2, numPage: 20 }, 8, 20],
    [{ pages: 1, numPage: 30 }, LONG_CATE_SIZE, 30],
    [{ pages: 1, numPage: 500 }, LONG_CATE_SIZE, 50],
  ])('a category page asked as %o holds %i rows and reports numPage %i', async (page, count, numPage) => {
    const reply = await service.call(contract.article.article.getListsByCate, {
      agent_region_id: SITE,
      cate_id: LONG_CATE,
      is_covers: 0,
      ...page,
    })
    expect(reply).toMatchObject({ code: 200, numPage })
    expect(rows(reply)).toHaveLength(count)
  })

  // Four requests cover 10 + 10 + 8 + 0 rows, so the last one also shows that reading past the end
  // adds nothing.
  test('pages follow one another without repeating or skipping a row', async () => {
    const ids: number[] = []
    for (let pages = 1; pages <= 4; pages++) {
      const reply = await service.call(contract.article.article.getListsByCate, {
        agent_region_id: SITE,
        cate_id: LONG_CATE,
        pages,
      })
      ids.push(...rows(reply).map((row) => row.article_id))
    }
    // This query orders by time and id alone, whereas the endpoint sorts by the sort column first.
    // The two agree only while sort does not reorder the articles inside this category.
    const inDb = await column(
      service.ctx.db,
      sql`SELECT article_id FROM articles WHERE cate_id = ${LONG_CATE} ORDER BY created_at DESC, article_id DESC`,
    )
    expect(ids).toEqual(inDb)
  })

  // Too large a numPage is lowered, but a page number of 100001 is refused, as are zero, negative,
  // fractional and non-numeric values. An empty string is refused too and does not fall back to
  // the default size.
  test.each([
    [{ pages: 0 }, 'pages'],
    [{ pages: -1 }, 'pages'],
    [{ pages: 1.5 }, 'pages'],
    [{ pages: 'two' }, 'pages'],
    [{ pages: 100_001 }, 'pages'],
    [{ numPage: 0 }, 'numPage'],
    [{ numPage: '' }, 'numPage'],
  ])('refuses a page asked as %o', async (page, field) => {
    const reply = await service.call(contract.article.article.getListsByCate, {
      agent_region_id: SITE,
      cate_id: LONG_CATE,
      ...page,
    })
    expect(reply).toEqual({ code: 400, msgs: `参数有误: ${field}` })
  })
})

describe('lists by recommendation and by category', () => {
  test('the hot list holds only recommended articles, 30 of them at most', async () => {
    const reply = await service.call(contract.article.article.getListsByRecomm, {
      agent_region_id: SITE,
      pages: 1,
      numPage: 30,
    })
    expect(reply).toMatchObject({ code: 200, numPage: 30 })
    const recommended = await value(
      service.ctx.db,
      sql`SELECT COUNT(*) FROM articles WHERE agent_region_id = ${SITE} AND is_recomm = 1`,
    )
    // The expected length follows the seed: 12 recommended articles would give 12 rows, 45 would
    // give 30.
    expect(rows(reply)).toHaveLength(Math.min(30, Number(recommended)))
    // Kind 1, the covers, is absent although this endpoint applies no covers filter, so the check
    // depends on no cover article being among the recommended rows returned.
    expect(new Set(rows(reply).map((row) => row.article_types))).toEqual(new Set([2, 3, 4, 5, 6, 7]))
  })

  test('a top-level category lists the articles of all its sub-categories, recommended ones first', async () => {
    const reply = await service.call(contract.article.article.getListsByParents, {
      agent_region_id: SITE,
      parents_id: FAMILY_EDUCATION,
      pages: 1,
      numPage: 50,
      is_covers: 0,
    })
    const subs = await column(
      service.ctx.db,
      sql`SELECT cate_id FROM article_cates WHERE parent_id = ${FAMILY_EDUCATION}`,
    )
    const list = rows(reply)
    // More than 28 rows cannot come from the long category alone.
    expect(list.length).toBeGreaterThan(LONG_CATE_SIZE)
    expect(list.every((row) => subs.includes(row.cate_id))).toBe(true)
    const recommended = await column<number>(
      service.ctx.db,
      sql`SELECT article_id FROM articles WHERE is_recomm = 1`,
    )
    // Each row becomes true when recommended. A list like true, false, true would differ from its
    // sorted form true, true, false and fail. The copy matters because sort works in place and
    // would otherwise reorder flags itself.
    const flags = list.map((row) => recommended.includes(row.article_id))
    expect(flags).toEqual([...flags].sort((a, b) => Number(b) - Number(a)))
  })

  test.each([
    [0, (kind: number) => kind !== 1],
    [1, (kind: number) => kind === 1],
    [undefined, () => true],
  ])('is_covers %s picks the cover articles out, alone, or leaves them in', async (isCovers, keeps) => {
    const reply = await service.call(contract.article.article.getListsByParents, {
      agent_region_id: SITE,
      parents_id: FAMILY_EDUCATION,
      numPage: 50,
      is_covers: isCovers as 0 | 1 | undefined,
    })
    // Counts articles of the sub-categories only, while the endpoint also takes those filed
    // directly under the parent, so the lengths agree as long as there are none. The total must
    // also stay within the 50 rows one page can hold.
    const all = await column<number>(
      service.ctx.db,
      sql`SELECT article_types FROM articles WHERE cate_id IN
          (SELECT cate_id FROM article_cates WHERE parent_id = ${FAMILY_EDUCATION})`,
    )
    expect(rows(reply).map((row) => row.article_types)).toHaveLength(all.filter(keeps).length)
    expect(rows(reply).every((row) => keeps(row.article_types))).toBe(true)
  })
})

describe('site scoping', () => {
  // The category filters name categories used with the first site, and the empty search word
  // filters nothing, so the site condition alone has to keep foreign rows out.
  test.each([
    ['article/article/getListsByRecomm', {}],
    ['article/article/getListsByCate', { cate_id: LONG_CATE }],
    ['article/article/getListsByParents', { parents_id: FAMILY_EDUCATION }],
    ['article/article/getListsBySearch', { search_name: '' }],
  ])("%s lists nothing of the first site for another site's request", async (path, filters) => {
    const reply = await service.call(endpointAt(path), {
      agent_region_id: OTHER_SITE,
      numPage: 50,
      ...filters,
    })
    expect(reply.code).toBe(200)
    const own = await column(
      service.ctx.db,
      sql`SELECT article_id FROM articles WHERE agent_region_id = ${OTHER_SITE}`,
    )
    // An empty list passes as well, since every() is true for no rows; what fails is a single row
    // belonging to another site.
    expect(rows(reply).every((row) => own.includes(row.article_id))).toBe(true)
  })

  test("another site's article is not opened, and its view count does not move", async () => {
    // 1002 is an article's identity here, unrelated to the category with the same number. The
    // count is read straight from the table because opening the article through the endpoint would
    // itself raise it.
    const visits = () => value(service.ctx.db, sql`SELECT sum_visit FROM articles WHERE article_id = 1002`)
    const before = await visits()
    const reply = await service.call(contract.article.article.getDetails, {
      agent_region_id: OTHER_SITE,
      article_id: 1002,
    })
    expect(reply).toEqual({ code: 404, msgs: '文章不存在或已下线' })
    expect(await visits()).toBe(before)
  })
})

describe('article detail', () => {
  test('opens the article with its body and counts the view', async () => {
    const first = await service.call(contract.article.article.getDetails, {
      agent_region_id: SITE,
      article_id: '1002',
    })
    const second = await service.call(contract.article.article.getDetails, {
      agent_region_id: SITE,
      article_id: 1002,
    })
    const article = first.data as Article
    expect(first.code).toBe(200)
    expect(article).toMatchObject({
      article_id: 1002,
      article_title: '每天二十分钟亲子阅读，坚持一学期会怎样',
      create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
    })
    expect(article.long_contents).toContain('<p>')
    // The update returns the row after adding the view, so the first reply already includes its
    // own opening and the second is exactly one higher. The identity is sent once as text and once
    // as a number, and both reach the same row.
    expect((second.data as Article).sum_visit).toBe(article.sum_visit + 1)
  })

  test.each([
    [
      { agent_region_id: SITE, article_id: 987654 },
      { code: 404, msgs: '文章不存在或已下线' },
    ],
    [{ agent_region_id: SITE }, { code: 400, msgs: '参数有误: article_id' }],
    [{ article_id: 1002 }, { code: 400, msgs: '参数有误: agent_region_id' }],
  ])('refuses %o', async (body, expected) => {
    expect(await service.post(contract.article.article.getDetails.path, body)).toEqual(expected)
  })
})

describe('search', () => {
  // The word is typed unknown so that cases can send a value that is not text, such as 42.
  const search = (search_name: unknown, agent_region_id = EMPTY_SITE) =>
    service.post(contract.article.article.getListsBySearch.path, { agent_region_id, pages: 1, search_name })

  // Wildcards count as plain characters: "%" finds the one title containing a percent sign, not
  // all seven. Letter case is ignored, so "A_B" finds "a_b", and blanks around the word are
  // dropped. '\\' is a single backslash in the request.
  test.each([
    ['取暖', ['冬季取暖']],
    ['通风', ['冬季取暖']],
    ['100%', ['优惠100%到账']],
    ['%', ['优惠100%到账']],
    ['a_b', ['编号a_b的说明']],
    ['A_B', ['编号a_b的说明']],
    ['Ａ号', ['全角Ａ号楼通知']],
    ['_', ['编号a_b的说明']],
    ['\\', ['反斜杠\\路径']],
    ['  取暖  ', ['冬季取暖']],
    ["' OR 1=1 --", []],
    ["%' ; DROP TABLE articles; --", []],
    ['不存在的词', []],
  ])('the word %j finds %j in titles and summaries', async (word, expected) => {
    const reply = await search(word)
    expect(reply).toMatchObject({ code: 200, numPage: 10 })
    expect(titles(reply)).toEqual(expected)
  })

  test('an injection attempt leaves the articles in place', async () => {
    await search("x'); DELETE FROM articles; --")
    // Seven is the number of fixtures, so this figure changes with them.
    expect(
      await value(service.ctx.db, sql`SELECT COUNT(*) FROM articles WHERE agent_region_id = ${EMPTY_SITE}`),
    ).toBe(7)
  })

  test('an empty word lists every article of the site, newest first', async () => {
    expect(titles(await search(''))).toEqual([
      '优惠100%到账',
      '优惠1000元到账',
      '编号a_b的说明',
      '编号axb的说明',
      '冬季取暖',
      '反斜杠\\路径',
      '全角Ａ号楼通知',
    ])
  })

  test("finds the site's seeded articles by a hot keyword and pages them", async () => {
    const reply = await search('作业', SITE)
    // The lower bound keeps the next check from passing on an empty list.
    expect(rows(reply).length).toBeGreaterThan(3)
    expect(rows(reply).every((row) => `${row.article_title}${row.summary}`.includes('作业'))).toBe(true)
  })

  test.each([
    ['x'.repeat(51), 'search_name'],
    [42, 'search_name'],
  ])('refuses the word %j', async (word, field) => {
    expect(await search(word)).toEqual({ code: 400, msgs: `参数有误: ${field}` })
  })

  test("hot keywords are the site's own, in their order", async () => {
    const reply = await service.call(contract.article.article.getSearchKeyword, { agent_region_id: SITE })
    // toEqual compares order and fields, so a further column in the keyword rows would fail here.
    expect(reply.data).toEqual(
      ['亲子阅读', '作业', '早餐', '安全', '八段锦', '书单', '医保', '自提点'].map((search_name) => ({
        search_name,
      })),
    )
    const other = await service.call(contract.article.article.getSearchKeyword, {
      agent_region_id: EMPTY_SITE,
    })
    expect(other).toMatchObject({ code: 200, data: [] })
  })
})
