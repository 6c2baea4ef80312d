import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { createPayment } from '../../service/payments'
import { TINY_IMAGES } from '../../service/testing'
import { boot, demoSession, demoUserId, frontPage, shot, stage, type Stage } from './harness'
import type { ChooseImgResult, ScanResult } from './hooks'

let s: Stage

beforeAll(async () => {
  s = await stage()
})
afterAll(async () => {
  await s?.close()
})

const depth = () => s.page.evaluate(() => window.__tovrin.stack.getStackDepth())
const front = () => frontPage(s.page).getAttribute('data-route')

/** Home tab with a detail screen pushed on it, so a back press that leaks would leave a screen. */
async function onDetailScreen(): Promise<void> {
  await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
  await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/index/detail'))
  await s.page.locator('.pf-page[data-route="pages/index/detail"]').waitFor({ state: 'visible' })
}

async function expectDetailStillInFront(): Promise<void> {
  await s.page.waitForTimeout(100)
  expect(await front()).toBe('pages/index/detail')
  expect(await depth()).toBe(2)
}

/** Picks one file through the hidden input the image picker opens; resolves what chooseImg called back. */
async function chooseImage(file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = s.page.waitForEvent('filechooser')
  const pending = await s.page.evaluateHandle(() => ({
    result: new Promise<ChooseImgResult>((resolve) => {
      void window.__tovrin.api.chooseImg((...result) => resolve(result))
    }),
  }))
  await (await chooser).setFiles(file)
  return pending
}

describe('feedback', () => {
  test('a toast shows its text, its promise resolves after the duration, and the toast goes away', async () => {
    await boot(s)
    const pending = await s.page.evaluateHandle(() => {
      const start = performance.now()
      return { waited: window.__tovrin.api.showToast('保存成功', 600).then(() => performance.now() - start) }
    })
    const toast = s.page.getByText('保存成功')
    await toast.waitFor({ state: 'visible' })
    await shot(s.page, 'toast')
    expect(await pending.evaluate((p) => p.waited)).toBeGreaterThanOrEqual(590)
    await toast.waitFor({ state: 'hidden', timeout: 1000 })
  })

  test('the loading indicator shows its text until hideLoading removes it', async () => {
    await boot(s)
    await s.page.evaluate(() => window.__tovrin.feedback.showLoading({ title: '上传中...' }))
    const loading = s.page.getByText('上传中...')
    await loading.waitFor({ state: 'visible' })
    await s.page.waitForTimeout(300)
    expect(await loading.isVisible()).toBe(true)
    await s.page.evaluate(() => window.__tovrin.feedback.hideLoading())
    await loading.waitFor({ state: 'hidden', timeout: 1000 })
  })

  test('a modal shows one confirm button, ignores the back button, and resolves confirm on tap', async () => {
    await onDetailScreen()
    const pending = await s.page.evaluateHandle(() => ({
      result: window.__tovrin.feedback.showModal({ title: '提示', content: '确定删除该地址吗？' }),
    }))
    // Vant puts the title text itself in aria-labelledby, so the dialog has no accessible name.
    const dialog = s.page.getByRole('dialog').filter({ hasText: '提示' })
    await dialog.waitFor({ state: 'visible' })
    expect(await dialog.textContent()).toContain('确定删除该地址吗？')
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['确定'])
    await shot(s.page, 'modal')

    await s.page.goBack()
    await expectDetailStillInFront()
    expect(await dialog.isVisible()).toBe(true)

    await dialog.getByRole('button', { name: '确定' }).tap()
    expect(await pending.evaluate((p) => p.result)).toEqual({ confirm: true })
    await dialog.waitFor({ state: 'hidden' })
  })
})

