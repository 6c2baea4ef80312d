// The first screens on a cheap phone: the login route interleaved with a bare Vue + Vant login page
// (tests/bench/reference), then the signed-in screens, each against the bare page's first text.
import { existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Page } from 'playwright-core'
import { contract } from '../../contract'
import { DEMO_PHONE } from '../../service/db/seed'
import { accepted, shippedOrder, SHOP_SITE } from '../../service/testing'
import { reach } from '../e2e/deliveries'
import { demoSession, demoUserId } from '../e2e/harness'
import { CPU_SLOWDOWN, kb, median, phonePage, SLOW_LINE, type BenchContext, type Measure } from './measure'

const LOGIN_BUDGET_KB = 60
// The login route's text, live moment and first reaction against the bare page's.
const RATIO_TARGET = 1.1
// The signed-in screens' first content against the bare page's first text.
const SIGNED_IN_TARGET = 1.3
// What the first tap on "登录" with empty fields shows, on both pages.
const FIRST_REACTION_TEXT = '请输入手机号'
// The goods detail, on a seeded goods whose name is its first text.
const GOODS_ID = 1002
const SIGNED_IN_RUNS = 5
// Runs on the slow line, where a run takes a few seconds and varies less.
const LINE_RUNS = 3
const CART_ROWS = 20
const ORDERS = 3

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
  /** A script expression true once the page takes taps for real; with it, the first tap is timed. */
  live?: string
  /** Log in first (screens behind the launch check). */
  session?: boolean
}

interface Run {
  /** Files the page lists for the entry screen's first tap, fetched with it. */
  firstUse: string[]
  text: number
  live?: number
  reaction?: number
  weights: Weight[]
}

const LOGIN: Target = {
  name: 'login',
  address: '',
  firstText: '登录',
  // The page's own copy of the screen is drawn at once; the app's replaces it when it runs.
  live: `!!document.querySelector('.pf-page') && !document.querySelector('.pf-first')`,
}
const REFERENCE: Target = {
  name: 'bare Vue + Vant',
  address: 'reference/',
  firstText: '登录',
  live: `!!document.querySelector('#app form')`,
}

// Scripts for the page are plain text: the bench runs under tsx, whose helpers do not exist there.
const shows = (
  text: string,
): string => `Array.from(document.querySelectorAll('button, h1, h2, h3, p, span, div')).some(
  (el) => el.childElementCount === 0 && el.textContent.trim() === ${JSON.stringify(text)} && el.getClientRects().length > 0)`
/** Resolves with the time of the first frame drawn once `condition` holds. */
const frameWhen = (condition: string): string => `new Promise((resolve) => {
  const check = () => {
    if (!(${condition})) return false
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
    return true
  }
  if (check()) return
  const observer = new MutationObserver(() => check() && observer.disconnect())
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
})`
/** Runs before the page's scripts: the first text, the live moment and, from the first touch, the reaction. */
const watch = (target: Target): string => `
  window.__firstText = ${frameWhen(shows(target.firstText))}
  window.__live = ${target.live ? frameWhen(target.live) : 'Promise.resolve(NaN)'}
  window.__reaction = new Promise((resolve) => addEventListener('pointerdown', () => {
    const at = performance.now()
    ${frameWhen(shows(FIRST_REACTION_TEXT))}.then((t) => resolve(t - at))
  }, { capture: true, once: true }))`

async function load(bench: BenchContext, target: Target, slowLine = false): Promise<Run> {
  const token = target.session ? await demoSession(bench.service.ctx) : undefined
  const page: Page = await phonePage(bench.browser, token, CPU_SLOWDOWN, slowLine)
  await page.addInitScript({ content: watch(target) })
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
  await page.goto(bench.origin + target.address, { waitUntil: 'commit' })
  const text = (await page.evaluate('window.__firstText')) as number
  const listed = (await page.evaluate(
    `document.querySelector('meta[name="pf-screen-files"][data-screen="pages/login/login"]')?.content ?? ''`,
  )) as string
  const run: Run = { text, weights: [], firstUse: target === LOGIN ? listed.split(' ').filter(Boolean) : [] }
  if (target.live) {
    run.live = (await page.evaluate('window.__live')) as number
    await page.getByRole('button', { name: '登录', exact: true }).first().tap()
    run.reaction = (await page.evaluate('window.__reaction')) as number
  }
  await page.waitForLoadState('networkidle')
  run.weights = (await Promise.all(loaded)).filter((w): w is Weight => w !== null)
  await page.context().close()
  return run
}

