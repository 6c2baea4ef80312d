/*
 * Walks through the shop as a customer on a phone: goods detail, variant chooser, cart, checkout,
 * the mall's lists, the categories and the search. Expected lists are not written down but fetched
 * from the same service over HTTP and compared with what the screen shows. The tests share one
 * page, and each boots its own start screen with a fresh demo session. Toasts are moved past with
 * the page's clock before the next step, so that an old message is not taken for a new one.
 */
import type { Locator } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import {
  boot,
  demoSession,
  expectAccessible,
  expectFront,
  frontPage,
  passToast,
  shot,
  stageForFile,
} from './harness'
import type { Envelope } from './hooks'

const HOME = 'pages/index/index'
const DETAIL = 'pages/index/detail'
const CART = 'pages/shopCar/shopCar'
const SITE = 140105
/**
 * The order matters: a label's index is the is_sort value sent to the service, so 价格升序 is 3.
 */
const SORTS = ['推荐', '最新上架', '销量爆款', '价格升序', '价格降序']
const PHONE_WIDTH = 390

const s = stageForFile()

/**
 * Calls the service from the test process, not through the client. The HTTP status is not checked,
 * so a failure shows up only in the returned envelope.
 */
async function post(path: string, body: Record<string, unknown>, token = ''): Promise<Envelope> {
  const res = await fetch(`${s.url}mini.php/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', usertoken: token },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Envelope
}

/**
 * Only the field that the comparisons read; the rows are cast to it, not validated.
 */
interface Row {
  goods_name: string
}

/** Every goods name of a list, page after page, as the service lists them. */
async function allNames(path: string, body: Record<string, unknown>): Promise<string[]> {
  const names: string[] = []
  // Stops at the first empty page and asks for nine pages at most, so a service that repeats
  // itself cannot loop forever.
  for (let pages = 1; pages < 10; pages++) {
    // The body is spread last, so a caller can add filters and also override the region or the
    // page.
    const rows = (await post(path, { agent_region_id: SITE, pages, ...body })).data as Row[]
    if (rows.length === 0) break
    names.push(...rows.map((row) => row.goods_name))
  }
  return names
}

const hash = () => s.page.evaluate(() => location.hash)
const depth = () => s.page.evaluate(() => window.__tovrin.stack.getStackDepth())

/** A toast with the text shows; the page's clock is then moved past it. */
async function toast(text: string): Promise<void> {
  await s.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' })
  await passToast(s.page)
}

/** Scrolls the element that scrolls the front screen (or the given pane) to its end. */
async function scrollToEnd(scroller: Locator): Promise<void> {
  // From a little above the end, as a finger brings it, so the end is reached anew.
  await scroller.evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 300) }))
  // The pause lets the first scroll be reported on its own; without it the two jumps could merge
  // into one event.
  await s.page.waitForTimeout(100)
  // scrollHeight lies beyond the last possible position and the browser clamps it: with a height
  // of 2000 and a view of 700, the pane stops at 1300.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await s.page.waitForTimeout(200)
}

/**
 * Picks a variant, taps the plus button plusTaps times and confirms. It returns once the chooser
 * is hidden, which says nothing about whether the order was accepted; the caller checks the toast
 * or the next screen.
 */
async function chooseAndConfirm(chip: string, plusTaps: number): Promise<void> {
  const chooser = s.page.getByTestId('chooser')
  await chooser.waitFor({ state: 'visible' })
  await chooser.getByRole('button', { name: chip, exact: true }).tap()
  for (let i = 0; i < plusTaps; i++) await chooser.getByRole('button', { name: '增加' }).tap()
  await shot(s.page, 'shop-chooser')
  await expectAccessible(s.page, 'the variant chooser')
  await chooser.getByRole('button', { name: '确认', exact: true }).tap()
  await chooser.waitFor({ state: 'hidden' })
}

describe('buying', () => {
  test('home banner → goods detail → chooser → cart → select all → settle reaches the cart checkout', async () => {
    const token = await demoSession(s.ctx)
    await boot(s, `/${HOME}`, { token })
    const home = await expectFront(s.page, HOME)
    // The third home banner opens a goods.
    const goodsBanner = home.locator('.con-swiper__slide').nth(2)
    // Attached, not visible, because the third slide can be outside the carousel's view.
    await goodsBanner.waitFor({ state: 'attached' })
    // The carousel turns by itself; a click on the slide is what a tap on it gives.
    await goodsBanner.dispatchEvent('click')
    const detail = await expectFront(s.page, DETAIL)
    // The id is matched only as digits, since it comes from the banner; the name checked below is
    // what identifies the goods.
    expect(await hash()).toMatch(/^#\/pages\/index\/detail\?goods_id=\d+$/)
    await detail.locator('.goods__name').waitFor()
    expect(await detail.locator('.goods__name').textContent()).toBe('沁州黄小米 新米 2.5kg')
    await shot(s.page, 'shop-detail')
    await expectAccessible(s.page, 'the goods detail')

    await detail.getByRole('tab', { name: '用户评价' }).tap()
    await detail.locator('.review-entry').first().waitFor()
    await shot(s.page, 'shop-detail-reviews')
    await expectAccessible(s.page, 'the goods reviews')

    await detail.getByRole('button', { name: '加入购物车' }).tap()
    await chooseAndConfirm('5kg 袋装', 1)
    await toast('添加购物车成功')

    // The exact match is needed: by default a role name matches as a substring, and 加入购物车 would
    // match as well.
    await detail.getByRole('button', { name: '购物车', exact: true }).tap()
    const cart = await expectFront(s.page, CART)
    await cart.getByTestId('cart-row').first().waitFor()
    expect(await cart.locator('.cart__count').textContent()).toBe('购物车(1)')
    expect(await cart.getByTestId('cart-row').first().textContent()).toContain('5kg 袋装')
    await cart.locator('.cart-bar__all').tap()
    // Polled, because the total is redrawn after the tap and may still show the old amount on a
    // first read.
    await expect.poll(() => cart.locator('.cart-bar__amount').textContent()).toBe('￥139.80')
    await shot(s.page, 'shop-cart')
    await expectAccessible(s.page, 'the cart')
    await cart.getByRole('button', { name: '去结算' }).tap()
    await expectFront(s.page, 'pages/shopCar/jieSuan')
    // The selected rows do not travel in the address: the checkout receives only a buffer_id.
    expect(await hash()).toMatch(/^#\/pages\/shopCar\/jieSuan\?buffer_id=\d+$/)

    // Back on the cart it is drawn afresh, not under the settle mask.
    await s.page.goBack()
    await expectFront(s.page, CART)
    await cart.getByTestId('cart-row').first().waitFor()
    expect(await cart.getByTestId('mask').count()).toBe(0)

    // Managing: the row is chosen again and deleted after the confirmation.
    await cart.getByRole('button', { name: '管理' }).tap()
    await cart.locator('.cart-row__check').first().tap()
    await cart.getByRole('button', { name: '删除' }).tap()
    await s.page.locator('.con-dialog').waitFor()
    await shot(s.page, 'shop-cart-delete')
    await expectAccessible(s.page, 'the delete confirmation')
    await s.page.locator('.con-dialog').getByRole('button', { name: '确定' }).tap()
    await cart.getByText('暂无数据...').waitFor()
    expect(await cart.locator('.cart__count').textContent()).toBe('购物车(0)')
    // An empty cart drops the whole settle bar instead of showing it with a zero amount.
    expect(await cart.locator('.cart-bar').count()).toBe(0)
  })

  test('buy now replaces the goods detail, so the checkout goes back past it', async () => {
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    await expectFront(s.page, HOME)
    // Opened from home with navTo, so the stack holds home and detail before the purchase starts.
    await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/index/detail?goods_id=1001'))
    const detail = await expectFront(s.page, DETAIL)
    await detail.locator('.goods__name').waitFor()
    await detail.getByRole('button', { name: '立即购买' }).tap()
    const chooser = s.page.getByTestId('chooser')
    await chooser.waitFor({ state: 'visible' })
    // The sold-out gift bag is struck through and refuses.
    await chooser.getByRole('button', { name: '礼袋装 500ml×2瓶' }).tap()
    await toast('该规格暂无库存')
    await shot(s.page, 'shop-chooser-sold-out')
    // The number opens the quantity dialog; more than the stock gives the stock.
    await chooser.getByRole('button', { name: '500ml×4瓶', exact: true }).tap()
    await chooser.getByRole('spinbutton').tap()
    const dialog = s.page.locator('.con-dialog')
    // 999 is more than the stock of 150, so the quantity falls back to 150 and the toast names
    // that limit.
    await dialog.getByPlaceholder('请输入购买数量').fill('999')
    await shot(s.page, 'shop-quantity-dialog')
    await expectAccessible(s.page, 'the quantity dialog')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await toast('库存不足,最多可购买150')
    expect(await chooser.getByRole('spinbutton').textContent()).toContain('150')
    // More than one order may hold is refused in words, and a smaller quantity goes through.
    await chooseAndConfirm('500ml×4瓶', 0)
    await toast('山西老陈醋 五年陈酿 500ml×2瓶(500ml×4瓶)每单最多购买20件')
    // The refused attempt closed the chooser, so variant and quantity are entered again from the
    // start.
    await detail.getByRole('button', { name: '立即购买' }).tap()
    await chooser.waitFor({ state: 'visible' })
    await chooser.getByRole('button', { name: '500ml×4瓶', exact: true }).tap()
    await chooser.getByRole('spinbutton').tap()
    // Exactly the limit, which shows that 20 itself is still allowed.
    await dialog.getByPlaceholder('请输入购买数量').fill('20')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await chooseAndConfirm('500ml×4瓶', 0)
    await expectFront(s.page, 'pages/index/jieSuan')
    expect(await hash()).toMatch(/^#\/pages\/index\/jieSuan\?buffer_id=\d+$/)
    // Two entries, home and checkout. Had the detail screen been kept there would be three, and
    // going back would land on it instead of on home.
    expect(await depth()).toBe(2)
    await s.page.goBack()
    await expectFront(s.page, HOME)
  })
})

test('the floating cart button follows a finger and settles 10 px from the nearer edge', async () => {
  await boot(s, '/pages/index/detail?goods_id=1002', { token: await demoSession(s.ctx) })
  const detail = await expectFront(s.page, DETAIL)
  await detail.locator('.goods__name').waitFor()
  const button = detail.locator('.xuanf-btn')
  const start = (await button.boundingBox())!
  // Measures the gap on the right: 390 minus the button's left edge and its width. The button
  // starts docked there, so settling on the left later proves that it moved.
  expect(Math.round(PHONE_WIDTH - start.x - start.width)).toBe(10)
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
  // DevTools protocol.
  const cdp = await s.context.newCDPSession(s.page)
  const at = (x: number, y: number) => [{ x, y }]
  const y = start.y + start.height / 2
  // The finger lands 20 px inside the button's left edge and at half its height, so the offset to
  // the button is known.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start.x + 20, y) })
  // The finger ends at x = 100, which puts the button's left edge near 80, closer to the left side
  // of a 390 px screen. The 100 px rise comes with the first move and then stays, so only x is
  // changed by the settling.
  for (const x of [300, 220, 140, 100]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y - 100) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  // The settling move is eased over 0.3 s.
  await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBe(10)
  expect(Math.round((await button.boundingBox())!.y)).toBe(Math.round(start.y - 100))
  // Still on the detail screen: the drag must not count as a tap that opens another one.
  expect(await frontPage(s.page).getAttribute('data-route')).toBe(DETAIL)
})

describe('browsing', () => {
  test('the mall lists every goods in each of the five sorts, page by page as it scrolls', async () => {
    await boot(s, '/pages/marlu/marlu', { token: await demoSession(s.ctx) })
    const mall = await expectFront(s.page, 'pages/marlu/marlu')
    await mall.locator('.shop-list').first().waitFor()
    expect(await mall.locator('.marlu__agent-name').textContent()).toBe('太原市-小店区')
    await shot(s.page, 'shop-mall')
    await expectAccessible(s.page, 'the mall')
    const scroller = mall.locator('.pf-page__body')
    for (const [is_sort, tab] of SORTS.entries()) {
      await mall.getByRole('tab', { name: tab, exact: true }).tap()
      // Fetched afresh for each sort, so the comparison covers the order of the goods and not just
      // their number.
      const expected = await allNames('tuan/Goods/getListsByHome', { is_sort })
      await expect.poll(() => mall.locator('.shop-list__name').first().textContent()).toBe(expected[0])
      expect(await mall.locator('.shop-list').count()).toBe(10)
      await scrollToEnd(scroller)
      // One scroll to the end must complete the list. With ten goods to a page, this holds only
      // while the demo goods fit on two pages.
      await expect.poll(() => mall.locator('.shop-list').count()).toBe(expected.length)
      // This further scroll finds nothing more to load and brings up the end text.
      await scrollToEnd(scroller)
      await mall.getByText('无更多数据了...').waitFor()
      expect(await mall.locator('.shop-list__name').allTextContents()).toEqual(expected)
    }
    await shot(s.page, 'shop-mall-end')
  })

  test('the category panes page the right pane on scrolling and list one category', async () => {
    await boot(s, '/pages/marlu/cate', { token: await demoSession(s.ctx) })
    const cate = await expectFront(s.page, 'pages/marlu/cate')
    const pane = cate.getByTestId('cate-pane')
    await pane.locator('.goods-row').first().waitFor()
    expect(await pane.locator('.goods-row').count()).toBe(10)
    await shot(s.page, 'shop-cate')
    await expectAccessible(s.page, 'the category screen')
    // The pane scrolls by itself, apart from the screen's body, so it is the element that has to
    // reach its end.
    await scrollToEnd(pane)
    await expect.poll(() => pane.locator('.goods-row').count()).toBe(20)

    await cate.getByRole('button', { name: '生鲜果蔬' }).tap()
    const cates = (await post('tuan/cate/getLists', { agent_region_id: SITE })).data as Array<{
      cate_id: number
      cate_name: string
    }>
    // The id is looked up by the name on the button, so the test does not depend on how categories
    // are numbered.
    const fresh = cates.find((c) => c.cate_name === '生鲜果蔬')!
    // is_sort 3 matches the 价格升序 tab tapped next. The screen is compared without scrolling, so the
    // category must fit on its first page.
    const expected = await allNames('tuan/Goods/getListsByCates', { cate_id: fresh.cate_id, is_sort: 3 })
    await cate.getByRole('tab', { name: '价格升序' }).tap()
    // The sort change keeps the highlighted category in the request.
    await expect.poll(() => pane.locator('.goods-row__name').allTextContents()).toEqual(expected)
    await shot(s.page, 'shop-cate-fresh')
  })

  test('the goods search lists matches of a hot keyword', async () => {
    await boot(s, '/pages/seachShop/seachShop', { token: await demoSession(s.ctx) })
    const search = await expectFront(s.page, 'pages/seachShop/seachShop')
    await search.getByRole('button', { name: '陈醋' }).tap()
    const expected = await allNames('tuan/Goods/getListsBySearch', { search_name: '陈醋' })
    await expect.poll(() => search.locator('.goods-row__name').allTextContents()).toEqual(expected)
    // Tapping the keyword must also fill the input, not only run the search.
    expect(await search.locator('input').inputValue()).toBe('陈醋')
    await shot(s.page, 'shop-search')
    await expectAccessible(s.page, 'the goods search')
  })
})

test('the mall detail placeholder shows its one text', async () => {
  await boot(s, '/pages/marlu/detail', { token: await demoSession(s.ctx) })
  const screen = await expectFront(s.page, 'pages/marlu/detail')
  await screen.getByText('Marlu详情').waitFor()
  await expectAccessible(s.page, 'the mall detail')
})
