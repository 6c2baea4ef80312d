/*
 * Follows purchases in a browser through the cart, by buying at once and with delivery to an
 * express box, paying or cancelling at the cashier and checking the outcome on the screens and in
 * the database. Helpers cover the stretches that the tests share and mostly hand back the locator
 * of the screen they reach. The tests act as the same demo user on one stage, so their order
 * matters: the first expects that no order exists yet, and the second is offered the pickup point
 * the first one used. Later tests look at the newest order, which `demoOrders` puts first.
 */
import { readFileSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { orderCommands } from '../../service/adminOrders'
import { boot, demoSession, demoUserId, expectAccessible, expectFront, shot, stageForFile } from './harness'

const HOME = 'pages/index/index'
const DETAIL = 'pages/index/detail'
/**
 * The goods that `openDetail` opens and `specStock` adds up. The stock comparison holds only while
 * both use the same id.
 */
const MILLET = 1002

const s = stageForFile()

async function toast(text: string): Promise<void> {
  await s.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' })
}

/** The operator's command, run on the journey's database as `npm run admin -- <name>` would. */
async function admin(name: string, ...args: string[]): Promise<void> {
  // The command works on the stage's own database and engine, and `close` is empty because the
  // stage is still needed when the command has finished.
  const handle = { db: s.ctx.db, engine: s.ctx.engine, where: 'e2e', close: async () => {} }
  expect(await orderCommands[name]!.run(handle, args)).toBe(0)
}

/**
 * Sorted by descending id, so the first element is the order placed last. The inner join leaves
 * out a row that has no partner in `orders`.
 */
async function demoOrders() {
  return s.ctx.db
    .selectFrom('tuan_orders')
    .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
    .select([
      'orders.order_no',
      'tuan_orders.order_status',
      'tuan_orders.delivery_types',
      'tuan_orders.region_id',
    ])
    .where('tuan_orders.user_id', '=', await demoUserId(s.ctx))
    .orderBy('tuan_orders.tuan_order_id', 'desc')
    .execute()
}

/**
 * Adds up the stock of all variants, so a caller need not know which one was bought. `Number`
 * covers drivers that return a sum as text; with no rows the sum is null, which becomes 0.
 */
async function specStock(): Promise<number> {
  const row = await s.ctx.db
    .selectFrom('goods_specs')
    .select((eb) => eb.fn.sum<number>('specs_stock').as('n'))
    .where('goods_id', '=', MILLET)
    .executeTakeFirstOrThrow()
  return Number(row.n)
}

/** From the goods detail, the chooser's first variant with stock, then 确认. */
async function choose(detail: Locator, button: '加入购物车' | '立即购买'): Promise<void> {
  await detail.locator('.goods__name').waitFor()
  await detail.getByRole('button', { name: button }).tap()
  const chooser = s.page.getByTestId('chooser')
  await chooser.waitFor({ state: 'visible' })
  await chooser.getByRole('button', { name: '2.5kg 袋装', exact: true }).tap()
  await chooser.getByRole('button', { name: '确认', exact: true }).tap()
  // Callers go on to use the page beneath, so the chooser must be gone before the next tap.
  await chooser.waitFor({ state: 'hidden' })
}

async function openDetail(): Promise<Locator> {
  // The id is passed as an argument because Playwright sends the function to the browser, where
  // the constants of this module do not exist.
  await s.page.evaluate((id) => window.__tovrin.api.navTo(`/pages/index/detail?goods_id=${id}`), MILLET)
  return expectFront(s.page, DETAIL)
}

/** Taps the place row, picks the first card of the picker and waits to be back on the checkout. */
async function pickFirst(checkout: Locator, route: string, picker: string): Promise<void> {
  await checkout.locator('.checkout__pick').tap()
  const list = await expectFront(s.page, picker)
  await list.locator('.place-card').first().waitFor()
  // The name of the shot comes from the second part of the route: 'pages/ziTiList/list' gives
  // 'checkout-picker-ziTiList', and 'pages/addr/list' gives 'checkout-picker-addr'.
  await shot(s.page, `checkout-picker-${picker.split('/')[1]}`)
  await expectAccessible(s.page, picker)
  await list.locator('.place-card').first().tap()
  await expectFront(s.page, route)
}

/**
 * Leaves the sheet open and returns it, so that the caller can either confirm or cancel the
 * payment.
 */
async function cashier(): Promise<Locator> {
  const sheet = s.page.getByRole('dialog', { name: '支付宝' })
  await sheet.waitFor({ state: 'visible' })
  return sheet
}

const CART_CHECKOUT = 'pages/shopCar/jieSuan'

/** From the home screen, the goods into the cart and the whole cart to its checkout. */
async function cartCheckout(): Promise<Locator> {
  await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
  await expectFront(s.page, HOME)
  const detail = await openDetail()
  await choose(detail, '加入购物车')
  // The toast confirms that the goods were added. Opening the cart sooner could show it without
  // them.
  await toast('添加购物车成功')
  await detail.getByRole('button', { name: '购物车', exact: true }).tap()
  const cart = await expectFront(s.page, 'pages/shopCar/shopCar')
  await cart.getByTestId('cart-row').first().waitFor()
  await cart.locator('.cart-bar__all').tap()
  await cart.getByRole('button', { name: '去结算' }).tap()
  const checkout = await expectFront(s.page, CART_CHECKOUT)
  await checkout.locator('.order-goods').first().waitFor()
  return checkout
}

describe('checkout and payment', () => {
  test('goods → cart → cart checkout → pickup point → 支付宝 → paid → result → the order under 待发货', async () => {
    const checkout = await cartCheckout()
    await shot(s.page, 'checkout-cart')
    // With no pickup point chosen, paying leads to nothing but the request to choose a delivery
    // method. The pickup point picked next is what lets the later attempts get further.
    await checkout.getByRole('button', { name: '立即支付' }).tap()
    await toast('请选择配送方式')
    await pickFirst(checkout, CART_CHECKOUT, 'pages/ziTiList/list')
    // `nth` counts from 0, so this is the third input of the form rows; it is expected to hold the
    // name of the pickup point from the first card.
    expect(await checkout.locator('.form-row input').nth(2).inputValue()).toBe('亲贤北街便民驿站')
    // The first mode, WeChat Pay, has no provider: nothing is ordered.
    await checkout.getByRole('button', { name: '立即支付' }).tap()
    await toast('微信支付正在申请中...')
    expect(await demoOrders()).toEqual([])
    await checkout.locator('.pay-choice__row', { hasText: '支付宝' }).tap()
    await checkout.locator('.checkout__textarea').fill('下午六点后来取')
    await shot(s.page, 'checkout-cart-ready')
    await expectAccessible(s.page, 'the cart checkout')
    await checkout.getByRole('button', { name: '立即支付' }).tap()

    const sheet = await cashier()
    await shot(s.page, 'checkout-cashier')
    await expectAccessible(s.page, 'the cashier')
    await sheet.getByRole('button', { name: '确认付款' }).tap()
    await toast('支付成功')
    const result = await expectFront(s.page, 'pages/shopCar/paySuccess')
    await result.getByText('订单支付成功~').waitFor()
    await s.page.waitForTimeout(300)
    await shot(s.page, 'checkout-pay-success')
    await expectAccessible(s.page, 'the payment result')
    await result.getByRole('button', { name: '查看订单' }).tap()

    const list = await expectFront(s.page, 'pages/order/order')
    // A depth of 1 means that the order list is the only screen on the stack, so going back cannot
    // lead to the checkout that has just been paid.
    expect(await s.page.evaluate(() => window.__tovrin.stack.getStackDepth())).toBe(1)
    await list.locator('.order-card').first().waitFor()
    await list.getByRole('tab', { name: '待发货' }).tap()
    const card = list.locator('.order-card').first()
    // Polled because the card from the previous tab may still be in place right after the tap, and
    // a single read could catch its status.
    await expect.poll(() => card.locator('.order-card__status').textContent()).toBe('待发货')
    const [order] = await demoOrders()
    expect(await card.locator('.order-card__no').textContent()).toBe(order!.order_no)
    await shot(s.page, 'orders-awaiting-shipment')
    await expectAccessible(s.page, 'the order list')
    await card.tap()
    const shown = await expectFront(s.page, 'pages/order/detail')
    await shown.getByText('待自提').first().waitFor()
    await shown.getByText('下单备注:').waitFor()
    await shot(s.page, 'order-detail-pickup')
    await expectAccessible(s.page, 'the order detail')
  })

  test('buy now → pickup point → cashier cancelled: the order is closed and the screen behind the goods detail shows', async () => {
    await boot(s, `/${HOME}`, { token: await demoSession(s.ctx) })
    await expectFront(s.page, HOME)
    // Read before anything is bought, so that the same total after the cancel shows the order has
    // given back whatever stock it took.
    const before = await specStock()
    const detail = await openDetail()
    await choose(detail, '立即购买')
    const route = 'pages/index/jieSuan'
    const checkout = await expectFront(s.page, route)
    await checkout.locator('.order-goods').first().waitFor()
    // The last order's pickup point is offered at once.
    await checkout.locator('.form-row input').nth(2).waitFor()
    await shot(s.page, 'checkout-buy-now')
    await expectAccessible(s.page, 'the buy-now checkout')
    await checkout.getByRole('button', { name: '立即支付' }).tap()
    const sheet = await cashier()
    await sheet.getByRole('button', { name: '取消' }).tap()
    // A cancel is a failure report: the order is closed without a toast.
    await expectFront(s.page, HOME)
    expect(await s.page.getByText('支付遇到问题??').count()).toBe(0)
    const [closed] = await demoOrders()
    // 0 is the status of the closed order. `delivery_types` is 1 for pickup here, while the
    // express box order further down has 2.
    expect(closed).toMatchObject({ order_status: 0, delivery_types: 1 })
    expect(await specStock()).toBe(before)
  })

  test('cart → cart checkout → cashier cancelled: the order is closed and its goods are back in the cart', async () => {
    const checkout = await cartCheckout()
    await pickFirst(checkout, CART_CHECKOUT, 'pages/ziTiList/list')
    await checkout.locator('.pay-choice__row', { hasText: '支付宝' }).tap()
    await checkout.getByRole('button', { name: '立即支付' }).tap()
    const sheet = await cashier()
    await sheet.getByRole('button', { name: '取消' }).tap()
    const back = await expectFront(s.page, 'pages/shopCar/shopCar')
    await back.getByTestId('cart-row').first().waitFor()
    // One kind of goods went into the checkout, and the cart's heading counts 1 again after the
    // cancel.
    expect(await back.locator('.cart__count').textContent()).toBe('购物车(1)')
    expect((await demoOrders())[0]).toMatchObject({ order_status: 0 })
    await shot(s.page, 'cart-after-cancelled-payment')
  })

  test('an express box applied for and paid, installed by the operator, chosen in a checkout; shipped, received, reviewed', async () => {
    await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
    await expectFront(s.page, 'pages/mine/mine')
    await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/addr/addAddr'))
    const apply = await expectFront(s.page, 'pages/addr/addAddr')
    await apply.getByRole('button', { name: '立即支付' }).waitFor()
    await apply.locator('.sele-agent').tap()
    // Confirming takes the option the picker stands on, as nothing is scrolled here, so the site
    // has to be listed before the tap.
    await s.page.locator('.van-picker').getByText('太原市-小店区').waitFor()
    await s.page.locator('.van-picker__confirm').tap()
    await apply.getByPlaceholder('请输入姓名(最多8个字符)').fill('张晓明')
    await apply.getByPlaceholder('请输入手机号').fill('13800138000')
    await apply.getByPlaceholder('请输入详细地址').fill('太原市小店区亲贤北街168号亲贤小区3号楼2单元')
    await apply.locator('.pay-choice__row', { hasText: '支付宝支付' }).tap()
    await shot(s.page, 'box-apply')
    await expectAccessible(s.page, 'the express box application')
    await apply.getByRole('button', { name: '立即支付' }).tap()
    await (await cashier()).getByRole('button', { name: '确认付款' }).tap()
    await toast('快递箱申请成功,请等待安装')
    await expectFront(s.page, 'pages/mine/mine')

    // The box has an order of its own, and the install command is given that order's number.
    // `express_id` is kept to be compared later with the place stored on the goods order.
    const box = await s.ctx.db
      .selectFrom('express_boxes')
      .innerJoin('orders', 'orders.order_id', 'express_boxes.order_id')
      .select(['orders.order_no', 'express_boxes.express_id', 'express_boxes.express_status'])
      .where('express_boxes.user_id', '=', await demoUserId(s.ctx))
      .executeTakeFirstOrThrow()
    // Paid but not installed: the picker below shows a box with status 2 as 待安装.
    expect(box.express_status).toBe(2)

    // Not installed yet, the box cannot be chosen.
    const detail = await openDetail()
    await choose(detail, '立即购买')
    const route = 'pages/index/jieSuan'
    const checkout = await expectFront(s.page, route)
    await checkout.locator('.checkout__delivery .van-radio', { hasText: '快递箱' }).tap()
    await checkout.locator('.checkout__pick').tap()
    const boxes = await expectFront(s.page, 'pages/addr/list')
    await boxes.getByText('待安装').waitFor()
    await boxes.locator('.place-card').first().tap()
    await toast('还未安装,暂不可使用')
    // A refused box leaves the picker open, so the test goes back itself. After an accepted choice
    // the picker returns on its own, which is what `pickFirst` waits for.
    await s.page.goBack()
    await expectFront(s.page, route)

    // Installed between two visits to the picker, so the second visit has to read the box again
    // and let the same card be chosen.
    await admin('install-box', box.order_no)
    await pickFirst(checkout, route, 'pages/addr/list')
    await checkout.getByTestId('chosen-box').getByText('亲贤小区3号楼2单元', { exact: false }).waitFor()
    await shot(s.page, 'checkout-box')
    await checkout.getByRole('button', { name: '立即支付' }).tap()
    await (await cashier()).getByRole('button', { name: '确认付款' }).tap()
    const result = await expectFront(s.page, 'pages/shopCar/paySuccess')
    const [order] = await demoOrders()
    // For a box delivery `region_id` holds the id of the box, which ties the order to the box
    // installed above.
    expect(order).toMatchObject({ order_status: 2, delivery_types: 2, region_id: box.express_id })

    // Shipped while the payment result is still in front, so the order list opened next finds the
    // order already under 待收货/待自提.
    await admin('ship', order!.order_no)
    await result.getByRole('button', { name: '查看订单' }).tap()
    const list = await expectFront(s.page, 'pages/order/order')
    await list.getByRole('tab', { name: '待收货/待自提' }).tap()
    // Found by its number, not its position, because the earlier tests have left orders of the
    // same user behind.
    const card = list.locator('.order-card', { hasText: order!.order_no })
    await card.getByRole('button', { name: '确认收货' }).tap()
    await s.page.locator('.con-dialog').getByText('是否确认收货?').waitFor()
    await s.page.locator('.con-dialog').getByRole('button', { name: '确定' }).tap()
    await toast('收货成功')
    // A received order leaves this tab. Waiting for its card to go keeps the next steps from
    // finding it here when it should be under 待评价.
    await card.waitFor({ state: 'detached' })

    await list.getByRole('tab', { name: '待评价' }).tap()
    await list.locator('.order-card', { hasText: order!.order_no }).tap()
    const shown = await expectFront(s.page, 'pages/order/detail')
    await shown.getByText('物流信息').waitFor()
    await shot(s.page, 'order-detail-box')
    await shown.getByRole('button', { name: '去评价' }).tap()
    const say = await expectFront(s.page, 'pages/order/say')
    await say.getByPlaceholder('评价一下吧').fill('米粒饱满，煮粥很香，快递箱取件也方便。')
    // Listens before the tap, because the chooser event is not repeated for a wait that starts
    // later.
    const picker = s.page.waitForEvent('filechooser')
    await say.getByRole('button', { name: '上传图片' }).tap()
    await (
      await picker
    ).setFiles({ name: 'rice.png', mimeType: 'image/png', buffer: readFileSync('public/static/kefu.png') })
    // Submitting has to wait for the upload, since the stored review is expected to carry one
    // picture.
    await say.locator('.picture-tiles__tile img[src*="/uploads/"]').waitFor()
    await shot(s.page, 'order-review')
    await expectAccessible(s.page, 'the review')
    await say.getByRole('button', { name: '提交' }).tap()
    await toast('评价成功')
    const again = await expectFront(s.page, 'pages/order/detail')
    await again.getByText('已评价').waitFor()
    // Read after 已评价 has appeared, because `count()` does not wait and would also give 0 on a
    // screen that is still loading.
    expect(await again.getByRole('button', { name: '去评价' }).count()).toBe(0)
    await again.getByText('已完成').first().waitFor()

    const comments = await s.ctx.db
      .selectFrom('goods_comments')
      .select(['comment_rate', 'comments', 'comment_imgurl'])
      .where('user_id', '=', await demoUserId(s.ctx))
      .execute()
    // Matching against an array checks its length as well, so the demo user must have exactly one
    // comment. No rating was tapped, so the 5 is what the review form sends by default.
    expect(comments).toMatchObject([{ comment_rate: 5, comments: '米粒饱满，煮粥很香，快递箱取件也方便。' }])
    // The column holds the picture list as JSON text, so it is parsed before its entries are
    // counted.
    expect(JSON.parse(comments[0]!.comment_imgurl)).toHaveLength(1)
  })
})
