import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { startServers } from '../../service/server'
import { findChromium } from './chromium'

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
  close(): Promise<void>
}

/** A fresh reference service with an empty data folder, and a phone-sized browser page. */
export async function stage(staticDir = 'dist-test'): Promise<Stage> {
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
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
    async close() {
      await browser.close()
      await servers.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
