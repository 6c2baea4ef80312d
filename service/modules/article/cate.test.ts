/*
 * Checks the category endpoints against the seeded categories of one site, at both levels. The
 * parent's identity is taken from a first reply and used to ask for its sub-categories, the way
 * the two calls are meant to chain.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { testService, type TestService, endpointAt } from '../../testing'
import type { ArticleCategory } from './cate'

const SITE = 140105

let service: TestService
beforeAll(async () => {
  service = await testService()
})
afterAll(() => service.close())

const categories = async (path: string, body: object) =>
  (await service.call(endpointAt(path), body)).data as ArticleCategory[]

test('top-level categories name themselves as the parent to ask under, each with its layout record', async () => {
  const parents = await categories('article/cate/getParents', { agent_region_id: SITE })
  expect(parents.map((cate) => cate.cate_name)).toEqual(['家庭教育', '健康生活', '阅读&写作', '社区服务'])
  for (const cate of parents) {
    // A top-level row has no parent_id, so the query falls back to its own cate_id.
    expect(cate.parents_id).toBe(cate.cate_id)
    expect(cate.cover_imgurl).toMatch(/^\/static\/seed\/cate\/\w+\.webp$/)
    // The template is stored as JSON text, and reading its keys shows that it arrives parsed.
    expect(Object.keys(cate.cate_template).sort()).toEqual([
      'covers',
      'images',
      'links',
      'subjects',
      'texts',
      'videos',
    ])
  }
})

test('sub-categories come under the parent asked for, and only on its own site', async () => {
  const [family] = await categories('article/cate/getParents', { agent_region_id: SITE })
  const subs = await categories('article/cate/getCate', {
    agent_region_id: SITE,
    parents_id: family?.parents_id,
  })
  expect(subs.map((cate) => cate.cate_name)).toEqual(['学习习惯', '亲子沟通', '安全教育'])
  expect(subs.every((cate) => cate.parents_id === family?.cate_id && cate.cate_id !== family.cate_id)).toBe(
    true,
  )
  // The same parent asked for under another site gives an empty list, because site and parent must
  // both match.
  expect(
    await categories('article/cate/getCate', { agent_region_id: 140106, parents_id: family?.parents_id }),
  ).toEqual([])
})

// An empty parents_id is refused just like a missing one.
test.each([
  ['article/cate/getParents', {}, 'agent_region_id'],
  ['article/cate/getCate', { agent_region_id: SITE }, 'parents_id'],
  ['article/cate/getCate', { agent_region_id: SITE, parents_id: '' }, 'parents_id'],
])('%s refuses %o', async (path, body, field) => {
  expect(await service.call(endpointAt(path), body)).toEqual({ code: 400, msgs: `参数有误: ${field}` })
})
