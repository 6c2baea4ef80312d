// npm run bench: what the login route costs a cheap phone. Builds the client, serves it from a
// fresh reference service and loads the login route in Chromium at 390x844 with 4x CPU throttling.
// It reports; it never fails a run.
import { execSync } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { rmSync } from 'node:fs'
import { launchChromium, PHONE, startFreshService } from '../e2e/harness'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
// The entry chunk carries the whole Vue runtime that the screens use between them, so it grows
// with the app even though each screen is its own chunk.
const BUDGET_KB = 70
const LOGIN = '[data-route="pages/login/login"]'

execSync('npx vite build --outDir dist-bench --emptyOutDir', { stdio: 'ignore' })
const service = await startFreshService('dist-bench')
const port = service.port
const browser = await launchChromium()

const times: number[] = []
let bytes: { url: string; type: string; gzip: number }[] = []
try {
  for (let run = 0; run < RUNS; run++) {
    // A new context each run: a cold cache, as on a first visit.
    const context = await browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const loaded: Promise<{ url: string; type: string; gzip: number }>[] = []
    page.on('response', (res) => {
      const type = res.request().resourceType()
      if (type === 'script' || type === 'stylesheet') {
        loaded.push(
          res.body().then((b) => ({
            url: new URL(res.url()).pathname,
            type,
            gzip: gzipSync(b, { level: 9 }).length,
          })),
        )
      }
    })
    await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' })
    await page.locator(LOGIN).waitFor({ state: 'visible' })
    // Time from navigation start to the first frame painted with the login route in it.
    const drawn = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now())))),
    )
    times.push(drawn)
    await page.waitForLoadState('networkidle')
    bytes = await Promise.all(loaded)
    await context.close()
  }
} finally {
  await browser.close()
  await service.close()
  rmSync('dist-bench', { recursive: true, force: true })
}

const sorted = [...times].sort((a, b) => a - b)
const median = sorted[Math.floor(sorted.length / 2)] ?? NaN
const kb = (n: number) => (n / 1024).toFixed(1)
const sum = (type: string) => bytes.filter((b) => b.type === type).reduce((a, b) => a + b.gzip, 0)
const total = sum('script') + sum('stylesheet')

console.log('Login route, Chromium 390x844, 4x CPU throttling')
for (const b of bytes) console.log(`  ${b.type.padEnd(10)} ${kb(b.gzip).padStart(6)} KB  ${b.url}`)
console.log(`JS  gzip: ${kb(sum('script'))} KB`)
console.log(`CSS gzip: ${kb(sum('stylesheet'))} KB`)
console.log(
  `JS + CSS: ${kb(total)} KB (budget ${BUDGET_KB} KB: ${total <= BUDGET_KB * 1024 ? 'within' : 'OVER'})`,
)
console.log(
  `Drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (${sorted.map((t) => t.toFixed(0)).join(', ')})`,
)