const total = (weights: Weight[]): number => weights.reduce((sum, w) => sum + w.gzip, 0)
const ms = (n: number): string => `${n.toFixed(0)} ms`

/**
 * The demo user's cart of `CART_ROWS` rows (each a variant of its own) and `ORDERS` shipped orders,
 * put in through the service's own calls; gives the first text the cart and the order list draw
 * from their replies.
 */
async function stageDemoShop(bench: BenchContext): Promise<{ cartText: string; orderText: string }> {
  const { ctx } = bench.service
  const service = reach({ ctx, url: bench.origin })
  const buyer = { userId: await demoUserId(ctx), token: await demoSession(ctx), phone: DEMO_PHONE }
  for (let i = 0; i < ORDERS; i++) await shippedOrder(service, 'pickup', { buyer })
  const variants = await ctx.db
    .selectFrom('goods_specs as s')
    .innerJoin('goods as g', 'g.goods_id', 's.goods_id')
    .select(['s.goods_id', 's.goods_specs_id'])
    .where('g.agent_region_id', '=', SHOP_SITE)
    .where('s.specs_stock', '>', 0)
    .orderBy('s.goods_specs_id')
    .execute()
  let rows = 0
  // A variant the shop will not sell one of is passed over: only the count of rows matters here.
  for (const v of variants) {
    if (rows === CART_ROWS) break
    const added = await service.call(contract.user.cart.create, { ...v, goods_nums: 1 }, buyer.token)
    if (added.code === 200) rows++
  }
  if (rows < CART_ROWS) throw new Error(`Only ${rows} of ${CART_ROWS} cart rows could be staged`)
  const [cartRow] = await accepted(service, contract.user.cart.getLists, { pages: 1 }, buyer.token)
  const [order] = await accepted(service, contract.order.tuan.getLists, { pages: 1 }, buyer.token)
  if (!cartRow || !order) throw new Error('The staged cart or orders are not listed')
  return { cartText: cartRow.goods_name, orderText: order.order_no }
}

async function signedInTargets(bench: BenchContext): Promise<Target[]> {
  const targets: Target[] = [
    { name: 'home', address: '#/pages/index/index', firstText: '热门教育', session: true },
  ]
  if (existsSync('src/pages/index/detail.vue')) {
    const goods = await bench.service.ctx.db
      .selectFrom('goods')
      .select('goods_name')
      .where('goods_id', '=', GOODS_ID)
      .executeTakeFirst()
    if (goods)
      targets.push({
        name: 'goods detail',
        address: `#/pages/index/detail?goods_id=${GOODS_ID}`,
        firstText: goods.goods_name,
        session: true,
      })
  }
  const service = reach({ ctx: bench.service.ctx, url: bench.origin })
  const [mallFirst] = await accepted(service, contract.tuan.goods.getListsByHome, {
    agent_region_id: SHOP_SITE,
    pages: 1,
  })
  if (!mallFirst) throw new Error('The mall lists no goods')
  const { cartText, orderText } = await stageDemoShop(bench)
  targets.push(
    { name: 'mall', address: '#/pages/marlu/marlu', firstText: mallFirst.goods_name, session: true },
    {
      name: `cart with ${CART_ROWS} rows`,
      address: '#/pages/shopCar/shopCar',
      firstText: cartText,
      session: true,
    },
    { name: 'order list', address: '#/pages/order/order', firstText: orderText, session: true },
  )
  return targets
}

