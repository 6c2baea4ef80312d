// The first scan of a session on a cheap phone over a slow link: from the tap that opens the
// scanner to the text called back, with Chromium's fake camera showing a delivery code. The e2e
// build is used (it lets the bench open the scanner as a screen does); its cache is cold each run.
import { execSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { cameraVideo, fixturePainter, QR_TEXTS } from '../fixtures/scanner/fixtures'
import { launchChromium, PHONE, startFreshService } from '../e2e/harness'
import type { Measure } from './measure'

const OUT = 'dist-bench-scan'
const CPU_SLOWDOWN = 4
// A slow 3G link as the usual throttling profiles give it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms.
const SLOW_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

// Plain text for the page: the bench runs under tsx, whose helpers do not exist there.
const TIMED_SCAN = `new Promise((resolve, reject) => {
  const started = performance.now()
  window.__tovrin.api.scan((ok) => (ok ? resolve(performance.now() - started) : reject(new Error('no scan'))))
})`

export interface FirstScan {
  runs: number[]
  /** Bytes of the reader's wasm file as sent, and the encoding it was sent with. */
  wasm: { bytes: number; encoding: string }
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
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ])
  const result: FirstScan = { runs: [], wasm: { bytes: 0, encoding: '' } }
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: PHONE,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        serviceWorkers: 'block',
      })
      await context.grantPermissions(['camera'], { origin: new URL(origin).origin })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      page.on('response', async (res) => {
        if (!res.url().endsWith('.wasm')) return
        const sizes = await res.request().sizes()
        result.wasm = {
          bytes: sizes.responseBodySize,
          encoding: (await res.allHeaders())['content-encoding'] ?? 'none',
        }
      })
      await page.goto(origin)
      await page.waitForFunction(() => window.__tovrin !== undefined)
      await page.waitForLoadState('networkidle')
      // The app is open; what is measured is the scanner's own cost, on the phone's link and CPU.
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', SLOW_3G)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      const ms = (await page.evaluate(TIMED_SCAN)) as number
      result.runs.push(ms)
      await context.close()
    }
  } finally {
    await browser.close()
    await service.close()
    rmSync(dir, { recursive: true, force: true })
    if (!process.env.BENCH_SCAN_DIST) rmSync(OUT, { recursive: true, force: true })
  }
  return result
}

/** The lines `npm run bench` prints for it. */
export function describeFirstScan({ runs, wasm }: FirstScan): string {
  const sorted = [...runs].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN
  return (
    `First scan (fake camera showing a delivery code, slow 3G, ${CPU_SLOWDOWN}x CPU, cold cache): ` +
    `median ${median.toFixed(0)} ms over ${runs.length} runs; reader wasm sent as ` +
    `${(wasm.bytes / 1024).toFixed(0)} KB (${wasm.encoding})`
  )
}

/** The first scan as one measure of `npm run bench`; it builds and serves a client of its own. */
export const firstScan: Measure = {
  name: 'first scan',
  async run() {
    return { lines: [describeFirstScan(await measureFirstScan())], ok: true }
  },
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(describeFirstScan(await measureFirstScan()))
