/*
 * Takes residents through applying for a role in a real browser, with the operator's decisions run
 * as commands on the same database. The setup makes its own front-end build, opens the stage `s`
 * that the tests share and sees to it that the site has trades to choose from. A test registers
 * its own resident by phone number, and that number is also what the operator's command is given,
 * so the journeys do not mix applicants. Decisions are made without the open page knowing, so the
 * hub has to come to the front and read the user again before a role entry is tapped.
 */
import { readFileSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { applicationCommands } from '../../service/adminApplications'
import { issueSession } from '../../service/sessions'
import { boot, demoSession, expectAccessible, frontPage, passToast, shot, stage, type Stage } from './harness'

// The profile hub draws its role entries only in a build that shows every entry: this journey
// builds one of its own beside the usual journey build.
const ENTRIES_BUILD = 'dist-test-entries'
/**
 * The region whose trades the setup looks up and, when it finds none, fills in.
 */
const SITE = 140105
const HUB = 'pages/mine/mine'

/**
 * Assigned after the build has succeeded, so it is still undefined when the build throws. The
 * optional call in the teardown depends on that.
 */
let s: Stage

// The limit of 180,000 ms, three minutes, has to cover a whole front-end build as well as opening
// the stage.
beforeAll(async () => {
  // Built as the command line builds it: the test runner's NODE_ENV would make it a development build.
  const nodeEnv = process.env.NODE_ENV
  // Set on the process because the build runs inside it and Vite picks up `VITE_` variables from
  // the environment while building. Setting them after `build` has started would be too late.
  Object.assign(process.env, { NODE_ENV: 'production', VITE_SHOW_ALL_ENTRIES: '1' })
  try {
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: ENTRIES_BUILD, emptyOutDir: true } })
  } finally {
    // Runs after a failed build too, so that later code in this process does not see the build's
    // settings. The flag is deleted because assigning undefined to an environment variable stores
    // the text 'undefined'.
    delete process.env.VITE_SHOW_ALL_ENTRIES
    process.env.NODE_ENV = nodeEnv
  }
  // Has to follow the build, since the stage is given the directory that the build has just
  // written.
  s = await stage(ENTRIES_BUILD)
  // The site's trades, for the worker's skill chips.
  const trades = await s.ctx.db
    .selectFrom('work_cates')
    .select('cate_id')
    .where('agent_region_id', '=', SITE)
    .execute()
  // Trades already present are left as they are, and the worker test then needs 保洁 and 水电维修 to be
  // among them. Otherwise `sort` comes from the position in the list: 保洁 gets 0, 水电维修 1, 搬家 2 and
  // 月嫂 3.
  if (!trades.length) {
    await s.ctx.db
      .insertInto('work_cates')
      .values(
        ['保洁', '水电维修', '搬家', '月嫂'].map((cate_name, sort) => ({
          agent_region_id: SITE,
          cate_name,
          sort,
        })),
      )
      .execute()
  }
}, 180_000)
afterAll(async () => {
  await s?.close()
})

/** The operator's command, run on the journey's database as `npm run admin -- <name>` would. */
async function admin(name: string, ...args: string[]): Promise<void> {
  // The handle borrows the stage's database and engine, so its `close` does nothing: the stage
  // must stay usable after the command, and `afterAll` closes it.
  const handle = { db: s.ctx.db, engine: s.ctx.engine, where: 'e2e', close: async () => {} }
  expect(await applicationCommands[name]!.run(handle, args)).toBe(0)
}

