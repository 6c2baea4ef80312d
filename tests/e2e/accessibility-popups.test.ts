/*
 * Runs one accessibility check for each popup in a table. An entry boots a screen, brings its
 * popup up by tapping a control or calling a hook on window.__tovrin, and resolves to a locator
 * for what should then appear. The parametrised test at the end waits for that locator to be
 * visible and audits the page as it stands. The cases share one stage, and those that start from a
 * task list also share one seeded user, whose token is kept as a promise.
 */
import type { Locator } from 'playwright-core'
import { test } from 'vitest'
import { createPayment } from '../../service/payments'
import { busyHolder } from './deliveries'
import { boot, demoSession, demoUserId, expectAccessible, stageForFile } from './harness'

const s = stageForFile()

/**
 * Boots the app straight at a route and resolves to the page element carrying it. The route is
 * passed without a leading slash: the slash is added for the address, while data-route is matched
 * in the bare form. Without a token the demo user is signed in.
 */
async function onScreen(route: string, token?: string): Promise<Locator> {
  await boot(s, `/${route}`, { token: token ?? (await demoSession(s.ctx)) })
  const front = s.page.locator(`.pf-page[data-route="${route}"]`)
  await front.waitFor()
  return front
}

// One holder of every delivery role, with rows on each list, staged once for the task list popups.
let taskHolder: Promise<string> | undefined
async function onTaskList(route: string): Promise<Locator> {
  // The promise is stored rather than the token, so the seeding runs once and later cases await
  // the same result.
  const list = await onScreen(route, await (taskHolder ??= busyHolder(s).then((user) => user.token)))
  // Waiting for a row here lets the openers tap into a list that has already been filled.
  await list.locator('[data-test="task-row"]').first().waitFor()
  return list
}

/**
 * Playwright awaits a promise that an evaluated expression yields. With void the expression yields
 * undefined, so the call returns while a popup that waits for an answer is still open.
 */
const hooks = (run: string) => s.page.evaluate(`void (${run})`)

/** Each popup opened the way a screen opens it; resolves to what shows once it is up. */
const POPUPS: Record<string, () => Promise<Locator>> = {
  'customer service panel': async () => {
    const mine = await onScreen('pages/mine/mine')
    await mine.getByRole('button', { name: '平台客服' }).click()
    return s.page.getByRole('dialog', { name: '联系客服' })
  },
  'nickname dialog': async () => {
    const info = await onScreen('pages/mine/info')
    await info.getByRole('button', { name: /用户昵称/ }).click()
    return s.page.locator('.con-dialog')
  },
  'deregistration dialog': async () => {
    const mine = await onScreen('pages/mine/mine')
    await mine.getByRole('button', { name: '注销账号' }).click()
    return s.page.locator('.con-dialog')
  },
  'modal with a title': async () => {
    await onScreen('pages/index/index')
    await hooks(
      "window.__tovrin.feedback.showModal({ title: '提示', content: '确定删除该地址吗？', showCancel: true })",
    )
    return s.page.getByRole('dialog', { name: '提示' })
  },
  'modal without a title': async () => {
    await onScreen('pages/index/index')
    await hooks("window.__tovrin.feedback.showModal({ content: '确定删除该地址吗？' })")
    // With no title given, the dialog is expected to take its accessible name from the content.
    return s.page.getByRole('dialog', { name: '确定删除该地址吗？' })
  },
  toast: async () => {
    await onScreen('pages/index/index')
    await hooks("window.__tovrin.api.showToast('保存成功', 60000)")
    // The toast and the loading indicator are both looked up by the status role, so the text tells
    // them apart.
    return s.page.getByRole('status').filter({ hasText: '保存成功' })
  },
  'loading indicator': async () => {
    await onScreen('pages/index/index')
    await hooks("window.__tovrin.feedback.showLoading({ title: '上传中...' })")
    return s.page.getByRole('status').filter({ hasText: '上传中...' })
  },
  scanner: async () => {
    await onScreen('pages/index/index')
    await hooks('window.__tovrin.api.scan(() => undefined)')
    return s.page.getByRole('dialog', { name: '扫码' })
  },
  'photo source sheet': async () => {
    await onScreen('pages/index/index')
    await hooks("window.__tovrin.api.chooseImg(() => undefined, 'imgs', 2)")
    return s.page.getByRole('button', { name: '从相册选择' })
  },
  'location picker': async () => {
    await onScreen('pages/index/index')
    await hooks('window.__tovrin.device.chooseLocation()')
    return s.page.getByRole('dialog', { name: '选择位置' })
  },
  'map sheet': async () => {
    await onScreen('pages/index/index')
    await hooks("window.__tovrin.api.navAddr(37.87, 112.55, '小店区')")
    return s.page.getByRole('dialog', { name: '位置' })
  },
  'delivery detail sheet': async () => {
    const list = await onTaskList('pages/mine/task/courierList')
    await list.locator('.task-row__open').first().tap()
    return s.page.getByRole('dialog', { name: '配送详情' })
  },
  'pickup question dialog': async () => {
    const list = await onTaskList('pages/mine/task/courierList')
    // The pickup button is looked up in what the history tab shows, so the tab has to be switched
    // first.
    await list.getByRole('tab', { name: /历史配送/ }).tap()
    await list.getByRole('button', { name: '确认自提' }).tap()
    // This dialog and the hand-over one are both named 提示; the question inside identifies the
    // right one.
    return s.page.getByRole('dialog', { name: '提示' }).filter({ hasText: '是否确认确认自提?' })
  },
  'hand-over dialog': async () => {
    const list = await onTaskList('pages/mine/task/deliveryList')
    await list.getByRole('button', { name: '确认出货' }).tap()
    return s.page.getByRole('dialog', { name: '提示' }).filter({ hasText: '是否确认出货?' })
  },
  'scanning page': async () => {
    const list = await onTaskList('pages/mine/task/receiverList')
    await list.getByRole('button', { name: '扫码' }).tap()
    // The scanner opens over it.
    await s.page.getByRole('dialog', { name: '扫码' }).waitFor()
    // The locator points at the page underneath, not at the scanner dialog. Playwright still
    // counts an element as visible when another one covers it.
    return list.getByText('扫码中...')
  },
  cashier: async () => {
    // The payment is created through the service first, because the cashier is opened with the
    // payInfo it returns.
    const { payInfo } = await createPayment(s.ctx.db, {
      userId: await demoUserId(s.ctx),
      subject: '社区团购-东北大米 5kg',
      totalAmount: '12.50',
      refType: 'e2e',
      refId: 1,
    })
    await onScreen('pages/index/index')
    // The hook is source text, so JSON.stringify turns payInfo into a quoted and escaped literal
    // inside it.
    await hooks(
      `window.__tovrin.payment.requestPayment({ provider: 'alipay', orderInfo: ${JSON.stringify(payInfo)} })`,
    )
    return s.page.getByRole('dialog', { name: '支付宝' })
  },
}

// Object.entries yields [name, opener] pairs: the name fills %s in the title and the opener
// becomes the second argument.
test.each(Object.entries(POPUPS))('the %s has no serious accessibility fault', async (name, open) => {
  const popup = await open()
  await popup.waitFor({ state: 'visible' })
  // The whole page is checked: the popup and the screen it covers.
  await expectAccessible(s.page, `the ${name}`)
})
