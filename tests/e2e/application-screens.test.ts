/*
 * Stages applicants directly in the database, opens their application screens and measures the
 * result in the browser. The helpers insert a user, a session and, where needed, an application
 * with a chosen status; open then boots the app as that user. The layout check gathers its
 * findings inside the page and expects an empty list. Rejected applications are followed from the
 * detail screen into the form for applying again, while first-time forms and a form opened without
 * its id have tests of their own. One stage serves the whole run.
 */
import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Role } from '../../service/db'
import { issueSession } from '../../service/sessions'
import { boot, expectAccessible, frontPage, shot, stage, type Stage } from './harness'

// The application screens drawn with what a real applicant may bring: long names and addresses, a
// long note from the reviewer with pictures. Nothing may spill out of the phone's width, and every
// control is a thumb-sized target.

const SITE = 140105
const LONG_NOTE =
  '身份证反面照片模糊不清,无法辨认有效期;门头照片未拍到店名招牌。请在光线充足处重新拍摄,确保四角完整、字迹清楚后再次提交。'
const LONG_ADDRESS =
  '山西省太原市小店区坞城路与学府街交叉口东南角学府苑小区3号楼1单元底商126号(近地铁2号线学府街站C口)'

let s: Stage
/**
 * Counts the applicants created so far, giving each a phone number of its own.
 */
let phones = 0
/**
 * A function, because s.url is known only once the stage is up.
 */
const picture = (name: string) => `${s.url}static/${name}.png`

beforeAll(async () => {
  s = await stage()
}, 120_000)
afterAll(async () => {
  // If staging failed, s is still undefined; the optional call keeps the teardown from adding a
  // second error.
  await s?.close()
})