/** A newly registered resident with a session, on the profile hub. */
async function newResident(phone: string): Promise<number> {
  // The row is written directly, so no registration screen or password takes part; the session
  // issued from the returned id is what logs the resident in. Callers keep the id to look up the
  // user's flags and worker record later.
  const { id } = await s.ctx.db
    .insertInto('users')
    .values({
      user_phone: phone,
      password_hash: 'unused',
      nickname: '新用户',
      created_at: Date.now(),
      // As registration leaves them: every role open to an application.
      ...{ is_worker: 1, is_courier: 1, is_receiver: 1, is_delivery: 1 },
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  await boot(s, `/${HUB}`, { token: await issueSession(s.ctx.db, id) })
  await expectFront(HUB)
  return id
}

/**
 * Checks two things: that a page with this route is visible, and that the page in front is that
 * one, which the first check does not prove. The returned locator is resolved again at each use,
 * as Playwright locators are, so it does not hold on to the element found now.
 */
async function expectFront(route: string): Promise<Locator> {
  await s.page.locator(`.pf-page[data-route="${route}"]`).waitFor({ state: 'visible' })
  expect(await frontPage(s.page).getAttribute('data-route')).toBe(route)
  return frontPage(s.page)
}

/**
 * Takes the first match because Playwright refuses to wait on a locator that matches several
 * elements, and the same text may be on the screen twice.
 */
async function toast(text: string): Promise<void> {
  await s.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' })
}

/**
 * Typed by the reviewing resident, then looked for on two screens: the listed worker's detail and
 * the worker's own page.
 */
const WORKER_REVIEW = '李师傅上门很准时，水管漏水半小时就修好了，收费也公道。'

const PICTURES = ['public/static/kefu.png', 'public/static/shop.png', 'public/static/seach.png']
/**
 * `i` must be 0 to 2, the positions in `PICTURES`. The paths are relative, so the tests have to
 * run from the project's root directory.
 */
const picture = (i: number) => ({
  name: `p${i}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(PICTURES[i]!),
})

/** Picks pictures through the album from a tap on `trigger`, and waits until they are uploaded. */
async function pickPictures(
  trigger: Locator,
  count: number,
  uploaded: Locator,
  expected: number,
): Promise<void> {
  // The wait starts before the tap and is awaited after it. The event fires once, so a wait begun
  // after the tap could miss it and hang until its timeout.
  const chooser = s.page.waitForEvent('filechooser')
  await trigger.tap()
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => picture(i)))
  // `expected` is the total that `uploaded` matches, not the number just added. On the worker form
  // two identity pictures give 2, one work photo then gives 3 and one certificate gives 4.
  await expect.poll(() => uploaded.count()).toBe(expected)
}

/**
 * The same entry leads to the form for a new resident and to the detail once there is an
 * application, so the caller names the route it expects. The hub must already be in front, and the
 * search is kept to its role entries.
 */
async function openEntry(name: string, route: string): Promise<Locator> {
  const hub = await expectFront(HUB)
  await hub.locator('[data-test="role-entries"]').getByText(name, { exact: true }).tap()
  return expectFront(route)
}

/** The success toast, then back on the hub once it has read the user's flags again. */
async function submitted(): Promise<void> {
  await toast('提交成功,请等待审核')
  // Started before the toast is passed, so that the read made on returning to the hub is caught,
  // and awaited last, so that callers go on only after it has been answered.
  const user = userRead()
  await passToast(s.page)
  await expectFront(HUB)
  await user
}

/**
 * Call this before the step that causes the read and await it afterwards: `waitForResponse`
 * reports later responses, not one that has already come in. It matches by the end of the URL and
 * does not look at the status.
 */
function userRead() {
  return s.page.waitForResponse((res) => res.url().endsWith('mini.php/user/user/getUser'))
}

const inputValue = (screen: Locator, placeholder: string) => screen.getByPlaceholder(placeholder).inputValue()
/**
 * A tile counts once its image source contains `/uploads/`. The locator covers all picture groups
 * of the screen together, which is why the expected totals add up from group to group.
 */
const uploadedIn = (screen: Locator) => screen.locator('.picture-tiles__tile img[src*="/uploads/"]')

describe('applying for a role', () => {
  test('a courier applies, is rejected with a note, applies again filled from the detail and is approved', async () => {
    const phone = '13912340001'
    const userId = await newResident(phone)
    const form = await openEntry('快递员入驻', 'pages/mine/kuaiDiYuan/shenQing')
    await form.getByText('请选择站点').waitFor()
    await form.getByPlaceholder('请输入您的姓名').fill('王师傅')
    await form.getByPlaceholder('请输入您的手机').fill('13935100001')
    await form.getByPlaceholder('请输入您的年龄(18-65)').fill('36')
    await form.getByText('女', { exact: true }).tap()
    await pickPictures(form.getByRole('button', { name: '上传身份证照片' }), 2, uploadedIn(form), 2)
    await shot(s.page, 'courier-apply')
    await expectAccessible(s.page, 'the courier application')
    await form.getByRole('button', { name: '提交', exact: true }).tap()
    await submitted()

    const detail = await openEntry('快递员入驻', 'pages/mine/kuaiDiYuan/detail')
    await detail.locator('.review-band__caption--on', { hasText: '审核中' }).waitFor()
    // `count()` answers at once without waiting, so it comes after the wait for the lit caption.
    // Read earlier, it could be 0 just because nothing had been drawn.
    expect(await detail.getByRole('button', { name: '重新申请' }).count()).toBe(0)
    await shot(s.page, 'courier-detail-review')

    await admin('reject', 'courier', phone, '身份证照片不清晰,请重新拍摄')
    // The rejection went into the database while the old detail was still open. Going back makes
    // the hub read the user again, and the entry is tapped after that read has been answered.
    const reread = userRead()
    await s.page.goBack()
    await reread
    const rejected = await openEntry('快递员入驻', 'pages/mine/kuaiDiYuan/detail')
    await rejected.getByText('驳回原因').waitFor()
    await rejected.getByText('身份证照片不清晰,请重新拍摄').waitFor()
    await rejected.locator('.review-band__caption--on', { hasText: '已驳回' }).waitFor()
    await shot(s.page, 'courier-detail-rejected')
    await expectAccessible(s.page, 'the rejected courier application')
    await rejected.getByRole('button', { name: '重新申请' }).tap()

    const again = await expectFront('pages/mine/kuaiDiYuan/shenQingAgain')
    // The name is polled because the fields may be filled a moment after the screen appears. The
    // phone is then read once, which counts on both values arriving together.
    await expect.poll(() => inputValue(again, '请输入您的姓名')).toBe('王师傅')
    expect(await inputValue(again, '请输入您的手机')).toBe('13935100001')
    await expect.poll(() => uploadedIn(again).count()).toBe(2)
    // The detail was replaced: the hub lies right below.
    expect(await s.page.evaluate(() => window.__tovrin!.stack.getStackDepth())).toBe(2)
    // The label names a position, not a picture: once the first is deleted, the second moves up to
    // first place. Tapping the same label twice therefore empties the group before two new
    // pictures are added.
    await again.getByRole('button', { name: '删除第1张身份证照片' }).tap()
    await again.getByRole('button', { name: '删除第1张身份证照片' }).tap()
    await pickPictures(again.getByRole('button', { name: '上传身份证照片' }), 2, uploadedIn(again), 2)
    await shot(s.page, 'courier-again')
    await expectAccessible(s.page, 'the courier re-application')
    await again.getByRole('button', { name: '提交', exact: true }).tap()
    await submitted()

    await admin('approve', 'courier', phone)
    const approved = await openEntry('快递员入驻', 'pages/mine/kuaiDiYuan/detail')
    await approved.getByText('审核通过', { exact: true }).waitFor()
    await approved.getByText('您的申请已审核通过').waitFor()
    // Approval keeps the review step lit and lights the one after it, so both captions are
    // expected, in the order they stand on the page.
    expect(await approved.locator('.review-band__caption--on').allTextContents()).toEqual([
      '审核中',
      '已审核',
    ])
    expect(await inputValue(approved, '请输入您的年龄(18-65)')).toBe('36')
    await shot(s.page, 'courier-detail-approved')
    const user = await s.ctx.db
      .selectFrom('users')
      .select('is_courier')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow()
    // `newResident` inserted this flag as 1; after the approval it is expected to be 3.
    expect(user.is_courier).toBe(3)

    // Granted: the hub's task entry leads to the role chooser, which offers the courier's list.
    const granted = userRead()
    await s.page.goBack()
    await granted
    const hub = await expectFront(HUB)
    await hub.locator('[data-test="services"]').getByText('任务列表', { exact: true }).tap()
    const chooser = await expectFront('pages/mine/task/sele')
    await chooser.getByRole('button', { name: /^快递员/ }).waitFor()
    // Checked after the courier's button has appeared, since a chooser with nothing drawn yet
    // would also count 0 for the other roles.
    expect(await chooser.getByRole('button', { name: /^(送递员|自提点)/ }).count()).toBe(0)
    await shot(s.page, 'courier-task-chooser')
    await chooser.getByRole('button', { name: /^快递员/ }).tap()
    await expectFront('pages/mine/task/courierList')
  })

  test("an approved pickup point is offered in the checkout's pickup point list", async () => {
    const phone = '13912340002'
    await newResident(phone)
    const form = await openEntry('自提点入驻', 'pages/mine/ziTiDian/shenQing')
    await form.getByPlaceholder('请输入您的姓名').fill('赵丽')
    await form.getByPlaceholder('请输入您的手机').fill('13935100003')
    await form.getByPlaceholder('请输入门店名称').fill('坞城路便民超市')
    await form.getByPlaceholder('请输入门店的服务时间').fill('每天 8:00-21:00')
    await form.getByPlaceholder('请输入门店的详情地址').fill('小店区坞城路126号')
    await shot(s.page, 'pickup-apply')
    await expectAccessible(s.page, 'the pickup point application')
    await form.getByRole('button', { name: '提交', exact: true }).tap()
    await submitted()

    await admin('approve', 'pickup', phone)
    // The approval has to come before this, because the list is expected to show the new point as
    // soon as it opens. Navigating through the app's own call keeps the running page and its
    // session.
    await s.page.evaluate(() => window.__tovrin!.api.navTo('/pages/ziTiList/list?fromUrl=jiesuan'))
    const list = await expectFront('pages/ziTiList/list')
    await list.getByText('坞城路便民超市').waitFor()
    await list.getByText('小店区坞城路126号').waitFor()
    await shot(s.page, 'pickup-listed')
  })
})

describe('applying as a worker', () => {
  test('a worker applies with pictures, is rejected, applies again filled from the application and is approved', async () => {
    const phone = '13912340003'
    const userId = await newResident(phone)
    const form = await openEntry('工人入驻', 'pages/mine/gongRen/shenQing')
    // A visible trade chip shows that the site's trades have reached the form, so the chips can be
    // tapped further down.
    await form.getByRole('button', { name: '水电维修' }).waitFor()
    // The avatar is not a picture tile, so it needs a locator of its own and is left out of
    // `uploadedIn`. The totals for the groups below therefore start from 0.
    await pickPictures(
      form.getByRole('button', { name: '上传头像' }),
      1,
      form.locator('.application__avatar img[src*="/uploads/"]'),
      1,
    )
    await form.getByPlaceholder('请输入您的姓名').fill('李建国')
    await form.getByPlaceholder('请输入您的年龄(18-65)').fill('42')
    await form.getByPlaceholder('请输入您的手机').fill('13935100002')
    await form.getByPlaceholder('请输入您的工龄(1-65)').fill('15')
    // The trades are tapped as 水电维修, then 保洁, but come back as 保洁, 水电维修 in the re-application and
    // in the stored positions. The order of the taps is not what is kept.
    await form.getByRole('button', { name: '水电维修' }).tap()
    await form.getByRole('button', { name: '保洁' }).tap()
    await pickPictures(form.getByRole('button', { name: '上传身份证照片' }), 2, uploadedIn(form), 2)
    await pickPictures(form.getByRole('button', { name: '上传工作照' }), 1, uploadedIn(form), 3)
    await pickPictures(form.getByRole('button', { name: '上传技能证书' }), 1, uploadedIn(form), 4)
    await shot(s.page, 'worker-apply')
    await expectAccessible(s.page, 'the worker application')
    await form.getByRole('button', { name: '提交', exact: true }).tap()
    await submitted()

    const detail = await openEntry('工人入驻', 'pages/mine/gongRen/detail')
    await detail.locator('.review-band__caption--on', { hasText: '审核中' }).waitFor()
    await shot(s.page, 'worker-detail-review')

    await admin('reject', 'worker', phone, '技能证书照片模糊')
    const reread = userRead()
    await s.page.goBack()
    await reread
    const rejected = await openEntry('工人入驻', 'pages/mine/gongRen/detail')
    await rejected.getByText('技能证书照片模糊').waitFor()
    await rejected.getByText('驳回原因').waitFor()
    await shot(s.page, 'worker-detail-rejected')
    await expectAccessible(s.page, 'the rejected worker application')
    await rejected.getByRole('button', { name: '重新申请' }).tap()

    const again = await expectFront('pages/mine/gongRen/shenQingAgain')
    await expect.poll(() => inputValue(again, '请输入您的姓名')).toBe('李建国')
    await expect
      .poll(() => again.locator('.skill-chips__chip--on').allTextContents())
      .toEqual(['保洁', '水电维修'])
    expect(await uploadedIn(again).count()).toBe(4)
    // The four tiles are two identity pictures, one work photo and one certificate. Deleting the
    // certificate leaves 3, and its replacement brings the total back to 4.
    await again.getByRole('button', { name: '删除第1张技能证书' }).tap()
    await pickPictures(again.getByRole('button', { name: '上传技能证书' }), 1, uploadedIn(again), 4)
    await shot(s.page, 'worker-again')
    await again.getByRole('button', { name: '提交', exact: true }).tap()
    await submitted()

    await admin('approve', 'worker', phone)
    const worker = await s.ctx.db
      .selectFrom('work_users')
      .select(['work_user_id', 'apply_status', 'work_user'])
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow()
    expect(worker).toMatchObject({ apply_status: 2, work_user: '李建国' })
    const user = await s.ctx.db
      .selectFrom('users')
      .select('is_worker')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow()
    expect(user.is_worker).toBe(3)
    // Ordering by `position` makes the comparison below check the order of the trades as well as
    // which ones were stored.
    const trades = await s.ctx.db
      .selectFrom('work_user_cates')
      .innerJoin('work_cates', 'work_cates.cate_id', 'work_user_cates.cate_id')
      .select('work_cates.cate_name')
      .where('work_user_id', '=', worker.work_user_id)
      .orderBy('position')
      .execute()
    expect(trades.map((t) => t.cate_name)).toEqual(['保洁', '水电维修'])

    // Listed in its trade, where another resident finds and reviews them with a picture.
    await boot(s, '/pages/userList/userList', { token: await demoSession(s.ctx) })
    const list = await expectFront('pages/userList/userList')
    await list.locator('.worker-card').first().waitFor()
    await list.getByText('水电维修', { exact: true }).first().tap()
    const row = list.locator('.user-list__row', { hasText: '李建国' })
    await row.waitFor()
    await row.scrollIntoViewIfNeeded()
    await shot(s.page, 'worker-listed')
    await row.tap()
    const shown = await expectFront('pages/userList/detail')
    // 15年 is the 15 entered as years of service on the form. The empty review text after it
    // matters too: it shows that the one entry counted later is the review posted here.
    await shown.getByText('15年').waitFor()
    await shown.getByText('暂无评价...').waitFor()
    await shot(s.page, 'worker-listed-detail')
    await shown.getByRole('button', { name: '我也要评价' }).tap()
    const say = await expectFront('pages/userList/say')
    await say.getByRole('radio', { name: '4' }).tap()
    await say.getByPlaceholder('请对用工评价一下').fill(WORKER_REVIEW)
    await pickPictures(
      say.getByRole('button', { name: '上传图片' }),
      1,
      say.locator('.picture-tiles__tile img[src*="/uploads/"]'),
      1,
    )
    await say.getByRole('button', { name: '提交' }).tap()
    await toast('评价成功')
    await passToast(s.page)
    const reviewed = await expectFront('pages/userList/detail')
    const entry = reviewed.locator('.review-entry')
    await entry.first().getByText(WORKER_REVIEW).waitFor()
    await expect.poll(() => entry.count()).toBe(1)
    await expect.poll(() => entry.first().locator('.review-entry__pic').count()).toBe(1)
    await shot(s.page, 'worker-reviewed')

    // The new worker's own page, from the hub, holds the review.
    await boot(s, `/${HUB}`, { token: await issueSession(s.ctx.db, userId) })
    // Booting with a new session switches the browser from the reviewer back to the worker, whose
    // hub now has the worker's entry among its services.
    const hub = await expectFront(HUB)
    await hub.locator('[data-test="services"]').getByText('我是工人', { exact: true }).tap()
    const own = await expectFront('pages/mine/gongRen/isGongRen')
    await own.locator('.worker-card__name', { hasText: '李建国' }).waitFor()
    await own.locator('.review-entry').first().getByText(WORKER_REVIEW).waitFor()
    await expect.poll(() => own.locator('.review-entry').count()).toBe(1)
    await shot(s.page, 'worker-own-page')
    await expectAccessible(s.page, "the new worker's own page")
  })
})
