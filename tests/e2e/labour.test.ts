/*
 * Follows one hiring journey from both sides: a resident filters the workers by trade, calls one
 * and posts a review with a picture, and that review is then looked for on the worker's detail, on
 * the worker's own page and in the writer's list. It is one long test over one stage and one
 * database, so the later parts depend on the review posted earlier. Changing person or entry point
 * goes through `boot` with another token. Numbers handed to tel: links collect in an array on the
 * page's window, which `dialled` reads back.
 */
import { readFileSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { issueSession } from '../../service/sessions'
import { boot, demoSession, expectAccessible, frontPage, passToast, shot, stage, type Stage } from './harness'

let s: Stage

beforeAll(async () => {
  s = await stage()
  // The dialer is the system's: a tap records the number it was handed instead of leaving the page.
  await s.context.addInitScript(() => {
    // Assigning to the anchor prototype leaves `click` on other elements alone. It catches calls
    // of `click()` made by script, and the kept function still serves links that are not tel:
    // ones.
    const follow = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Dropping the four characters of "tel:" turns tel:15835100001 into 15835100001, the form
      // the expectations compare.
      if (this.href.startsWith('tel:')) {
        ;(window as unknown as { dialled: string[] }).dialled ??= []
        ;(window as unknown as { dialled: string[] }).dialled.push(this.href.slice(4))
        return
      }
      follow.call(this)
    }
  })
})
afterAll(async () => {
  // If `stage()` failed, `s` was never set, and the optional call keeps the teardown from adding a
  // second error.
  await s?.close()
})

/**
 * Waits for the route's page to show, then checks that it is also the page `frontPage` picks. A
 * locator is looked up anew at each use, so the journey takes a fresh one after every navigation.
 */
async function expectFront(route: string): Promise<Locator> {
  await s.page.locator(`.pf-page[data-route="${route}"]`).waitFor({ state: 'visible' })
  expect(await frontPage(s.page).getAttribute('data-route')).toBe(route)
  return frontPage(s.page)
}

/**
 * The array is created by the first recorded number, so a page where nothing was dialled yields an
 * empty list.
 */
const dialled = () => s.page.evaluate(() => (window as unknown as { dialled?: string[] }).dialled ?? [])

const REVIEW = '师傅准时上门，换了阀门还顺手把水龙头修好了，干活利索。'

