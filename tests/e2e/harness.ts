import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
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
  const port = await freePortPair()
  const servers = await startServers({
    port,
    checkPort: port + 1,
    host: '127.0.0.1',
    dbFile: ':memory:',
    dataDir,
    staticDir,
    logger: false,
  })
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
  await response.finished()
  // The app applies the reply in a promise continuation right after the body arrives.
  await page.waitForTimeout(50)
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

/** The screen in front: the one page section that is shown. */
export function frontPage(page: Page) {
  return page.locator('.pf-page:visible')
}

/** With TOVRIN_SHOTS set to a folder, keeps a picture of the page there for a look by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.TOVRIN_SHOTS
  if (!dir) return
  mkdirSync(dir, { recursive: true })
  await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' })
}
