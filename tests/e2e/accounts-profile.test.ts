/*
 * Exercises what a user reaches from the 我的 tab: profile edits, the service panel, the agreements,
 * the WeChat switch, logging out and deregistering. The tests share one stage and one demo
 * account, and each boots the app again to set its own starting screen. The first logs in through
 * the form, while most of the others start with an issued session. Saved profile changes stay in
 * the database, so later tests do not rely on the seeded names.
 */
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { DEMO_PHONE } from '../../service/db/seed'
import {
  boot,
  demoSession,
  demoUserId,
  frontPage,
  logIn,
  passTime,
  passToast,
  screen,
  shot,
  stageForFile,
  toastWith,
} from './harness'

/**
 * Typed into the real login form, so it has to match the password the demo account is seeded with.
 */
const DEMO_PASSWORD = 'Tovrin123'

const s = stageForFile()

const tabBar = (page: Page) => page.locator('.pf-tabbar')

/**
 * Reads the row afresh on each call, so the comparisons below see what has been saved by then. A
 * missing demo user makes it throw.
 */
async function demoRecord() {
  return s.ctx.db
    .selectFrom('users')
    .select(['nickname', 'user_name', 'headimgurl'])
    .where('id', '=', await demoUserId(s.ctx))
    .executeTakeFirstOrThrow()
}

async function openMineTab(page: Page): Promise<ReturnType<typeof screen>> {
  await tabBar(page).getByText('我的').click()
  const mine = screen(page, 'pages/mine/mine')
  await mine.waitFor()
  return mine
}

/**
 * Changes one row of the information screen through its dialog. The row text becomes a regular
 * expression, so it matches a button whose name merely contains it, and pattern characters in it
 * would count as such.
 */
async function editName(page: Page, row: string, text: string): Promise<void> {
  const info = screen(page, 'pages/mine/info')
  await info.getByRole('button', { name: new RegExp(row) }).click()
  const dialog = page.locator('.con-dialog')
  await dialog.waitFor()
  await dialog.locator('input').fill(text)
  await dialog.getByRole('button', { name: '确定' }).click()
  // The next edit looks up the same .con-dialog, so this one has to be gone first.
  await dialog.waitFor({ state: 'hidden' })
}

test('the demo user logs in, sees the number on "我的", renames, and logs out to a remembered login', async () => {
  const { page } = s
  await boot(s)
  await screen(page, 'pages/login/login').waitFor()
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD)
  await toastWith(page, '登录成功').waitFor()
  await passToast(page)
  await screen(page, 'pages/index/index').waitFor()

  const mine = await openMineTab(page)
  // Polled because the number may be filled in after the screen appears; the name can then be read
  // directly.
  await expect.poll(() => mine.locator('.mine__phone').textContent()).toBe(DEMO_PHONE)
  expect(await mine.locator('.mine__name').textContent()).toBe('张晓明')
  expect(await mine.getByText('版本号 0.0.1').isVisible()).toBe(true)
  expect(await mine.getByText('我的订单').count()).toBe(0)
  await shot(page, 'profile-hub')

  await mine.getByRole('button', { name: '个人信息' }).click()
  const info = screen(page, 'pages/mine/info')
  await info.waitFor()
  expect(await info.locator('input[readonly]').inputValue()).toBe(DEMO_PHONE)
  await editName(page, '用户昵称', '小明同学')
  // The steps of editName are written out here so that a screenshot can be taken while the dialog
  // is open and filled.
  await info.getByRole('button', { name: /真实姓名/ }).click()
  await page.locator('.con-dialog input').fill('王小明')
  await shot(page, 'profile-info-dialog')
  await page.locator('.con-dialog').getByRole('button', { name: '确定' }).click()
  await page.locator('.con-dialog').waitFor({ state: 'hidden' })

  // The avatar is saved at once, through the upload.
  const chooser = page.waitForEvent('filechooser')
  // The file chooser wait is already running at this point; starting it after the click could miss
  // the event.
  await info.getByRole('button', { name: '更换头像' }).click()
  // The path is relative, so the tests have to be started from the project root.
  const avatar = readFileSync('public/static/kefu.png')
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatar })
  await toastWith(page, '头像修改成功').waitFor()
  // The next tap waits for the toast to have run.
  await passToast(page)
  // The picture must now come from the service's uploads folder, which shows that the new address
  // reached the screen.
  await expect
    .poll(() => info.locator('.info__avatar-img').getAttribute('src'))
    .toMatch(/^http:\/\/.+\/uploads\//)
  await shot(page, 'profile-info')

  await info.getByRole('button', { name: '确认' }).click()
  await toastWith(page, '保存成功').waitFor()
  // The screen goes back once its toast has run.
  await passToast(page)
  await info.waitFor({ state: 'detached' })
  // The hub shows the real name 王小明 and not the nickname 小明同学, although both were changed.
  await expect.poll(() => mine.locator('.mine__name').textContent()).toBe('王小明')
  expect(await demoRecord()).toMatchObject({ nickname: '小明同学', user_name: '王小明' })
  // The fallback text 'null' parses to null, so a missing entry fails the match below instead of
  // breaking the parse.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(stored).toMatchObject({
    nickname: '小明同学',
    user_name: '王小明',
    headimgurl: (await demoRecord()).headimgurl,
  })
  // Database, stored user and drawn avatar have to agree on the same address.
  expect(await mine.locator('.mine__avatar').getAttribute('src')).toBe((await demoRecord()).headimgurl)

  await mine.getByRole('button', { name: '退出登录' }).click()
  const login = screen(page, 'pages/login/login')
  await login.waitFor()
  await mine.waitFor({ state: 'detached' })
  await expect.poll(() => login.getByPlaceholder('请输入手机号').inputValue()).toBe(DEMO_PHONE)
  await expect.poll(() => login.getByPlaceholder('请输入密码').inputValue()).toBe(DEMO_PASSWORD)
  // Logging out removes the session and the cached user, while the number and password checked
  // above remain for the next login. getItem returns null for a key that is not there.
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo')]),
  ).toEqual([null, null])
})

