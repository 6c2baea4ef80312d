/*
 * Opens the scanner, the map, the location form and the payment cashier through the client's own
 * API and checks what each reports back to its caller. Most tests follow one path: push the detail
 * screen, start the call without waiting for its result, work the sheet as a user would, then read
 * the result and check that the detail screen is still in front. The payment tests also create a
 * payment in the database first and read its status afterwards.
 */
import { describe, expect, test } from 'vitest'
import { createPayment } from '../../service/payments'
import { boot, demoUserId, expectDetailStillInFront, onDetailScreen, shot, stageForFile } from './harness'
import type { ScanResult } from './hooks'

// The platform's sheets: each opens over a pushed screen and must leave it in front when it closes.

const s = stageForFile()

describe('scanner', () => {
  async function openScanner() {
    // evaluateHandle waits for a promise that is returned directly, and this one settles only
    // after the sheet has been used. Wrapping it in an object hands back a handle at once, so the
    // test can go on to tap.
    const pending = await s.page.evaluateHandle(() => ({
      result: new Promise<ScanResult>((resolve) => {
        // The rest parameter gathers the callback's arguments into one array, so a success reads
        // [true, text] and a failure exactly [false], with no second element.
        void window.__tovrin.api.scan((...result) => resolve(result))
      }),
    }))
    const sheet = s.page.getByRole('dialog', { name: '扫码' })
    await sheet.waitFor({ state: 'visible' })
    return { pending, sheet }
  }

  test('a code typed into manual entry is called back as a scan', async () => {
    await onDetailScreen(s)
    const { pending, sheet } = await openScanner()
    const confirm = sheet.getByRole('button', { name: '确定' })
    expect(await confirm.isDisabled()).toBe(true)
    // The spaces around the code are deliberate: the callback must deliver it trimmed.
    await sheet.getByPlaceholder('手动输入').fill('  TV-2024-0001 ')
    await shot(s.page, 'scanner-manual')
    await confirm.tap()
    expect(await pending.evaluate((p) => p.result)).toEqual([true, 'TV-2024-0001'])
    await sheet.waitFor({ state: 'hidden' })
    await expectDetailStillInFront(s)
  })

  test.each([
    [
      'the cancel button',
      () => s.page.getByRole('dialog', { name: '扫码' }).getByRole('button', { name: '取消' }).tap(),
    ],
    ['the back button', () => s.page.goBack().then(() => undefined)],
  ])('leaving the scanner by %s calls back false with the toast 扫码错误', async (_name, leave) => {
    // Both ways out must give the same result. The leave functions look the dialog up when called,
    // because the shared stage has no page yet while the table of cases is being built.
    await onDetailScreen(s)
    const { pending, sheet } = await openScanner()
    await leave()
    expect(await pending.evaluate((p) => p.result)).toEqual([false])
    await s.page.getByText('扫码错误').waitFor({ state: 'visible' })
    await sheet.waitFor({ state: 'hidden' })
    await expectDetailStillInFront(s)
  })
})

describe('places', () => {
  test('navAddr shows the place in the map sheet, and the back button closes it but keeps the screen', async () => {
    await onDetailScreen(s)
    // The latitude is passed as a string and the longitude as a number, so both forms must be
    // accepted. The sheet shows them with six decimals: '37.87' becomes 37.870000.
    await s.page.evaluate(() => window.__tovrin.api.navAddr('37.87', 112.55, '小店区'))
    const sheet = s.page.getByRole('dialog', { name: '位置' })
    await sheet.waitFor({ state: 'visible' })
    expect(await sheet.getByRole('heading').textContent()).toBe('小店区')
    expect(await sheet.textContent()).toContain('37.870000, 112.550000')
    expect(await sheet.getByRole('link', { name: '在地图应用中打开' }).getAttribute('href')).toMatch(
      /^geo:37\.87,112\.55/,
    )
    await shot(s.page, 'map')

    await s.page.goBack()
    await sheet.waitFor({ state: 'hidden' })
    await expectDetailStillInFront(s)
  })

  test('navAddr with a position that is not a number toasts 地图打开失败', async () => {
    await boot(s)
    await s.page.evaluate(() => window.__tovrin.api.navAddr('north', 112.55, '小店区'))
    await s.page.getByText('地图打开失败').waitFor({ state: 'visible' })
    // The toast has already appeared by now, so a count of zero means the refusal came without
    // opening the sheet.
    expect(await s.page.getByRole('dialog', { name: '位置' }).count()).toBe(0)
  })

  test('chooseLocation returns the typed name and address, and the back button gives null', async () => {
    await onDetailScreen(s)
    // Wrapped in an object for the same reason as the scanner's result: the promise stays pending
    // until the sheet is confirmed or left.
    const choose = () => s.page.evaluateHandle(() => ({ result: window.__tovrin.device.chooseLocation() }))
    const sheet = s.page.getByRole('dialog', { name: '选择位置' })

    let pending = await choose()
    await sheet.waitFor({ state: 'visible' })
    const confirm = sheet.getByRole('button', { name: '确定' })
    expect(await confirm.isDisabled()).toBe(true)
    await sheet.getByPlaceholder('请输入位置名称').fill('小店区政府')
    await sheet.getByPlaceholder('请输入详细地址').fill('太原市小店区坞城路')
    await shot(s.page, 'location')
    await confirm.tap()
    // Only text was typed, so the result carries 0 for both coordinates rather than leaving them
    // out.
    expect(await pending.evaluate((p) => p.result)).toEqual({
      name: '小店区政府',
      address: '太原市小店区坞城路',
      latitude: 0,
      longitude: 0,
    })
    await sheet.waitFor({ state: 'hidden' })

    // The sheet was waited for as hidden before this second call, so the locator cannot match the
    // first one while it is still closing.
    pending = await choose()
    await sheet.waitFor({ state: 'visible' })
    await s.page.goBack()
    expect(await pending.evaluate((p) => p.result)).toBeNull()
    await expectDetailStillInFront(s)
  })
})

