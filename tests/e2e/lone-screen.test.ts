/*
 * Covers screens opened directly by address, with nothing beneath them to go back to. Both tests
 * expect a home control instead of a dead end, and both end with the home tab as the sole screen
 * on the stack.
 */
import { expect, test } from 'vitest'
import { boot, demoSession, frontPage, shot, stageForFile } from './harness'

const s = stageForFile()

const stackPaths = () =>
  s.page.evaluate(() => {
    const depth = window.__tovrin.stack.getStackDepth()
    // The front page is taken as the first one whose inline style does not hide it, so this relies
    // on hidden screens carrying exactly "display: none" in their style attribute.
    return {
      depth,
      front: document.querySelector('.pf-page:not([style*="display: none"])')?.getAttribute('data-route'),
    }
  })

test('a bulletin reloaded from its address offers the home control, and the back key goes home', async () => {
  const token = await demoSession(s.ctx)
  const bulletin = await s.ctx.db
    .selectFrom('bulletins')
    .select('bulletin_id')
    .orderBy('bulletin_id')
    .executeTakeFirst()
  await boot(s, `/pages/gonggao/detail?bulletin_id=${bulletin?.bulletin_id}`, { token })
  const front = frontPage(s.page)
  await front.getByRole('heading', { level: 1, name: '公告详情' }).waitFor()
  const home = front.getByRole('button', { name: '首页', exact: true })
  expect(await home.boundingBox()).toMatchObject({ width: 44, height: 44 })
  expect(await front.getByRole('button', { name: '返回' }).count()).toBe(0)
  expect(await front.locator('.con-error').count()).toBe(0)
  await shot(s.page, 'lone-bulletin')

  // The stack held one screen, so back replaces it with home: the depth stays 1 instead of
  // dropping to 0.
  await s.page.goBack()
  await s.page.locator('.pf-page[data-route="pages/index/index"]').waitFor({ state: 'visible' })
  expect(await stackPaths()).toEqual({ depth: 1, front: 'pages/index/index' })
  expect(await s.page.locator('.pf-tabbar').isVisible()).toBe(true)
  // On the home tab, a root screen, the back key stays.
  await s.page.goBack()
  // Nothing should change here, so there is no event to await and a short pause stands in.
  await s.page.waitForTimeout(100)
  expect(await stackPaths()).toEqual({ depth: 1, front: 'pages/index/index' })
})

test('a screen with its own top area and no bar gets a floating home control that switches to home', async () => {
  await boot(s, '/pages/login/register', { token: await demoSession(s.ctx) })
  const home = frontPage(s.page).getByRole('button', { name: '首页', exact: true })
  await home.waitFor()
  await shot(s.page, 'lone-register')
  await home.tap()
  await s.page.locator('.pf-page[data-route="pages/index/index"]').waitFor({ state: 'visible' })
  expect(await stackPaths()).toEqual({ depth: 1, front: 'pages/index/index' })
})
