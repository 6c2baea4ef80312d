/*
 * Takes one phone number through registration, login and a password change, reading the SMS codes
 * back from the service's database. The two tests depend on their order: the second continues on
 * the page, account and session that the first leaves behind. Requesting a code is shared between
 * them, and the stored codes are aged in between so that a second one can be sent. After a toast
 * that leads to another screen, the tests let it run out before they look for that screen.
 */
import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import type { AppContext } from '../../service/context'
import { lastSmsCode } from '../../service/testing'
import {
  boot,
  expectAccessible,
  frontPage,
  logIn,
  passToast,
  screen,
  shot,
  stageForFile,
  toastWith,
} from './harness'

const PHONE = '13900002222'
const FIRST_PASSWORD = 'Tovrin2024'
const NEW_PASSWORD = 'Changed2024'

const s = stageForFile()

/** The service sends a number one code a minute; the journey does not wait that minute out. */
async function ageSmsCodes(ctx: AppContext, phone: string): Promise<void> {
  // Moves the stored codes back by 60,000 ms instead of changing a clock: one created at 100,000
  // then reads 40,000. Codes of other numbers stay as they are.
  await ctx.db
    .updateTable('sms_codes')
    .set((eb) => ({ created_at: eb('created_at', '-', 60_000) }))
    .where('phone', '=', phone)
    .execute()
}

/**
 * Presses the code button on the front screen and returns the code stored for PHONE. The form must
 * already hold that number, or the lookup would not match the request.
 */
async function requestCode(page: Page): Promise<string> {
  // The wait is set up before the click, so a quick reply cannot slip past it.
  const sent = page.waitForResponse((res) => res.url().includes('/mini.php/cloud/sms/'))
  await frontPage(page).getByRole('button', { name: '获取验证码' }).click()
  // The code field in the body is checked, which is separate from the HTTP status. The database is
  // read only after this reply, when the service has dealt with the request.
  expect(await (await sent).json()).toMatchObject({ code: 200 })
  await frontPage(page).getByText('s后重新获取').waitFor()
  return lastSmsCode(s.ctx.db, PHONE)
}

test('a new number registers with the code the service sent, logs in and lands on the home tab', async () => {
  const { page } = s
  await boot(s)
  await screen(page, 'pages/login/login').waitFor()
  await shot(page, 'accounts-login')
  await page.getByRole('button', { name: '立即注册' }).click()

  const register = screen(page, 'pages/login/register')
  await register.waitFor()
  await register.getByPlaceholder('请输入手机号').fill(PHONE)
  const code = await requestCode(page)
  await register.getByPlaceholder('请输入验证码').fill(code)
  await register.getByPlaceholder('请输入密码(8-20)位').fill(FIRST_PASSWORD)
  await register.getByRole('checkbox').click()
  await shot(page, 'accounts-register')
  await expectAccessible(page, 'the filled register form with its code countdown')
  await register.getByRole('button', { name: '注册', exact: true }).click()
  await toastWith(page, '注册成功').waitFor()
  // The screen moves on once its toast has run.
  await passToast(page)

  // Back on the one login screen, which a login then leaves for the home tab.
  await register.waitFor({ state: 'detached' })
  await screen(page, 'pages/login/login').waitFor()
  // A depth of 1 shows that registering went back to the existing login screen and did not stack a
  // second one.
  expect(await page.evaluate(() => window.__tovrin.stack.getStackDepth())).toBe(1)
  await logIn(page, PHONE, FIRST_PASSWORD)
  await toastWith(page, '登录成功').waitFor()
  await passToast(page)
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/index/index')
  await screen(page, 'pages/index/index').waitFor()
  expect(await page.evaluate(() => window.__tovrin.storage.loadRememberedPassword())).toBe(FIRST_PASSWORD)
  // The app's own loader returns the password, yet serialising the whole of localStorage must not
  // reveal it as plain text under any key.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(FIRST_PASSWORD)
})

test('a changed password is proven by code, forgets the remembered one, and is the one that logs in', async () => {
  const { page } = s
  // The registration has just used this number's code for the minute, so the request below would
  // come too early without this.
  await ageSmsCodes(s.ctx, PHONE)
  await page.evaluate(() => window.__tovrin.api.navTo('/pages/mine/loginPaw'))
  const change = screen(page, 'pages/mine/loginPaw')
  await change.waitFor()
  // The screen fills in the number by itself, and requestCode relies on it being there.
  await expect.poll(() => change.getByPlaceholder('请输入手机号码').inputValue()).toBe(PHONE)
  const code = await requestCode(page)
  await change.getByPlaceholder('请输入验证码').fill(code)
  await change.getByPlaceholder('请输入新密码(8-20位)').fill(NEW_PASSWORD)
  await shot(page, 'accounts-loginPaw')
  await change.getByRole('button', { name: '确定' }).click()
  await toastWith(page, '密码修改成功').waitFor()
  await passToast(page)

  // Relaunched: the login screen alone, the number remembered, the password forgotten.
  const login = screen(page, 'pages/login/login')
  await change.waitFor({ state: 'detached' })
  await login.waitFor()
  expect(await page.evaluate(() => window.__tovrin.stack.getStackDepth())).toBe(1)
  await expect.poll(() => login.getByPlaceholder('请输入手机号').inputValue()).toBe(PHONE)
  expect(await login.getByPlaceholder('请输入密码').inputValue()).toBe('')

  // The old password is tried first, so the login that follows proves the change and not merely
  // that some password works.
  await logIn(page, PHONE, FIRST_PASSWORD)
  await toastWith(page, '密码错误').waitFor()
  await logIn(page, PHONE, NEW_PASSWORD)
  await toastWith(page, '登录成功').waitFor()
  await passToast(page)
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/index/index')
  expect(await page.evaluate(() => window.__tovrin.storage.loadRememberedPassword())).toBe(NEW_PASSWORD)
})