// Sheets and dialogs mount on <body>, outside the app's frame: they must still take the theme.
test('sheets and dialogs draw their main button in the theme colour #296BEF', async () => {
  await boot(s)
  await s.page.evaluate(() => window.__tovrin.api.navAddr(37.87, 112.55, '小店区'))
  const open = s.page.getByRole('dialog', { name: '位置' }).getByRole('link', { name: '在地图应用中打开' })
  await open.waitFor({ state: 'visible' })
  expect(await open.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(41, 107, 239)')
  await s.page.goBack()

  await s.page.evaluate(() => void window.__tovrin.feedback.showModal({ title: '提示', content: '内容' }))
  const confirm = s.page.getByRole('dialog').filter({ hasText: '提示' }).getByRole('button', { name: '确定' })
  await confirm.waitFor({ state: 'visible' })
  expect(await confirm.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(41, 107, 239)')
})

describe('choosing images', () => {
  test('a chosen PNG is uploaded and called back with an address under the image base that loads', async () => {
    await boot(s)
    const upload = s.page.waitForRequest((req) => req.url().endsWith('/mini.php/uploads/Image/single'))
    const pending = await chooseImage({ name: 'dot.png', mimeType: 'image/png', buffer: TINY_IMAGES.png })
    const req = await upload
    const headers = await req.allHeaders()
    // The upload carries none of the service-call headers.
    for (const name of ['usertoken', 'clientkey', 'devicekey', 'timestamp'])
      expect(headers).not.toHaveProperty(name)
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)

    const result = await pending.evaluate((p) => p.result)
    expect(result[0]).toBe(true)
    if (!result[0]) return
    const [, urls, paths] = result
    expect(urls).toHaveLength(1)
    expect(paths).toHaveLength(1)
    const url = urls[0] as string
    const base = await s.page.evaluate(() => window.__tovrin.globalData.baseImgUrl)
    expect(base).toBe(s.url)
    expect(url.startsWith(`${base}uploads/`)).toBe(true)

    const served = await s.page.request.get(url)
    expect(served.status()).toBe(200)
    expect(served.headers()['content-type']).toBe('image/png')
    const width = await s.page.evaluate(async (src) => {
      const img = new Image()
      img.src = src
      await img.decode()
      return img.naturalWidth
    }, url)
    expect(width).toBe(1)
  })

  test('a file named a.PNG is refused with a toast that outlasts the default, and nothing is uploaded', async () => {
    await boot(s)
    let uploads = 0
    const count = (req: { url(): string }) => {
      if (req.url().endsWith('/mini.php/uploads/Image/single')) uploads++
    }
    s.page.on('request', count)
    const pending = await chooseImage({ name: 'a.PNG', mimeType: 'image/png', buffer: TINY_IMAGES.png })
    const toast = s.page.getByText('请上传jpg,png,gif格式图片')
    await toast.waitFor({ state: 'visible' })
    // Shown for 3000 ms, not the default 1500.
    await s.page.waitForTimeout(2000)
    expect(await toast.isVisible()).toBe(true)
    const calledBack = await pending.evaluate((p) =>
      Promise.race([p.result.then(() => true), new Promise((r) => setTimeout(() => r(false), 200))]),
    )
    s.page.off('request', count)
    expect(calledBack).toBe(false)
    expect(uploads).toBe(0)
  })
})

test('copy puts the text on the clipboard and toasts 复制成功', async () => {
  await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.url).origin })
  await boot(s)
  await s.page.evaluate(() => window.__tovrin.api.copy('abc'))
  await s.page.getByText('复制成功').waitFor({ state: 'visible' })
  expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe('abc')
})

describe('scanner', () => {
  async function openScanner() {
    const pending = await s.page.evaluateHandle(() => ({
      result: new Promise<ScanResult>((resolve) => {
        void window.__tovrin.api.scan((...result) => resolve(result))
      }),
    }))
    const sheet = s.page.getByRole('dialog', { name: '扫码' })
    await sheet.waitFor({ state: 'visible' })
    return { pending, sheet }
  }

  test('a code typed into manual entry is called back as a scan', async () => {
    await onDetailScreen()
    const { pending, sheet } = await openScanner()
    const confirm = sheet.getByRole('button', { name: '确定' })
    expect(await confirm.isDisabled()).toBe(true)
    await sheet.getByPlaceholder('手动输入').fill('  TV-2024-0001 ')
    await shot(s.page, 'scanner-manual')
    await confirm.tap()
    expect(await pending.evaluate((p) => p.result)).toEqual([true, 'TV-2024-0001'])
    await sheet.waitFor({ state: 'hidden' })
    await expectDetailStillInFront()
  })

  test.each([
    [
      'the cancel button',
      () => s.page.getByRole('dialog', { name: '扫码' }).getByRole('button', { name: '取消' }).tap(),
    ],
    ['the back button', () => s.page.goBack().then(() => undefined)],
  ])('leaving the scanner by %s calls back false with the toast 扫码错误', async (_name, leave) => {
    await onDetailScreen()
    const { pending, sheet } = await openScanner()
    await leave()
    expect(await pending.evaluate((p) => p.result)).toEqual([false])
    await s.page.getByText('扫码错误').waitFor({ state: 'visible' })
    await sheet.waitFor({ state: 'hidden' })
    await expectDetailStillInFront()
  })
})

