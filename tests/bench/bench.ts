// npm run bench: what the first routes cost a cheap phone. Builds the client, serves it from a
// fresh reference service and loads the login route, then the goods detail, in Chromium at 390x844
// with 4x CPU throttling. It reports; it never fails a run.
import { execSync } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { rmSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { demoSession, launchChromium, PHONE, startFreshService } from '../e2e/harness'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
// The entry chunk carries the whole Vue runtime that the screens use between them, so it grows
// with the app even though each screen is its own chunk.
const BUDGET_KB = 70

interface RouteBench {
  name: string
  /** The address after '#', '' for the entry screen. */
  address: string
  /** Shown once the route has been drawn with its content. */
  drawn: string
  /** A stored session: without one every route but the login is sent back to it. */
  session: boolean
}

const ROUTES: RouteBench[] = [
  { name: 'Login route', address: '', drawn: '[data-route="pages/login/login"]', session: false },
  {
    name: 'Goods detail route',
    address: '/pages/index/detail?goods_id=1002',
    drawn: '[data-route="pages/index/detail"] .goods__name',
    session: true,
  },
]

interface Loaded {
  url: string
  type: string
  gzip: number
}

execSync('npx vite build --outDir dist-bench --emptyOutDir', { stdio: 'ignore' })
const service = await startFreshService('dist-bench')
const port = service.port
const browser = await launchChromium()

async function measure(route: RouteBench, browser: Browser): Promise<{ times: number[]; bytes: Loaded[] }> {
  const times: number[] = []
  let bytes: Loaded[] = []
  for (let run = 0; run < RUNS; run++) {
    // A new context each run: a cold cache, as on a first visit.
    const context = await browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    })
    if (route.session) {
      const token = await demoSession(service.ctx)
      await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    }
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const loaded: Promise<Loaded>[] = []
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
    await page.goto(`http://localhost:${port}/${route.address ? `#${route.address}` : ''}`, {
      waitUntil: 'commit',
    })
    await page.locator(route.drawn).waitFor({ state: 'visible' })
    // Time from navigation start to the first frame painted with the route in it.
    const drawn = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now())))),
    )
    times.push(drawn)
    await page.waitForLoadState('networkidle')
    bytes = await Promise.all(loaded)
    await context.close()
  }
  return { times, bytes }
}

const results: Array<{ route: RouteBench; times: number[]; bytes: Loaded[] }> = []
try {
  for (const route of ROUTES) results.push({ route, ...(await measure(route, browser)) })
} finally {
  await browser.close()
  await service.close()
  rmSync('dist-bench', { recursive: true, force: true })
}

const kb = (n: number) => (n / 1024).toFixed(1)
for (const { route, times, bytes } of results) {
  const sorted = [...times].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN
  const sum = (type: string) => bytes.filter((b) => b.type === type).reduce((a, b) => a + b.gzip, 0)
  const total = sum('script') + sum('stylesheet')
  console.log(`${route.name}, Chromium 390x844, 4x CPU throttling`)
  for (const b of bytes) console.log(`  ${b.type.padEnd(10)} ${kb(b.gzip).padStart(6)} KB  ${b.url}`)
  console.log(`JS  gzip: ${kb(sum('script'))} KB`)
  console.log(`CSS gzip: ${kb(sum('stylesheet'))} KB`)
  console.log(
    `JS + CSS: ${kb(total)} KB (budget ${BUDGET_KB} KB: ${total <= BUDGET_KB * 1024 ? 'within' : 'OVER'})`,
  )
  console.log(
    `Drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (${sorted.map((t) => t.toFixed(0)).join(', ')})`,
  )
  console.log('')
}
