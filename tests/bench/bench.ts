// npm run bench: what the first screens cost a cheap phone. Builds the client and a bare Vue + Vant
// login page (tests/bench/reference) with the same settings, serves both from a fresh reference
// service and loads them in Chromium at 390x844 with 4x CPU throttling, interleaved run by run.
// It fails (exit code 1) when the login route is over its byte budget or a long list drops frames.
import { execSync } from 'node:child_process'
import { existsSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import type { Browser, Page } from 'playwright-core'
import { sharedBuild } from '../../build/buildSettings'
import { demoSession, launchChromium, PHONE, startFreshService } from '../e2e/harness'
import { shopFigures, type ShopFigures } from './shopFigures'

const RUNS = Number(process.env.BENCH_RUNS ?? 15)
// BENCH_ONLY=list runs the long-list append alone, without the first loads.
const ONLY_LIST = process.env.BENCH_ONLY === 'list'
const CPU_SLOWDOWN = 4
const LOGIN_BUDGET_KB = 60
// The login route against the bare page: the target the first load is held to.
const RATIO_TARGET = 1.1
// Appending a page at this many rows must fit in one frame: no frame may be dropped, so no gap
// between two frames may reach two frame times (measured with half a frame to spare).
const LONG_LIST_ROWS = 1000
const FRAME_MS = 1000 / 60
const REPLY_HELD_MS = 400
const OUT = 'dist-bench'

interface Weight {
  url: string
  type: string
  gzip: number
}

interface Target {
  name: string
  /** Address after the origin, e.g. "#/pages/index/index". */
  address: string
  /** The first text the screen itself draws: the moment it is of use. */
  firstText: string
  /** Log in first (screens behind the launch check). */
  session?: boolean
}

const LOGIN: Target = { name: 'login', address: '', firstText: '登录' }
const REFERENCE: Target = { name: 'bare Vue + Vant', address: 'reference/', firstText: '登录' }
const ROUTES: Target[] = [
  LOGIN,
  { name: 'home', address: '#/pages/index/index', firstText: '热门教育', session: true },
]
// The goods detail, once built, on a seeded goods whose name is its first text.
const GOODS_ID = 1002

execSync(`npx vite build --outDir ${OUT} --emptyOutDir --logLevel warn`, { stdio: 'inherit' })
if (!ONLY_LIST)
  await build({
    root: 'tests/bench/reference',
    base: './',
    configFile: false,
    logLevel: 'warn',
    define: sharedBuild.define,
    build: { ...sharedBuild.build, outDir: `../../../${OUT}/reference`, emptyOutDir: true },
  })

const service = await startFreshService(OUT)
if (existsSync('src/pages/index/detail.vue')) {
  const goods = await service.ctx.db
    .selectFrom('goods')
    .select('goods_name')
    .where('goods_id', '=', GOODS_ID)
    .executeTakeFirst()
  if (goods) {
    ROUTES.push({
      name: 'goods detail',
      address: `#/pages/index/detail?goods_id=${GOODS_ID}`,
      firstText: goods.goods_name,
      session: true,
    })
  }
}
const origin = `http://localhost:${service.port}/`
const browser = await launchChromium()

// Scripts for the page are plain text: the bench runs under tsx, whose helpers do not exist there.
/** Time from navigation to the first frame drawn with `text` on screen. Runs before the page's scripts. */
const watchFirstText = (text: string): string => `
  window.__firstText = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const seen = Array.from(document.querySelectorAll('button, h1, h2, h3, p, span, div')).some(
        (el) => el.childElementCount === 0 && el.textContent.trim() === ${JSON.stringify(text)} && el.getClientRects().length > 0,
      )
      if (!seen) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true })
  })`

/** Records the gap before every frame into `window.__gaps` until `window.__frames` is cleared. */
const RECORD_FRAMES = `
  window.__gaps = []
  window.__frames = true
  let last = performance.now()
  requestAnimationFrame(function tick(now) {
    window.__gaps.push(now - last)
    last = now
    if (window.__frames) requestAnimationFrame(tick)
  })`

async function phonePage(b: Browser, token?: string): Promise<Page> {
  // A new context each run: a cold cache, as on a first visit; no service worker to serve it.
  const context = await b.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  })
  if (token) await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return page
}

