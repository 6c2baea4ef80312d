/*
 * Drives the bulletin and article screens in a browser and compares what they draw with what the
 * database and the service hold for region 140105. The tests share one stage, `s`: each signs in
 * with `logIn`, opens a screen through `navTo` and takes the locator from `front` for its further
 * steps. Expected values come either from queries on `s.ctx.db` or from `call`, which asks the
 * service through the page's own client. Layout is measured inside the page and asserted in the
 * test process. Counts are read at run time, since one test adds a bulletin and leaves it there.
 */
import { describe, expect, test } from 'vitest'
import type { Locator } from 'playwright-core'
import { sql, type RawBuilder } from 'kysely'
import { value } from '../../service/testing'
import { boot, demoSession, expectAccessible, frontPage, shot, stageForFile } from './harness'

const SITE = 140105
/**
 * The end-of-list text. Its appearance ends the paging loop in the article test, and the bulletin
 * list is expected to go without it.
 */
const FOOTER = '无更多数据了...'

interface Category {
  cate_id: number
  parents_id: number
  cate_name: string
  cate_template: Record<string, string>
}

const s = stageForFile()

/**
 * The callback is serialised and run in the page, so it cannot close over `url` and gets it as an
 * argument.
 */
const navTo = (url: string) => s.page.evaluate((u) => window.__tovrin.api.navTo(u), url)
/**
 * `evaluate` hands over a single argument, hence the tuple of path and body. The cast is
 * unchecked: `T` is whatever shape the caller names.
 */
const call = <T>(path: string, body: Record<string, unknown>) =>
  s.page.evaluate(([p, b]) => window.__tovrin.http(p, b), [path, body] as const) as Promise<{
    code: number
    data: T
  }>

/**
 * Waits for the route itself to be visible before asking for the front page, so that a locator is
 * not taken while the previous screen is still in front.
 */
async function front(route: string): Promise<Locator> {
  await s.page.locator(`.pf-page[data-route="${route}"]`).waitFor({ state: 'visible' })
  return frontPage(s.page)
}

/**
 * Each call boots the home tab with a new demo session. Checking the code here makes a failed
 * sign-in stop the test at once instead of as a timeout on some later screen.
 */
async function logIn(): Promise<void> {
  const reply = await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
  expect(reply.code).toBe(200)
}

/** Scrolls the screen in front down to its end, as a finger would, which asks for the next page. */
async function scrollToEnd(page: Locator): Promise<void> {
  const body = page.locator('.pf-page__body')
  // The platform asks on arriving at the bottom, so leave it first, and let the page see that scroll
  // (scroll events are delivered before the next frame is drawn).
  await body.evaluate(async (el) => {
    el.scrollTo({ top: 0 })
    // The first callback runs in the frame that reports the move to the top, the second one a
    // frame later, so handlers of that scroll have run before the jump down.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
    el.scrollTo({ top: el.scrollHeight })
  })
}

/** Every two-line title is drawn at most two lines high, and a longer one ends in an ellipsis. */
async function expectCutAtTwoLines(titles: Locator): Promise<void> {
  const measured = await titles.evaluateAll((els) =>
    els.map((el) => {
      // Height divided by line height gives the number of lines: 40px at a line height of 20px is
      // 2. Vertical padding on the title would count as text here.
      const style = getComputedStyle(el)
      return {
        lines: el.clientHeight / parseFloat(style.lineHeight),
        clamp: style.webkitLineClamp,
        overflows: el.scrollHeight > el.clientHeight + 1,
      }
    }),
  )
  // `evaluateAll` does not wait and returns an empty array when nothing matches; without this
  // check the loop would then pass having measured nothing.
  expect(measured.length).toBeGreaterThan(0)
  for (const m of measured) {
    expect(m.clamp).toBe('2')
    // `clientHeight` is rounded to whole pixels while the line height may be fractional, so two
    // lines can come out slightly above 2.
    expect(m.lines).toBeLessThanOrEqual(2.05)
  }
}

