/**
 * What every browser journey stands on. A new journey file copies this frame:
 *
 *   const s = stageForFile()   // its own service, database and Chromium, for the file's journeys
 *
 *   test('...', async () => {
 *     await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })   // signed in, or boot(s) signed out
 *     await s.page.locator('.pf-page[data-route="pages/mine/mine"]').waitFor()
 *     await expectAccessible(s.page, 'the mine screen')   // no serious or critical axe-core violation
 *     ... a tap that shows a toast the screen waits out ...
 *     await passToast(s.page)                        // the page clock jumps past it
 *   })
 *
 * Files run side by side (four at once), each on free ports with a fresh in-memory database, so a
 * journey may change the data it sees. Wait on what the screen shows, never on a fixed time; the
 * only waits left prove that nothing happens (a refused navigation, a tap that opens nothing).
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { AxeResults, ImpactValue } from 'axe-core'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { afterAll, beforeAll, expect } from 'vitest'
import type { AppContext } from '../../service/context'
import { DEMO_PHONE } from '../../service/db/seed'
import { startServers } from '../../service/server'
import { issueSession } from '../../service/sessions'
import { findChromium } from './chromium'
import type { Envelope } from './hooks'

export const PHONE = { width: 390, height: 844 }

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = createServer()
    srv.once('error', () => resolve(false))
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)))
  })
}

/** Two free neighbouring ports: the client looks for the token-check host one port above the service. */
export async function freePortPair(): Promise<number> {
  for (let i = 0; i < 50; i++) {
    const port = 20000 + Math.floor(Math.random() * 20000) * 2
    if ((await portFree(port)) && (await portFree(port + 1))) return port
  }
  throw new Error('No free pair of ports found')
}

export interface Stage {
  url: string
  checkUrl: string
  browser: Browser
  context: BrowserContext
  page: Page
  /** The running service's database and settings, for staging sessions and payments. */
  ctx: AppContext
  close(): Promise<void>
}

export interface FreshService {
  port: number
  ctx: AppContext
  close(): Promise<void>
}

