/*
 * Opens the client's screens in a real browser and fails when the page's content security policy
 * blocks anything. Violations come from two sides: a listener inside the page, and the console as
 * the test process sees it. Both tests share one page and one console list that is not emptied
 * between them, so a console violation in the first also fails the second.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { sql } from 'kysely'
import { routeTable } from '../../src/routes'
import { boot, demoSession, stage, type Stage } from './harness'

declare global {
  interface Window {
    __violations?: string[]
  }
}

let s: Stage
const violations: string[] = []

beforeAll(async () => {
  // A fake camera, so that the scanner starts and fetches its WebAssembly reader.
  s = await stage('dist-test', ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'])
  await s.context.grantPermissions(['camera'], { origin: new URL(s.url).origin })
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught too. The list starts empty again with each full page load, unlike the
  // console list.
  await s.context.addInitScript(() => {
    window.__violations = []
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations?.push(`${e.violatedDirective} ${e.blockedURI}`),
    )
  })
  s.page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text())
  })
})
afterAll(async () => {
  await s?.close()
})

async function pageViolations(): Promise<string[]> {
  return [...violations, ...((await s.page.evaluate(() => window.__violations)) ?? [])]
}

describe('the page policy of the built client', () => {
  test('every screen opens, logged in, with no policy violation', async () => {
    const token = await demoSession(s.ctx)
    for (const route of routeTable) {
      const reply = await boot(s, `/${route.path}`, { token })
      expect(reply.code).toBe(200)
      await s.page.locator(`.pf-page[data-route="${route.path}"]`).waitFor({ state: 'attached' })
      await s.page.waitForLoadState('networkidle')
      expect(await pageViolations(), route.path).toEqual([])
    }
  })

  test('an article with its rich text, pictures and the scanner with its WebAssembly reader load cleanly', async () => {
    // Rich text from an editor styles its paragraphs inline.
    await s.ctx.db
      .updateTable('articles')
      .set({
        long_contents: sql<string>`${'<p class="styled" style="color: rgb(255, 0, 0)">红字</p>'} || long_contents`,
      })
      .execute()
    await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
    const home = s.page.locator('.pf-page[data-route="pages/index/index"]')
    await home.locator('.con-swiper__slide img').first().waitFor()
    await home.locator('.home__hot .art-entry').first().tap()
    const detail = s.page.locator('.pf-page[data-route="pages/article/detail"]')
    await detail.waitFor({ state: 'visible' })
    await s.page.waitForLoadState('networkidle')
    const styled = detail.locator('.styled')
    expect(await styled.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(255, 0, 0)')

    const wasm = s.page.waitForResponse((res) => res.url().endsWith('.wasm'), { timeout: 20_000 })
    // The scan is left running, since only the fetch matters here; the catch keeps a rejection,
    // such as the page closing under it, from failing the run.
    s.page.evaluate(() => window.__tovrin.api.scan(() => {})).catch(() => {})
    expect((await wasm).status()).toBe(200)
    await s.page.waitForTimeout(1000)
    expect(await pageViolations()).toEqual([])
  })
})
