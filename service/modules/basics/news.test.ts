/*
 * Checks the agreement endpoints against the four seeded texts, then the seeding itself. These
 * requests name no site, unlike those for articles and bulletins. The service is shared, and the
 * last test changes a stored body, so the tests that inspect the original texts come before it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { seedAgreements } from '../../db/seedAgreements'
import { testService, type TestService, endpointAt } from '../../testing'
import { contract } from '../../../contract'

interface Agreement {
  news_id: number
  news_title: string
  long_contents: string
}

let service: TestService
beforeAll(async () => {
  service = await testService()
})
afterAll(() => service.close())

/**
 * In the order the list must return them; the paging test picks its expected title by position.
 */
const TITLES = ['用户服务协议', '隐私政策', '快递箱租用服务协议', '合作伙伴入驻协议']

describe('the agreements', () => {
  test('are listed in order with their bodies, on one page of up to 100', async () => {
    const reply = await service.call(contract.basics.news.getLists, { pages: 1, numPage: 100 })
    expect(reply).toMatchObject({ code: 200, numPage: 100 })
    const list = reply.data as Agreement[]
    expect(list.map((row) => row.news_title)).toEqual(TITLES)
    expect(list.find((row) => row.news_id === 10002)?.news_title).toBe('隐私政策')
    // The s flag lets the dot match line breaks, so a body of several lines still passes.
    for (const row of list) expect(row.long_contents).toMatch(/^<p>.+<\/p>$/s)
  })

  test('page through when asked for smaller pages', async () => {
    // Four agreements in pages of three leave just the fourth for page 2.
    const second = await service.call(contract.basics.news.getLists, { pages: 2, numPage: 3 })
    expect((second.data as Agreement[]).map((row) => row.news_title)).toEqual([TITLES[3]])
  })

  // The first two paths pick their agreement without being given an identity; only getDetails
  // needs news_id, here sent as text.
  test.each([
    ['basics/news/user', {}, '用户服务协议'],
    ['basics/news/privacy', {}, '隐私政策'],
    ['basics/news/getDetails', { news_id: '10003' }, '快递箱租用服务协议'],
  ])('%s answers one agreement', async (path, body, title) => {
    const reply = await service.call(endpointAt(path), body)
    expect(reply).toMatchObject({ code: 200, data: { news_title: title, long_contents: expect.any(String) } })
  })

  test('an unknown agreement is refused', async () => {
    expect(await service.call(contract.basics.news.getDetails, { news_id: 99 })).toEqual({
      code: 404,
      msgs: '协议不存在',
    })
  })

  test('bodies use only plain text tags, without attributes', async () => {
    const list = (await service.call(contract.basics.news.getLists, {})).data as Agreement[]
    // The pattern captures all that stands between the brackets, so a tag with an attribute would
    // give an entry like 'p class="x"' and fail the comparison. Opening and closing tags yield the
    // same name and merge in the set.
    const tags = new Set(
      list.flatMap((row) => [...row.long_contents.matchAll(/<\/?([^>]*)>/g)].map((m) => m[1])),
    )
    expect([...tags].sort()).toEqual(['h3', 'li', 'p', 'strong', 'ul'])
  })

  test('the privacy policy has its dates, nine sections and a contact number', async () => {
    const body = ((await service.call(contract.basics.news.privacy)).data as Agreement).long_contents
    expect(body).toMatch(/更新日期/)
    expect(body).toMatch(/生效日期/)
    expect(body.match(/<h3>/g)).toHaveLength(9)
    expect(body).toContain('0351-7654321')
  })
})

test('seeding again adds nothing and keeps an operator edit', async () => {
  const { db } = service.ctx
  // Stands in for an operator's edit; seeding again must neither restore the old text nor add a
  // fifth row.
  await db.updateTable('news').set({ long_contents: '<p>新版</p>' }).where('news_id', '=', 10001).execute()
  await seedAgreements(db)
  const rows = await db.selectFrom('news').select(['news_id', 'long_contents']).orderBy('news_id').execute()
  expect(rows).toHaveLength(4)
  // Rows are ordered by news_id, so the edited agreement, which has the lowest, comes first.
  expect(rows[0]).toEqual({ news_id: 10001, long_contents: '<p>新版</p>' })
})
