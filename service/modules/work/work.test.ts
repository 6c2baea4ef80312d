/*
 * Runs the labour endpoints against one test service shared by the whole file: trades, worker
 * listing and details, reviews, and a worker's own card. Records pile up from test to test, so
 * each test makes the users and workers it needs and looks for their ids instead of expecting an
 * exact listing. Workers are written straight into the tables, which lets a test choose their
 * status and skills. Some tests also rely on the seeded trades, workers and reviews.
 */
import { existsSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../../../contract'
import type { RequestOf } from '../../../contract/endpoint'
import { DEFAULT_LIMITS } from '../../config'
import { testService, uploadedPicture, type TestService } from '../../testing'

const SITE = 140105
const OTHER_SITE = 140106
const { cate, user: workUser, comment } = contract.work
/**
 * Spread over the defaults for reviews and uploads, which the tests below repeat many times
 * against the same service.
 */
const OFF = { perAddress: null, total: null }

let s: TestService
beforeAll(async () => {
  s = await testService({ limits: { ...DEFAULT_LIMITS, review: OFF, upload: OFF } })
})
afterAll(() => s.close())

const newUser = () => s.newUser()

const workers = (body: Partial<RequestOf<typeof workUser.getListsByRecomm>>) =>
  s.call(workUser.getListsByRecomm, { agent_region_id: SITE, ...body })
const reviewsOf = (work_user_id: number, body: Partial<RequestOf<typeof comment.getLists>> = {}) =>
  s.call(comment.getLists, { work_user_id, numPage: 50, ...body })

/**
 * Numbers the names so that they differ. The first review test also uses the current value to name
 * its own worker, so it must not list another one before that check.
 */
let workerNames = 0
/** A fresh user listed as a worker of the site in the given trades, in that order. */
async function listedWorker(cateIds: number[], apply_status: 0 | 1 | 2 = 2) {
  const session = await newUser()
  const now = Date.now()
  // Skips the application endpoint and its checks: there are no pictures, and every worker shares
  // one phone number.
  const { work_user_id } = await s.ctx.db
    .insertInto('work_users')
    .values({
      user_id: session.userId,
      agent_region_id: SITE,
      work_user: `工人${++workerNames}`,
      work_age: 30,
      work_gender: 1,
      work_phone: '13900001111',
      work_years: 3,
      apply_status,
      created_at: now,
      updated_at: now,
    })
    .returning('work_user_id')
    .executeTakeFirstOrThrow()
  // At least one trade is needed, as an insert without rows is no valid statement.
  await s.ctx.db
    .insertInto('work_user_cates')
    .values(cateIds.map((cate_id, position) => ({ work_user_id, cate_id, position })))
    .execute()
  // The session's token comes along, so a test can also act as the worker.
  return { ...session, work_user_id }
}

async function trades(site = SITE) {
  return (await s.call(cate.getLists, { agent_region_id: site })).data!
}

describe('the listing', () => {
  test('each site has its own trades with pictures, 保洁 first', async () => {
    const [own, other] = await Promise.all([trades(), trades(OTHER_SITE)])
    expect(own.map((c) => c.cate_name)).toEqual(
      expect.arrayContaining(['保洁', '水电维修', '搬家', '月嫂', '家电维修', '开锁']),
    )
    expect(own[0]).toMatchObject({
      cate_name: '保洁',
      cover_imgurl: expect.stringMatching(/^\/static\/seed\/work\/.+\.webp$/),
    })
    // One trade of the other site is enough to show that the lists are kept apart.
    expect(own.map((c) => c.cate_id)).not.toContain(other[0]!.cate_id)
  })

  test('lists only approved workers, recommended first, with skills in the order chosen', async () => {
    const all = await trades()
    // The trade at index 3 is chosen before the one at index 1. Skills given in the order of the
    // trade list would come out the other way round and fail the name check below.
    const [first, second] = [all[3]!, all[1]!]
    const pending = await listedWorker([first.cate_id], 1)
    const rejected = await listedWorker([first.cate_id], 0)
    const approved = await listedWorker([first.cate_id, second.cate_id])
    // The new worker is not recommended, so the page must be long enough to reach past those who
    // are.
    const { data, numPage } = await workers({ numPage: 50 })
    const ids = data!.map((w) => w.work_user_id)
    expect(ids).toContain(approved.work_user_id)
    expect(ids).not.toContain(pending.work_user_id)
    expect(ids).not.toContain(rejected.work_user_id)
    expect(numPage).toBe(50)
    const recommended = await s.ctx.db
      .selectFrom('work_users')
      .select('work_user_id')
      .where('is_recomm', '=', 1)
      .where('agent_region_id', '=', SITE)
      .execute()
    // With three recommended workers, the first three ids must be those three, in any order.
    // `sort()` compares numbers as text here, which does no harm because both sides are sorted
    // alike. The query for them ignores `apply_status`, so a recommended worker who isn't approved
    // would break the match.
    expect(ids.slice(0, recommended.length).sort()).toEqual(recommended.map((r) => r.work_user_id).sort())
    const mine = data!.find((w) => w.work_user_id === approved.work_user_id)!
    expect(mine.work_cate_name.map((c) => c.cate_name)).toEqual([first.cate_name, second.cate_name])
    // Workers left out of the listing must not be reachable by id either.
    for (const hidden of [pending, rejected]) {
      const detail = await s.call(workUser.getDetails, {
        agent_region_id: SITE,
        work_user_id: hidden.work_user_id,
      })
      expect(detail).toMatchObject({ code: 404, msgs: '该工人不存在或已下架' })
    }
  })

  test('pages through one trade without repeating a worker, ending on a short page', async () => {
    const plumbing = (await trades()).find((c) => c.cate_name === '水电维修')!
    const extra = []
    // Three workers at two a page force at least a second page, however few the seed holds.
    for (let i = 0; i < 3; i++) extra.push(await listedWorker([plumbing.cate_id]))
    const seen: number[] = []
    let page = 1
    // Ends on the first page with fewer than two workers. Five workers give pages of 2, 2 and 1;
    // four give 2, 2 and an empty third.
    for (;;) {
      const { data } = await workers({ cate_id: plumbing.cate_id, pages: page, numPage: 2 })
      seen.push(...data!.map((w) => w.work_user_id))
      // The filter picks workers, not skills: each still carries all their trades, so the check is
      // for containing this one.
      for (const w of data!) expect(w.work_cate_name.map((c) => c.cate_id)).toContain(plumbing.cate_id)
      if (data!.length < 2) break
      page += 1
    }
    // A worker repeated across pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length)
    expect(seen).toEqual(expect.arrayContaining(extra.map((w) => w.work_user_id)))
    const everyone = (await workers({ numPage: 50 })).data!
    // Shows that the trade filter leaves someone out; without it, a filter that did nothing would
    // pass as well.
    expect(seen.length).toBeLessThan(everyone.length)
  })

  test('a worker of another site is no detail here', async () => {
    // Needs at least one seeded worker on the other site.
    const [elsewhere] = (await s.call(workUser.getListsByRecomm, { agent_region_id: OTHER_SITE })).data!
    expect(
      await s.call(workUser.getDetails, { agent_region_id: SITE, work_user_id: elsewhere!.work_user_id }),
    ).toMatchObject({ code: 404 })
  })
})

describe('reviews', () => {
  test('a resident reviews a worker with pictures; it leads the worker list, the writer list and the worker own list', async () => {
    const worker = await listedWorker([(await trades())[0]!.cate_id])
    const writer = await newUser()
    const picture = await uploadedPicture(s)
    const sent = await s.call(
      comment.create,
      {
        work_user_id: worker.work_user_id,
        comment_rate: 4,
        comments: '打扫得很干净\n下次还约',
        comment_imgurl: picture,
      },
      writer.token,
    )
    expect(sent).toMatchObject({ code: 200, msgs: '评价成功' })
    // The writer has no nickname, so the masked phone stands in: three digits, four stars, the
    // last four digits.
    const expected = {
      comment_rate: 4,
      comments: '打扫得很干净\n下次还约',
      comment_imgurl: [picture],
      user_info: expect.objectContaining({ nickname: expect.stringMatching(/^199\*{4}\d{4}$/) }),
      work_info: expect.objectContaining({ work_user: `工人${workerNames}` }),
    }
    // The worker is new, so the list must hold this one review and nothing else.
    expect((await reviewsOf(worker.work_user_id)).data).toEqual([expect.objectContaining(expected)])
    expect((await s.call(comment.getUserLists, {}, writer.token)).data).toEqual([
      expect.objectContaining(expected),
    ])
    // Without a `work_user_id` the list is about the caller's own worker record, which is why it
    // needs a token; the last call, with neither, is turned away.
    expect((await s.call(comment.getLists, {}, worker.token)).data).toEqual([
      expect.objectContaining(expected),
    ])
    // Nobody else's worker reviews, and nothing for a user with no worker record.
    expect((await s.call(comment.getLists, {}, writer.token)).data).toEqual([])
    expect(await s.call(comment.getLists, {})).toMatchObject({ code: 900001 })
  })

  test('the seeded workers have reviews, newest first, some with pictures', async () => {
    // Takes the head of the default listing, so the seed must give that worker several reviews.
    const [top] = (await workers({})).data!
    const { data } = await reviewsOf(top!.work_user_id)
    expect(data!.length).toBeGreaterThan(1)
    const ids = data!.map((r) => r.comment_id)
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
    expect(data!.some((r) => r.comment_imgurl.length > 0)).toBe(true)
  })

  test('a seeded review that calls its worker by name calls them by their own surname', async () => {
    // Seeded reviews have no user, so the null condition keeps out those written by other tests.
    const rows = await s.ctx.db
      .selectFrom('work_comments as c')
      .innerJoin('work_users as w', 'w.work_user_id', 'c.work_user_id')
      .select(['c.comments', 'w.work_user'])
      .where('c.user_id', 'is', null)
      .execute()
    const called = rows.flatMap((row) => {
      // Captures the one Han character right before the form of address: "王师傅" gives 王, which must
      // equal the first character of the worker's name. Reviews without such an address are
      // dropped.
      const surname = /(\p{Script=Han})(?:师傅|阿姨)/u.exec(row.comments)?.[1]
      return surname ? [[surname, row.work_user[0]]] : []
    })
    // Guards against passing on an empty list, should the pattern stop matching.
    expect(called.length).toBeGreaterThan(3)
    expect(called.filter(([surname, own]) => surname !== own)).toEqual([])
  })

  // Each case is a name, the fields to change in a valid review, and the expected message. The
  // changes are functions because the table is built before `beforeAll` has set `s`, which the
  // upload case needs.
  const refusals: Array<[string, (w: { work_user_id: number }) => Promise<object>, string]> = [
    ['no text', async () => ({ comments: '  ' }), '评价语不能为空'],
    ['a text too long', async () => ({ comments: '好'.repeat(501) }), '评价语不能超过500字'],
    ['a rate above five', async () => ({ comment_rate: 6 }), '评分有误'],
    ['a rate below zero', async () => ({ comment_rate: -1 }), '参数有误: comment_rate'],
    [
      'four pictures',
      async () => ({
        comment_imgurl: (await Promise.all([1, 2, 3, 4].map(() => uploadedPicture(s)))).join(','),
      }),
      '最多上传3张图片',
    ],
    [
      'a picture of another host',
      async () => ({
        comment_imgurl: 'http://evil.example/uploads/2026/12/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.png',
      }),
      '评价图片无效,请重新上传',
    ],
    [
      'a picture never uploaded',
      async () => ({
        comment_imgurl: 'http://localhost:8080/uploads/2026/12/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.png',
      }),
      '评价图片无效,请重新上传',
    ],
    ['an unknown worker', async () => ({ work_user_id: 999999 }), '该工人不存在或已下架'],
  ]
  test.each(refusals)('a review with %s is refused and nothing is stored', async (_case, change, msgs) => {
    const worker = await listedWorker([(await trades())[0]!.cate_id])
    const writer = await newUser()
    // The change is spread last, so it overrides the valid fields, even the worker's id.
    const body = {
      work_user_id: worker.work_user_id,
      comment_rate: 5,
      comments: '很好',
      comment_imgurl: '',
      ...(await change(worker)),
    }
    expect(await s.call(comment.create, body, writer.token)).toMatchObject({ msgs })
    // Holds for the unknown worker too: the review must not land on the listed one instead.
    expect((await reviewsOf(worker.work_user_id)).data).toEqual([])
  })

  test('three pictures and a rate of zero pass', async () => {
    const worker = await listedWorker([(await trades())[0]!.cate_id])
    const writer = await newUser()
    // Three is the most allowed; the refusals above cover four.
    const pictures = await Promise.all([1, 2, 3].map(() => uploadedPicture(s)))
    const body = {
      work_user_id: worker.work_user_id,
      comment_rate: 0,
      comments: '差',
      comment_imgurl: pictures.join(','),
    }
    expect(await s.call(comment.create, body, writer.token)).toMatchObject({ code: 200 })
    // A rate of 0 must come back as 0, not as missing, and the pictures in the order sent.
    expect((await reviewsOf(worker.work_user_id)).data![0]).toMatchObject({
      comment_rate: 0,
      comment_imgurl: pictures,
    })
  })

  test('only a signed-in user other than the worker may review, and only an approved worker', async () => {
    const worker = await listedWorker([(await trades())[0]!.cate_id])
    const pending = await listedWorker([(await trades())[0]!.cate_id], 1)
    const writer = await newUser()
    // The body is valid, so each refusal below comes from who sends it or whom it is about.
    const body = { work_user_id: worker.work_user_id, comment_rate: 5, comments: '好', comment_imgurl: '' }
    expect(await s.call(comment.create, body)).toMatchObject({ code: 900001 })
    expect(await s.call(comment.create, body, worker.token)).toMatchObject({
      code: 400,
      msgs: '不能评价自己',
    })
    expect(
      await s.call(comment.create, { ...body, work_user_id: pending.work_user_id }, writer.token),
    ).toMatchObject({ code: 404 })
    expect((await reviewsOf(worker.work_user_id)).data).toEqual([])
  })
})

describe('the worker own record', () => {
  test('a listed worker reads their own card; anyone else is told to apply', async () => {
    const worker = await listedWorker([(await trades())[2]!.cate_id])
    const own = await s.call(workUser.getWorker, { agent_region_id: SITE }, worker.token)
    // The 3 years are what `listedWorker` stores.
    expect(own.data).toMatchObject({ work_user_id: worker.work_user_id, work_years: 3 })
    // Has a record, but one still under review, and gets the same answer as a user with none.
    const pending = await listedWorker([(await trades())[2]!.cate_id], 1)
    expect(await s.call(workUser.getWorker, { agent_region_id: SITE }, pending.token)).toMatchObject({
      code: 404,
      msgs: '您还不是认证工人,请先申请入驻',
    })
  })
})

// Gathers picture paths from trades, workers and reviews and looks for each under `public`,
// relative to the directory the tests run in.
test('every seeded labour picture is a file the client serves', async () => {
  const db = s.ctx.db
  const pictures = [
    ...(await db.selectFrom('work_cates').select('cover_imgurl as p').execute()),
    ...(await db.selectFrom('work_users').select('work_headimgurl as p').execute()),
    ...(await db.selectFrom('work_comments').select('headimgurl as p').execute()),
  ].map((row) => row.p)
  for (const row of await db.selectFrom('work_comments').select('comment_imgurl').execute()) {
    // This column holds a JSON list, unlike the others, which hold a single path.
    pictures.push(...(JSON.parse(row.comment_imgurl) as string[]))
  }
  const seeded = [...new Set(pictures.filter((p) => p.startsWith('/static/')))]
  // Without a minimum, an empty seed would pass the file check.
  expect(seeded.length).toBeGreaterThan(20)
  expect(seeded.filter((p) => !existsSync(`public${p}`))).toEqual([])
})