describe('places', () => {
  test('navAddr shows the place in the map sheet, and the back button closes it but keeps the screen', async () => {
    await onDetailScreen()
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
    await expectDetailStillInFront()
  })

  test('navAddr with a position that is not a number toasts 地图打开失败', async () => {
    await boot(s)
    await s.page.evaluate(() => window.__tovrin.api.navAddr('north', 112.55, '小店区'))
    await s.page.getByText('地图打开失败').waitFor({ state: 'visible' })
    expect(await s.page.getByRole('dialog', { name: '位置' }).count()).toBe(0)
  })

  test('chooseLocation returns the typed name and address, and the back button gives null', async () => {
    await onDetailScreen()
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
    expect(await pending.evaluate((p) => p.result)).toEqual({
      name: '小店区政府',
      address: '太原市小店区坞城路',
      latitude: 0,
      longitude: 0,
    })
    await sheet.waitFor({ state: 'hidden' })

    pending = await choose()
    await sheet.waitFor({ state: 'visible' })
    await s.page.goBack()
    expect(await pending.evaluate((p) => p.result)).toBeNull()
    await expectDetailStillInFront()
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
      return {
        rawdata: result.then((r) => JSON.parse(r.rawdata) as { resultStatus: string; result: unknown }),
      }
    }, payInfo)
    const cashier = s.page.getByRole('dialog', { name: '支付宝' })
    await cashier.waitFor({ state: 'visible' })
    return { pending, cashier }
  }

  test('the cashier shows the amount and subject, and 确认付款 pays with resultStatus 9000', async () => {
    const { payInfo, outTradeNo } = await newPayment('社区团购-东北大米 5kg')
    await onDetailScreen()
    const { pending, cashier } = await pay(payInfo)
    expect(await cashier.getByText('¥12.50').isVisible()).toBe(true)
    expect(await cashier.getByText('社区团购-东北大米 5kg').isVisible()).toBe(true)
    await shot(s.page, 'cashier')

    await cashier.getByRole('button', { name: '确认付款' }).tap()
    const rawdata = await pending.evaluate((p) => p.rawdata)
    expect(rawdata.resultStatus).toBe('9000')
    expect(String(rawdata.result)).toContain(outTradeNo)
    expect(await statusOf(outTradeNo)).toBe('paid')
    await cashier.waitFor({ state: 'hidden' })
    await expectDetailStillInFront()
  })

  test.each([
    [
      'the 取消 button',
      () => s.page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '取消' }).tap(),
    ],
    ['the back button', () => s.page.goBack().then(() => undefined)],
  ])(
    'leaving the cashier by %s gives resultStatus 6001 and leaves the payment unpaid',
    async (_name, leave) => {
      const { payInfo, outTradeNo } = await newPayment('社区团购-鸡蛋 30枚')
      await onDetailScreen()
      const { pending, cashier } = await pay(payInfo)
      await leave()
      expect((await pending.evaluate((p) => p.rawdata)).resultStatus).toBe('6001')
      expect(await statusOf(outTradeNo)).toBe('unpaid')
      await cashier.waitFor({ state: 'hidden' })
      await expectDetailStillInFront()
    },
  )
})

test('the remembered password round-trips through the credential store and never sits in localStorage in plain text', async () => {
  const password = 'Tovrin-密码-2024'
  await boot(s)
  expect(await s.page.evaluate(() => isSecureContext)).toBe(true)
  await s.page.evaluate((p) => window.__tovrin.storage.rememberPassword(p), password)
  expect(await s.page.evaluate(() => window.__tovrin.storage.loadRememberedPassword())).toBe(password)

  await s.page.reload()
  await s.page.waitForFunction(() => window.__tovrin !== undefined)
  expect(await s.page.evaluate(() => window.__tovrin.storage.loadRememberedPassword())).toBe(password)
  const stored = await s.page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
  )
  expect(stored.some((entry) => entry.startsWith('credential:user_pass='))).toBe(true)
  for (const entry of stored) {
    expect(entry).not.toContain(password)
    expect(entry).not.toContain(JSON.stringify(password))
    expect(entry).not.toContain(btoa(unescape(encodeURIComponent(password))))
  }
})