test('a resident finds a plumber by trade, calls and reviews them; the review shows on the detail, the worker own page and the writer reviews', async () => {
  await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
  await s.page.locator('.pf-page[data-route="pages/index/index"]').waitFor({ state: 'visible' })
  // The home entry block is off in this build: the journey takes the way its worker picture does.
  await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/userList/userList'))
  const list = await expectFront('pages/userList/userList')
  await list.locator('.worker-card__name', { hasText: '王师傅' }).waitFor()
  await shot(s.page, 'labour-list')
  await expectAccessible(s.page, 'the worker list')

  // The same words also stand in the tags on the cards, so `first()` is needed to get a single
  // match.
  await list.getByText('水电维修', { exact: true }).first().tap()
  await list.locator('.worker-card').first().waitFor()
  // The old cards may still be on screen just after the tap, hence the poll. Both sides are sorted
  // because the order is not under test, while the exact list proves that other trades are gone.
  await expect
    .poll(async () => (await list.locator('.worker-card__name').allTextContents()).sort())
    .toEqual(['王师傅', '郑宏伟'].sort())
  // `all()` does not wait for anything; it is usable here because the poll above has already seen
  // the list settle.
  for (const card of await list.locator('.worker-card').all()) {
    await expect.poll(() => card.locator('.worker-card__tag').allTextContents()).toContain('水电维修')
  }
  await shot(s.page, 'labour-list-trade')

  await list.locator('.user-list__row', { hasText: '王师傅' }).tap()
  const detail = await expectFront('pages/userList/detail')
  await detail.getByText('18年').waitFor()
  await detail.locator('.review-entry').first().waitFor()
  // The baseline for the two later checks of one more review. `count()` does not wait, so the
  // first entry must have appeared before it is read.
  const seededReviews = await detail.locator('.review-entry').count()
  await shot(s.page, 'labour-detail')
  await expectAccessible(s.page, 'the worker detail')
  await detail.getByRole('button', { name: '立即拨打' }).tap()
  expect(await dialled()).toEqual(['15835100001'])

  await detail.getByRole('button', { name: '我也要评价' }).tap()
  const say = await expectFront('pages/userList/say')
  await say.getByText('较差').waitFor()
  // The stars are the form's smallest controls: each still takes a thumb.
  for (const star of await say.getByRole('radio').all()) {
    // The shorter side decides: a box of 48 by 40 would fail.
    const box = (await star.boundingBox())!
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44)
  }
  await say.getByRole('radio', { name: '4' }).tap()
  await say.getByText('极好').waitFor()
  await say.getByPlaceholder('请对用工评价一下').fill(REVIEW)
  // Listening starts before the tap, since a chooser that opened before the listener existed would
  // be missed.
  const picker = s.page.waitForEvent('filechooser')
  await say.getByRole('button', { name: '上传图片' }).tap()
  await (
    await picker
  ).setFiles({
    name: 'faucet.png',
    mimeType: 'image/png',
    buffer: readFileSync('public/static/seed/work-review/faucet.png'),
  })
  // The review is later expected to carry one picture, so the form is not submitted until the tile
  // shows an address under /uploads/.
  await say.locator('.picture-tiles__tile img[src*="/uploads/"]').waitFor()
  await shot(s.page, 'labour-say')
  await expectAccessible(s.page, 'the review form')
  await say.getByRole('button', { name: '提交' }).tap()
  await s.page.getByText('评价成功', { exact: true }).first().waitFor()
  await passToast(s.page)

  // Submitting brings the detail back to the front, with the new review expected at the top.
  const again = await expectFront('pages/userList/detail')
  const newest = again.locator('.review-entry').first()
  await newest.getByText(REVIEW).waitFor()
  await expect.poll(() => newest.locator('.review-entry__pic').count()).toBe(1)
  await expect.poll(() => again.locator('.review-entry').count()).toBe(seededReviews + 1)
  await shot(s.page, 'labour-detail-reviewed')

  // The plumber's own page, signed in as the plumber.
  const plumber = await s.ctx.db
    .selectFrom('work_users')
    .select('user_id')
    .where('work_phone', '=', '15835100001')
    .executeTakeFirstOrThrow()
  // The worker is found by the number dialled earlier and gets a session straight from the
  // database, without passing the login screen.
  await boot(s, '/pages/mine/gongRen/isGongRen', { token: await issueSession(s.ctx.db, plumber.user_id) })
  const own = await expectFront('pages/mine/gongRen/isGongRen')
  await own.locator('.worker-card__name', { hasText: '王师傅' }).waitFor()
  await own.locator('.review-entry').first().getByText(REVIEW).waitFor()
  await expect.poll(() => own.locator('.review-entry').count()).toBe(seededReviews + 1)
  await shot(s.page, 'labour-own-page')
  await expectAccessible(s.page, 'the worker own page')

  // The writer's reviews: the resident's card with their own number, then the plumber reviewed.
  await boot(s, '/pages/mine/yongGongPinJia', { token: await demoSession(s.ctx) })
  const mine = await expectFront('pages/mine/yongGongPinJia')
  const entry = mine.locator('.my-reviews__entry').first()
  await entry.getByText(REVIEW).waitFor()
  await entry.locator('.review-entry__name', { hasText: '王师傅' }).waitFor()
  await entry.getByText('联系方式 : 13800138000').waitFor()
  await shot(s.page, 'labour-my-reviews')
  await expectAccessible(s.page, 'the hiring reviews')
  await entry.getByRole('button', { name: '立即拨打' }).tap()
  // One number, not two: the array belongs to the window of the loaded page, so the earlier call
  // is not in it.
  expect(await dialled()).toEqual(['13800138000'])
})
