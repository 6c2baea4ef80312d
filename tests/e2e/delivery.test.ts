/*
 * Walks parcels through the courier, receiver and pickup point screens in a browser, the last two
 * as far as the buyer's confirmation of receipt. Approved role holders and shipped orders are
 * prepared through the service; the test then opens a role's list with `openList` and takes the
 * parcel on with `scan`. All of it happens on the one page of the shared stage, so each `openList`
 * or `buyerReceives` replaces the user signed in before, and the buyer's part has to come last.
 * Every test makes its own users and orders, which is why the tab counts can be stated exactly.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { DeliveryRole } from '../../service/testRoles'
import { holder as approved, shippedOrder as shipped } from './deliveries'
import { boot, expectAccessible, frontPage, passTime, passToast, shot, stage, type Stage } from './harness'

// The loading page stays a moment after the accept call's reply.
const SCAN_CLEAR_MS = 1000

/**
 * Both are assigned in `beforeAll`, so the helpers below work only from inside a test or hook, not
 * while the file is being loaded.
 */
let s: Stage
let files: string
beforeAll(async () => {
  s = await stage()
  files = mkdtempSync(join(tmpdir(), 'tovrin-delivery-'))
})
afterAll(async () => {
  await s?.close()
  rmSync(files, { recursive: true, force: true })
})

const holder = (role: DeliveryRole) => approved(s, [role])
/**
 * `pngDir` is always given, so `png` is a real picture path in the temporary folder. `pointId` is
 * passed on only when set; otherwise the parcel goes to the site's first pickup point.
 */
const shippedOrder = (kind: 'pickup' | 'box', pointId?: number) =>
  shipped(s, kind, { pngDir: files, ...(pointId === undefined ? {} : { pointId }) })

async function front(route: string): Promise<Locator> {
  await s.page.locator(`.pf-page[data-route="${route}"]`).waitFor({ state: 'visible' })
  return frontPage(s.page)
}

/**
 * Goes through the chooser as a user would. `card` need only be the start of the button's name, so
 * text after it does not matter, but it enters the pattern unescaped and must hold no special
 * characters.
 */
async function openList(token: string, card: string, route: string): Promise<Locator> {
  await boot(s, '/pages/mine/task/sele', { token })
  const chooser = frontPage(s.page)
  await chooser.getByRole('button', { name: new RegExp(`^${card}`) }).waitFor()
  await shot(s.page, `delivery-chooser-${card}`)
  await chooser.getByRole('button', { name: new RegExp(`^${card}`) }).tap()
  await s.page.locator(`.pf-page[data-route="${route}"]`).waitFor({ state: 'visible' })
  return frontPage(s.page)
}

/** Taps "扫码" and reads the code from the picture through the scanner's photo path, or types it. */
async function scan(list: Locator, from: { png: string } | { typed: string }): Promise<void> {
  await list.getByRole('button', { name: '扫码' }).tap()
  const sheet = s.page.getByRole('dialog', { name: '扫码' })
  await sheet.waitFor({ state: 'visible' })
  if ('png' in from) {
    // Listening starts before the tap, since an event fired before anyone waits for it would be
    // missed. The promise is awaited only after the tap that triggers it.
    const chooser = s.page.waitForEvent('filechooser')
    await sheet.getByRole('button', { name: '从相册选择' }).tap()
    await (await chooser).setFiles(from.png)
  } else {
    await sheet.getByPlaceholder('手动输入').fill(from.typed)
    await sheet.getByRole('button', { name: '确定' }).tap()
  }
  // The longer limit leaves time for the code to be read from the picture.
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 })
  await passTime(s.page, SCAN_CLEAR_MS)
  // Returning means only that the scan is over, not that the parcel was taken on: the refused
  // courier passes here too, and the caller checks the outcome.
  await list.getByText('扫码中...').waitFor({ state: 'hidden' })
}

