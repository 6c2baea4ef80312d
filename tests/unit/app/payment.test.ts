import { beforeEach, describe, expect, test, vi } from 'vitest'
import { request, TransportError, type HttpRequest, type HttpResponse } from '@/platform/net'
import { openCashier, PaymentCancelled } from '@/platform/payment'
import { navigateTo } from '@/platform/stack'
import { RequestAborted } from '@/app/http'
import { sandboxAlipay } from '@/app/payment'
import { reply } from './fakes'

vi.mock('@/platform/net', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/net')>()),
  request: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/platform/stack', () => ({
  navigateTo: vi.fn(() => true),
  currentRoute: vi.fn(() => 'pages/index/jieSuan'),
  stopPullDownRefresh: vi.fn(),
}))
vi.mock('@/platform/payment', async (importOriginal) => ({
  PaymentCancelled: (await importOriginal<typeof import('@/platform/payment')>()).PaymentCancelled,
  openCashier: vi.fn(),
}))
vi.mock('@/platform/storage', async () => ({ storage: (await import('./fakes')).memoryStorage() }))

const PAY_INFO = 'order_id=88&sign=abc'
const preview = { out_trade_no: 'T88', total_amount: '12.50', subject: 'Tovrin订单', status: 0 }
const settlement = { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{"code":"10000"}}' }

type Answer = HttpResponse | Error

/** The service, scripted per endpoint. */
function service(answers: Record<string, Answer>) {
  vi.mocked(request).mockImplementation(async (req: HttpRequest) => {
    const endpoint = req.url.split('mini.php/')[1] ?? ''
    const answer = answers[endpoint] ?? reply({ code: 404, msgs: '无此接口' })
    if (answer instanceof Error) throw answer
    return answer
  })
}

const endpointsCalled = () => vi.mocked(request).mock.calls.map(([req]) => req.url.split('mini.php/')[1])

beforeEach(() => vi.clearAllMocks())

describe('sandbox Alipay provider', () => {
  test('shows the amount and subject, settles on pay and reports 9000 with the raw result', async () => {
    service({
      'pay/sandbox/preview': reply({ code: 200, msgs: '', data: preview }),
      'pay/sandbox/settle': reply({ code: 200, msgs: '', data: settlement }),
    })
    vi.mocked(openCashier).mockResolvedValue()
    const raw = await sandboxAlipay(PAY_INFO)
    expect(openCashier).toHaveBeenCalledWith({
      amount: '12.50',
      subject: 'Tovrin订单',
      providerLabel: '支付宝',
    })
    expect(endpointsCalled()).toEqual(['pay/sandbox/preview', 'pay/sandbox/settle'])
    expect(vi.mocked(request).mock.calls.map(([req]) => req.body)).toEqual([
      { pay_info: PAY_INFO },
      { pay_info: PAY_INFO },
    ])
    expect(JSON.parse(raw)).toEqual({ resultStatus: '9000', result: settlement.result, memo: '' })
  })

  test('shows a numeric amount with two decimals', async () => {
    service({
      'pay/sandbox/preview': reply({ code: 200, msgs: '', data: { ...preview, total_amount: 8.5 } }),
    })
    vi.mocked(openCashier).mockRejectedValue(new PaymentCancelled())
    await sandboxAlipay(PAY_INFO).catch(() => undefined)
    expect(openCashier).toHaveBeenCalledWith(expect.objectContaining({ amount: '8.50' }))
  })

  test.each([
    ['answers', reply({ code: 200, msgs: '', data: { resultStatus: '6001' } })],
    ['gives no reply', new TransportError('offline')],
  ])(
    'a cancel is told to the service and reported as a failure when the service %s',
    async (_name, answer) => {
      service({
        'pay/sandbox/preview': reply({ code: 200, msgs: '', data: preview }),
        'pay/sandbox/cancel': answer,
      })
      vi.mocked(openCashier).mockRejectedValue(new PaymentCancelled())
      await expect(sandboxAlipay(PAY_INFO)).rejects.toBeInstanceOf(PaymentCancelled)
      expect(endpointsCalled()).toEqual(['pay/sandbox/preview', 'pay/sandbox/cancel'])
    },
  )

  test.each([
    ['a refused preview', { 'pay/sandbox/preview': reply({ code: 400, msgs: '订单已关闭' }) }, '订单已关闭'],
    [
      'a refused settlement',
      {
        'pay/sandbox/preview': reply({ code: 200, msgs: '', data: preview }),
        'pay/sandbox/settle': reply({ code: 400, msgs: '订单已支付' }),
      },
      '订单已支付',
    ],
    ['a preview reply that is not JSON', { 'pay/sandbox/preview': reply('Bad Gateway', 502) }, ''],
  ])('%s is reported as 4000 with the message', async (_name, answers, memo) => {
    service(answers)
    vi.mocked(openCashier).mockResolvedValue()
    expect(JSON.parse(await sandboxAlipay(PAY_INFO))).toEqual({ resultStatus: '4000', result: '', memo })
  })

  test.each([
    ['the preview', { 'pay/sandbox/preview': new TransportError('offline') }],
    [
      'the settlement',
      {
        'pay/sandbox/preview': reply({ code: 200, msgs: '', data: preview }),
        'pay/sandbox/settle': new TransportError('timed out', 'timeout'),
      },
    ],
  ])('a transport failure of %s is reported as the network failure 6002', async (_name, answers) => {
    service(answers)
    vi.mocked(openCashier).mockResolvedValue()
    expect(JSON.parse(await sandboxAlipay(PAY_INFO))).toMatchObject({ resultStatus: '6002' })
  })

  test('an expired session rejects, so the payer’s continuation does not run under the login screen', async () => {
    service({ 'pay/sandbox/preview': reply({ code: 900002, msgs: '' }) })
    await expect(sandboxAlipay(PAY_INFO)).rejects.toEqual(new RequestAborted('expired'))
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
    expect(openCashier).not.toHaveBeenCalled()
  })
})
