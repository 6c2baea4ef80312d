import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Locator } from 'playwright-core'
import { TINY_IMAGES } from '../../service/testing'
import { busyHolder } from './deliveries'
import { boot, demoSession, frontPage, stage, type Stage } from './harness'

let s: Stage

beforeAll(async () => {
  s = await stage()
})
afterAll(async () => {
  await s?.close()
})

const MIN_PX = 44

/**
 * Width and height of the area around the control's centre that a tap reaches it from: probed
 * outwards point by point, so that a hit area grown beyond the drawn control counts.
 */
async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const cx = box.left + box.width / 2
    const cy = box.top + box.height / 2
    const hits = (x: number, y: number): boolean => {
      const at = document.elementFromPoint(x, y)
      return !!at && (at === el || el.contains(at))
    }
    const reach = (dx: number, dy: number): number => {
      let d = 0
      while (d < 60 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d++
      return d
    }
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 }
  })
}

describe('small controls take a thumb-sized tap', () => {
  test('on the login screen: the agreement link and 立即注册', async () => {
    await boot(s)
    const login = frontPage(s.page)
    for (const name of ['用户服务协议', '立即注册']) {
      const area = await hitArea(login.getByRole('button', { name, exact: true }))
      expect(area.width, name).toBeGreaterThanOrEqual(MIN_PX)
      expect(area.height, name).toBeGreaterThanOrEqual(MIN_PX)
    }
  })

  test('on the home tab: the ticker icon, the way to the bulletin list', async () => {
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    const icon = frontPage(s.page).getByRole('button', { name: '公告列表' })
    await icon.waitFor()
    const area = await hitArea(icon)
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_PX)
  })

  test('on 我的: 个人信息 and the customer service close mark', async () => {
    await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
    const mine = frontPage(s.page)
    const info = await hitArea(mine.getByRole('button', { name: '个人信息', exact: true }))
    expect(Math.min(info.width, info.height)).toBeGreaterThanOrEqual(MIN_PX)
    await mine.getByText('平台客服').tap()
    const close = s.page.getByRole('dialog', { name: '联系客服' }).getByRole('button', { name: '关闭' })
    await close.waitFor()
    const area = await hitArea(close)
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_PX)
  })

  test("on the worker list: each worker card's 立即拨打", async () => {
    await boot(s, '/pages/userList/userList', { token: await demoSession(s.ctx) })
    const call = frontPage(s.page).getByRole('button', { name: '立即拨打' }).first()
    await call.waitFor()
    const area = await hitArea(call)
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_PX)
  })
  test("on an application form: a photo's close mark", async () => {
    await boot(s, '/pages/mine/kuaiDiYuan/shenQing', { token: await demoSession(s.ctx) })
    const form = frontPage(s.page)
    const chooser = s.page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传身份证照片' }).tap()
    await (
      await chooser
    ).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: readFileSync('public/static/kefu.png') })
    const close = form.getByRole('button', { name: '删除第1张身份证照片' })
    await close.waitFor()
    const area = await hitArea(close)
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_PX)
  })
})

describe('the task screens take a thumb-sized tap', () => {
  const expectThumbSized = async (controls: Array<[string, Locator]>) => {
    // A sheet or dialog sliding in is measured where it comes to rest.
    await s.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    )
    for (const [name, control] of controls) {
      await control.waitFor()
      const area = await hitArea(control)
      expect(Math.min(area.width, area.height), name).toBeGreaterThanOrEqual(MIN_PX)
    }
  }
  const openTasks = async (token: string, route: string) => {
    await boot(s, `/${route}`, { token })
    const front = s.page.locator(`.pf-page[data-route="${route}"]`)
    await front.locator('[data-test="task-row"]').first().waitFor()
    return front
  }

  test('the role chooser, the lists with their rows, the detail sheet and the dialogs', async () => {
    const user = await busyHolder(s)
    await boot(s, '/pages/mine/task/sele', { token: user.token })
    const chooser = frontPage(s.page)
    // The identity indicator lies over the cards until the user record is in.
    await s.page.getByText('获取用户身份信息中...').waitFor({ state: 'hidden' })
    await expectThumbSized(
      ['快递员', '送递员', '自提点'].map((name) => [
        name,
        chooser.getByRole('button', { name: new RegExp(`^${name}`) }),
      ]),
    )

    const courier = await openTasks(user.token, 'pages/mine/task/courierList')
    const row = courier.locator('[data-test="task-row"]').first()
    await expectThumbSized([
      ['搜索', courier.getByRole('button', { name: '搜索', exact: true })],
      ['扫码', courier.getByRole('button', { name: '扫码' })],
      ['待配送', courier.getByRole('tab', { name: /待配送/ })],
      ['历史配送', courier.getByRole('tab', { name: /历史配送/ })],
      ['自提', courier.getByRole('tab', { name: '自提', exact: true })],
      ['配送', courier.getByRole('tab', { name: '配送', exact: true })],
      ['复制地址', row.getByRole('button', { name: '复制地址' })],
      ['导航去', row.getByRole('button', { name: '导航去' })],
      ['the row', row.locator('.task-row__open')],
    ])

    await row.locator('.task-row__open').tap()
    const sheet = s.page.getByRole('dialog', { name: '配送详情' })
    await expectThumbSized([
      ['复制', sheet.getByRole('button', { name: '复制', exact: true })],
      ['关闭', sheet.getByRole('button', { name: '关闭' })],
    ])
    await sheet.getByRole('button', { name: '关闭' }).tap()
    await sheet.waitFor({ state: 'hidden' })

    await courier.getByRole('tab', { name: /历史配送/ }).tap()
    await courier.getByRole('button', { name: '确认自提' }).tap()
    const dialog = s.page.getByRole('dialog', { name: '提示' })
    await expectThumbSized([
      ['取消', dialog.getByRole('button', { name: '取消' })],
      ['确定', dialog.getByRole('button', { name: '确定' })],
    ])
    await dialog.getByRole('button', { name: '取消' }).tap()

    const point = await openTasks(user.token, 'pages/mine/task/deliveryList')
    await expectThumbSized([
      ['确认出货', point.getByRole('button', { name: '确认出货' })],
      ['确认自提', point.getByRole('button', { name: '确认自提' })],
    ])
    const receiver = await openTasks(user.token, 'pages/mine/task/receiverList')
    await expectThumbSized([['确认送达', receiver.getByRole('button', { name: '确认送达' })]])
  })

  test('the delivery photo screen: the upload tile, its close mark and 提交', async () => {
    await boot(s, '/pages/mine/task/upload?delivery_order_id=1&tuan_order_id=1', {
      token: await demoSession(s.ctx),
    })
    const upload = frontPage(s.page)
    await expectThumbSized([
      ['上传图片', upload.getByRole('button', { name: '上传图片' })],
      ['提交', upload.getByRole('button', { name: '提交' })],
    ])
    const chooser = s.page.waitForEvent('filechooser')
    await upload.getByRole('button', { name: '上传图片' }).tap()
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: TINY_IMAGES.png })
    await expectThumbSized([['删除图片', upload.getByRole('button', { name: '删除图片' })]])
  })
})