async function load(target: Target): Promise<{ ms: number; weights: Weight[] }> {
  const page = await phonePage(browser, target.session ? await demoSession(service.ctx) : undefined)
  await page.addInitScript({ content: watchFirstText(target.firstText) })
  const loaded: Promise<Weight | null>[] = []
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    loaded.push(
      res.body().then(
        (body) => ({ url: new URL(res.url()).pathname, type, gzip: gzipSync(body, { level: 9 }).length }),
        () => null,
      ),
    )
  })
  await page.goto(origin + target.address, { waitUntil: 'commit' })
  const ms = (await page.evaluate('window.__firstText')) as number
  await page.waitForLoadState('networkidle')
  const weights = (await Promise.all(loaded)).filter((w): w is Weight => w !== null)
  await page.context().close()
  return { ms, weights }
}

/** Longest gap between frames while the article list appends a page at `LONG_LIST_ROWS` rows. */
async function longListAppend(): Promise<{ rows: number; worstFrameMs: number }> {
  const { db } = service.ctx
  const parent = await db
    .selectFrom('article_cates')
    .select(['cate_id', 'cate_name', 'cate_template'])
    .where('parent_id', 'is', null)
    .where('agent_region_id', '=', 140105)
    .orderBy('sort')
    .executeTakeFirst()
  const child = parent
    ? await db
        .selectFrom('article_cates')
        .select('cate_id')
        .where('parent_id', '=', parent.cate_id)
        .executeTakeFirst()
    : undefined
  if (!parent || !child) throw new Error('No seeded article category to fill')
  // Copies of an article the category's template draws, so that every row shows.
  const model = await db
    .selectFrom('articles')
    .selectAll()
    .where('cate_id', '=', child.cate_id)
    .executeTakeFirst()
  if (!model) throw new Error('No seeded article to copy')
  const { article_id: _id, ...copy } = model
  for (let i = 1; i <= LONG_LIST_ROWS + 40; i++) {
    await db
      .insertInto('articles')
      .values({ ...copy, article_title: `${copy.article_title} 第${i}期`, created_at: copy.created_at - i })
      .execute()
  }
  const artObj = JSON.stringify({
    cate_id: parent.cate_id,
    cate_name: parent.cate_name,
    cover_imgurl: '',
    parents_id: parent.cate_id,
    cate_template: JSON.parse(parent.cate_template) as unknown,
  })

  const page = await phonePage(browser, await demoSession(service.ctx))
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await page.goto(`${origin}#/pages/article/list?artObj=${encodeURIComponent(artObj)}`)
  const front = '.pf-page[data-route="pages/article/list"]'
  const rows = () => page.locator(`${front} .art-entry`).count()
  await page.locator(`${front} .art-entry`).first().waitFor()
  const toBottom = () =>
    page.evaluate((sel) => {
      const body = document.querySelector(`${sel} .pf-page__body`)
      if (body) body.scrollTop = body.scrollHeight
    }, front)
  let count = await rows()
  while (count < LONG_LIST_ROWS) {
    await toBottom()
    await page.waitForFunction(([sel, n]) => document.querySelectorAll(`${sel} .art-entry`).length > n, [
      front,
      count,
    ] as const)
    count = await rows()
    // Leave the bottom so that the next scroll reaches it afresh.
    await page.evaluate((sel) => document.querySelector(`${sel} .pf-page__body`)?.scrollBy(0, -400), front)
    // Let that scroll be seen before the next one, or the two merge into one that never left the bottom.
    await page.waitForTimeout(50)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  // The page's reply is held back a moment, so that the frames measured are those of the append
  // alone and not those of the scroll that asked for it.
  await page.route('**/mini.php/article/article/getListsByParents', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, REPLY_HELD_MS))
    await route.continue()
  })
  await toBottom()
  await page.waitForTimeout(REPLY_HELD_MS / 2)
  await page.evaluate(RECORD_FRAMES)
  await page.waitForFunction(([sel, n]) => document.querySelectorAll(`${sel} .art-entry`).length > n, [
    front,
    count,
  ] as const)
  await page.waitForTimeout(300)
  const gaps = ((await page.evaluate('window.__frames = false; window.__gaps')) as number[]).slice(1)
  await page.context().close()
  return { rows: count, worstFrameMs: Math.max(...gaps) }
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
const kb = (n: number): string => (n / 1024).toFixed(1)
const total = (weights: Weight[]): number => weights.reduce((sum, w) => sum + w.gzip, 0)

