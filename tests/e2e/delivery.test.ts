import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../../contract'
import { deliveryCommands } from '../../service/adminDeliveries'
import { orderCommands } from '../../service/adminOrders'
import { issueSession } from '../../service/sessions'
import { BOX_APPLICATION, firstPickupPoint, firstVariant, orderBody } from '../../service/testing'
import { grantRole, type DeliveryRole } from '../../service/testRoles'
import { boot, expectAccessible, frontPage, passTime, passToast, shot, stage, type Stage } from './harness'

const SITE = 140105
const MILLET = 1002
// The loading page stays a moment after the accept call's reply.
const SCAN_CLEAR_MS = 1000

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

const handle = () => ({ db: s.ctx.db, engine: s.ctx.engine, where: 'e2e', close: async () => {} })

/** An operator's command, as `npm run admin -- <name>` runs it; gives what it printed. */
async function admin(commands: typeof orderCommands, name: string, ...args: string[]): Promise<string[]> {
  const printed: string[] = []
  const log = console.log
  console.log = (text: string) => void printed.push(text)
  try {
    expect(await commands[name]!.run(handle(), args)).toBe(0)
  } finally {
    console.log = log
  }
  return printed
}

async function post(endpoint: { path: string }, body: unknown, token: string) {
  const res = await fetch(`${s.url}mini.php/${endpoint.path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', usertoken: token },
    body: JSON.stringify(body),
  })
  const reply = (await res.json()) as { code: number; msgs: string; data?: unknown }
  expect(reply.code, `${endpoint.path}: ${reply.msgs}`).toBe(200)
  return reply.data
}

let phones = 0
async function newUser(): Promise<{ userId: number; token: string }> {
  const { id } = await s.ctx.db
    .insertInto('users')
    .values({
      user_phone: `1390002${String(++phones).padStart(4, '0')}`,
      password_hash: 'unused',
      created_at: Date.now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return { userId: id, token: await issueSession(s.ctx.db, id) }
}

// Until the role applications are approved by an operator's command, a holder is granted directly.
async function holder(role: DeliveryRole, pointId?: number) {
  const user = await newUser()
  await grantRole(s.ctx.db, user.userId, role, pointId)
  return user
}

/** Another user's order, paid in the sandbox and shipped; gives its number, scan code text and QR picture. */
async function shippedOrder(kind: 'pickup' | 'box') {
  const buyer = await newUser()
  let change: Record<string, unknown> = {}
  if (kind === 'box') {
    const applied = (await post(contract.user.express.apply, BOX_APPLICATION, buyer.token)) as {
      payInfo: string
    }
    await post(contract.pay.sandbox.settle, { pay_info: applied.payInfo }, buyer.token)
    const [box] = (await post(
      contract.user.express.getLists,
      { agent_region_id: SITE },
      buyer.token,
    )) as Array<{
      express_id: number
      order_no: string
    }>
    await admin(orderCommands, 'install-box', box!.order_no)
    change = { delivery_types: 2, region_id: box!.express_id }
  }
  const { buffer_id } = (await post(
    contract.tuan.goods.checkGoods,
    {
      agent_region_id: SITE,
      goods_id: MILLET,
      goods_specs_id: await firstVariant(s.ctx.db, MILLET),
      goods_nums: 1,
    },
    buyer.token,
  )) as { buffer_id: number }
  const placed = (await post(
    contract.order.tuan.payTuanGoods,
    orderBody(buffer_id, await firstPickupPoint(s.ctx.db, SITE), change),
    buyer.token,
  )) as { payInfo: string }
  await post(contract.pay.sandbox.settle, { pay_info: placed.payInfo }, buyer.token)
  const [order] = (await post(
    contract.order.tuan.getLists,
    { pages: 1, order_status: 2 },
    buyer.token,
  )) as Array<{
    order_no: string
  }>
  await admin(orderCommands, 'ship', order!.order_no)
  const png = join(files, `${order!.order_no}.png`)
  const [code] = await admin(deliveryCommands, 'scan-code', order!.order_no, '--png', png)
  return { orderNo: order!.order_no, code: code!, png }
}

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
    const chooser = s.page.waitForEvent('filechooser')
    await sheet.getByRole('button', { name: '从相册选择' }).tap()
    await (await chooser).setFiles(from.png)
  } else {
    await sheet.getByPlaceholder('手动输入').fill(from.typed)
    await sheet.getByRole('button', { name: '确定' }).tap()
  }
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 })
  await passTime(s.page, SCAN_CLEAR_MS)
  await list.getByText('扫码中...').waitFor({ state: 'hidden' })
}

const statusTab = (list: Locator, index: number) => list.locator('.task-list__status-tab').nth(index)

describe('delivery tasks', () => {
  test('a courier takes a parcel on by scanning its QR picture; a second courier is refused', async () => {
    const courier = await holder('courier')
    const list = await openList(courier.token, '快递员', 'pages/mine/task/courierList')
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

    const second = await holder('courier')
    const other = await openList(second.token, '快递员', 'pages/mine/task/courierList')
    await scan(other, { png })
    await s.page.getByText('该快递已被其他快递员接单').waitFor()
    await shot(s.page, 'delivery-courier-refused')
    await passToast(s.page)
    await expect.poll(() => statusTab(other, 0).textContent()).toBe('待配送0单')
  })

  test('a receiver takes a box parcel on and confirms the delivery with a photo', async () => {
    const receiver = await holder('receiver')
    const { orderNo, code, png } = await shippedOrder('box')
    const list = await openList(receiver.token, '送递员', 'pages/mine/task/receiverList')
    await scan(list, { typed: code })
    const row = list.locator('[data-test="task-row"]', { hasText: orderNo })
    await row.getByRole('button', { name: '确认送达' }).tap()

    await s.page.locator('.pf-page[data-route="pages/mine/task/upload"]').waitFor({ state: 'visible' })
    const upload = frontPage(s.page)
    await upload.getByRole('button', { name: '提交' }).tap()
    await s.page.getByText('请上传图片').waitFor()
    await passToast(s.page)
    await upload.getByPlaceholder('备注一下吧').fill('放在快递箱里了')
    const chooser = s.page.waitForEvent('filechooser')
    await upload.getByRole('button', { name: '上传图片' }).tap()
    await (await chooser).setFiles(png)
    await upload.locator('.upload-pictures__image').first().waitFor()
    await shot(s.page, 'delivery-photo')
    await expectAccessible(s.page, 'the delivery photo screen')
    await upload.getByRole('button', { name: '提交' }).tap()
    await s.page.getByText('确认送达成功').waitFor()
    await passToast(s.page)

    await s.page.locator('.pf-page[data-route="pages/mine/task/receiverList"]').waitFor({ state: 'visible' })
    await list.getByText('暂无数据...').waitFor()
    await expect.poll(() => statusTab(list, 1).textContent()).toBe('历史配送1单')
    await statusTab(list, 1).tap()
    await list.locator('[data-test="task-row"]', { hasText: orderNo }).waitFor()
    expect(await list.getByRole('button', { name: '确认送达' }).count()).toBe(0)
    await shot(s.page, 'delivery-receiver-history')
  })

  test('a pickup point takes a parcel in and confirms the hand-over', async () => {
    const keeper = await holder('pickup', await firstPickupPoint(s.ctx.db, SITE))
    const { orderNo, code } = await shippedOrder('pickup')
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
    await list.getByText('暂无数据...').waitFor()
    await expect.poll(() => statusTab(list, 1).textContent()).toBe('历史自提1单')
    await shot(s.page, 'delivery-pickup-handed')
  })
})
