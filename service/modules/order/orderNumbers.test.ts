import { afterAll, beforeAll, expect, test, vi } from 'vitest'
import { inTransaction } from '../../db'
import { testService, type TestService } from '../../testing'
import { openOrder } from '../../shop/orders'

const draws = vi.hoisted(() => [] as number[])
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>()
  const randomInt = (...args: Parameters<typeof crypto.randomInt>) =>
    draws.length ? draws.shift()! : (crypto.randomInt as (max: number) => number)(args[0] as number)
  return { ...crypto, default: { ...crypto, randomInt }, randomInt }
})

let s: TestService
beforeAll(async () => {
  s = await testService()
})
afterAll(() => s.close())

test('two orders in one second that draw the same digits get two numbers, and both are made', async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  try {
    vi.setSystemTime(new Date('2026-05-01T02:00:00Z'))
    const { userId } = await s.login('13300000001')
    const open = () =>
      inTransaction(s.ctx.db, (trx) =>
        openOrder(trx, { userId, kind: 'tuan', amount: '9.90', subject: '大米', payMinutes: 30 }),
      )
    // The order number's digits, then the payment's: the second order draws the first one's again.
    draws.push(7, 100, 7, 8, 101)
    const first = await open()
    const second = await open()
    expect([first.orderNo, second.orderNo]).toEqual(['T20260501100000000007', 'T20260501100000000008'])
    expect(draws).toEqual([])
  } finally {
    vi.useRealTimers()
  }
})
