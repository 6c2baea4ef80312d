/*
 * Checks what a visitor without a session meets: the launch check that goes out, the login screen
 * that follows, and the same outcome for deep links. The tests share one page and run in order;
 * the back-button test loads nothing itself and starts from the login screen the first test left
 * open.
 */
import type { Request } from 'playwright-core'
import { expect, test } from 'vitest'
import { boot, expectFront, stageForFile } from './harness'

const s = stageForFile()

test('a first visit opens the login route and sends the launch check with an empty token', async () => {
  // Armed before the page loads, because the check goes out during launch and could be over before
  // a later wait began.
  const check = s.page.waitForRequest(
    (req) => req.url().endsWith('/mini.php/user/user/checkToken') && req.method() === 'POST',
  )
  await s.page.goto(s.url)
  const req = await check
  expect(new URL(req.url()).origin).toBe(new URL(s.checkUrl).origin)
  expect(req.postDataJSON()).toEqual({ user_token: '' })
  const headers = await req.allHeaders()
  // The header has to be sent even with no token; a missing one would read as undefined and fail.
  expect(headers['usertoken']).toBe('')
  expect(headers['devicekey']).toBe('app')
  expect(headers['clientkey']).toMatch(/^\d{6}$/)
  expect(headers['timestamp']).toMatch(/^\d{13}[0-9a-f]{6,8}$/)

  await expect.poll(() => s.page.evaluate(() => location.hash)).toBe('#/pages/login/login')
  await s.page.locator('[data-route="pages/login/login"]').waitFor({ state: 'visible' })
})

test('the browser back button on the root screen stays on it', async () => {
  await s.page.goBack()
  // Staying put raises no event to wait for, so a short pause gives a wrong navigation time to
  // happen.
  await s.page.waitForTimeout(200)
  expect(await s.page.evaluate(() => location.hash)).toBe('#/pages/login/login')
  await s.page.locator('[data-route="pages/login/login"]').waitFor({ state: 'visible' })
  expect(await s.page.locator('.pf-page').count()).toBe(1)
})

test.each(['/pages/index/index', '/pages/index/detail?goods_id=1002', '/pages/login/register'])(
  'signed out, the address %s opens the login screen at once, fetching none of that screen',
  async (address) => {
    const sent: string[] = []
    const onRequest = (req: Request) => void sent.push(new URL(req.url()).pathname)
    s.page.on('request', onRequest)
    // Requests are gathered until `boot` settles, and the listener comes off even when it rejects,
    // so it cannot leak into the next address.
    const reply = await boot(s, address).finally(() => s.page.off('request', onRequest))
    expect(reply.code).toBe(900001)
    await expectFront(s.page, 'pages/login/login')
    expect(await s.page.evaluate(() => location.hash)).toBe('#/pages/login/login')
    expect(await s.page.evaluate(() => window.__tovrin.stack.getStackDepth())).toBe(1)
    // The page's copy of the login screen showed, and the app took it over.
    expect(await s.page.locator('.pf-first').count()).toBe(0)
    // Matches script or style files named after the three screens: /assets/detail-x.js counts,
    // /assets/details.js does not.
    const screenCode = /^\/assets\/(home|detail|register)[-.]/
    expect(sent.filter((path) => screenCode.test(path))).toEqual([])
    expect(sent.filter((path) => path.startsWith('/mini.php/'))).toEqual(['/mini.php/user/user/checkToken'])
  },
)
