/*
 * Looks at what the page shows when its script requests are aborted, and checks that against the
 * running app. The tests share one stage, but each opens an extra page in its browser context and
 * closes it at the end. Only the first test also boots the app, to compare the two pictures.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Page } from 'playwright-core'
import { boot, shot, stage, type Stage } from './harness'

// The page carries its own copy of the entry screen, drawn before the app's code has run and
// replaced by the app when it mounts.
let s: Stage

beforeAll(async () => {
  s = await stage()
})
afterAll(async () => {
  await s?.close()
})

const COPY = '.pf-first'

/** A fresh page at `address` whose scripts never arrive: what the phone shows before the app runs. */
async function withoutScripts(address: string, onRequest?: (path: string) => void): Promise<Page> {
  const page = await s.context.newPage()
  // The listener and the route go on before `goto`, or the earliest requests would slip past.
  // Aborted scripts are still reported as requests, so they appear in the caller's list.
  if (onRequest) page.on('request', (req) => onRequest(new URL(req.url()).pathname))
  await page.route('**/assets/*.js', (route) => route.abort())
  await page.goto(`${s.url}${address}`)
  return page
}

async function pictureLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('.account__top')
    // `complete` is also true for a picture that failed to load; only a natural width above zero
    // shows that it arrived.
    return !!img && img.complete && img.naturalWidth > 0
  })
}

test('the entry screen is on screen before the app runs, drawn as the app then draws it', async () => {
  const early = await withoutScripts('')
  await expect
    .poll(() => early.locator(COPY).getByRole('button', { name: '登录', exact: true }).isVisible())
    .toBe(true)
  await pictureLoaded(early)
  const before = await early.screenshot()
  await shot(early, 'first-screen-copy')

  await boot(s)
  await pictureLoaded(s.page)
  // With the copy gone, the second screenshot can only show the app's own drawing.
  expect(await s.page.locator(COPY).count()).toBe(0)
  const after = await s.page.screenshot()
  // Compares the PNG bytes, so a single differing pixel fails. Both pages come from one context
  // and share viewport and scale.
  expect(Buffer.compare(before, after)).toBe(0)
  await early.close()
})

test('the copy takes no tap or key: nothing submits or reloads before the app has taken over', async () => {
  const early = await withoutScripts('')
  const button = early.locator(COPY).getByRole('button', { name: '登录', exact: true })
  await button.waitFor()
  const box = await button.boundingBox()
  if (!box) throw new Error('the copy has no 登录 button on screen')
  const loads: string[] = []
  // Attached after the first load, so only navigations caused by the click or the key are
  // collected.
  early.on('framenavigated', (frame) => loads.push(frame.url()))
  // A raw click at the button's centre: with x 20 and width 350 it lands at 195. A locator's click
  // would first wait for the button to be able to receive it.
  await early.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await early.keyboard.press('Enter')
  await early.waitForTimeout(300)
  expect(loads).toEqual([])
  expect(await early.evaluate(() => document.activeElement === document.body)).toBe(true)
  await early.close()
})

// The address with a query also lacks the slash after "#", so both spellings of the home route
// must be recognised.
test.each([
  { name: 'the bare address', address: '', shown: true, homeFiles: false },
  { name: 'the entry route', address: '#/pages/login/login', shown: true, homeFiles: false },
  { name: 'the registration screen', address: '#/pages/login/register', shown: false, homeFiles: false },
  { name: 'the home tab', address: '#/pages/index/index', shown: false, homeFiles: true },
  {
    name: 'the home tab with a query',
    address: '#pages/index/index?init=true',
    shown: false,
    homeFiles: true,
  },
  { name: 'a bulletin', address: '#/pages/gonggao/detail?bulletin_id=1', shown: false, homeFiles: false },
])(
  'opened at $name, the copy and its picture show: $shown; the home tab’s files come with the page: $homeFiles',
  async ({ address, shown, homeFiles }) => {
    const requested: string[] = []
    const early = await withoutScripts(address, (path) => requested.push(path))
    await early.waitForLoadState('load')
    expect(await early.locator(COPY).getByRole('button', { name: '登录', exact: true }).isVisible()).toBe(
      shown,
    )
    // The app's code never runs here: whatever of the home tab was fetched, the page asked for.
    const files = (await early
      .locator('meta[name="pf-screen-files"][data-screen="pages/index/index"]')
      .getAttribute('content'))!.split(' ')
    // Guards the next check: an empty file list would match either expectation.
    expect(files.some((f) => f.endsWith('.js')) && files.some((f) => f.endsWith('.css'))).toBe(true)
    // All or nothing: each listed file must have been requested for the home tab, and none of them
    // for the other addresses.
    expect(files.map((f) => requested.includes(f))).toEqual(files.map(() => homeFiles))
    // A hidden copy fetches no picture; a shown one, its picture once.
    expect(requested.filter((path) => path.startsWith('/static/login/'))).toEqual(
      shown ? ['/static/login/top-img01.webp'] : [],
    )
    await early.close()
  },
)
