// The shop's figures for `npm run bench`: what home moves over the wire (bytes and requests, beside
// the bare page), the mall's longest frame while its grid of 200 goods scrolls, and the goods
// detail's layout shift and largest paint. All in Chromium at 390x844 with 4x CPU throttling and a
// cold cache. `BENCH_ONLY=shop npm run bench` runs it alone.
import type { Browser } from 'playwright-core'
import { demoSession, type FreshService } from '../e2e/harness'
import { CPU_SLOWDOWN, kb, median, phonePage, type Measure } from './measure'

const FRAME_MS = 1000 / 60
const MALL_GOODS = 200
const SCROLL_STEP_PX = 24
const SITE = 140105
const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 5), 5)

export interface ShopFigures {
  lines: string[]
  /** False when the mall's scroll dropped a frame or the goods detail shifted. */
  ok: boolean
}

/** Every request a cold load of `address` makes until the network is quiet, and the bytes received. */
async function wireWeight(
  browser: Browser,
  url: string,
  token: string,
): Promise<{ requests: number; bytes: number; pictures: number; pictureBytes: number }> {
  const page = await phonePage(browser, token)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  const types = new Map<string, string>()
  let requests = 0
  let bytes = 0
  let pictures = 0
  let pictureBytes = 0
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
  cdp.on('Network.loadingFinished', (e) => {
    requests++
    bytes += e.encodedDataLength
    if (types.get(e.requestId) === 'Image') {
      pictures++
      pictureBytes += e.encodedDataLength
    }
  })
  await page.goto(url)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  await page.context().close()
  return { requests, bytes, pictures, pictureBytes }
}

/** Copies of the site's goods until the mall lists `MALL_GOODS` of them. */
async function fillMall(service: FreshService): Promise<void> {
  const { db } = service.ctx
  const goods = await db.selectFrom('goods').selectAll().where('agent_region_id', '=', SITE).execute()
  const model = goods[0]
  if (!model) throw new Error('No seeded goods to copy')
  const { goods_id: _id, ...copy } = model
  for (let i = goods.length; i < MALL_GOODS; i++) {
    const { goods_id } = await db
      .insertInto('goods')
      .values({ ...copy, goods_name: `${copy.goods_name} 第${i}件` })
      .returning('goods_id')
      .executeTakeFirstOrThrow()
    const variants = await db
      .selectFrom('goods_specs')
      .selectAll()
      .where('goods_id', '=', model.goods_id)
      .execute()
    for (const { goods_specs_id: _s, ...variant } of variants) {
      await db
        .insertInto('goods_specs')
        .values({ ...variant, goods_id })
        .execute()
    }
  }
}

/** Longest gap between frames while the mall's grid, `MALL_GOODS` goods long, is scrolled from top to bottom. */
async function mallScroll(browser: Browser, origin: string, token: string): Promise<number> {
  const page = await phonePage(browser, token, 1)
  const cdp = await page.context().newCDPSession(page)
  const front = '.pf-page[data-route="pages/marlu/marlu"]'
  await page.goto(`${origin}#/pages/marlu/marlu`)
  const cards = page.locator(`${front} .shop-list`)
  await cards.first().waitFor()
  let count = await cards.count()
  while (count < MALL_GOODS) {
    await page.evaluate((sel) => {
      const body = document.querySelector(`${sel} .pf-page__body`)
      if (body) body.scrollTop = body.scrollHeight
    }, front)
    await page
      .waitForFunction(
        ([sel, n]) => document.querySelectorAll(`${sel} .shop-list`).length > n,
        [front, count] as const,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined)
    const now = await cards.count()
    if (now === count) break
    count = now
    await page.evaluate((sel) => document.querySelector(`${sel} .pf-page__body`)?.scrollBy(0, -400), front)
    await page.waitForTimeout(50)
  }
  await page.evaluate((sel) => document.querySelector(`${sel} .pf-page__body`)?.scrollTo(0, 0), front)
  // Every cover in the grid is in by now, so the frames measured are those of the scroll alone.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(300)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const gaps = (await page.evaluate(`
    new Promise((resolve) => {
      const body = document.querySelector(${JSON.stringify(`${front} .pf-page__body`)})
      const gaps = []
      let last = performance.now()
      requestAnimationFrame(function tick(now) {
        gaps.push(now - last)
        last = now
        const before = body.scrollTop
        body.scrollTop = before + ${SCROLL_STEP_PX}
        if (body.scrollTop === before) resolve(gaps.slice(1))
        else requestAnimationFrame(tick)
      })
    })`)) as number[]
  await page.context().close()
  if (count < MALL_GOODS) throw new Error(`The mall listed ${count} goods, not ${MALL_GOODS}`)
  return Math.max(...gaps)
}

/** The goods detail's cumulative layout shift and largest contentful paint, cold, at 4x CPU. */
async function detailPaint(browser: Browser, origin: string, token: string, goodsId: number) {
  const page = await phonePage(browser, token)
  await page.addInitScript({
    content: `
      window.__cls = 0
      window.__lcp = 0
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value
      }).observe({ type: 'layout-shift', buffered: true })
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = e.startTime
      }).observe({ type: 'largest-contentful-paint', buffered: true })`,
  })
  await page.goto(`${origin}#/pages/index/detail?goods_id=${goodsId}`)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  const figures = (await page.evaluate('({ cls: window.__cls, lcp: window.__lcp })')) as {
    cls: number
    lcp: number
  }
  await page.context().close()
  return figures
}

/** Measures the shop's figures on a running service whose origin serves the built client and the bare page. */
export async function shopFigures(
  browser: Browser,
  service: FreshService,
  goodsId: number,
): Promise<ShopFigures> {
  const origin = `http://localhost:${service.port}/`
  const token = await demoSession(service.ctx)
  const lines: string[] = []

  const home = await wireWeight(browser, `${origin}#/pages/index/index`, token)
  const bare = await wireWeight(browser, `${origin}reference/`, token)
  lines.push(
    `Home, cold: ${home.requests} requests, ${kb(home.bytes)} KB received ` +
      `(${home.pictures} pictures, ${kb(home.pictureBytes)} KB); ` +
      `bare page ${bare.requests} requests, ${kb(bare.bytes)} KB`,
  )

  const detail: { cls: number; lcp: number }[] = []
  for (let run = 0; run < RUNS; run++) detail.push(await detailPaint(browser, origin, token, goodsId))
  const cls = Math.max(...detail.map((d) => d.cls))
  lines.push(
    `Goods detail, cold: layout shift ${cls.toFixed(3)} at worst, largest paint median ` +
      `${median(detail.map((d) => d.lcp)).toFixed(0)} ms over ${RUNS} runs`,
  )

  await fillMall(service)
  const frames: number[] = []
  for (let run = 0; run < Math.min(RUNS, 3); run++) frames.push(await mallScroll(browser, origin, token))
  const worst = Math.max(...frames)
  const scrollOk = worst < 1.5 * FRAME_MS
  lines.push(
    `Mall, scrolling ${MALL_GOODS} goods: longest frame ${worst.toFixed(1)} ms at worst over ${frames.length} runs ` +
      `(${scrollOk ? 'within one frame' : 'frames dropped'})`,
  )
  return { lines, ok: scrollOk && cls === 0 }
}

/** The shop's figures as one measure of `npm run bench`: it fails on a layout shift or a dropped frame. */
export const shopMeasure: Measure = {
  name: 'shop figures',
  run: (bench) => shopFigures(bench.browser, bench.service, 1002),
}
