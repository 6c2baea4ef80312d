/*
 * Exercises the app's navigation from outside: tabs, pushed screens, relaunches, browser back, and
 * the way a lost session leads to login. The tests call the app through `window.__tovrin` and
 * compare three views of the result: the page in front, the stack depth and the address hash. They
 * share one stage, so each begins with `boot` and a token of its own choosing. The session tests
 * change rows or stored tokens behind the app's back and then watch how it reacts.
 */
import { describe, expect, test } from 'vitest'
import type { Response } from 'playwright-core'
import type { AppContext } from '../../service/context'
import { boot, demoSession, demoUserId, expectFront, frontPage, stageForFile } from './harness'

/**
 * The fields this test reads from the app's route table, declared here because the table is
 * imported at run time without its types.
 */
interface RouteRow {
  path: string
  title?: string
  customNavigation?: boolean
  isTabBar?: boolean
}

/**
 * Computed colours come back from the browser in this rgb() form, so the constants are written the
 * same way.
 */
const THEME = 'rgb(41, 107, 239)'
const TAB_TEXT = 'rgb(107, 111, 116)'
const DEFAULT_TITLE = 'Tovrin系统'

const s = stageForFile()

/**
 * Moves the end of all the demo user's sessions one second into the past. The rows stay, so the
 * service can tell an expired token from an unknown one: 900002 against 900001.
 */
async function expireDemoSessions(ctx: AppContext): Promise<void> {
  await ctx.db
    .updateTable('sessions')
    .set({ expires_at: Date.now() - 1000 })
    .where('user_id', '=', await demoUserId(ctx))
    .execute()
}

const depth = () => s.page.evaluate(() => window.__tovrin.stack.getStackDepth())
const hash = () => s.page.evaluate(() => location.hash)
/**
 * Resolves to whether the app accepted the move. Without a mode it pushes; the tests also use
 * 'swi' to switch tab and 'rel' to relaunch.
 */
const navTo = (url: string, mode?: string) =>
  s.page.evaluate(([u, m]) => window.__tovrin.api.navTo(u, m), [url, mode] as const)

describe('tabs and the screen stack', () => {
  test('a deep link to the mine tab opens it with the tab bar, and tapping 首页 switches tab', async () => {
    const reply = await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
    expect(reply.code).toBe(200)
    await expectFront(s.page, 'pages/mine/mine')

    const bar = s.page.locator('.pf-tabbar')
    const home = bar.getByRole('button', { name: '首页' })
    const mine = bar.getByRole('button', { name: '我的' })
    expect(await bar.getByRole('button').allTextContents()).toEqual(['首页', '我的'])
    // Reads the style in force at that moment, so it is called again after the tap to see the two
    // colours change places.
    const colour = (tab: typeof home) => tab.evaluate((el) => getComputedStyle(el).color)
    expect(await colour(mine)).toBe(THEME)
    expect(await colour(home)).toBe(TAB_TEXT)
    expect(await mine.getAttribute('aria-current')).toBe('page')

    await home.tap()
    await expectFront(s.page, 'pages/index/index')
    expect(await hash()).toBe('#/pages/index/index')
    expect(await colour(home)).toBe(THEME)
    expect(await colour(mine)).toBe(TAB_TEXT)
    // Switching tabs replaces the screen; a push would have made this 2.
    expect(await depth()).toBe(1)
  })

  test('a pushed screen shows its title and a back arrow without the tab bar, and browser back returns to the tab', async () => {
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    expect(await navTo('/pages/index/detail')).toBe(true)
    await expectFront(s.page, 'pages/index/detail')
    const front = frontPage(s.page)
    expect(await front.getByRole('heading', { level: 1 }).textContent()).toBe('商品详情')
    expect(await front.locator('.pf-navbar__back').isVisible()).toBe(true)
    // The bar is expected to be absent from the document, not merely hidden.
    expect(await s.page.locator('.pf-tabbar').count()).toBe(0)
    expect(await depth()).toBe(2)

    await s.page.goBack()
    await expectFront(s.page, 'pages/index/index')
    expect(await depth()).toBe(1)
    expect(await s.page.locator('.pf-tabbar').isVisible()).toBe(true)
    expect(await frontPage(s.page).locator('.pf-navbar__back').count()).toBe(0)
  })

  test('browser back on a tab screen stays on it', async () => {
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    // Going back twice shows that the first press did not use up whatever holds the app on its
    // root screen.
    for (let i = 0; i < 2; i++) {
      await s.page.goBack()
      await s.page.waitForTimeout(100)
      await expectFront(s.page, 'pages/index/index')
      expect(await hash()).toBe('#/pages/index/index')
    }
    expect(await depth()).toBe(1)
  })

  test.each([
    ['a push to a tab route', '/pages/index/index', undefined],
    ['a tab switch to a screen that is not a tab', '/pages/index/detail', 'swi'],
    ['a path outside the route table', '/pages/nowhere', undefined],
    ['an unknown mode', '/pages/index/detail', 'push'],
  ])('%s opens nothing', async (_name, url, mode) => {
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    expect(await navTo(url, mode)).toBe(false)
    // A refused move raises no event, so the pause lets a late navigation show itself before the
    // checks.
    await s.page.waitForTimeout(100)
    await expectFront(s.page, 'pages/index/index')
    expect(await depth()).toBe(1)
    expect(await hash()).toBe('#/pages/index/index')
  })

  test('a relaunch to the home tab with init=true leaves it as the only screen', async () => {
    await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
    expect(await navTo('/pages/index/detail')).toBe(true)
    expect(await navTo('/pages/article/list')).toBe(true)
    await expectFront(s.page, 'pages/article/list')
    // The tab plus two pushes, which gives the relaunch below something to clear.
    expect(await depth()).toBe(3)

    expect(await navTo('/pages/index/index?init=true', 'rel')).toBe(true)
    await expectFront(s.page, 'pages/index/index')
    expect(await depth()).toBe(1)
    // The stack depth alone could hide leftovers; this shows that the dropped screens left the
    // document as well.
    expect(await s.page.locator('.pf-page').count()).toBe(1)
    expect(await hash()).toBe('#/pages/index/index?init=true')
    expect(await s.page.locator('.pf-tabbar').isVisible()).toBe(true)
  })

  test('query values holding "&", "=" and "?" survive a reload of the page', async () => {
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    // Both values contain the characters that separate parts of an address. Left unescaped, the &
    // in "a&b" would end `artObj` early and the rest would be read as another parameter.
    const query = { artObj: JSON.stringify({ title: 'a&b=c?d', id: 7 }), kw: '?x=1&y=2' }
    const opened = await s.page.evaluate((q) => {
      const t = window.__tovrin
      return t.api.navTo(t.stack.buildUrl('/pages/article/detail', q))
    }, query)
    expect(opened).toBe(true)
    await expectFront(s.page, 'pages/article/detail')

    await s.page.reload()
    // After a reload the app's handle is missing until its scripts have run, and reading it sooner
    // would throw.
    await s.page.waitForFunction(() => window.__tovrin !== undefined)
    await expectFront(s.page, 'pages/article/detail')
    const carried = await s.page.evaluate(() => window.__tovrin.stack.parseAddress(location.hash.slice(1)))
    expect(carried).toEqual({ path: 'pages/article/detail', query })
  })
})

