import type { PayOrderReply } from '@contract/order/tuan'
import { backPrePage } from './api'
import { payments } from './app'
import { RequestAborted } from './http'
import { showToast } from './toast'

export const PAY_PROBLEM_TEXT = '支付遇到问题??'
export const PAY_PROBLEM_TOAST_MS = 2000
export const WECHAT_PAY_TEXT = '微信支付正在申请中...'

/** `pay_types`: only Alipay starts a payment. */
export const PAY_WECHAT = 1
export const PAY_ALIPAY = 2

export type { PayOrderReply }

/**
 * How the step ended.
 * - paid: the success action ran;
 * - closed: not paid; the order was closed (whatever the close call's code) and the screen went back;
 * - left-open: not paid, and the close call got no reply; the screen stays;
 * - aborted: the session expired while paying; the login screen is in front and nothing was closed.
 */
export type PayOutcome = 'paid' | 'closed' | 'left-open' | 'aborted'

export interface PayStepOptions {
  reply: PayOrderReply
  /** Sends the screen's close endpoint for the order; rejects when no reply came. */
  close: (orderId: number | string) => Promise<unknown>
  /** Runs once the payment service reports 9000. */
  paid: () => void | Promise<void>
  /**
   * Whether the screen that started the step has been closed (the back key while the order call
   * was under way): then nothing is paid and nothing navigates, and the order is closed quietly.
   */
  left?: () => boolean
}

/** A `pay_types` of 1 or "1": the mode without a provider in this system. */
export function isWeChatPay(payTypes: number | string): boolean {
  return Number(payTypes) === PAY_WECHAT
}

/** `resultStatus` of the raw result data; '' when the data cannot be read. */
export function resultStatusOf(rawdata: string): string {
  try {
    const parsed: unknown = JSON.parse(rawdata)
    if (typeof parsed !== 'object' || parsed === null) return ''
    const status = (parsed as { resultStatus?: unknown }).resultStatus
    return typeof status === 'number' || typeof status === 'string' ? String(status) : ''
  } catch {
    return ''
  }
}

async function closeOrder(options: PayStepOptions): Promise<PayOutcome> {
  try {
    await options.close(options.reply.payIds.order_id)
  } catch (error) {
    if (error instanceof RequestAborted) return error.reason === 'expired' ? 'aborted' : 'left-open'
    throw error
  }
  return 'closed'
}

/** Closes the unpaid order, then goes back one screen; a screen already left only closes it. */
async function closeAndGoBack(options: PayStepOptions): Promise<PayOutcome> {
  const outcome = await closeOrder(options)
  if (outcome === 'closed' && !options.left?.()) backPrePage('/pages/index/index', 'swi')
  return outcome
}

/** Pays an order with Alipay; a payment that does not complete closes the order before leaving. */
export async function payWithAlipay(options: PayStepOptions): Promise<PayOutcome> {
  // The buyer went back before the cashier came up: they did not mean to pay.
  if (options.left?.()) return closeOrder(options)
  let rawdata: string
  try {
    rawdata = (await payments.requestPayment({ provider: 'alipay', orderInfo: options.reply.payInfo }))
      .rawdata
  } catch (error) {
    if (error instanceof RequestAborted && error.reason === 'expired') return 'aborted'
    return closeAndGoBack(options)
  }
  if (resultStatusOf(rawdata) === '9000') {
    if (!options.left?.()) await options.paid()
    return 'paid'
  }
  if (options.left?.()) return closeOrder(options)
  await showToast(PAY_PROBLEM_TEXT, PAY_PROBLEM_TOAST_MS)
  return closeAndGoBack(options)
}
