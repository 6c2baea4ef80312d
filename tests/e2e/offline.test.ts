import { copyFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import {
  boot,
  demoSession,
  demoUserId,
  frontPage,
  launchChromium,
  PHONE,
  shot,
  startFreshService,
  type FreshService,
  type Stage,
} from './harness'

let service: FreshService
let browser: Browser
let s: Stage

beforeAll(async () => {
  service = await startFreshService('dist-test')
  browser = await launchChromium()
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  // The e2e build keeps its service worker off unless a journey asks for it.
  await context.addInitScript(() => localStorage.setItem('e2e:serviceWorker', 'on'))
  const page = await context.newPage()
  const url = `http://localhost:${service.port}/`
  s = {
    url,
    checkUrl: `http://localhost:${service.port + 1}/`,
    browser,
    context,
    page,
    ctx: service.ctx,
    close: () => Promise.resolve(),
  }
})
afterAll(async () => {
  await browser?.close()
  await service?.close()
})

/** Waits until every picture drawn on the screen has arrived; fails naming those that broke. */
async function allPicturesDrawn(page: Page): Promise<void> {
  const missing = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.pf-app img'))
        .filter((img) => img.getClientRects().length > 0 && img.loading !== 'lazy' && img.naturalWidth === 0)
        .map((img) => img.src),
    )
  await expect.poll(missing, { timeout: 5000 }).toEqual([])
}

test('with the service stopped, screens seen before show their chrome, pictures and the transport toast', async () => {
  const { page } = s
  // An uploaded avatar, so that the runtime cache of uploads is exercised too.
  const uploads = join(service.ctx.config.dataDir, 'uploads', 'e2e')
  mkdirSync(uploads, { recursive: true })
  copyFileSync('public/static/common/ava/userd.png', join(uploads, 'ava.png'))
  const avatar = `${s.url}uploads/e2e/ava.png`
  await service.ctx.db
    .updateTable('users')
    .set({ headimgurl: avatar })
    .where('id', '=', await demoUserId(service.ctx))
    .execute()

  await boot(s, '/pages/mine/mine', { token: await demoSession(service.ctx) })
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  // The worker takes charge from the next load on; this load also puts the avatar in its cache.
  await page.reload()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  await frontPage(page).locator(`img[src="${avatar}"]`).waitFor()
  await allPicturesDrawn(page)

  await service.close()

  await page.reload()
  await page.locator('.pf-page[data-route="pages/mine/mine"]').waitFor({ state: 'visible' })
  await page.getByText('请求超时,请稍后重试...').first().waitFor()
  // The user record stored on the last visit, with its uploaded avatar from the worker's cache.
  const mine = frontPage(page)
  await mine.locator(`img[src="${avatar}"]`).waitFor()
  expect(await mine.locator('.mine__phone').textContent()).toBe('13800138000')
  await allPicturesDrawn(page)
  await shot(page, 'offline-mine')

  await page.locator('.pf-tabbar').getByRole('button', { name: '首页' }).tap()
  await page.locator('.pf-page[data-route="pages/index/index"]').waitFor({ state: 'visible' })
  await allPicturesDrawn(page)
  const tabIcons = await page
    .locator('.pf-tabbar img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth))
  expect(tabIcons.every((w) => w > 0)).toBe(true)

  await page.evaluate(() => window.__tovrin.api.navTo('/pages/login/login', 'rel'))
  await page.locator('.pf-page[data-route="pages/login/login"]').waitFor({ state: 'visible' })
  await allPicturesDrawn(page)
  await shot(page, 'offline-login')
})