test('every route of the table opens by relaunch with its screen, its bars and its title', async () => {
  // src/routes.ts names its types through the app's "@/" alias, which this project's type check does
  // not map, so it is loaded at run time only.
  const routesFile = new URL('../../src/routes.ts', import.meta.url).href
  const { routeTable } = (await import(/* @vite-ignore */ routesFile)) as { routeTable: RouteRow[] }
  // Guards the loop below: a table that came back short would otherwise pass with fewer routes
  // tried. Adding or removing a route means changing this number.
  expect(routeTable).toHaveLength(54)

  await boot(s, '', { token: await demoSession(s.ctx) })
  for (const route of routeTable) {
    // Relaunching clears the stack each time, which is why the depth stays 1 for the whole loop
    // and no route sees its predecessor.
    expect(await navTo(`/${route.path}`, 'rel'), route.path).toBe(true)
    await expectFront(s.page, route.path)
    const front = frontPage(s.page)
    // A built screen draws inside the page frame; a route not built yet shows a placeholder.
    await front.locator('.route-placeholder, .con-main, .con-error').first().waitFor({ state: 'attached' })
    // A single reading, valid because the line above has waited until one of the three kinds of
    // content is attached.
    const placeholder = (await front.locator('.route-placeholder').count()) > 0
    if (placeholder) {
      const heading = front.getByRole('heading', { level: 2 })
      // An empty title falls back to the default in this heading, whereas the bar further down
      // uses ?? and so keeps an empty title empty.
      expect(await heading.textContent(), route.path).toBe(route.title || DEFAULT_TITLE)
    }
    const bar = front.getByRole('heading', { level: 1 })
    // Screens that draw their own top area must have no level 1 heading from the frame.
    if (route.customNavigation) expect(await bar.count(), route.path).toBe(0)
    // Some built screens name themselves after the record they show once it arrives.
    else if (placeholder) expect(await bar.textContent(), route.path).toBe(route.title ?? DEFAULT_TITLE)
    else expect(await bar.count(), route.path).toBe(1)
    // The bar is looked for on the whole page rather than inside the front screen, so one left
    // over from a previous tab would be caught too.
    expect(await s.page.locator('.pf-tabbar').count(), route.path).toBe(route.isTabBar ? 1 : 0)
    expect(await depth()).toBe(1)
  }
})

