import { beforeEach, describe, expect, test, vi } from 'vitest'
import { backPrePage } from '@/app/api'
import { RequestAborted } from '@/app/http'
import { payWithAlipay, PAY_PROBLEM_TEXT, PAY_PROBLEM_TOAST_MS, resultStatusOf } from '@/app/payStep'
import { showToast } from '@/app/toast'
import type { PaymentService } from '@/platform/payment'

const requestPayment = vi.hoisted(() => vi.fn<PaymentService['requestPayment']>())
vi.mock('@/platform/payment', () => ({ createPaymentService: () => ({ requestPayment }) }))
vi.mock('@/app/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  backPrePage: vi.fn(() => true),
}))

const reply = { payInfo: 'app_id=sandbox&sign=x', payIds: { order_id: 41 } }

/** Records the order in which the step does things that the user sees or the service gets. */
function run() {
  const steps: string[] = []
  vi.mocked(showToast).mockImplementation(async (text, duration) => {
    steps.push(`toast ${text} ${duration}`)
  })
  vi.mocked(backPrePage).mockImplementation(() => {
    steps.push('back')
    return true
  })
  const close = vi.fn(async (orderId: number | string) => {
    steps.push(`close ${orderId}`)
  })
  const paid = vi.fn(() => {
    steps.push('paid')
  })
  return {
    steps,
    close,
    paid,
    pay: (left?: () => boolean) => payWithAlipay({ reply, close, paid, left }),
  }
}

const completes = (result: object) => () => Promise.resolve({ rawdata: JSON.stringify(result) })
const problem = [`toast ${PAY_PROBLEM_TEXT} ${PAY_PROBLEM_TOAST_MS}`, 'close 41', 'back']

beforeEach(() => vi.clearAllMocks())

describe('the payment step', () => {
  test.each([
    ['9000 as a number', completes({ resultStatus: 9000 }), 'paid', ['paid']],
    ['9000 as text', completes({ resultStatus: '9000' }), 'paid', ['paid']],
    ['6001, the buyer left the cashier', completes({ resultStatus: '6001' }), 'closed', problem],
    ['4000, the payment was refused', completes({ resultStatus: '4000' }), 'closed', problem],
    ['8000, still being processed', completes({ resultStatus: '8000' }), 'closed', problem],
    ['result data that is not JSON', () => Promise.resolve({ rawdata: 'oops' }), 'closed', problem],
    ['a failure report', () => Promise.reject(new Error('cancelled')), 'closed', ['close 41', 'back']],
    [
      'a session that expired while paying',
      () => Promise.reject(new RequestAborted('expired')),
      'aborted',
      [],
    ],
  ])('%s', async (_name, payment, outcome, steps) => {
    vi.mocked(requestPayment).mockImplementation(payment)
    const step = run()
    expect(await step.pay()).toBe(outcome)
    expect(step.steps).toEqual(steps)
    expect(requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: reply.payInfo })
  })

  test('closes only after the problem toast has run its time', async () => {
    let endToast!: () => void
    vi.mocked(requestPayment).mockImplementation(completes({ resultStatus: '6001' }))
    const step = run()
    vi.mocked(showToast).mockImplementation(() => new Promise((resolve) => (endToast = resolve)))
    const outcome = step.pay()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(step.close).not.toHaveBeenCalled()
    endToast()
    expect(await outcome).toBe('closed')
    expect(step.close).toHaveBeenCalledWith(41)
  })

  // The checkout was closed (the back key) while the order call or the cashier's own calls ran.
  test.each([
    ['before the cashier came up', true, completes({ resultStatus: '9000' }), 'closed', ['close 41'], false],
    ['and the cashier was left', false, completes({ resultStatus: '6001' }), 'closed', ['close 41'], true],
    ['and the payment failed', false, () => Promise.reject(new Error('x')), 'closed', ['close 41'], true],
    ['and the payment went through', false, completes({ resultStatus: '9000' }), 'paid', [], true],
  ])(
    'a screen left %s pays nothing more, navigates nowhere and closes what is unpaid',
    async (_name, leftAtOnce, payment, outcome, steps, asked) => {
      let left = leftAtOnce
      vi.mocked(requestPayment).mockImplementation(async () => {
        left = true
        return payment()
      })
      const step = run()
      expect(await step.pay(() => left)).toBe(outcome)
      expect(step.steps).toEqual(steps)
      expect(vi.mocked(requestPayment).mock.calls.length > 0).toBe(asked)
    },
  )

  test('stays on the screen when the close call gets no reply', async () => {
    vi.mocked(requestPayment).mockImplementation(completes({ resultStatus: '6001' }))
    const step = run()
    step.close.mockRejectedValue(new RequestAborted('transport'))
    expect(await step.pay()).toBe('left-open')
    expect(backPrePage).not.toHaveBeenCalled()
  })
})

describe('resultStatusOf', () => {
  test.each([
    ['{"resultStatus":"9000"}', '9000'],
    ['{"resultStatus":6001}', '6001'],
    ['{"memo":""}', ''],
    ['null', ''],
    ['not json', ''],
  ])('%s reads %j', (raw, status) => {
    expect(resultStatusOf(raw)).toBe(status)
  })
})