test('the customer service panel hides the tab bar while it is open', async () => {
  const { page } = s
  await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
  const mine = screen(page, 'pages/mine/mine')
  await mine.waitFor()
  // Seeing the tab bar first gives the later count of zero its meaning: it was taken away, not
  // just slow to appear.
  await tabBar(page).waitFor()
  await mine.getByRole('button', { name: '平台客服' }).click()
  const panel = page.getByRole('dialog', { name: '联系客服' })
  await panel.getByText('tovrin_kefu').waitFor()
  // A count of zero means the bar has left the DOM; a bar that was only hidden would still be
  // counted.
  expect(await tabBar(page).count()).toBe(0)
  await shot(page, 'profile-kefu')
  await panel.getByRole('button', { name: '关闭' }).click()
  await panel.waitFor({ state: 'detached' })
  await tabBar(page).waitFor()
})

test('the agreements open from the hub, with the built-in privacy policy under the service title', async () => {
  const { page } = s
  await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
  const mine = screen(page, 'pages/mine/mine')
  await mine.waitFor()
  await mine.getByRole('button', { name: '相关协议' }).click()
  const list = screen(page, 'pages/xieYi/list')
  await list.getByText('隐私政策').waitFor()
  await shot(page, 'agreements-list')

  await list.getByRole('button', { name: '隐私政策' }).click()
  const text = screen(page, 'pages/xieYi/fuWenBen')
  await text.getByText('九、账号注销').waitFor()
  // The title may change after the text is drawn, hence the poll.
  await expect.poll(() => page.title()).toBe('隐私政策')
  await shot(page, 'agreement-privacy')
  await text.getByText('九、账号注销').scrollIntoViewIfNeeded()
  await shot(page, 'agreement-privacy-end')
  await page.goBack()
  await list.getByRole('button', { name: '用户服务协议' }).click()
  await frontPage(page).getByText('一、账号注册与使用').waitFor()
  await expect.poll(() => page.title()).toBe('用户服务协议')
  await shot(page, 'agreement-text')
})