export const firstLoads: Measure = {
  name: 'first loads',
  async run(bench) {
    const runs = new Map<string, Run[]>()
    const add = (target: Target, run: Run) => runs.set(target.name, [...(runs.get(target.name) ?? []), run])
    for (let i = 0; i < bench.runs; i++) {
      // Interleaved, and each pair in turn order, so that the machine's load falls on both alike.
      for (const target of i % 2 ? [REFERENCE, LOGIN] : [LOGIN, REFERENCE])
        add(target, await load(bench, target))
    }
    const signedIn = await signedInTargets(bench)
    // Each signed-in screen runs interleaved with the bare page too, and is weighed against those
    // runs: on the bench's own line, then on a slow phone line, where round trips count.
    const paired = async (runs: number, slowLine: boolean) => {
      const times = new Map<string, { screen: number[]; bare: number[] }>()
      for (let i = 0; i < runs; i++)
        for (const target of signedIn) {
          const of = times.get(target.name) ?? { screen: [], bare: [] }
          times.set(target.name, of)
          const bare = async () => void of.bare.push((await load(bench, REFERENCE, slowLine)).text)
          if (i % 2) await bare()
          const run = await load(bench, target, slowLine)
          of.screen.push(run.text)
          if (!slowLine) add(target, run)
          if (!(i % 2)) await bare()
        }
      return times
    }
    const beside = await paired(Math.min(bench.runs, SIGNED_IN_RUNS), false)
    const onLine = await paired(Math.min(bench.runs, LINE_RUNS), true)

    const lines: string[] = []
    const of = (target: Target, pick: (run: Run) => number | undefined) =>
      median((runs.get(target.name) ?? []).map(pick).filter((n): n is number => n !== undefined))
    for (const target of [LOGIN, REFERENCE, ...signedIn]) {
      const all = runs.get(target.name) ?? []
      const w = all.at(-1)?.weights ?? []
      lines.push(
        `\n${target.name}: ${w.length} JS/CSS files, ${kb(total(w))} KB gzip; first text "${target.firstText}" ` +
          `median ${ms(of(target, (r) => r.text))} over ${all.length} runs` +
          (target.live
            ? `; live ${ms(of(target, (r) => r.live))}; first reaction ${ms(of(target, (r) => r.reaction))}`
            : ''),
      )
      for (const x of [...w].sort((a, b) => b.gzip - a.gzip))
        lines.push(`  ${x.type.padEnd(10)} ${kb(x.gzip).padStart(6)} KB  ${x.url}`)
    }

    const lastLogin = runs.get(LOGIN.name)?.at(-1)
    const forFirstTap = (w: Weight) => !!lastLogin?.firstUse.includes(w.url)
    const loginWeights = lastLogin?.weights ?? []
    // The budget is the screen's own; what its first tap shows comes beside it, counted apart.
    const loginBytes = total(loginWeights.filter((w) => !forFirstTap(w)))
    const firstTapBytes = total(loginWeights.filter(forFirstTap))
    const bytesOk = loginBytes <= LOGIN_BUDGET_KB * 1024
    const verdict = (ratio: number, target: number) =>
      `${ratio.toFixed(2)}x (target ${target}x: ${ratio <= target ? 'met' : 'missed'})`
    lines.push(
      '',
      `Login weight: ${kb(loginBytes)} KB gzip (budget ${LOGIN_BUDGET_KB} KB: ${bytesOk ? 'within' : 'OVER'}), ` +
        `and ${kb(firstTapBytes)} KB fetched with it for the first tap`,
    )
    for (const [label, pick] of [
      ['first text', (r: Run) => r.text],
      ['live', (r: Run) => r.live],
      ['first reaction', (r: Run) => r.reaction],
    ] as const)
      lines.push(
        `Login / bare page, ${label}: ${verdict(of(LOGIN, pick) / of(REFERENCE, pick), RATIO_TARGET)}`,
      )
    for (const target of signedIn) {
      const besideBare = median(beside.get(target.name)?.bare ?? [])
      lines.push(
        `${target.name} first content / bare page's first text in the same rounds (${ms(besideBare)}): ` +
          verdict(of(target, (r) => r.text) / besideBare, SIGNED_IN_TARGET),
      )
    }
    lines.push(
      `On a slow phone line (${SLOW_LINE.latency} ms, 1.6 Mbit/s down), ${Math.min(bench.runs, LINE_RUNS)} ` +
        `runs each beside the bare page on the same line:`,
    )
    for (const target of signedIn) {
      const times = onLine.get(target.name)
      const screen = median(times?.screen ?? [])
      const bare = median(times?.bare ?? [])
      lines.push(`  ${target.name}: ${ms(screen)} against ${ms(bare)}: ${(screen / bare).toFixed(2)}x`)
    }
    return { lines, ok: bytesOk }
  },
}
