/*
 * Switches the site twice through the site screen within one loaded app, then checks that the page
 * raised no uncaught error and that the carousel's track still has a width.
 */
import { expect, test } from 'vitest'
import { boot, demoSession, frontPage, stageForFile } from './harness'

const s = stageForFile()

test('returning to the home tab after a site switch raises no error, and the carousel runs again', async () => {
  const errors: string[] = []
  // Attached before the boot, so an error thrown while the app loads counts too.
  s.page.on('pageerror', (error) => errors.push(error.message))
  await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
  const home = s.page.locator('.pf-page[data-route="pages/index/index"]')
  await home.locator('.con-swiper__slide').first().waitFor()

  // The app starts on 太原市-小店区, so the first pass leaves that site and the second returns to it.
  for (const site of ['太原市-迎泽区', '太原市-小店区']) {
    await s.page.evaluate(() => window.__tovrin.api.navTo('/pages/index/agent'))
    await frontPage(s.page).getByRole('button', { name: site }).tap()
    await home.waitFor({ state: 'visible' })
    await home.locator('.con-swiper__slide').first().waitFor()
    // The carousel measures itself after the screen is shown; give that its frames.
    await s.page.waitForTimeout(300)
  }
  expect(errors).toEqual([])
  const width = await home
    .locator('.con-swiper .van-swipe__track')
    .evaluate((el) => el.getBoundingClientRect().width)
  expect(width).toBeGreaterThan(0)
})
