/*
 * Lets a signed-in user view, settle or abandon a payment identified by its pay info string. Each
 * handler goes through callersPayment first, so another user's payment is refused before anything
 * is shown or settled. Of the three, settle is the one that hands the payment on to settlePayment.
 */
import { ok, Refusal } from '../../envelope'
import { alipayResult, paymentFromPayInfo, settlePayment, type Payment } from '../../payments'
import { defineEndpoint } from '../../router'
import type { Db } from '../../db'
import * as paySandbox from '../../../contract/pay/sandbox'

// The sandbox cashier of the client's payment service talks to these instead of Alipay.

async function callersPayment(db: Db, payInfo: string, userId: number): Promise<Payment> {
  // The string alone finds the payment, so ownership has to be compared afterwards.
  const payment = await paymentFromPayInfo(db, payInfo)
  if (payment.user_id !== userId) throw new Refusal('该订单不属于当前用户')
  return payment
}

export const preview = defineEndpoint({
  endpoint: paySandbox.preview,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const payment = await callersPayment(ctx.db, body.pay_info, user.userId)
    return ok({
      out_trade_no: payment.out_trade_no,
      total_amount: payment.total_amount,
      subject: payment.subject,
      status: payment.status,
    })
  },
})

export const settle = defineEndpoint({
  endpoint: paySandbox.settle,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const payment = await callersPayment(ctx.db, body.pay_info, user.userId)
    // The client's result is built from what settlePayment returns, not from the payment read
    // before it.
    const paid = await settlePayment(ctx.db, payment.out_trade_no)
    return ok({ resultStatus: '9000', result: await alipayResult(ctx.db, paid) }, '支付成功')
  },
})

/** The buyer left the cashier: nothing changes; the client closes its order itself. */
export const cancel = defineEndpoint({
  endpoint: paySandbox.cancel,
  auth: 'user',
  async handler({ body, ctx, user }) {
    // Called for its refusal alone; the payment it returns is not needed.
    await callersPayment(ctx.db, body.pay_info, user.userId)
    return ok({ resultStatus: '6001', result: '' }, '用户取消支付')
  },
})

export default [preview, settle, cancel]