/** The buyer's order tells where the parcel is, and the buyer's "确认收货" on its detail completes it. */
async function buyerReceives(token: string, orderNo: string, remark: string, road: string): Promise<void> {
  await boot(s, '/pages/order/order?index=2', { token })
  const orders = await front('pages/order/order')
  const card = orders.locator('.order-card', { hasText: orderNo })
  // The button on the card shows that the order can already be received, before the detail is
  // opened.
  await card.getByRole('button', { name: '确认收货' }).waitFor()
  await card.tap()
  const detail = await front('pages/order/detail')
  await detail.getByText(remark).waitFor()
  // Brings the remark into view for the screenshot.
  await detail.getByText(remark).scrollIntoViewIfNeeded()
  await shot(s.page, `delivery-buyer-${road}`)
  await detail.getByRole('button', { name: '确认收货' }).tap()
  await s.page.locator('.con-dialog').getByText('是否确认收货?').waitFor()
  // Looked up inside the dialog, so that a button of the same name elsewhere on the page cannot be
  // hit.
  await s.page.locator('.con-dialog').getByRole('button', { name: '确定' }).tap()
  await s.page.getByText('收货成功', { exact: true }).first().waitFor()
  await passToast(s.page)
  await detail.getByRole('button', { name: '确认收货' }).waitFor({ state: 'detached' })
  // Checks the stored result as well as the toast. The order number is in `orders` and the status
  // in `tuan_orders`, hence the join.
  const order = await s.ctx.db
    .selectFrom('tuan_orders')
    .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
    .select('tuan_orders.order_status')
    .where('orders.order_no', '=', orderNo)
    .executeTakeFirstOrThrow()
  expect(order.order_status).toBe(4)
}

/**
 * Tab 0 counts the parcels still to be handled, tab 1 those in the history.
 */
const statusTab = (list: Locator, index: number) => list.locator('.task-list__status-tab').nth(index)

