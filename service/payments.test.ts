/*
 * Tests the sandbox payment from creation to settling, cancelling or closing. Every test gets a
 * new service, a signed-in buyer and one unpaid payment of 12.50, then sends its pay info to the
 * sandbox endpoints. What a settlement does is played by a handler registered for `test_order`,
 * which records the payments it is given, so tests can check both the stored status and how often
 * the handler ran.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import { closePayment, createPayment, type PaidHandler, type Payment } from './payments'
import { testService, type TestService } from './testing'

let service: TestService
let buyer: { userId: number; token: string }
let payment: Awaited<ReturnType<typeof createPayment>>
/**
 * Emptied through its length before each test, as `recordPaid` keeps pushing to this same array.
 */
const paid: Payment[] = []
const recordPaid: PaidHandler = (_db, p) => {
  paid.push(p)
}
// What settling a test order does; a test may swap it.
let settled: PaidHandler = recordPaid

beforeEach(async () => {
  settled = recordPaid
  // The arrow looks up `settled` when a payment is settled. Passing `settled` itself would fix the
  // handler at this point, and a test that swaps it later would have no effect.
  service = await testService({}, { paidHandlers: { test_order: (trx, p) => settled(trx, p) } })
  buyer = await service.login('13900000100')
  payment = await createPayment(service.ctx.db, {
    userId: buyer.userId,
    subject: '东北大米 5kg',
    totalAmount: '12.50',
    refType: 'test_order',
    refId: 7,
  })
  paid.length = 0
})
afterEach(async () => {
  await service.close()
})

/**
 * The defaults are evaluated at each call, so they pick up the payment and buyer of the running
 * test.
 */
const call = (action: 'preview' | 'settle' | 'cancel', payInfo = payment.payInfo, token = buyer.token) =>
  service.call(contract.pay.sandbox[action], { pay_info: payInfo }, token)

async function statusOf(outTradeNo: string): Promise<string> {
  const row = await service.ctx.db
    .selectFrom('payments')
    .select('status')
    .where('out_trade_no', '=', outTradeNo)
    .executeTakeFirstOrThrow()
  return row.status
}

