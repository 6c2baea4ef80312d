/*
 * Runs the same search words through the goods, article and order lists, whose endpoints and
 * bodies come from one table. Words holding a control character must get code 400 and one fixed
 * message, while ordinary words must get 200. The cases share one service and one login.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import type { Endpoint } from '../contract/endpoint'
import { testService, type TestService } from './testing'

let s: TestService
let token: string
beforeAll(async () => {
  s = await testService()
  ;({ token } = await s.login('13722220001'))
})
afterAll(() => s.close())

const SEARCHES: Array<[name: string, endpoint: Endpoint, body: Record<string, unknown>]> = [
  ['goods', contract.tuan.goods.getListsBySearch, { agent_region_id: 140105, pages: 1 }],
  ['article', contract.article.article.getListsBySearch, { agent_region_id: 140105, pages: 1 }],
  ['order', contract.order.tuan.getLists, { order_status: 0, pages: 1 }],
]

const search = (endpoint: Endpoint, body: Record<string, unknown>, word: string) =>
  s.call(endpoint, { ...body, search_name: word }, token)

describe.each(SEARCHES)('the %s search', (_name, endpoint, body) => {
  test.each([
    ['a NUL', '大\u0000米'],
    ['a NUL alone', '\u0000'],
    ['an escape', '\u001b[31m'],
    ['a line break', '大\n米'],
    ['a right-to-left override', '\u202E米大'],
  ])('refuses %s as names do, on either engine', async (_case, word) => {
    expect(await search(endpoint, body, word)).toEqual({ code: 400, msgs: '搜索内容不能包含控制字符' })
  })

  // % and _ are wildcards in SQL LIKE, yet they must pass as plain input, as must the empty word.
  // The reply code is checked, not which rows match.
  test.each([['大米'], ['100%'], ['a_b'], ['']])('still searches for "%s"', async (word) => {
    expect(await search(endpoint, body, word)).toMatchObject({ code: 200 })
  })
})