describe('delivery tasks', () => {
  test('a courier takes a parcel on by scanning its QR picture; a second courier is refused', async () => {
    const courier = await holder('courier')
    const list = await openList(courier.token, '快递员', 'pages/mine/task/courierList')
    // Polled, because the count can arrive after the list is shown.
    await expect.poll(() => statusTab(list, 0).textContent()).toBe('待配送0单')
    await list.getByText('暂无数据...').waitFor()
    await shot(s.page, 'delivery-courier-empty')

    const { orderNo, png } = await shippedOrder('pickup')
    await scan(list, { png })
    const row = list.locator('[data-test="task-row"]', { hasText: orderNo })
    await row.waitFor()
    await expect.poll(() => statusTab(list, 0).textContent()).toBe('待配送1单')
    expect(await row.textContent()).toContain('门店名称')
    for (const name of ['复制地址', '导航去']) {
      const box = (await row.getByRole('button', { name }).boundingBox())!
      // The smaller side decides: a button of 120 by 40 gives 40 and fails. `name` is there so
      // that the failure says which button it was.
      expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(44)
    }
    await shot(s.page, 'delivery-courier-accepted')
    await expectAccessible(s.page, 'the courier task list')

    await row.locator('.task-row__open').tap()
    const detail = s.page.getByRole('dialog', { name: '配送详情' })
    await detail.waitFor()
    expect(await detail.textContent()).toContain(orderNo)
    await shot(s.page, 'delivery-detail')
    await expectAccessible(s.page, 'the delivery detail sheet')
    await detail.getByRole('button', { name: '关闭' }).tap()

    // Scanning the same picture means the same parcel. From here the page belongs to the second
    // courier, so `list` and `row` no longer show the first one's screen.
    const second = await holder('courier')
    const other = await openList(second.token, '快递员', 'pages/mine/task/courierList')
    await scan(other, { png })
    await s.page.getByText('该快递已被其他快递员接单').waitFor()
    await shot(s.page, 'delivery-courier-refused')
    await passToast(s.page)
    // The refused parcel must not be added to the second courier's count.
    await expect.poll(() => statusTab(other, 0).textContent()).toBe('待配送0单')
  })

  test('a receiver takes a box parcel on and confirms the delivery with a photo', async () => {
    const receiver = await holder('receiver')
    const { orderNo, code, png, buyer } = await shippedOrder('box')
    const list = await openList(receiver.token, '送递员', 'pages/mine/task/receiverList')
    await scan(list, { typed: code })
    const row = list.locator('[data-test="task-row"]', { hasText: orderNo })
    await row.getByRole('button', { name: '确认送达' }).tap()

    await s.page.locator('.pf-page[data-route="pages/mine/task/upload"]').waitFor({ state: 'visible' })
    const upload = frontPage(s.page)
    // Submitting without a picture must bring up the message and leave the screen open, as the
    // next steps go on filling in the same form.
    await upload.getByRole('button', { name: '提交' }).tap()
    await s.page.getByText('请上传图片').waitFor()
    await passToast(s.page)
    await upload.getByPlaceholder('备注一下吧').fill('放在快递箱里了')
    const chooser = s.page.waitForEvent('filechooser')
    await upload.getByRole('button', { name: '上传图片' }).tap()
    // The order's QR picture serves as the delivery photo; any image file at hand will do here.
    await (await chooser).setFiles(png)
    await upload.locator('.picture-tiles__image').first().waitFor()
    await shot(s.page, 'delivery-photo')
    await expectAccessible(s.page, 'the delivery photo screen')
    await upload.getByRole('button', { name: '提交' }).tap()
    await s.page.getByText('确认送达成功').waitFor()
    await passToast(s.page)

    await s.page.locator('.pf-page[data-route="pages/mine/task/receiverList"]').waitFor({ state: 'visible' })
    // `list` was made before the photo screen opened, but a locator is resolved anew at each use,
    // so it finds the list again on return.
    await list.getByText('暂无数据...').waitFor()
    await expect.poll(() => statusTab(list, 1).textContent()).toBe('历史配送1单')
    await statusTab(list, 1).tap()
    await list.locator('[data-test="task-row"]', { hasText: orderNo }).waitFor()
    // `count` does not wait, so this comes after the history row has appeared; earlier, a zero
    // could just mean that nothing was drawn yet.
    expect(await list.getByRole('button', { name: '确认送达' }).count()).toBe(0)
    await shot(s.page, 'delivery-receiver-history')
    await buyerReceives(buyer.token, orderNo, '快递已送入快递箱,请取件后确认收货', 'box')
  })

  test('a pickup point takes a parcel in and confirms the hand-over', async () => {
    const keeper = await holder('pickup')
    // Shipped to the keeper's own point instead of the default one, so the parcel belongs to the
    // point that scans it.
    const { orderNo, code, buyer } = await shippedOrder('pickup', keeper.pointId)
    const list = await openList(keeper.token, '自提点', 'pages/mine/task/deliveryList')
    await expect.poll(() => statusTab(list, 0).textContent()).toBe('待自提0单')
    await scan(list, { typed: code })
    const row = list.locator('[data-test="task-row"]', { hasText: orderNo })
    await row.waitFor()
    expect(await row.locator('.task-row__state').textContent()).toBe('待自提')
    await shot(s.page, 'delivery-pickup-waiting')
    await expectAccessible(s.page, 'the pickup point task list')

    await row.getByRole('button', { name: '确认出货' }).tap()
    const dialog = s.page.getByRole('dialog', { name: '提示' })
    await dialog.getByText('是否确认出货?').waitFor()
    await expectAccessible(s.page, 'the hand-over dialog')
    await dialog.getByRole('button', { name: '确定' }).tap()
    // The hand-over moves the parcel from one tab to the other: the first list empties and the
    // history goes to 1.
    await list.getByText('暂无数据...').waitFor()
    await expect.poll(() => statusTab(list, 1).textContent()).toBe('历史自提1单')
    await shot(s.page, 'delivery-pickup-handed')

    await buyerReceives(buyer.token, orderNo, '快递已在自提点交付', 'pickup')
  })
})
