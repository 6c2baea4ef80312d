import { z } from 'zod'
import { endpoint } from '../endpoint'
import { numberish } from '../fields'

// The sandbox cashier of the client's payment service talks to these instead of Alipay.
const payInfo = z.object({ pay_info: z.string().min(1) })
const outcome = z.object({ resultStatus: z.string(), result: z.unknown() })

/** What the order named by the payment information is. */
export const preview = endpoint(
  'pay/sandbox/preview',
  payInfo,
  z.object({ out_trade_no: z.string(), total_amount: numberish, subject: z.string(), status: numberish }),
)
export const settle = endpoint('pay/sandbox/settle', payInfo, outcome)
/** The buyer left the cashier: nothing changes; the client closes its order itself. */
export const cancel = endpoint('pay/sandbox/cancel', payInfo, outcome)