/** The reference service on a free pair of ports, with an in-memory database and a throwaway data folder. */
export async function startFreshService(staticDir: string): Promise<FreshService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tovrin-e2e-'))
  let port = 0
  let servers: Awaited<ReturnType<typeof startServers>> | undefined
  // Journey files start their services side by side: a pair found free can be taken before it is bound.
  for (let attempt = 0; !servers; attempt++) {
    port = await freePortPair()
    try {
      servers = await startServers({
        port,
        checkPort: port + 1,
        host: '127.0.0.1',
        dbFile: ':memory:',
        dataDir,
        staticDir,
        logger: false,
      })
    } catch (error) {
      if (attempt >= 5 || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    }
  }
  return {
    port,
    ctx: servers.ctx,
    async close() {
      await servers.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/** Chromium with the flags this machine's closed network needs, and any `extraArgs`. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  })
}

/** A fresh reference service with an empty data folder, and a phone-sized browser page. */
export async function stage(staticDir = 'dist-test', chromiumArgs: string[] = []): Promise<Stage> {
  const service = await startFreshService(staticDir)
  const port = service.port
  const browser = await launchChromium(chromiumArgs)
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // The page's timers run on a clock the journey can move on, so a toast is passed, not waited out.
  await context.clock.install()
  const page = await context.newPage()
  return {
    url: `http://localhost:${port}/`,
    checkUrl: `http://localhost:${port + 1}/`,
    browser,
    context,
    page,
    ctx: service.ctx,
    async close() {
      await browser.close()
      await service.close()
    },
  }
}

/**
 * The stage of a journey file: started before its first journey, closed after its last. The object
 * is filled in when it has started, so the file holds it from the start.
 */
export function stageForFile(...args: Parameters<typeof stage>): Stage {
  const s = {} as Stage
  beforeAll(async () => {
    Object.assign(s, await stage(...args))
  })
  afterAll(async () => {
    if ('close' in s) await s.close()
  })
  return s
}

export const CHECK_PATH = 'mini.php/user/user/checkToken'

/**
 * Loads the app afresh at `address` (a route such as "/pages/mine/mine", or '' for the entry), with
 * empty storage or only the given session token, and waits until the launch check has been answered.
 */
export async function boot(s: Stage, address = '', options: { token?: string } = {}): Promise<Envelope> {
  const { page } = s
  // A same-origin page that is not the app, so storage can be staged before the app reads it and the
  // next load is a real one, not a change of the hash.
  await page.goto(`${s.url}manifest.webmanifest`)
  await page.evaluate((token) => {
    localStorage.clear()
    if (token !== undefined) localStorage.setItem('token', JSON.stringify(token))
  }, options.token)
  const check = page.waitForResponse(
    (res) => res.url() === s.checkUrl + CHECK_PATH && res.request().method() === 'POST',
  )
  await page.goto(address ? `${s.url}#${address}` : s.url)
  await page.waitForFunction(() => window.__tovrin !== undefined)
  const response = await check
  await page.evaluate(() => window.__tovrin.launchChecked().catch(() => undefined))
  return (await response.json()) as Envelope
}

export async function demoUserId(ctx: AppContext): Promise<number> {
  const row = await ctx.db
    .selectFrom('users')
    .select('id')
    .where('user_phone', '=', DEMO_PHONE)
    .executeTakeFirst()
  if (!row) throw new Error('The demo user is not seeded')
  return row.id
}

/** A real session of the seeded demo user. */
export async function demoSession(ctx: AppContext): Promise<string> {
  return issueSession(ctx.db, await demoUserId(ctx))
}

/** The home tab with a detail screen pushed on it, so that a back press that leaks would leave a screen. */
export async function onDetailScreen(s: Stage): Promise<void> {
  await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
  await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/index/detail'))
  await s.page.locator('.pf-page[data-route="pages/index/detail"]').waitFor({ state: 'visible' })
}

/** Shortly after a popup on the detail screen has gone, that screen is still the one in front. */
export async function expectDetailStillInFront(s: Stage): Promise<void> {
  // Proving that nothing happens takes a wait: long enough for a leaked back press to land.
  await s.page.waitForTimeout(100)
  expect(await frontPage(s.page).getAttribute('data-route')).toBe('pages/index/detail')
  expect(await s.page.evaluate(() => window.__tovrin.stack.getStackDepth())).toBe(2)
}

/** The screen in front: the one page section that is shown. */
export function frontPage(page: Page) {
  return page.locator('.pf-page:visible')
}

/** A route's screen, in front or below it in the stack. */
export function screen(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`)
}

/** Waits until the screen of `route` is the one in front, and gives it. */
export async function expectFront(page: Page, route: string): Promise<Locator> {
  await page.locator(`.pf-page[data-route="${route}"]`).waitFor({ state: 'visible' })
  expect(await frontPage(page).getAttribute('data-route')).toBe(route)
  return frontPage(page)
}

/** The toast that shows `text`. */
export function toastWith(page: Page, text: string): Locator {
  return page.locator('.van-toast', { hasText: text })
}

/** Fills the login screen's number and password, ticks the agreement if it is not, and taps "登录". */
export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  const login = screen(page, 'pages/login/login')
  await login.getByPlaceholder('请输入手机号').fill(phone)
  await login.getByPlaceholder('请输入密码').fill(password)
  if ((await login.getByRole('checkbox').getAttribute('aria-checked')) !== 'true') {
    await login.getByRole('checkbox').click()
  }
  await login.getByRole('button', { name: '登录', exact: true }).click()
}

/** With TOVRIN_SHOTS set to a folder, keeps a picture of the page there for a look by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.TOVRIN_SHOTS
  if (!dir) return
  mkdirSync(dir, { recursive: true })
  // Pictures still on their way are given a moment; lazy ones below the fold never start.
  const drawn = () => Array.from(document.images).every((img) => img.complete || img.loading === 'lazy')
  await page.waitForFunction(drawn, null, { timeout: 3000 }).catch(() => undefined)
  await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' })
}

/** How long the app shows a toast unless it says otherwise (src/app/toast.ts). */
export const TOAST_MS = 1500

/** Moves the page's clock on by `ms`: every timer due in that span fires, as it would in real time. */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms)
}

/** Moves the page's clock past a toast that has just appeared, so what the screen does when it ends happens now. */
export function passToast(page: Page, ms = TOAST_MS): Promise<void> {
  return passTime(page, ms)
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const BLOCKING: ImpactValue[] = ['serious', 'critical']

/** Until the fades and slides running now have ended; spinners that never end are left to turn. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/**
 * Runs axe-core over what the page shows now (hidden screens of the stack are skipped by axe) and
 * fails on any serious or critical violation, listing each rule with the elements that break it.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // Evaluated rather than added as a script tag: the page's policy runs no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE)
  // Colours are measured once fades and slides have ended.
  await animationsEnded(page)
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }
    ).axe
    const results = await axe.run(document, { resultTypes: ['violations'] })
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }))
  })
  const blocking = found.filter((v) => v.impact !== null && BLOCKING.includes(v.impact))
  if (blocking.length === 0) return
  const lines = blocking.flatMap((v) => [
    `${v.rule} (${v.impact}): ${v.help}`,
    ...v.nodes.map((n) => `  ${n}`),
  ])
  throw new Error(`${what} breaks ${blocking.length} accessibility rule(s):\n${lines.join('\n')}`)
}
