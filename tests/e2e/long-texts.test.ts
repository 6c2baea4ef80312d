/*
 * Puts overlong names and addresses into the database, then opens six screens and looks for text
 * cut off mid-character. `cutTexts` does the measuring inside the page and returns a description
 * of each offender, so a failure names the element.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { firstPickupPoint, SHOP_GOODS, SHOP_SITE } from '../../service/testing'
import { boot, demoSession, shot, stage, type Stage } from './harness'
import { demoShopping, type DemoShopping } from './shopping'

let s: Stage
let shopping: DemoShopping

const LONG_ADDRESS =
  '山西省太原市小店区坞城路街道长风东大街与体育路交叉口向东二百米路北恒大名都小区南门东侧底商自提点'
const LONG_POINT = '恒大名都社区团购自提点（南门东侧底商，节假日照常营业）'
const LONG_GOODS = '沁州黄小米 新米 2.5kg 山西长治沁县特产 农家自种 黄小米粥米 月子米 真空包装 两袋更划算'

beforeAll(async () => {
  s = await stage()
  const point = await firstPickupPoint(s.ctx.db, SHOP_SITE)
  await s.ctx.db
    .updateTable('pickup_points')
    .set({ address: LONG_ADDRESS, delivery_name: LONG_POINT })
    .where('delivery_id', '=', point)
    .execute()
  await s.ctx.db
    .updateTable('goods')
    .set({ goods_name: LONG_GOODS })
    .where('goods_id', '=', SHOP_GOODS)
    .execute()
  // Runs after the updates, so the order and both checkouts are created from data that already
  // holds the long texts.
  shopping = await demoShopping(s)
})
afterAll(async () => {
  await s?.close()
})

/**
 * Text on the screen in front that runs past its box without wrapping or an ellipsis: cut at the
 * edge, mid-character. Fields count by their value.
 */
async function cutTexts(route: string): Promise<string[]> {
  // A route with no page on screen gives an empty list, which would pass, so callers must wait for
  // the page first.
  return s.page.evaluate((path) => {
    const front = document.querySelector(`.pf-page[data-route="${path}"]`)
    const cut: string[] = []
    for (const el of Array.from(front?.querySelectorAll('*') ?? [])) {
      if (!el.checkVisibility()) continue
      const field = el instanceof HTMLInputElement
      // Text counts for the element that directly holds it; otherwise each ancestor would be
      // reported for the same words.
      const text = field
        ? el.value
        : Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim())
      if (!text) continue
      const style = getComputedStyle(el)
      const clips = field || ['hidden', 'clip', 'auto', 'scroll'].includes(style.overflowX)
      // One pixel is allowed for rounding: with a width of 200, a content width of 201 passes and
      // 202 is reported.
      if (!clips || el.scrollWidth <= el.clientWidth + 1) continue
      if (style.textOverflow !== 'ellipsis')
        cut.push(
          `${el.tagName.toLowerCase()}.${el.className} "${(field ? el.value : (el.textContent ?? '')).slice(0, 16)}"`,
        )
    }
    return cut
  }, route)
}

// The queries are functions because this table is built before `beforeAll` has filled `shopping`.
test.each([
  ['the order detail', 'pages/order/detail', () => `tuan_order_id=${shopping.order}`],
  ['the buy-now checkout', 'pages/index/jieSuan', () => `buffer_id=${shopping.buyNow}`],
  ['the cart checkout', 'pages/shopCar/jieSuan', () => `buffer_id=${shopping.cart}`],
  ['the cart', 'pages/shopCar/shopCar', () => ''],
  ['the goods detail', 'pages/index/detail', () => `goods_id=${SHOP_GOODS}`],
  ['the order list', 'pages/order/order', () => ''],
])('%s wraps a long text or ends it with an ellipsis', async (name, route, query) => {
  await boot(s, `/${route}${query() ? `?${query()}` : ''}`, { token: await demoSession(s.ctx) })
  await s.page.locator(`.pf-page[data-route="${route}"]`).waitFor()
  await s.page.waitForLoadState('networkidle')
  await shot(s.page, `long-texts-${route.replaceAll('/', '-')}`)
  expect(await cutTexts(route), name).toEqual([])
})