describe('sandbox payment', () => {
  async function newPayment(subject: string) {
    return createPayment(s.ctx.db, {
      userId: await demoUserId(s.ctx),
      subject,
      totalAmount: '12.50',
      refType: 'e2e',
      refId: 1,
    })
  }
  // Reads the status straight from the database, not from the client; undefined means that no
  // payment has this number.
  const statusOf = async (outTradeNo: string) =>
    (
      await s.ctx.db
        .selectFrom('payments')
        .select('status')
        .where('out_trade_no', '=', outTradeNo)
        .executeTakeFirst()
    )?.status

  async function pay(payInfo: string) {
    const pending = await s.page.evaluateHandle((orderInfo) => {
      const result = window.__tovrin.payment.requestPayment({ provider: 'alipay', orderInfo })
      // One request is exposed as two promises, so each test awaits only the outcome it expects.
      // The report arrives as a JSON string in rawdata and is parsed in the page.
      return {
        rawdata: result.then((r) => JSON.parse(r.rawdata) as { resultStatus: string; result: unknown }),
        failure: result.then(
          () => '',
          (error: unknown) => (error instanceof Error ? error.name : String(error)),
        ),
      }
    }, payInfo)
    const cashier = s.page.getByRole('dialog', { name: '支付宝' })
    await cashier.waitFor({ state: 'visible' })
    return { pending, cashier }
  }

  test('the cashier shows the amount and subject, and 确认付款 pays with resultStatus 9000', async () => {
    const { payInfo, outTradeNo } = await newPayment('社区团购-东北大米 5kg')
    await onDetailScreen(s)
    const { pending, cashier } = await pay(payInfo)
    expect(await cashier.getByText('¥12.50').isVisible()).toBe(true)
    expect(await cashier.getByText('社区团购-东北大米 5kg').isVisible()).toBe(true)
    await shot(s.page, 'cashier')

    await cashier.getByRole('button', { name: '确认付款' }).tap()
    const rawdata = await pending.evaluate((p) => p.rawdata)
    expect(rawdata.resultStatus).toBe('9000')
    expect(String(rawdata.result)).toContain(outTradeNo)
    // Read only after the client has its result, so the payment must already be stored as paid by
    // the time success is reported.
    expect(await statusOf(outTradeNo)).toBe('paid')
    await cashier.waitFor({ state: 'hidden' })
    await expectDetailStillInFront(s)
  })

  test.each([
    [
      'the 取消 button',
      () => s.page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '取消' }).tap(),
    ],
    ['the back button', () => s.page.goBack().then(() => undefined)],
  ])('leaving the cashier by %s is a failure report and leaves the payment unpaid', async (_name, leave) => {
    const { payInfo, outTradeNo } = await newPayment('社区团购-鸡蛋 30枚')
    await onDetailScreen(s)
    const { pending, cashier } = await pay(payInfo)
    await leave()
    expect(await pending.evaluate((p) => p.failure)).toBe('PaymentCancelled')
    // Cancelling must not touch the record: the payment keeps the unpaid status.
    expect(await statusOf(outTradeNo)).toBe('unpaid')
    await cashier.waitFor({ state: 'hidden' })
    await expectDetailStillInFront(s)
  })
})
