/*
 * Tests the bulletin ticker, list and detail through one shared test service. Ticker and paging
 * cases use a site filled here with 120 numbered bulletins, so their titles and counts can be
 * worked out. The detail cases and the list of a site's own bulletins rely on seeded rows instead.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Envelope } from '../../envelope'
import { addSite, testService, type TestService } from '../../testing'
import type { Bulletin, BulletinSummary } from './bulletin'
import { contract } from '../../../contract'

const SITE = 140105
const BUSY_SITE = 990002

let service: TestService
beforeAll(async () => {
  service = await testService()
  const db = service.ctx.db
  await addSite(db, BUSY_SITE, '测试市-公告区')
  // Times rise with the number, from 1000 for the first to 120000 for the last, so number 120 is
  // the newest and must head the lists.
  await db
    .insertInto('bulletins')
    .values(
      Array.from({ length: 120 }, (_, k) => ({
        agent_region_id: BUSY_SITE,
        bulletin_title: `第${k + 1}号公告`,
        long_contents: '<p>内容</p>',
        created_at: (k + 1) * 1000,
      })),
    )
    .execute()
})
afterAll(() => service.close())

const rows = (reply: Envelope) => reply.data as BulletinSummary[]

describe('the ticker and the list', () => {
  test('the ticker carries the five newest bulletins of the site, without bodies', async () => {
    const reply = await service.call(contract.basics.bulletin.getHome, { agent_region_id: BUSY_SITE })
    expect(rows(reply).map((row) => row.bulletin_title)).toEqual([
      '第120号公告',
      '第119号公告',
      '第118号公告',
      '第117号公告',
      '第116号公告',
    ])
    // Listing the exact keys makes the test fail if the body text, or any other column, slips into
    // the ticker.
    expect(Object.keys(rows(reply)[0] ?? {}).sort()).toEqual(['bulletin_id', 'bulletin_title', 'create_time'])
  })

  // Page 2 of 100 holds the remaining 20 of 120. A size of 150 is lowered to 100, twice the limit
  // of the article lists, and the default stays 10.
  test.each([
    [{ numPage: 100 }, 100, 100],
    [{ numPage: 100, pages: 2 }, 20, 100],
    [{ numPage: 150 }, 100, 100],
    [{}, 10, 10],
  ])('a site with 120 bulletins asked as %o gives %i of them, numPage %i', async (page, count, numPage) => {
    const reply = await service.call(contract.basics.bulletin.getLists, {
      agent_region_id: BUSY_SITE,
      ...page,
    })
    expect(reply).toMatchObject({ code: 200, numPage })
    expect(rows(reply)).toHaveLength(count)
  })

  test('a site lists its own bulletins only, and a site without any lists none', async () => {
    const seeded = rows(
      await service.call(contract.basics.bulletin.getLists, { agent_region_id: SITE, numPage: 100 }),
    )
    expect(seeded).toHaveLength(12)
    // Titles inserted above all start with 第, so a seeded site showing one would mean that rows
    // leaked between sites.
    expect(seeded.every((row) => !row.bulletin_title.startsWith('第'))).toBe(true)
    // A site number without bulletins is answered with an empty success that still reports the
    // page size, not with a 404.
    expect(
      await service.call(contract.basics.bulletin.getLists, { agent_region_id: 999999, numPage: 100 }),
    ).toEqual({
      code: 200,
      msgs: 'ok',
      data: [],
      numPage: 100,
    })
  })
})

describe('bulletin detail', () => {
  test('opens a bulletin of the site with its body and publication time', async () => {
    const reply = await service.call(contract.basics.bulletin.getDetails, {
      agent_region_id: SITE,
      bulletin_id: 1001,
    })
    expect(reply.code).toBe(200)
    // satisfies lets the compiler check the field names and types against Bulletin without
    // changing the type of the expected object.
    expect(reply.data).toMatchObject({
      bulletin_id: 1001,
      bulletin_title: '关于小店区节假日期间社区服务时间调整的通知',
      create_time: '2026-12-18 09:00',
      long_contents: expect.stringContaining('<strong>服务时间安排</strong>'),
    } satisfies Partial<Bulletin>)
  })

  // Bulletin 1001 exists, as the test above shows, yet another site gets the same 404 as for an
  // unknown number. '1001; --' is refused as a whole and not cut down to its leading digits.
  test.each([
    [
      'an unknown bulletin',
      { agent_region_id: SITE, bulletin_id: 424242 },
      { code: 404, msgs: '公告不存在或已下线' },
    ],
    [
      "another site's bulletin",
      { agent_region_id: 140106, bulletin_id: 1001 },
      { code: 404, msgs: '公告不存在或已下线' },
    ],
    ['no bulletin named', { agent_region_id: SITE }, { code: 400, msgs: '参数有误: bulletin_id' }],
    [
      'a name that is no identity',
      { agent_region_id: SITE, bulletin_id: '1001; --' },
      { code: 400, msgs: '参数有误: bulletin_id' },
    ],
  ])('refuses %s', async (_case, body, expected) => {
    expect(await service.post(contract.basics.bulletin.getDetails.path, body)).toEqual(expected)
  })
})
