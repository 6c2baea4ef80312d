/*
 * Holds the login request open to show that the busy mask is blank at first, draws its spinner
 * after a delay and goes away once the request is let through.
 */
import { expect, test } from 'vitest'
import { DEMO_PHONE } from '../../service/db/seed'
import { boot, logIn, shot, stageForFile } from './harness'

const s = stageForFile()

const spinnerOpacity = () =>
  s.page.evaluate(() => {
    const spinner = document.querySelector('.pf-page:not([hidden]) .con-main__mask-spinner')
    // With no spinner element the result is -1, which passes the "not drawn yet" check below but
    // can never satisfy the poll for 1.
    return spinner ? Number(getComputedStyle(spinner).opacity) : -1
  })

test('a mask held past about 400 ms draws a small spinner; a shorter one draws nothing', async () => {
  await boot(s)
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  // The route must be in place before the login is sent, or the request would go through unheld.
  await s.page.route('**/mini.php/user/user/login', async (route) => {
    await held
    await route.continue()
  })
  await logIn(s.page, DEMO_PHONE, 'Tovrin123')
  await s.page.locator('[data-testid="mask"]').first().waitFor({ state: 'attached' })
  expect(await spinnerOpacity()).toBeLessThan(0.5)
  await expect.poll(spinnerOpacity, { timeout: 3000 }).toBe(1)
  await shot(s.page, 'busy-mask')
  release()
  await s.page.locator('[data-testid="mask"]').waitFor({ state: 'detached' })
})