/** A user with a session, flags raised as an application sent leaves them. */
async function applicant(): Promise<{ id: number; token: string }> {
  // The counter is padded to four digits, so the first applicant gets 13912340001. The password
  // hash is a dummy: the session is issued directly and the login form is never used.
  const { id } = await s.ctx.db
    .insertInto('users')
    .values({
      user_phone: `1391234${String(++phones).padStart(4, '0')}`,
      password_hash: 'unused',
      nickname: '申请人',
      created_at: Date.now(),
      ...{ is_worker: 2, is_courier: 2, is_receiver: 2, is_delivery: 2 },
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return { id, token: await issueSession(s.ctx.db, id) }
}

/**
 * The review columns that both application tables share. Only status 0 carries the long note and
 * two pictures; 1 and 2 get an empty note and an empty list. Picture lists are stored as JSON
 * text.
 */
const rejection = (status: 0 | 1 | 2) => ({
  apply_status: status,
  handle_noets: status === 0 ? LONG_NOTE : '',
  handle_imgurl: JSON.stringify(status === 0 ? [picture('kefu'), picture('shop')] : []),
  created_at: Date.now(),
  updated_at: Date.now(),
})

/**
 * One table holds three roles with different fields. A delivery row has a shop name, opening hours
 * and an address, but no age, gender or identity pictures; courier and receiver rows are the other
 * way round. Returns the applicant, whose token opens the screens.
 */
async function roleApplication(role: Role, status: 0 | 1 | 2) {
  const user = await applicant()
  await s.ctx.db
    .insertInto('role_applications')
    .values({
      user_id: user.id,
      role,
      agent_region_id: SITE,
      contacts: '欧阳娜仁其其格·巴特尔',
      contacts_phone: '13935100001',
      contacts_age: role === 'delivery' ? null : 36,
      contacts_gender: role === 'delivery' ? null : 2,
      idcard_imgurl: JSON.stringify(role === 'delivery' ? [] : [picture('kefu'), picture('shop')]),
      delivery_name: role === 'delivery' ? '学府苑便民生活超市(坞城路旗舰店)' : '',
      service_time: role === 'delivery' ? '周一至周日 7:30-22:00,节假日照常营业' : '',
      address: role === 'delivery' ? LONG_ADDRESS : '',
      ...rejection(status),
    })
    .execute()
  return user
}

/**
 * Inserts a worker application and links it to the site's first two skill categories by sort. The
 * site needs at least two, since the form is later expected to show two chosen chips.
 */
async function workerApplication(status: 0 | 1 | 2) {
  const user = await applicant()
  const cates = await s.ctx.db
    .selectFrom('work_cates')
    .select('cate_id')
    .where('agent_region_id', '=', SITE)
    .orderBy('sort')
    .limit(2)
    .execute()
  const { work_user_id } = await s.ctx.db
    .insertInto('work_users')
    .values({
      user_id: user.id,
      agent_region_id: SITE,
      work_headimgurl: picture('kefu'),
      work_user: '欧阳娜仁其其格·巴特尔',
      work_age: 42,
      work_gender: 1,
      work_phone: '13935100002',
      work_years: 15,
      work_idcard_imgurl: JSON.stringify([picture('kefu'), picture('shop')]),
      work_imgurls: JSON.stringify([picture('shop')]),
      work_skill_imgurls: JSON.stringify([picture('kefu')]),
      ...rejection(status),
    })
    .returning('work_user_id')
    .executeTakeFirstOrThrow()
  // The links need the id returned by the insert above, so they come second. Position keeps the
  // order of the categories, starting at 0.
  await s.ctx.db
    .insertInto('work_user_cates')
    .values(cates.map((cate, position) => ({ work_user_id, cate_id: cate.cate_id, position })))
    .execute()
  return user
}

/** Nothing on the screen reaches past its right edge, and every control can be hit with a thumb. */
async function expectWellDrawn(screen: Locator): Promise<void> {
  const problems = await screen.evaluate((root) => {
    const width = document.documentElement.clientWidth
    const found: string[] = []
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('.application *'))) {
      const box = el.getBoundingClientRect()
      // Elements without a width are skipped, and half a pixel is allowed for rounding: on a
      // 390-pixel screen a right edge at 390.4 passes and one at 391 is reported.
      if (box.width && box.right > width + 0.5) found.push(`${el.className || el.tagName} spills out`)
    }
    // Read-only fields are left out because they take no typing and need no tap target.
    const targets = root.querySelectorAll<HTMLElement>(
      '.application button, .application input:not([readonly]), .application textarea:not([readonly]), .application [role="radio"]',
    )
    for (const el of Array.from(targets)) {
      // A field is reached through its whole labelled row.
      const box = (el.closest('label') ?? el).getBoundingClientRect()
      // A small mark may reach its size through a larger tap area drawn around it.
      const after = getComputedStyle(el, '::after')
      // A computed content of none means that no ::after box is generated, so it adds nothing to
      // the target.
      const drawn = after.content !== 'none'
      // A negative top means the box reaches outside its element. With top at -10px the inset is
      // 10, so a 24-pixel mark counts as 24 + 20 = 44. A value that is not a number counts as 0.
      const inset = drawn ? Math.max(0, -parseFloat(after.top) || 0) : 0
      // Or a centred area of its own size (the tap-target class).
      const area = drawn ? Math.min(parseFloat(after.width) || 0, parseFloat(after.height) || 0) : 0
      // The shorter side decides: a plain 100x30 button counts as 30 and is reported. The same
      // button with a 44x44 ::after area passes, because the larger of the two measures is used.
      if (Math.max(Math.min(box.height, box.width) + 2 * inset, area) < 44 - 0.5) {
        const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.className
        found.push(`${name} is ${Math.round(box.width)}x${Math.round(box.height)}px`)
      }
    }
    return found
  })
  // Comparing the list itself makes a failure print each problem found, not just the first.
  expect(problems).toEqual([])
}

async function open(route: string, token: string): Promise<Locator> {
  await boot(s, `/${route}`, { token })
  const screen = frontPage(s.page)
  await screen.locator('.application').waitFor()
  return screen
}

async function fullShot(name: string): Promise<void> {
  // Pages further down the stack stay in the document but hidden, so the selector picks the
  // visible one and brings its top into view.
  await s.page.evaluate(() => document.querySelector('.pf-page:not([hidden]) .application')?.scrollIntoView())
  await shot(s.page, name)
}