describe('sessions', () => {
  test.each([
    ['an expired session', (ctx: AppContext) => expireDemoSessions(ctx), 900002],
    ['a token the service never issued', null, 900001],
  ])('%s on two calls made together pushes exactly one login screen', async (_name, expire, code) => {
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    expect(await navTo('/pages/index/detail')).toBe(true)
    await expectFront(s.page, 'pages/index/detail')
    // Two ways to lose a session while a screen is open: the row expires under a token the app
    // still holds, or the stored token is swapped for one the service does not know.
    if (expire) await expire(s.ctx)
    else await s.page.evaluate(() => window.__tovrin.storage.setToken('never-issued'))

    const replies: Promise<unknown>[] = []
    const onReply = (res: Response) => {
      if (res.url().endsWith('/mini.php/pay/sandbox/preview')) replies.push(res.json())
    }
    s.page.on('response', onReply)
    // Both calls are started before either is awaited, so the two refusals overlap. `allSettled`
    // reports both, where `all` would stop at the first rejection.
    const outcomes = await s.page.evaluate(async () => {
      const { http } = window.__tovrin
      const calls = [
        http('pay/sandbox/preview', { pay_info: 'x' }),
        http('pay/sandbox/preview', { pay_info: 'y' }),
      ]
      return (await Promise.allSettled(calls)).map((r) => r.status)
    })
    s.page.off('response', onReply)
    // Nothing is delivered: the callers' continuations never run.
    expect(outcomes).toEqual(['rejected', 'rejected'])
    // Confirms that the service really refused both calls with the expected code, so the
    // rejections are not due to some other failure.
    expect((await Promise.all(replies)).map((r) => (r as { code: number }).code)).toEqual([code, code])

    await expectFront(s.page, 'pages/login/login')
    await s.page.waitForTimeout(100)
    // Home, detail and one login screen. If each refusal had pushed its own, the depth would be 4.
    expect(await depth()).toBe(3)
    expect(await s.page.locator('.pf-page[data-route="pages/login/login"]').count()).toBe(1)
    // The login screen is pushed, so back returns to the screen whose calls expired.
    await s.page.goBack()
    await expectFront(s.page, 'pages/index/detail')
  })

  test.each(['/pages/index/index', '/pages/index/detail?goods_id=1002'])(
    'an expired session opened at %s ends on the login screen alone, with nothing wrong shown on the way',
    async (address) => {
      const token = await demoSession(s.ctx)
      // The token is issued first and expired afterwards, so the app starts with one that was once
      // valid.
      await expireDemoSessions(s.ctx)
      const codes: Promise<unknown>[] = []
      const onReply = (res: Response) => {
        // The launch check is left out, so what remains is the calls the opened screen made for
        // itself.
        if (res.url().includes('/mini.php/') && !res.url().endsWith('/checkToken')) codes.push(res.json())
      }
      s.page.on('response', onReply)
      try {
        await boot(s, address, { token })
        await expectFront(s.page, 'pages/login/login')
        // The screen's own calls went out beside the check, and their replies came after it.
        await expect.poll(() => codes.length).toBeGreaterThan(0)
        // Their bodies must have arrived before the checks below, since a late refusal is what
        // could push a second login screen or raise a message.
        await Promise.all(codes)
        await s.page.waitForTimeout(300)
        expect(await depth()).toBe(1)
        expect(await s.page.locator('.pf-page').count()).toBe(1)
        expect(await hash()).toBe('#/pages/login/login')
        expect(await s.page.locator('.van-toast:visible').count()).toBe(0)
      } finally {
        s.page.off('response', onReply)
      }
    },
  )

  test.each([
    ['a valid token keeps the user on the screen they opened', 'valid', 200, 'pages/index/detail'],
    [
      'a token the service never issued relaunches at the login screen',
      'unknown',
      900001,
      'pages/login/login',
    ],
    ['an expired token relaunches at the login screen', 'expired', 900002, 'pages/login/login'],
  ] as const)('the launch check with %s', async (_name, kind, code, landing) => {
    // Kept as it is for the unknown case. The other two replace it with an issued token, which
    // must exist before the expiry update can reach its row.
    let token = 'never-issued'
    if (kind !== 'unknown') token = await demoSession(s.ctx)
    if (kind === 'expired') await expireDemoSessions(s.ctx)

    const reply = await boot(s, '/pages/index/detail', { token })
    expect(reply.code).toBe(code)
    await expectFront(s.page, landing)
    // A refusal at launch replaces the opened screen, unlike one during use, which pushes login on
    // top.
    expect(await depth()).toBe(1)
    expect(await s.page.locator('.pf-page').count()).toBe(1)
    expect(await hash()).toBe(`#/${landing}`)
    if (kind === 'valid') {
      // For a valid token the reply hands back the same one and the stored copy is unchanged, so
      // the check does not rotate it.
      expect(reply.userToken).toBe(token)
      expect(await s.page.evaluate(() => window.__tovrin.storage.getToken())).toBe(token)
    }
  })
})