const times = new Map<string, number[]>()
const weights = new Map<string, Weight[]>()
const list: { rows: number; worstFrameMs: number } = { rows: 0, worstFrameMs: NaN }
let shop: ShopFigures | undefined
try {
  for (let run = 0; run < (ONLY_LIST ? 0 : RUNS); run++) {
    // Interleaved, and each pair in turn order, so that the machine's load falls on both alike.
    const pair = run % 2 ? [REFERENCE, LOGIN] : [LOGIN, REFERENCE]
    for (const target of pair) {
      const { ms, weights: w } = await load(target)
      times.set(target.name, [...(times.get(target.name) ?? []), ms])
      weights.set(target.name, w)
    }
  }
  for (const route of ONLY_LIST ? [] : ROUTES.slice(1)) {
    for (let run = 0; run < Math.min(RUNS, 5); run++) {
      const { ms, weights: w } = await load(route)
      times.set(route.name, [...(times.get(route.name) ?? []), ms])
      weights.set(route.name, w)
    }
  }
  Object.assign(list, await longListAppend())
  if (!ONLY_LIST) shop = await shopFigures(browser, service, GOODS_ID)
} finally {
  await browser.close()
  await service.close()
  rmSync(OUT, { recursive: true, force: true })
}

console.log(`Chromium ${PHONE.width}x${PHONE.height}, ${CPU_SLOWDOWN}x CPU throttling, cold cache`)
for (const target of ONLY_LIST ? [] : [...ROUTES, REFERENCE]) {
  const w = weights.get(target.name) ?? []
  const t = times.get(target.name) ?? []
  console.log(
    `\n${target.name}: ${w.length} JS/CSS files, ${kb(total(w))} KB gzip; first text "${target.firstText}" ` +
      `median ${median(t).toFixed(0)} ms over ${t.length} runs`,
  )
  for (const x of [...w].sort((a, b) => b.gzip - a.gzip))
    console.log(`  ${x.type.padEnd(10)} ${kb(x.gzip).padStart(6)} KB  ${x.url}`)
}

const loginBytes = total(weights.get(LOGIN.name) ?? [])
const ratio = median(times.get(LOGIN.name) ?? []) / median(times.get(REFERENCE.name) ?? [])
const bytesOk = ONLY_LIST || loginBytes <= LOGIN_BUDGET_KB * 1024
const listOk = list.worstFrameMs < 1.5 * FRAME_MS
console.log('')
if (!ONLY_LIST) {
  console.log(
    `Login weight: ${kb(loginBytes)} KB gzip (budget ${LOGIN_BUDGET_KB} KB: ${bytesOk ? 'within' : 'OVER'})`,
  )
  console.log(
    `Login / bare page, first text: ${ratio.toFixed(2)}x (target ${RATIO_TARGET}x: ${ratio <= RATIO_TARGET ? 'met' : 'missed'})`,
  )
}
console.log(
  `Article list, appending a page at ${list.rows} rows: worst frame ${list.worstFrameMs.toFixed(1)} ms ` +
    `(${listOk ? 'within one frame' : 'frames dropped'})`,
)
for (const line of shop?.lines ?? []) console.log(line)
if (!bytesOk || !listOk) process.exitCode = 1
