import { afterAll, beforeAll, expect, test } from 'vitest'
import { boot, demoSession, expectFront, stage, type Stage } from './harness'

// Nothing on a screen moves as its replies, pictures and glyphs arrive (a layout shift score of 0),
// even when the pictures come well after the screen has drawn.
let s: Stage

beforeAll(async () => {
  s = await stage()
})
afterAll(async () => {
  await s?.close()
})

const PICTURE_DELAY_MS = 600

test('the goods detail opened by its address does not move while its pictures and glyphs arrive', async () => {
  await s.page.addInitScript(() => {
    const w = window as unknown as { __shifts: { value: number; what: string }[] }
    w.__shifts = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number
        sources?: { node?: Node }[]
      })[])
        w.__shifts.push({
          value: entry.value,
          what: (entry.sources ?? []).map((source) => source.node?.nodeName ?? '').join(' '),
        })
    }).observe({ type: 'layout-shift', buffered: true })
  })
  await s.page.route(/\/(static|uploads)\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS))
    await route.continue()
  })
  try {
    await boot(s, '/pages/index/detail?goods_id=1002', { token: await demoSession(s.ctx) })
    await expectFront(s.page, 'pages/index/detail')
    await s.page.waitForLoadState('networkidle')
    // Every picture in the description has arrived.
    await s.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.rich-text img')).every((img) => img.complete),
    )
    await s.page.evaluate(() => document.fonts.ready)
    await s.page.waitForTimeout(200)
    expect(await s.page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts)).toEqual([])
  } finally {
    await s.page.unrouteAll()
  }
})
