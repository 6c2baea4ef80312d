import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import type { Envelope } from './envelope'
import { testService, type TestService } from './testing'

let s: TestService
let token: string
beforeAll(async () => {
  s = await testService()
  ;({ token } = await s.login('13722220001'))
})
afterAll(() => s.close())

const SEARCHES: Array<[name: string, path: string, body: Record<string, unknown>]> = [
  ['goods', contract.tuan.goods.getListsBySearch.path, { agent_region_id: 140105, pages: 1 }],
  ['article', contract.article.article.getListsBySearch.path, { agent_region_id: 140105, pages: 1 }],
  ['order', contract.order.tuan.getLists.path, { order_status: 0, pages: 1 }],
]

async function search(path: string, body: Record<string, unknown>, word: string): Promise<Envelope> {
  const res = await s.app.inject({
    method: 'POST',
    url: `/mini.php/${path}`,
    headers: { 'content-type': 'application/json', usertoken: token },
    payload: JSON.stringify({ ...body, search_name: word }),
  })
  expect(res.statusCode).toBe(200)
  return res.json<Envelope>()
}

describe.each(SEARCHES)('the %s search', (_name, path, body) => {
  test.each([
    ['a NUL', '大\u0000米'],
    ['a NUL alone', '\u0000'],
    ['an escape', '\u001b[31m'],
    ['a line break', '大\n米'],
    ['a right-to-left override', '\u202E米大'],
  ])('refuses %s as names do, on either engine', async (_case, word) => {
    expect(await search(path, body, word)).toEqual({ code: 400, msgs: '搜索内容不能包含控制字符' })
  })

  test.each([['大米'], ['100%'], ['a_b'], ['']])('still searches for "%s"', async (word) => {
    expect(await search(path, body, word)).toMatchObject({ code: 200 })
  })
})
