/*
 * Checks the two halves of paying: a service that passes order information to a named provider,
 * and a cashier sheet that asks the user to confirm. The service is built from plain functions, so
 * no real provider is called. The sheet is driven through the document, by waiting for its text
 * and clicking its buttons.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { createPaymentService, openCashier, PaymentCancelled } from '@/platform/payment'

function buttonByText(text: string): HTMLElement {
  // The match is on the whole trimmed label, and a missing button throws here with its name
  // instead of failing later on undefined.
  const button = [...document.querySelectorAll<HTMLElement>('button')].find(
    (el) => el.textContent?.trim() === text,
  )
  if (!button) throw new Error(`no button "${text}"`)
  return button
}

afterEach(() => {
  // Buttons are looked up across the whole document and the first match wins, so a sheet left by
  // one test could take the next one's click.
  document.body.innerHTML = ''
})

describe('requestPayment', () => {
  test('rejects when the service was built without a provider of the name', async () => {
    const { requestPayment } = createPaymentService({ alipay: () => Promise.resolve('') })
    await expect(requestPayment({ provider: 'wxpay', orderInfo: 'o' })).rejects.toThrow(Error)
  })

  test('hands the order information to the provider and resolves its raw result', async () => {
    const { requestPayment } = createPaymentService({
      alipay: async (orderInfo) => JSON.stringify({ resultStatus: '9000', orderInfo }),
    })
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'signed-text' })).resolves.toEqual({
      rawdata: '{"resultStatus":"9000","orderInfo":"signed-text"}',
    })
  })

  test.each([
    ['an Error', new Error('declined')],
    ['a bare value', 'declined'],
  ])('rejects with an Error when the provider throws %s', async (_name, thrown) => {
    const { requestPayment } = createPaymentService({ alipay: () => Promise.reject(thrown) })
    // The catch turns the rejection into a value to inspect. Had the request resolved, its result
    // would fail the instanceof check below.
    const error: unknown = await requestPayment({ provider: 'alipay', orderInfo: 'o' }).catch(
      (e: unknown) => e,
    )
    expect(error).toBeInstanceOf(Error)
    expect((error as Error).message).toBe('declined')
  })
})

describe('openCashier', () => {
  test('shows provider, amount and subject, and resolves on 确认付款', async () => {
    const choice = openCashier({ amount: '12.50', subject: '山西老陈醋 x2', providerLabel: '支付宝' })
    // The sheet is not assumed to be drawn when openCashier returns, so the test polls for up to
    // 3000 ms before clicking.
    await vi.waitFor(() => expect(document.body.textContent).toContain('¥12.50'), 3000)
    expect(document.body.textContent).toContain('支付宝')
    expect(document.body.textContent).toContain('山西老陈醋 x2')
    buttonByText('确认付款').click()
    await expect(choice).resolves.toBeUndefined()
  })

  test('rejects with a cancel, a failure report, on 取消', async () => {
    const choice = openCashier({ amount: '1.00', subject: 's' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('取消'), 3000)
    buttonByText('取消').click()
    await expect(choice).rejects.toBeInstanceOf(PaymentCancelled)
  })
})
