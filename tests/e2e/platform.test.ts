/*
 * Exercises the client's platform services in a browser: toasts, loading and modal dialogs, image
 * upload, the clipboard and the stored password. Calls whose result comes later are started
 * through evaluateHandle, which keeps a live object in the page that the test can read again after
 * acting on the screen. Time is moved with passTime instead of being waited out, so long durations
 * cost little. The tests share one stage, and each starts by booting a screen.
 */
import { describe, expect, test } from 'vitest'
import { TINY_IMAGES } from '../../service/testing'
import { boot, expectDetailStillInFront, onDetailScreen, passTime, shot, stageForFile } from './harness'
import type { ChooseImgResult } from './hooks'

const s = stageForFile()

/** Picks one file through the hidden input the image picker opens; resolves what chooseImg called back. */
async function chooseImage(file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is registered before the call that opens the picker; otherwise the event could fire
  // before anyone listens.
  const chooser = s.page.waitForEvent('filechooser')
  const pending = await s.page.evaluateHandle(() => ({
    result: new Promise<ChooseImgResult>((resolve) => {
      // Collects the callback's arguments as a tuple. If chooseImg does not call back, as for a
      // refused file, this promise stays pending, so callers must not simply await it.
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
      // The handle points at this same object, so a later evaluate sees done change; a returned
      // copy would stay false.
      const state = { done: false }
      void window.__tovrin.api.showToast('保存成功', 60_000).then(() => (state.done = true))
      return state
    })
    const toast = s.page.getByText('保存成功')
    await toast.waitFor({ state: 'visible' })
    await shot(s.page, 'toast')
    // The page's clock decides: short of the duration (by more than real time can add meanwhile)
    // nothing has ended, and past it both the promise and the toast have.
    await passTime(s.page, 58_000)
    expect(await pending.evaluate((p) => p.done)).toBe(false)
    expect(await toast.isVisible()).toBe(true)
    // 58,000 + 2,500 = 60,500 ms, just past the 60,000 ms duration.
    await passTime(s.page, 2_500)
    await expect.poll(() => pending.evaluate((p) => p.done)).toBe(true)
    await toast.waitFor({ state: 'hidden' })
  })

  test('the loading indicator shows its text until hideLoading removes it', async () => {
    await boot(s)
    await s.page.evaluate(() => window.__tovrin.feedback.showLoading({ title: '上传中...' }))
    const loading = s.page.getByText('上传中...')
    await loading.waitFor({ state: 'visible' })
    // No duration: it outlasts any toast.
    await passTime(s.page, 10_000)
    expect(await loading.isVisible()).toBe(true)
    await s.page.evaluate(() => window.__tovrin.feedback.hideLoading())
    // The short timeout makes sure that hideLoading removed the text and not some later expiry.
    await loading.waitFor({ state: 'hidden', timeout: 1000 })
  })

  test('a modal shows one confirm button, ignores the back button, and resolves confirm on tap', async () => {
    await onDetailScreen(s)
    const pending = await s.page.evaluateHandle(() => ({
      result: window.__tovrin.feedback.showModal({ title: '提示', content: '确定删除该地址吗？' }),
    }))
    const dialog = s.page.getByRole('dialog', { name: '提示' })
    await dialog.waitFor({ state: 'visible' })
    expect(await dialog.textContent()).toContain('确定删除该地址吗？')
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['确定'])
    await shot(s.page, 'modal')

    // Unlike the sheets, the modal has to survive the back button, and the screen under it must
    // not be popped either.
    await s.page.goBack()
    await expectDetailStillInFront(s)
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
  // The browser reports computed colours in decimal: 29, 6B and EF in hex are 41, 107 and 239.
  expect(await open.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(41, 107, 239)')
  // The map sheet is closed first, so the modal opens with nothing else over the page.
  await s.page.goBack()

  // void drops the promise. Returned, it would make evaluate wait for a confirmation that this
  // test does not give.
  await s.page.evaluate(() => void window.__tovrin.feedback.showModal({ title: '提示', content: '内容' }))
  const confirm = s.page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' })
  await confirm.waitFor({ state: 'visible' })
  // In the modal the theme colour is the button's text, not its background as in the map sheet.
  expect(await confirm.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(41, 107, 239)')
})

describe('choosing images', () => {
  test('a chosen PNG is uploaded and called back with an address under the image base that loads', async () => {
    await boot(s)
    const upload = s.page.waitForRequest((req) => req.url().endsWith('/mini.php/uploads/Image/single'))
    const pending = await chooseImage({ name: 'dot.png', mimeType: 'image/png', buffer: TINY_IMAGES.png })
    const req = await upload
    // allHeaders gives lower-case names, so the names looked up below must be lower case as well.
    const headers = await req.allHeaders()
    // The upload carries none of the service-call headers.
    for (const name of ['usertoken', 'clientkey', 'devicekey', 'timestamp'])
      expect(headers).not.toHaveProperty(name)
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)

    const result = await pending.evaluate((p) => p.result)
    expect(result[0]).toBe(true)
    // The assertion above already fails on false; this return only narrows the union type so that
    // the tuple can be taken apart.
    if (!result[0]) return
    const [, urls, paths] = result
    expect(urls).toHaveLength(1)
    expect(paths).toHaveLength(1)
    const url = urls[0] as string
    const base = await s.page.evaluate(() => window.__tovrin.globalData.baseImgUrl)
    expect(base).toBe(s.url)
    // The base ends in a slash, which is why 'uploads/' follows it directly.
    expect(url.startsWith(`${base}uploads/`)).toBe(true)

    const served = await s.page.request.get(url)
    expect(served.status()).toBe(200)
    expect(served.headers()['content-type']).toBe('image/png')
    // decode rejects when the bytes are not a usable image, so this proves more than the status
    // and the content type do. The test picture is one pixel wide.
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
    // Counting starts before the file is chosen, so an upload sent at once would be seen.
    s.page.on('request', count)
    const pending = await chooseImage({ name: 'a.PNG', mimeType: 'image/png', buffer: TINY_IMAGES.png })
    const toast = s.page.getByText('请上传jpg,png,gif格式图片')
    await toast.waitFor({ state: 'visible' })
    // Shown for 3000 ms, not the default 1500.
    await passTime(s.page, 2000)
    expect(await toast.isVisible()).toBe(true)
    // A callback that should not come cannot be awaited, so it races a 200 ms timer: false means
    // that nothing was called back in that time.
    const calledBack = await pending.evaluate((p) =>
      Promise.race([p.result.then(() => true), new Promise((r) => setTimeout(() => r(false), 200))]),
    )
    s.page.off('request', count)
    expect(calledBack).toBe(false)
    expect(uploads).toBe(0)
    // 2,000 + 1,100 = 3,100 ms, past the 3,000 ms of this toast.
    await passTime(s.page, 1100)
    await toast.waitFor({ state: 'hidden' })
  })
})

test('copy puts the text on the clipboard and toasts 复制成功', async () => {
  // Reading the clipboard back needs a permission for this origin; without it readText would
  // reject.
  await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.url).origin })
  await boot(s)
  await s.page.evaluate(() => window.__tovrin.api.copy('abc'))
  await s.page.getByText('复制成功').waitFor({ state: 'visible' })
  expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe('abc')
})

test('the remembered password round-trips through the credential store and never sits in localStorage in plain text', async () => {
  const password = 'Tovrin-密码-2024'
  await boot(s)
  // Browsers offer crypto.subtle only in a secure context, so this is checked before anything is
  // stored.
  expect(await s.page.evaluate(() => isSecureContext)).toBe(true)
  await s.page.evaluate((p) => window.__tovrin.storage.rememberPassword(p), password)
  expect(await s.page.evaluate(() => window.__tovrin.storage.loadRememberedPassword())).toBe(password)

  // The reload drops whatever the page held in memory, so the second read can only succeed from
  // what was persisted.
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
    // btoa accepts only characters up to 255 and would throw on 密码, so the password is first
    // turned into its UTF-8 bytes. This catches a value that is merely Base64-encoded.
    expect(entry).not.toContain(btoa(unescape(encodeURIComponent(password))))
  }
})
