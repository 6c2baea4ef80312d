import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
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

test('a new build is seen on the next start without a tap; its prompt leaves the home screen its version dialog', async () => {
  // A build of its own, so that the next one can be laid over it without touching the other journeys'.
  const dir = mkdtempSync(join(tmpdir(), 'tovrin-build-'))
  cpSync('dist-test', dir, { recursive: true })
  const fresh = await startFreshService(dir)
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  try {
    await context.addInitScript(() => localStorage.setItem('e2e:serviceWorker', 'on'))
    // The service names a version other than the app's: the home screen asks for a download each time it shows.
    await fresh.ctx.db
      .updateTable('config')
      .set({ value: '101005' })
      .where('key', '=', 'cur_version')
      .execute()
    const page = await context.newPage()
    const stage: Stage = {
      url: `http://localhost:${fresh.port}/`,
      checkUrl: `http://localhost:${fresh.port + 1}/`,
      browser,
      context,
      page,
      ctx: fresh.ctx,
      close: () => Promise.resolve(),
    }
    const versionDialog = page.getByRole('dialog', { name: '提示有新版本' })
    await boot(stage, '/pages/index/index', { token: await demoSession(fresh.ctx) })
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    await page.reload()
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    await versionDialog.waitFor()

    // The next build: another page and a worker that lists it.
    const page1 = readFileSync(join(dir, 'index.html'), 'utf8')
    writeFileSync(join(dir, 'index.html'), page1.replace('<html ', '<html data-build="next" '))
    for (const packed of ['index.html.gz', 'index.html.br']) rmSync(join(dir, packed), { force: true })
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8')
    writeFileSync(join(dir, 'sw.js'), worker.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next'))
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()))

    const prompt = page.getByRole('dialog', { name: '发现新版本' })
    await prompt.waitFor()
    // Two surfaces: the screen's dialog is still there beside the shell's prompt.
    expect(await versionDialog.isVisible()).toBe(true)
    await shot(page, 'offline-update-prompt')
    await prompt.getByRole('button', { name: '稍后' }).tap()
    await prompt.waitFor({ state: 'hidden' })
    expect(await versionDialog.isVisible()).toBe(true)
    expect(await page.evaluate(() => document.documentElement.dataset.build)).toBeUndefined()

    // Started again (the app closed and opened anew): the waiting build takes over before the app is
    // used, with nothing of the old one left.
    await page.close()
    const next = await context.newPage()
    await next.goto(`${stage.url}#/pages/index/index`)
    await expect.poll(() => next.evaluate(() => document.documentElement.dataset.build ?? '')).toBe('next')
    await next.waitForFunction(() => window.__tovrin !== undefined)
    await next.getByRole('dialog', { name: '提示有新版本' }).waitFor()
    const scripts = await next.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => e.name),
    )
    const listed = [...page1.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string)
    for (const file of listed) expect(scripts.some((name) => name.endsWith(file))).toBe(true)
  } finally {
    await context.close()
    await fresh.close()
    rmSync(dir, { recursive: true, force: true })
  }
})
