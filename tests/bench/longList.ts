// The article list appending a page at a thousand rows must fit in one frame.
import { demoSession } from '../e2e/harness'
import { CPU_SLOWDOWN, phonePage, type BenchContext, type Measure } from './measure'

// No frame may be dropped, so no gap between two frames may reach two frame times (measured with
// half a frame to spare).
const LONG_LIST_ROWS = 1000
const FRAME_MS = 1000 / 60
const REPLY_HELD_MS = 400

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

/** Longest gap between frames while the article list appends a page at `LONG_LIST_ROWS` rows. */
async function longListAppend({
  browser,
  service,
  origin,
}: BenchContext): Promise<{ rows: number; worstFrameMs: number }> {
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

  // Filled at full speed; only the append itself is measured on the slowed CPU.
  const page = await phonePage(browser, await demoSession(service.ctx), 1)
  const cdp = await page.context().newCDPSession(page)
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

export const longList: Measure = {
  name: 'long list',
  async run(bench) {
    const { rows, worstFrameMs } = await longListAppend(bench)
    const ok = worstFrameMs < 1.5 * FRAME_MS
    return {
      ok,
      lines: [
        `Article list, appending a page at ${rows} rows: worst frame ${worstFrameMs.toFixed(1)} ms ` +
          `(${ok ? 'within one frame' : 'frames dropped'})`,
      ],
    }
  },
}