/** Every loaded cover fills its box. */
async function expectCoversFill(page: Locator): Promise<void> {
  const boxes = await page.locator('.art-cover').evaluateAll((els) =>
    els.map((box) => {
      const img = box.querySelector<HTMLImageElement>('img.art-cover__img')
      const b = box.getBoundingClientRect()
      const i = img?.getBoundingClientRect()
      return {
        box: [b.width, b.height],
        img: i && [i.width, i.height],
        fit: img && getComputedStyle(img).objectFit,
      }
    }),
  )
  expect(boxes.length).toBeGreaterThan(0)
  for (const { box, img, fit } of boxes) {
    expect(box[0]).toBeGreaterThan(0)
    expect(box[1]).toBeGreaterThan(0)
    // A cover without an image element has only its box checked.
    if (!img) continue
    // Width and height must both match exactly: a box of 120 by 90 needs an image of 120 by 90.
    // `cover` then crops the picture instead of stretching it.
    expect(img).toEqual(box)
    expect(fit).toBe('cover')
  }
}

describe('bulletins', () => {
  test('the bulletin list shows the site’s bulletins, and a tap opens one', async () => {
    await logIn()
    expect(await navTo('/pages/gonggao/list')).toBe(true)
    const list = await front('pages/gonggao/list')
    const items = list.locator('.bulletin-list__item')
    await items.first().waitFor()
    const { n } = await s.ctx.db
      .selectFrom('bulletins')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('agent_region_id', '=', SITE)
      .executeTakeFirstOrThrow()
    // The list is expected to stop at 100 rows: 30 bulletins give 30 items, 250 give 100.
    expect(await items.count()).toBe(Math.min(n, 100))
    await expectCutAtTwoLines(list.locator('.bulletin-list__title'))
    expect(await list.getByText(FOOTER).count()).toBe(0)
    await shot(s.page, 'gonggao-list')

    // Read before the tap, because afterwards the detail is in front. The title there is polled,
    // as it may be filled in after the screen shows.
    const title = (await items.first().locator('.bulletin-list__title').textContent())!.trim()
    await items.first().tap()
    const detail = await front('pages/gonggao/detail')
    await expect.poll(() => detail.locator('.text-detail__title').textContent()).toBe(title)
    expect(await detail.locator('.rich-text').innerText()).not.toBe('')
    await shot(s.page, 'gonggao-detail')
  })

  test('a bulletin body never runs its scripts or handlers', async () => {
    // Each route to running code sets `__hit` to its own number, so a failure tells which one ran:
    // 1 for the image's error handler, 2 for the script element, 3 for the link.
    const { bulletin_id: id } = await s.ctx.db
      .insertInto('bulletins')
      .values({
        agent_region_id: SITE,
        bulletin_title: '测试公告',
        long_contents:
          '<p>正文</p><img src="/missing.png" onerror="window.__hit = 1"><script>window.__hit = 2</script>' +
          '<a href="javascript:window.__hit=3" id="bad">链接</a><iframe src="/"></iframe>',
        created_at: Date.now(),
      })
      .returning('bulletin_id')
      .executeTakeFirstOrThrow()
    await logIn()
    expect(await navTo(`/pages/gonggao/detail?bulletin_id=${id}`)).toBe(true)
    const detail = await front('pages/gonggao/detail')
    const body = detail.locator('.rich-text')
    await body.getByText('正文').waitFor()
    await body.locator('a').tap()
    // Gives the failed picture load and the tapped link time to act; checked at once, `__hit`
    // could still be unset merely because nothing had fired yet.
    await s.page.waitForTimeout(300)
    expect(await body.locator('script, iframe, [onerror]').count()).toBe(0)
    // The link element and its text stay, only its address is gone, so the tap above had a target
    // but nowhere to lead.
    expect(await body.locator('a').getAttribute('href')).toBeNull()
    expect(await s.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  })

  test('the bulletin detail without bulletin_id shows the error page', async () => {
    await logIn()
    // Navigation still succeeds without the id; it is the opened screen that reports the error.
    expect(await navTo('/pages/gonggao/detail')).toBe(true)
    const detail = await front('pages/gonggao/detail')
    await detail.getByText('页面出错了,请重新进入...').waitFor()
    await shot(s.page, 'gonggao-detail-error')
  })
})

/** Each drawn entry's layout is the one the category's template names for its kind. */
async function expectTemplate(page: Locator, template: Record<string, string>): Promise<void> {
  const layouts = await page
    .locator('.art-entry')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-layout')!))
  expect(layouts.length).toBeGreaterThan(0)
  for (const layout of layouts) {
    // A layout reads as kind, dash, number. With a template of `{ "2": "3" }`, an entry of kind 2
    // must carry `2-3`; a kind the template lacks gives `2-NaN` as the expected text.
    const [kind] = layout.split('-')
    expect(layout).toBe(`${kind}-${Number(template[kind!])}`)
  }
}

const articleTitle = async (id: number) =>
  (
    await s.ctx.db
      .selectFrom('articles')
      .select('article_title')
      .where('article_id', '=', id)
      .executeTakeFirst()
  )?.article_title

/**
 * `where` is spliced in after an AND, so a condition containing OR needs its own brackets, or it
 * would escape the type filter. `Number` evens out the type in which the driver returns the count.
 */
const countArticles = async (where: RawBuilder<unknown>) =>
  Number(await value(s.ctx.db, sql`SELECT COUNT(*) FROM articles WHERE article_types <> 1 AND ${where}`))

describe('articles', () => {
  test('an article list by category keeps its template, pages its tabs and opens an article', async () => {
    await logIn()
    const parents = await call<Category[]>('article/cate/getParents', { agent_region_id: SITE })
    expect(parents.code).toBe(200)
    // Keyed by the category objects themselves, so lookups must use the same objects from
    // `parents.data`. The counts are gathered beforehand because a sort comparator cannot await.
    const sizes = new Map<Category, number>()
    for (const c of parents.data)
      sizes.set(
        c,
        await countArticles(
          sql`cate_id IN (SELECT cate_id FROM article_cates WHERE parent_id = ${c.cate_id})`,
        ),
      )
    const underParent = (c: Category) => sizes.get(c) ?? 0
    // The category with the most articles, so that its 推荐 tab has more than one page.
    const category = [...parents.data].sort((a, b) => underParent(b) - underParent(a))[0]!
    // Fails here when the data is too thin for a second page, rather than later at the scroll.
    expect(underParent(category)).toBeGreaterThan(10)
    // The whole category travels as JSON in one query parameter, and encoding keeps its quotes and
    // any `&` from breaking the address.
    expect(await navTo(`/pages/article/list?artObj=${encodeURIComponent(JSON.stringify(category))}`)).toBe(
      true,
    )
    const list = await front('pages/article/list')
    const entries = list.locator('.art-entry')
    await entries.first().waitFor()

    const subs = await call<Category[]>('article/cate/getCate', {
      agent_region_id: SITE,
      parents_id: category.parents_id,
    })
    const tabs = list.getByRole('tab')
    await expect.poll(() => tabs.allTextContents()).toEqual(['推荐', ...subs.data.map((c) => c.cate_name)])
    await expectTemplate(list, category.cate_template)
    await expectCoversFill(list)
    await shot(s.page, 'article-list')

    const first = await entries.count()
    await scrollToEnd(list)
    await expect.poll(() => entries.count()).toBeGreaterThan(first)
    await shot(s.page, 'article-list-paged')

    // 推荐 takes position 0, so tab 1 belongs to `subs.data[0]`, the category whose articles are
    // counted below.
    await tabs.nth(1).tap()
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true')
    await entries.first().waitFor()
    const footerShown = async () => (await list.getByText(FOOTER).count()) > 0
    // Each round must bring either more entries or the footer, so a stalled list fails in the
    // poll. A tab that already shows its end is not scrolled at all. After ten rounds the wait
    // below decides.
    for (let i = 0; i < 10 && !(await footerShown()); i++) {
      const before = await entries.count()
      await scrollToEnd(list)
      await expect.poll(async () => (await footerShown()) || (await entries.count()) > before).toBe(true)
    }
    await list.getByText(FOOTER).waitFor()
    await expectAccessible(s.page, 'the article list at its end, on its second tab')
    // An upper bound: pages drawn twice can push the count above what the database holds for this
    // category.
    expect(await entries.count()).toBeLessThanOrEqual(
      await countArticles(sql`cate_id = ${subs.data[0]!.cate_id}`),
    )
    await expectTemplate(list, category.cate_template)
    await expectCutAtTwoLines(list.locator('.art-title--clamp'))
    await shot(s.page, 'article-list-tab')

    const target = entries.first()
    const id = Number(await target.getAttribute('data-id'))
    await target.tap()
    const detail = await front('pages/article/detail')
    expect(await s.page.evaluate(() => location.hash)).toBe(`#/pages/article/detail?article_id=${id}`)
    await expect.poll(() => detail.locator('.text-detail__title').textContent()).toBe(await articleTitle(id))
    const pictures = await detail
      .locator('.rich-text img')
      .evaluateAll((imgs) =>
        imgs.map((img) => [img.getBoundingClientRect().width, img.closest('.rich-text')!.clientWidth]),
      )
    // Precision 0 allows a difference of less than half a pixel between a picture and its text
    // column. An article without pictures passes with nothing compared.
    for (const [width, column] of pictures) expect(width).toBeCloseTo(column!, 0)
    await shot(s.page, 'article-detail')
  })

  test('a category whose name holds "&" reaches the article list intact', async () => {
    await logIn()
    const parents = await call<Category[]>('article/cate/getParents', { agent_region_id: SITE })
    const category = parents.data.find((c) => c.cate_name.includes('&'))
    // The test depends on the data holding such a category. Left unencoded, its `&` would end
    // `artObj` early and leave broken JSON.
    expect(category).toBeDefined()
    expect(await navTo(`/pages/article/list?artObj=${encodeURIComponent(JSON.stringify(category))}`)).toBe(
      true,
    )
    const list = await front('pages/article/list')
    await list.locator('.art-entry').first().waitFor()
    expect(await list.getByRole('tab').count()).toBeGreaterThan(1)
    await expectTemplate(list, category!.cate_template)
    await shot(s.page, 'article-list-amp')
  })

  test('article search lists everything, then the articles of a keyword', async () => {
    await logIn()
    expect(await navTo('/pages/seach/seach')).toBe(true)
    const page = await front('pages/seach/seach')
    const chips = page.locator('.con-hot-seach__chip')
    await chips.first().waitFor()
    await page.locator('.art-entry').first().waitFor()
    await shot(s.page, 'seach')

    const word = (await chips.nth(1).textContent())!.trim()
    const found = await call<Array<{ article_id: number; article_types: number }>>(
      'article/article/getListsBySearch',
      { agent_region_id: SITE, pages: 1, search_name: word },
    )
    // Articles of type 1 are left out, as in `countArticles`. Ids become strings because `data-id`
    // is an attribute, and the comparison below also holds the order.
    const drawn = found.data.filter((a) => a.article_types !== 1).map((a) => String(a.article_id))
    // With no matches expected, an empty screen would satisfy the comparison below.
    expect(drawn.length).toBeGreaterThan(0)
    await page.getByPlaceholder('请输入关键词进行搜索').fill(word)
    await page.getByRole('button', { name: '搜索', exact: true }).tap()
    // Polled because the entries of the unfiltered list can still be drawn just after the tap.
    await expect
      .poll(() => page.locator('.art-entry').evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))))
      .toEqual(drawn)
    await shot(s.page, 'seach-word')

    await page.getByPlaceholder('请输入关键词进行搜索').fill('没有这样的文章')
    await page.getByRole('button', { name: '搜索', exact: true }).tap()
    await page.getByText('暂无数据...').waitFor()
    await expectAccessible(s.page, 'the article search that found nothing')
  })
})