test('the service agreement opened from the login screen draws only sanitised rich text', async () => {
  const { page } = s
  // Each piece that could run sets __hacked to its own number, so a failure tells which got
  // through: 1 for the script, 2 and 3 for the image handlers, 4 for the link. The 1600-pixel
  // image also serves the width check.
  const hostile =
    '<p>协议正文</p><script>window.__hacked = 1</script>' +
    '<img src="/static/common/error/error.png" width="1600" height="900" onerror="window.__hacked = 2" onload="window.__hacked = 3">' +
    '<a href="javascript:window.__hacked = 4">点我</a><iframe src="about:blank"></iframe>'
  // The reply is replaced in this page only, so the agreement stored by the service stays
  // unchanged.
  await page.route('**/mini.php/basics/news/user', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        msgs: 'ok',
        data: { news_id: 10001, news_title: '用户服务协议', long_contents: hostile },
      }),
    }),
  )
  try {
    await boot(s)
    await screen(page, 'pages/login/login').getByText('用户服务协议').click()
    const fuwu = screen(page, 'pages/fuwu')
    await fuwu.getByText('协议正文').waitFor()
    // The width below is then measured on a loaded image; decode rejects if the picture cannot be
    // read.
    await fuwu.locator('img').evaluate((img: HTMLImageElement) => img.decode())
    // Collects the facts in the browser and returns plain values, since DOM nodes cannot be passed
    // back to the test.
    const drawn = await fuwu.locator('.agreement-text').evaluate((el) => ({
      scripts: el.querySelectorAll('script, iframe').length,
      handlers: Array.from(el.querySelectorAll('*'))
        .flatMap((n) => Array.from(n.attributes, (a) => a.name))
        .filter((n) => n.startsWith('on')),
      links: Array.from(el.querySelectorAll('a'), (a) => a.getAttribute('href')),
      imageWidth: el.querySelector('img')!.getBoundingClientRect().width,
      columnWidth: el.getBoundingClientRect().width,
    }))
    expect(drawn.scripts).toBe(0)
    expect(drawn.handlers).toEqual([])
    // One null means the link itself is kept but has lost its href.
    expect(drawn.links).toEqual([null])
    expect(drawn.imageWidth).toBeLessThanOrEqual(drawn.columnWidth)
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
  } finally {
    // Later tests use the same page, so the replaced reply has to go even when an assertion fails.
    await page.unroute('**/mini.php/basics/news/user')
  }
})

test('the WeChat switch turns on after its loading text and is off again on the next opening', async () => {
  const { page } = s
  await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
  await screen(page, 'pages/mine/mine').waitFor()
  await page.evaluate(() => window.__tovrin.api.navTo('/pages/mine/wxAuth'))
  const wx = screen(page, 'pages/mine/wxAuth')
  const cover = wx.getByRole('switch', { name: '微信授权登录' })
  await cover.click()
  await page.getByText('授权中...').waitFor()
  await shot(page, 'wxauth-loading')
  // The switch must not flip early: it still reads false under the loading text and turns true
  // only after the time passed below.
  expect(await cover.getAttribute('aria-checked')).toBe('false')
  await passTime(page, 1200)
  await expect.poll(() => cover.getAttribute('aria-checked')).toBe('true')
  await shot(page, 'wxauth-on')
  await page.goBack()
  // Waiting for the old page to go keeps the lookup after reopening from finding the switch that
  // was turned on.
  await wx.waitFor({ state: 'detached' })
  await page.evaluate(() => window.__tovrin.api.navTo('/pages/mine/wxAuth'))
  expect(
    await screen(page, 'pages/mine/wxAuth')
      .getByRole('switch', { name: '微信授权登录' })
      .getAttribute('aria-checked'),
  ).toBe('false')
})

test('a deregistration on the device refuses every login until the app starts again', async () => {
  const { page } = s
  const token = await demoSession(s.ctx)
  await boot(s, '/pages/mine/mine', { token })
  const mine = screen(page, 'pages/mine/mine')
  await mine.waitFor()
  await mine.getByRole('button', { name: '注销账号' }).click()
  const dialog = page.locator('.con-dialog')
  await dialog.getByText('是否确认注销账号?').waitFor()
  await shot(page, 'profile-deregister')
  await dialog.getByRole('button', { name: '确定' }).click()

  const login = screen(page, 'pages/login/login')
  await login.waitFor()
  // The flag is stored as JSON, so it is parsed and compared with the boolean true.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zhuxiao') ?? 'null'))).toBe(true)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  // These are the right credentials, and they work again after the reload below. The refusal
  // therefore comes from the flag on the device and not from a change to the account.
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD)
  await toastWith(page, '该账号已注销').waitFor()

  // A fresh start clears the flag, and the account logs in again.
  await page.reload()
  await screen(page, 'pages/login/login').waitFor()
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD)
  await toastWith(page, '登录成功').waitFor()
})
