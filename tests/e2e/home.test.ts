/*
 * Drives the home tab in Chromium and compares what it shows with rows read straight from the
 * service's database. One stage serves the whole file, and each journey that opens the app goes
 * through `boot`, which clears storage and loads afresh, so no journey relies on the screen an
 * earlier one left. A banner tap runs from a database row, through the swipes that bring its slide
 * forward, to the route its link type maps to. A separate test pins the seeded link types, so the
 * taps are known to reach every branch.
 */
import type { Locator, Request } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { boot, demoSession, expectFront, frontPage, shot, stageForFile } from './harness'

const HOME = 'pages/index/index'
const FIRST_SITE = 140105
const OTHER_SITE = { id: 140106, name: '太原市-迎泽区' }

const s = stageForFile()

interface BannerRow {
  click_types: number
  click_parame: number
}

/**
 * The order matters as much as the rows: the tap test takes row `index` as the data behind slide
 * `index`. `banner_id` settles equal `sort` values, so the list is the same on every read. A site
 * without banners gives an empty array.
 */
function homeBanners(site: number): Promise<BannerRow[]> {
  return s.ctx.db
    .selectFrom('banners')
    .select(['click_types', 'click_parame'])
    .where('agent_region_id', '=', site)
    .where('place', '=', 'home')
    .orderBy('sort')
    .orderBy('banner_id')
    .execute()
}

/**
 * The id breaks a tie between bulletins created at the same moment. A site with none throws here,
 * so the failure names the site instead of surfacing later as a text mismatch.
 */
async function newestBulletin(site: number): Promise<string> {
  const row = await s.ctx.db
    .selectFrom('bulletins')
    .select('bulletin_title')
    .where('agent_region_id', '=', site)
    .orderBy('created_at', 'desc')
    .orderBy('bulletin_id', 'desc')
    .executeTakeFirst()
  if (!row) throw new Error(`site ${site} has no bulletins`)
  return row.bulletin_title
}

const depth = () => s.page.evaluate(() => window.__tovrin.stack.getStackDepth())
const hash = () => s.page.evaluate(() => location.hash)

/** A finger swipe from right to left across the element, as the carousel's touch handling sees it. */
async function swipeLeft(target: Locator): Promise<void> {
  // Playwright gives null for an element that is not visible, and there is then no point to start
  // from.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  // Playwright's touchscreen offers a tap but no drag, so the finger is driven through Chromium's
  // DevTools protocol.
  const cdp = await s.context.newCDPSession(s.page)
  const y = box.y + box.height / 2
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width * 0.8) })
  // With a carousel 390 px wide at x 0, the finger lands at 312 and moves through 253.5, 195 and
  // 136.5 to 78. The steps give the touch handler a drag to follow rather than one jump.
  for (const f of [0.65, 0.5, 0.35, 0.2]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width * f) })
  }
  // A touch end carries an empty list, since no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Brings slide `index` to the front of the home carousel. */
async function showSlide(index: number): Promise<Locator> {
  const home = frontPage(s.page)
  const swiper = home.locator('.con-swiper')
  // Reads the position from the indicator dots; -1 means that no dot is marked active.
  const active = () =>
    swiper
      .locator('.van-swipe__indicator')
      .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))
  // Swipes go one way only, at most eight times: from slide 0, slide 3 takes three. If the slide
  // is not reached by then, the check after the loop fails.
  for (let i = 0; i < 8 && (await active()) !== index; i++) {
    const before = await active()
    await swipeLeft(swiper)
    // Without this wait the loop could read the old dot again and swipe once too often.
    await expect.poll(active).not.toBe(before)
  }
  expect(await active()).toBe(index)
  return swiper.locator('.con-swiper__slide').nth(index)
}

/**
 * Link type 0 has no entry on purpose: its lookup gives undefined, which the tap test takes as
 * "opens nothing".
 */
const TARGETS: Record<number, { route: string; key: string }> = {
  1: { route: 'pages/article/detail', key: 'article_id' },
  2: { route: 'pages/gonggao/detail', key: 'bulletin_id' },
  3: { route: 'pages/index/detail', key: 'goods_id' },
}