describe('the sandbox payment', () => {
  test('pay info reads like an Alipay order string naming the payment', () => {
    const params = new URLSearchParams(payment.payInfo)
    expect(params.get('app_id')).toBe('sandbox')
    expect(params.get('method')).toBe('alipay.trade.app.pay')
    expect(JSON.parse(params.get('biz_content') ?? '')).toEqual({
      out_trade_no: payment.outTradeNo,
      total_amount: '12.50',
      subject: '东北大米 5kg',
    })
    // 43 characters is the length of 32 bytes in base64url without padding.
    expect(params.get('sign')).toMatch(/^[A-Za-z0-9_-]{43}$/)
  })

  test('preview shows what is being paid', async () => {
    expect(await call('preview')).toEqual({
      code: 200,
      msgs: 'ok',
      data: {
        out_trade_no: payment.outTradeNo,
        total_amount: '12.50',
        subject: '东北大米 5kg',
        status: 'unpaid',
      },
    })
  })

  test('settles once: a second settle succeeds again without paying twice', async () => {
    const first = await call('settle')
    expect(first).toMatchObject({ code: 200, data: { resultStatus: '9000' } })
    // `result` is JSON text inside the reply, so it needs parsing of its own.
    const result = JSON.parse((first.data as { result: string }).result)
    expect(result.alipay_trade_app_pay_response).toMatchObject({
      code: '10000',
      out_trade_no: payment.outTradeNo,
      total_amount: '12.50',
    })

    const second = await call('settle')
    // The repeat gets the very same reply, while the handler has run once and saw the payment
    // already marked as paid.
    expect(second).toEqual(first)
    expect(paid.map((p) => [p.ref_id, p.status])).toEqual([[7, 'paid']])
    expect(await statusOf(payment.outTradeNo)).toBe('paid')
  })

  test('two settlements at once pay once', async () => {
    // All three start before any has answered; each must report success, yet only one may reach
    // the handler.
    const replies = await Promise.all([call('settle'), call('settle'), call('settle')])
    expect(replies.map((reply) => reply.code)).toEqual([200, 200, 200])
    expect(paid).toHaveLength(1)
  })

  test('a failing settlement handler leaves the payment unpaid', async () => {
    // Replaces the handler for this test only; `beforeEach` puts `recordPaid` back.
    settled = () => {
      throw new Error('stock gone')
    }
    // The handler's own message stays out of the reply, and the payment can still be settled
    // later.
    expect(await call('settle')).toEqual({ code: 500, msgs: '服务器繁忙,请稍后重试' })
    expect(await statusOf(payment.outTradeNo)).toBe('unpaid')
  })

  test('cancel changes nothing and reports 6001', async () => {
    expect(await call('cancel')).toMatchObject({ code: 200, data: { resultStatus: '6001' } })
    expect(await statusOf(payment.outTradeNo)).toBe('unpaid')
    expect(paid).toEqual([])
  })

  test('a closed payment cannot be settled, and a paid one cannot be closed', async () => {
    // `closePayment` returns the status the payment ends up with: "closed" here, but "paid" for
    // the settled one below, which it leaves alone.
    expect(await closePayment(service.ctx.db, payment.outTradeNo)).toBe('closed')
    expect(await call('settle')).toEqual({ code: 400, msgs: '订单已关闭' })
    expect(paid).toEqual([])

    const other = await createPayment(service.ctx.db, {
      userId: buyer.userId,
      subject: '牛奶',
      totalAmount: '3.00',
      refType: 'test_order',
      refId: 8,
    })
    await call('settle', other.payInfo)
    expect(await closePayment(service.ctx.db, other.outTradeNo)).toBe('paid')
  })

  // Each case is a name and a function that spoils the pay info. The signature case swaps the last
  // character for A, or for B if it is an A already, so the text differs every time.
  test.each([
    ['a changed amount', (p: string) => p.replace(/12\.50/, '0.01')],
    ['a changed signature', (p: string) => p.slice(0, -1) + (p.endsWith('A') ? 'B' : 'A')],
    ['no signature', (p: string) => p.replace(/&sign=.*$/, '')],
    ['random text', () => 'hello'],
  ])('refuses pay info with %s', async (_name, tamper) => {
    const tampered = tamper(payment.payInfo)
    // A replacement that matched nothing would leave valid pay info, and the refusals below would
    // then test the wrong thing.
    expect(tampered).not.toBe(payment.payInfo)
    // Even `preview` and `cancel`, which change nothing, must check the signature.
    for (const action of ['preview', 'settle', 'cancel'] as const) {
      expect(await call(action, tampered)).toEqual({ code: 400, msgs: '支付信息无效' })
    }
    expect(await statusOf(payment.outTradeNo)).toBe('unpaid')
  })

  // The pay info is genuine here, so the refusal rests on the token's user alone and has a message
  // of its own.
  test("refuses another user's payment", async () => {
    const stranger = await service.login('13900000101')
    expect(await call('settle', payment.payInfo, stranger.token)).toEqual({
      code: 400,
      msgs: '该订单不属于当前用户',
    })
    expect(await statusOf(payment.outTradeNo)).toBe('unpaid')
  })

  test('a configured signing key replaces the generated one', async () => {
    const keyed = await testService({ paySignKey: 'operator-chosen-key' })
    try {
      const user = await keyed.login('13900000102')
      const input = { userId: user.userId, subject: '面粉', totalAmount: '8.80', refType: 'x', refId: 1 }
      const own = await createPayment(keyed.ctx.db, input)
      expect(
        (await keyed.call(contract.pay.sandbox.preview, { pay_info: own.payInfo }, user.token)).code,
      ).toBe(200)
      // Signed by this service's generated key, so the other service does not recognise it.
      expect(
        (await keyed.call(contract.pay.sandbox.preview, { pay_info: payment.payInfo }, user.token)).msgs,
      ).toBe('支付信息无效')
    } finally {
      // `afterEach` closes the shared service only, so this one has to be closed here, even when a
      // check fails.
      await keyed.close()
    }
  })

  test('refuses an amount that is not money text', async () => {
    // Exactly two decimals are required, so "12.5" fails; "0.00" has the right form but is not
    // above zero.
    for (const totalAmount of ['12.5', '0.00', '-1.00', 'abc']) {
      await expect(
        createPayment(service.ctx.db, {
          userId: buyer.userId,
          subject: 's',
          totalAmount,
          refType: 'x',
          refId: 1,
        }),
      ).rejects.toThrow()
    }
  })
})