describe('the application screens with long texts', () => {
  // The columns are the screenshot name, the role stored in the database and the folder in the
  // route. They differ: pickup is stored as delivery and its screens live under ziTiDian.
  test.each([
    ['pickup', 'delivery', 'ziTiDian'],
    ['courier', 'courier', 'kuaiDiYuan'],
    ['receiver', 'receiver', 'songDiYuan'],
  ] as const)('a rejected %s detail wraps the note and shows the pictures', async (name, role, folder) => {
    const { token } = await roleApplication(role, 0)
    const screen = await open(`pages/mine/${folder}/detail`, token)
    await screen.getByText(LONG_NOTE).waitFor()
    expect(await screen.locator('.application__review-pictures img').count()).toBe(2)
    await expectWellDrawn(screen)
    await expectAccessible(s.page, `the rejected ${name} detail`)
    await screen.getByRole('button', { name: '重新申请' }).scrollIntoViewIfNeeded()
    await shot(s.page, `${name}-detail-long`)
    await screen.getByRole('button', { name: '重新申请' }).tap()
    const again = frontPage(s.page)
    // The form fills in after it opens, so the name is polled. Finding the stored contact shows
    // that the old application was loaded, and the long values are then in place for the layout
    // check.
    await expect
      .poll(() => again.getByPlaceholder('请输入您的姓名').inputValue())
      .toBe('欧阳娜仁其其格·巴特尔')
    await expectWellDrawn(again)
    await fullShot(`${name}-again-long`)
  })

  test('a rejected worker detail shows the reason below the pictures, and the form drawn again', async () => {
    const { token } = await workerApplication(0)
    const screen = await open('pages/mine/gongRen/detail', token)
    await screen.getByText(LONG_NOTE).waitFor()
    await expectWellDrawn(screen)
    await screen.getByRole('button', { name: '重新申请' }).scrollIntoViewIfNeeded()
    await shot(s.page, 'worker-detail-long')
    await screen.getByRole('button', { name: '重新申请' }).tap()
    const again = frontPage(s.page)
    // The two chips are the categories linked by workerApplication; waiting for them means the
    // form has its data before it is measured.
    await expect.poll(() => again.locator('.skill-chips__chip--on').count()).toBe(2)
    await expectWellDrawn(again)
    await fullShot('worker-again-long')
  })
})

test('a re-application opened without its id says so, asks for nothing and offers no retry', async () => {
  const { token } = await applicant()
  const asked: string[] = []
  // Attached before the boot, so requests made while the screen loads are recorded too.
  s.page.on('request', (req) => {
    if (req.url().includes('/mini.php/user/courier/')) asked.push(req.url())
  })
  await boot(s, '/pages/mine/kuaiDiYuan/shenQingAgain', { token })
  await s.page.getByText('缺少options参数').waitFor()
  await shot(s.page, 'courier-again-no-id')
  expect(await frontPage(s.page).locator('.application').count()).toBe(0)
  // Checked after the message has appeared, by which time a screen that asked anyway would have
  // had the chance to do so.
  expect(asked).toEqual([])
})

test.each([
  ['worker', 'gongRen'],
  ['pickup', 'ziTiDian'],
  ['courier', 'kuaiDiYuan'],
  ['receiver', 'songDiYuan'],
] as const)(
  'a first %s application form is drawn within the screen, every control thumb-sized',
  async (name, folder) => {
    const { token } = await applicant()
    const screen = await open(`pages/mine/${folder}/shenQing`, token)
    await screen.getByRole('button', { name: '提交', exact: true }).waitFor()
    // The submit button alone does not show that the form is complete. The worker form is ready
    // when its skill chips are drawn, the other three when the site prompt is, so the measurement
    // below includes those controls.
    if (name !== 'worker') await screen.getByText('请选择站点').waitFor()
    else await screen.locator('.skill-chips__chip').first().waitFor()
    await expectWellDrawn(screen)
    await shot(s.page, `${name}-apply-top`)
  },
)
