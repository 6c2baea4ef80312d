/*
 * Opens two screens while their main request fails, expects the error page in place of the
 * content, then restores the request and retries. The same steps run for both rows of the table.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { boot, demoSession, expectAccessible, frontPage, passToast, shot, stage, type Stage } from './harness'

let s: Stage
beforeAll(async () => {
  s = await stage()
})
afterAll(async () => {
  await s?.close()
})

test.each([
  {
    name: 'goods detail',
    address: '/pages/index/detail?goods_id=1002',
    endpoint: '**/mini.php/tuan/Goods/getDetails',
    shown: '.goods__name',
  },
  {
    name: 'cart',
    address: '/pages/shopCar/shopCar',
    endpoint: '**/mini.php/user/cart/getLists',
    shown: '.cart__count',
  },
])(
  'the $name shows the error page while the service cannot be reached, and its retry recovers',
  async ({ name, address, endpoint, shown }) => {
    // Aborting gives the page a network failure rather than an error reply, and it must be in
    // place before the screen loads.
    await s.page.route(endpoint, (route) => route.abort())
    await boot(s, address, { token: await demoSession(s.ctx) })
    const page = frontPage(s.page)
    await page.locator('.con-error').waitFor()
    await passToast(s.page)
    expect(await page.locator(shown).count()).toBe(0)
    await expectAccessible(s.page, `the ${name} error page`)
    await shot(s.page, `load-error-${name.replace(' ', '-')}`)
    // The block has to go before the button is pressed, or the retry would fail too.
    await s.page.unroute(endpoint)
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator(shown).waitFor()
    expect(await page.locator('.con-error').count()).toBe(0)
  },
)