describe('the home tab', () => {
  test('after login it shows the site’s banners, bulletin ticker and hot articles', async () => {
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    await expectFront(s.page, HOME)
    const home = frontPage(s.page)

    const slides = home.locator('.con-swiper__slide img')
    await slides.first().waitFor()
    // `count()` does not wait, so the first slide is awaited before it.
    expect(await slides.count()).toBe((await homeBanners(FIRST_SITE)).length)
    const first = slides.first()
    // `decode()` rejects for a broken picture and otherwise resolves once it is ready, so the
    // natural width read next is the loaded picture's.
    await first.evaluate((img: HTMLImageElement) => img.decode())
    expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    // The picture fills its 300-unit box: 390 px wide, 156 px high.
    const box = await home.locator('.home__banner').boundingBox()
    const imgBox = await first.boundingBox()
    expect(box).toMatchObject({ width: 390, height: 156 })
    expect(imgBox).toMatchObject({ width: 390, height: 156 })

    expect(await home.locator('.notice__title').textContent()).toContain(await newestBulletin(FIRST_SITE))
    await expect.poll(() => home.locator('.home__heading').textContent()).toBe('热门教育')
    expect(await home.locator('.home__hot .art-entry').count()).toBeGreaterThan(0)
    expect(await home.locator('.con-menu-cate').count()).toBe(0)
    await shot(s.page, 'home')
  })

  // The app's own entry file: held, so that what goes out meanwhile is the page's doing.
  const APP_CODE = /\/assets\/index-[^/]*\.js$/
  test.each([
    {
      name: 'the home tab',
      address: `/${HOME}`,
      calls: [
        'basics/Banner/getHome',
        'article/article/getListsByRecomm',
        'basics/Bulletin/getHome',
        'article/cate/getParents',
        'tuan/Goods/getListsBySeckill',
        'tuan/Goods/getListsByRecomm',
        'index/index/getConfig',
      ],
      shown: '.con-swiper__slide img',
    },
    {
      name: 'a goods detail',
      address: '/pages/index/detail?goods_id=1002',
      calls: ['tuan/Goods/getDetails', 'tuan/Goods/getSpecsLists'],
      shown: '.con-swiper__slide img',
    },
    {
      name: 'the mall',
      address: '/pages/marlu/marlu',
      calls: ['basics/Banner/getMall', 'tuan/Goods/getListsByHome', 'tuan/cate/getLists'],
      shown: '.con-swiper__slide img',
    },
    {
      name: 'the cart',
      address: '/pages/shopCar/shopCar',
      calls: ['user/cart/getLists'],
      shown: '.con-empty',
    },
    {
      name: 'the order list',
      address: '/pages/order/order',
      calls: ['order/tuan/getLists'],
      shown: '.con-empty',
    },
  ])(
    'opened by its address, $name has its first calls sent while the app is still on its way, each once',
    async ({ address, calls, shown }) => {
      // Holds paths without their query and keeps repeats, because the last check counts them.
      const sent: string[] = []
      const onRequest = (req: Request) => void sent.push(new URL(req.url()).pathname)
      const paths = calls.map((call) => `/mini.php/${call}`)
      const allSent = () => paths.every((path) => sent.includes(path))
      // The app's code is held until the calls have gone out, or for at most two seconds.
      let heldFor = -1
      await s.page.route(APP_CODE, async (route) => {
        const since = Date.now()
        while (!allSent() && Date.now() - since < 2000) await new Promise((r) => setTimeout(r, 20))
        // Infinity marks a hold that ran out of time, so the limit check fails; calls all sent
        // after 60 ms give about 60.
        heldFor = allSent() ? Date.now() - since : Infinity
        // Continues even after a timeout, so the app still loads and the test fails on its check
        // rather than hanging.
        await route.continue()
      })
      // Must be listening before `boot`, since the calls go out during its page load.
      s.page.on('request', onRequest)
      try {
        await boot(s, address, { token: await demoSession(s.ctx) })
        const first = frontPage(s.page).locator(shown).first()
        await first.waitFor()
        // Stays empty for the cart and the order list, which wait for an empty state. The goods
        // detail adds one picture to its two calls, so its counts must be [1, 1, 1].
        const pictures: string[] = []
        if (shown.endsWith('img')) {
          await first.evaluate((img: HTMLImageElement) => img.decode())
          pictures.push(await first.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname))
        }
        expect(heldFor).toBeLessThan(2000)
        // The screen takes the early replies and the picture fetched for it: none goes out twice.
        expect([...paths, ...pictures].map((path) => sent.filter((p) => p === path).length)).toEqual(
          [...paths, ...pictures].map(() => 1),
        )
      } finally {
        // The page is shared by the file, so a listener or hold left behind would act on later
        // tests.
        s.page.off('request', onRequest)
        await s.page.unrouteAll()
      }
    },
  )

  // The number is the slide's position, not its link type: position 0 holds type 1, an article,
  // and position 3 holds type 0.
  test.each([0, 1, 2, 3])('tapping banner %i opens what its link type names, or nothing', async (index) => {
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    await expectFront(s.page, HOME)
    await frontPage(s.page).locator('.con-swiper__slide').first().waitFor()
    const row = (await homeBanners(FIRST_SITE))[index]!
    const slide = await showSlide(index)
    await slide.tap()
    const target = TARGETS[row.click_types]
    if (!target) {
      // The home tab is in front already, so without a pause the next check would pass before a
      // late navigation could land.
      await s.page.waitForTimeout(300)
      await expectFront(s.page, HOME)
      expect(await depth()).toBe(1)
      return
    }
    await expectFront(s.page, target.route)
    // A row of type 3 with parameter 1002 must give `#/pages/index/detail?goods_id=1002`.
    expect(await hash()).toBe(`#/${target.route}?${target.key}=${row.click_parame}`)
    expect(await depth()).toBe(2)
  })

  // The order counts too, since it decides which banner each numbered tap test meets.
  test('the seeded banners cover every link type', async () => {
    expect((await homeBanners(FIRST_SITE)).map((b) => b.click_types)).toEqual([1, 2, 3, 0])
  })

  test('the ticker opens the bulletin list from its icon and a bulletin from its title', async () => {
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    // A locator is looked up anew at each use, so this one finds the home tab again after the step
    // back.
    const home = frontPage(s.page)
    await home.locator('.notice__icon').tap()
    await expectFront(s.page, 'pages/gonggao/list')
    await s.page.goBack()
    await expectFront(s.page, HOME)
    await home.locator('.notice__title').tap()
    await expectFront(s.page, 'pages/gonggao/detail')
    expect(await hash()).toMatch(/^#\/pages\/gonggao\/detail\?bulletin_id=\d+$/)
  })

  test('choosing another site on the site screen brings the home tab back with that site’s content', async () => {
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    const home = frontPage(s.page)
    await home.locator('.notice__title').waitFor()
    // Checking the returned boolean makes a refused navigation fail here, not as a timeout on the
    // next screen.
    expect(await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/index/agent'))).toBe(true)
    await expectFront(s.page, 'pages/index/agent')
    const agent = frontPage(s.page)
    expect(await agent.locator('.agent__current').textContent()).toBe('当前站点: 太原市-小店区')
    await agent.getByRole('button', { name: OTHER_SITE.name }).waitFor()
    await shot(s.page, 'agent')

    await agent.getByRole('button', { name: OTHER_SITE.name }).tap()
    await expectFront(s.page, HOME)
    expect(await s.page.evaluate(() => window.__tovrin.globalData.agent_region_id)).toBe(OTHER_SITE.id)
    // Polled because the tab can be in front before the new site's replies have replaced the old
    // content.
    await expect
      .poll(() => home.locator('.notice__title').textContent())
      .toContain(await newestBulletin(OTHER_SITE.id))
    await expect
      .poll(() => home.locator('.con-swiper__slide').count())
      .toBe((await homeBanners(OTHER_SITE.id)).length)
    await expect.poll(() => home.locator('.home__hot .art-entry').count()).toBeGreaterThan(0)
    // The choice is never stored: a fresh start is on the first site again.
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    expect(await s.page.evaluate(() => window.__tovrin.globalData.agent_region_id)).toBe(FIRST_SITE)
  })
})
