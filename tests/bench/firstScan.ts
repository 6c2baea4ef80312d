// The first scan of a session on a cheap phone over a slow link: from the tap that opens the
// scanner to the text called back, with Chromium's fake camera showing a delivery code. The e2e
// build is used (it lets the bench open the scanner as a screen does); its cache is cold each run.
// Two roads: the scanner opened cold from the home screen, and from a courier's task list that has
// been shown for a few idle seconds (which fetches the scanner ahead).
import { execSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser, CDPSession, Page } from 'playwright-core'
import { approvedHolder } from '../../service/testing'
import { reach } from '../e2e/deliveries'
import { cameraVideo, fixturePainter, QR_TEXTS } from '../fixtures/scanner/fixtures'
import { launchChromium, PHONE, startFreshService } from '../e2e/harness'
import { CPU_SLOWDOWN, SLOW_LINE, type Measure } from './measure'

const OUT = 'dist-bench-scan'
// How long the task list is left alone before the tap: a courier reading the rows, finding a parcel.
const LIST_IDLE_MS = 5000
const TASK_LIST = 'pages/mine/task/courierList'

// Plain text for the page: the bench runs under tsx, whose helpers do not exist there.
const TIMED_SCAN = `new Promise((resolve, reject) => {
  const started = performance.now()
  window.__tovrin.api.scan((ok) => (ok ? resolve(performance.now() - started) : reject(new Error('no scan'))))
})`

export interface FirstScan {
  /** Opened from the home screen with nothing fetched ahead. */
  cold: number[]
  /** Opened from a courier's task list after `LIST_IDLE_MS` on it. */
  fromList: number[]
  /** Of the task-list runs, those whose reader had arrived before the tap. */
  readyBeforeTap: number
  /** Bytes of the reader's wasm file as sent, and the encoding it was sent with. */
  wasm: { bytes: number; encoding: string }
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

/** `BENCH_SCAN_DIST` names an e2e build to measure instead of building this tree's. */
export async function measureFirstScan(runs = 5): Promise<FirstScan> {
  const dist = process.env.BENCH_SCAN_DIST ?? OUT
  if (!process.env.BENCH_SCAN_DIST)
    execSync(`npx vite build --mode e2e --outDir ${OUT} --emptyOutDir --logLevel error`, { stdio: 'inherit' })
  const dir = mkdtempSync(join(tmpdir(), 'tovrin-bench-camera-'))
  const video = join(dir, 'label.y4m')
  const painter = await launchChromium()
  try {
    const { luma } = await fixturePainter(await painter.newPage())
    const label = { name: 'label', text: QR_TEXTS[0]!, symbology: 'qr' as const, type: 'image/png' as const }
    writeFileSync(
      video,
      await cameraVideo(luma, { ...label, module: 4, canvas: [1280, 720], background: 'grey' }),
    )
  } finally {
    await painter.close()
  }

  const service = await startFreshService(dist)
  const origin = `http://localhost:${service.port}/`
  const courier = await approvedHolder(reach({ ctx: service.ctx, url: origin }), ['courier'])
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ])
  const result: FirstScan = { cold: [], fromList: [], readyBeforeTap: 0, wasm: { bytes: 0, encoding: '' } }

  /** A fresh phone (cold cache, no offline worker) with its page and the moment its reader arrived. */
  async function phone(b: Browser) {
    const context = await b.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    })
    await context.grantPermissions(['camera'], { origin: new URL(origin).origin })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const arrived = { at: Infinity }
    page.on('requestfinished', async (req) => {
      if (!req.url().endsWith('.wasm')) return
      arrived.at = Math.min(arrived.at, Date.now())
      const res = await req.response()
      result.wasm = {
        bytes: (await req.sizes()).responseBodySize,
        encoding: (await res?.allHeaders())?.['content-encoding'] ?? 'none',
      }
    })
    return { context, page, cdp, arrived }
  }
  const timedScan = async (page: Page) => (await page.evaluate(TIMED_SCAN)) as number

  try {
    for (let run = 0; run < runs; run++) {
      const cold = await phone(browser)
      await cold.page.goto(origin)
      await cold.page.waitForFunction(() => window.__tovrin !== undefined)
      await cold.page.waitForLoadState('networkidle')
      // The app is open; what is measured is the scanner's own cost, on the phone's link and CPU.
      await throttle(cold.cdp)
      result.cold.push(await timedScan(cold.page))
      await cold.context.close()

      const list = await phone(browser)
      await list.page.goto(`${origin}manifest.webmanifest`)
      await list.page.evaluate((token) => localStorage.setItem('token', JSON.stringify(token)), courier.token)
      // The courier's phone is on the slow link all along: the list's own loads share it.
      await throttle(list.cdp)
      await list.page.goto(`${origin}#/${TASK_LIST}`)
      await list.page
        .locator(`.pf-page[data-route="${TASK_LIST}"]`)
        .getByText('暂无数据...')
        .waitFor({ timeout: 60_000 })
      await list.page.waitForTimeout(LIST_IDLE_MS)
      if (list.arrived.at < Date.now()) result.readyBeforeTap++
      result.fromList.push(await timedScan(list.page))
      await list.context.close()
    }
  } finally {
    await browser.close()
    await service.close()
    rmSync(dir, { recursive: true, force: true })
    if (!process.env.BENCH_SCAN_DIST) rmSync(OUT, { recursive: true, force: true })
  }
  return result
}

function median(runs: number[]): number {
  const sorted = [...runs].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

/** The lines `npm run bench` prints for it. */
export function describeFirstScan({ cold, fromList, readyBeforeTap, wasm }: FirstScan): string[] {
  const conditions = `fake camera showing a delivery code, slow 3G, ${CPU_SLOWDOWN}x CPU, cold cache`
  return [
    `First scan, cold from the sheet (${conditions}): median ${median(cold).toFixed(0)} ms over ` +
      `${cold.length} runs; reader wasm sent as ${(wasm.bytes / 1024).toFixed(0)} KB (${wasm.encoding})`,
    `First scan from a task list after ${LIST_IDLE_MS / 1000} s idle: median ${median(fromList).toFixed(0)} ms ` +
      `over ${fromList.length} runs; reader fetched before the tap in ${readyBeforeTap} of them`,
  ]
}

/** The first scan as one measure of `npm run bench`; it builds and serves a client of its own. */
export const firstScan: Measure = {
  name: 'first scan',
  async run() {
    return { lines: describeFirstScan(await measureFirstScan()), ok: true }
  },
}

if (import.meta.url === `file://${process.argv[1]}`)
  console.log(describeFirstScan(await measureFirstScan()).join('\n'))
