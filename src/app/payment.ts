import * as paySandbox from '@contract/pay/sandbox'
import { openCashier, PaymentCancelled } from '@/platform/payment'
import { call } from './call'
import { RequestAborted } from './http'

const sandbox = paySandbox

/** Alipay's result data, as the platform's payment service hands it back. */
function resultData(resultStatus: string, result: unknown, memo: string): string {
  return JSON.stringify({ resultStatus, result, memo })
}

function refusal(msgs: unknown): string {
  return resultData('4000', '', typeof msgs === 'string' ? msgs : '')
}

function unlessExpired(error: unknown): void {
  if (error instanceof RequestAborted && error.reason === 'expired') throw error
}

function shownAmount(amount: number | string): string {
  return typeof amount === 'number' ? amount.toFixed(2) : amount
}

/**
 * Pays through the reference service's sandbox. An expired session rejects with
 * RequestAborted('expired'): the login screen is already pushed, so the payer's continuation
 * must not run, just as with any other call.
 */
export async function sandboxAlipay(orderInfo: string): Promise<string> {
  const record = { pay_info: orderInfo }
  try {
    const preview = await call(sandbox.preview, record)
    if (preview.code !== 200 || !preview.data) return refusal(preview.msgs)
    try {
      await openCashier({
        amount: shownAmount(preview.data.total_amount),
        subject: preview.data.subject,
        providerLabel: '支付宝',
      })
    } catch (error) {
      // A cancel is a failure report, as Alipay's own; the service is told, whatever it answers.
      if (error instanceof PaymentCancelled) await call(sandbox.cancel, record).catch(unlessExpired)
      throw error
    }
    const settled = await call(sandbox.settle, record)
    if (settled.code !== 200 || !settled.data) return refusal(settled.msgs)
    return resultData(settled.data.resultStatus || '9000', settled.data.result, '')
  } catch (error) {
    if (error instanceof RequestAborted && error.reason === 'transport') {
      return resultData('6002', '', '网络连接出错')
    }
    throw error
  }
}
