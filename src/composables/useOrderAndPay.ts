import { showRefusal, type Endpoint, type ReplyOf, type RequestOf } from '@/app/call'
import { payWithAlipay, type PayOrderReply, type PayStepOptions } from '@/app/payStep'
import type { PageFrame } from './usePageFrame'
import { useSubmit } from './useSubmit'

export interface OrderStep extends Omit<PayStepOptions, 'reply' | 'paid'> {
  /** Runs once the payment service reports 9000, with the order call's message. */
  paid: (orderMsgs: string) => void | Promise<void>
}

/**
 * Sends an order call through the submit guard and pays what it made. The mask stays up from the
 * order call until the step has ended, so a second tap meanwhile makes no second order; it stays up
 * too once the step leaves the screen (paid, or closed and gone back).
 */
export function useOrderAndPay(frame: Pick<PageFrame, 'isMask'>) {
  const { submit } = useSubmit(frame)

  /** `endpoint` is an order call: its reply is what the payment step pays. */
  async function orderAndPay<E extends Endpoint>(
    endpoint: ReplyOf<E> extends PayOrderReply ? E : never,
    body: RequestOf<E>,
    step: OrderStep,
  ): Promise<void> {
    const reply = await submit(endpoint, body)
    if (!reply) return
    // The parameter's type has held the endpoint's reply to the payment step's.
    const order = (reply.data ?? undefined) as PayOrderReply | undefined
    if (!order) {
      frame.isMask = false
      return showRefusal(reply)
    }
    try {
      const outcome = await payWithAlipay({ ...step, reply: order, paid: () => step.paid(reply.msgs) })
      if (outcome === 'left-open' || outcome === 'aborted') frame.isMask = false
    } catch (error) {
      frame.isMask = false
      throw error
    }
  }

  return { orderAndPay }
}
