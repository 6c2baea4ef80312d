import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Locator } from 'playwright-core'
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
