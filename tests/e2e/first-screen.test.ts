import { expect, test } from 'vitest'
import type { Page } from 'playwright-core'
import { boot, shot, stageForFile } from './harness'

// The page carries its own copy of the entry screen, drawn before the app's code has run and
// replaced by the app when it mounts.
const s = stageForFile()

const COPY = '.pf-first'

/** A fresh page at `address` whose scripts never arrive: what the phone shows before the app runs. */
async function withoutScripts(
  address: string,
  onRequest?: (path: string) => void,
  signedIn = false,
): Promise<Page> {
  const page = await s.context.newPage()
  await page.goto(`${s.url}manifest.webmanifest`)
  await page.evaluate((session) => {
    localStorage.clear()
    if (session) localStorage.setItem('token', JSON.stringify('a-session'))
  }, signedIn)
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

/** A fresh signed-out page whose code is held back, as on a slow line, until `release` is called. */
async function withHeldScripts(): Promise<{ page: Page; release: () => void }> {
  const page = await s.context.newPage()
  await page.goto(`${s.url}manifest.webmanifest`)
  await page.evaluate(() => localStorage.clear())
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/assets/*.js', async (route) => {
    await held
    await route.continue()
  })
  // Only the page's own parts arrive: neither its load nor its parse ends while the code is held.
  await page.goto(s.url, { waitUntil: 'commit' })
  await page.locator(COPY).getByPlaceholder('请输入手机号').waitFor()
  // Gone if the page is ever loaded again.
  await page.evaluate(() => document.documentElement.setAttribute('data-first-load', ''))
  return { page, release }
}

async function typeIntoCopy(page: Page): Promise<void> {
  const copy = page.locator(COPY)
  await copy.getByPlaceholder('请输入手机号').tap()
  await page.keyboard.type('13800138000')
  await copy.getByRole('checkbox').tap()
  await copy.getByPlaceholder('请输入密码').tap()
  await page.keyboard.type('Tovrin123')
  await page.keyboard.press('ArrowLeft')
}

test('what is typed into the copy before the app runs is kept: each field’s text, the focus and the caret', async () => {
  const { page, release } = await withHeldScripts()
  const sent: string[] = []
  page.on('request', (req) => sent.push(new URL(req.url()).pathname))
  await typeIntoCopy(page)
  release()
  await page.waitForFunction(() => window.__tovrin !== undefined)
  expect(await page.locator(COPY).count()).toBe(0)
  const live = page.locator('[data-route="pages/login/login"]')
  expect(await live.getByPlaceholder('请输入手机号').inputValue()).toBe('13800138000')
  const caret = await page.evaluate(() => {
    const field = document.activeElement as HTMLInputElement
    return { placeholder: field.placeholder, value: field.value, at: field.selectionStart }
  })
  expect(caret).toEqual({ placeholder: '请输入密码', value: 'Tovrin123', at: 8 })
  expect(await live.getByRole('checkbox').getAttribute('aria-checked')).toBe('true')
  // Nothing submitted or reloaded the page on its own.
  expect(await page.evaluate(() => document.documentElement.hasAttribute('data-first-load'))).toBe(true)
  expect(sent).not.toContain('/mini.php/user/user/login')
  await shot(page, 'first-screen-carried-over')
  await page.close()
})

test.each([
  [
    'a tap on 登录',
    (page: Page) => page.locator(COPY).getByRole('button', { name: '登录', exact: true }).tap(),
  ],
  ['the enter key', (page: Page) => page.keyboard.press('Enter')],
])('%s before the app runs is carried out once it is live', async (_name, send) => {
  const { page, release } = await withHeldScripts()
  await typeIntoCopy(page)
  await send(page)
  const login = page.waitForResponse((res) => res.url().endsWith('/mini.php/user/user/login'))
  release()
  expect(await (await login).json()).toMatchObject({ code: 200 })
  await page.locator('.pf-page[data-route="pages/index/index"]').waitFor({ state: 'visible' })
  await page.close()
})

const HOME = 'pages/index/index'
const GOODS = 'pages/index/detail'

test.each([
  { name: 'the bare address', address: '', shown: true },
  { name: 'the entry route', address: '#/pages/login/login', shown: true },
  { name: 'the registration screen', address: '#/pages/login/register', shown: false, signedIn: true },
  { name: 'the home tab', address: '#/pages/index/index', shown: false, fetched: HOME, signedIn: true },
  {
    name: 'the home tab with a query',
    address: '#pages/index/index?init=true',
    shown: false,
    fetched: HOME,
    signedIn: true,
  },
  {
    name: 'a goods detail',
    address: '#/pages/index/detail?goods_id=1002',
    shown: false,
    fetched: GOODS,
    signedIn: true,
  },
  { name: 'a bulletin', address: '#/pages/gonggao/detail?bulletin_id=1', shown: false, signedIn: true },
  // Signed out, the app opens the entry at any address: its copy shows, nothing of another screen comes.
  { name: 'the home tab signed out', address: '#/pages/index/index', shown: true },
  { name: 'a goods detail signed out', address: '#/pages/index/detail?goods_id=1002', shown: true },
  { name: 'the registration screen signed out', address: '#/pages/login/register', shown: true },
])(
  'opened at $name, the copy and its picture show: $shown; the files that come with the page: $fetched',
  async ({ address, shown, fetched, signedIn }) => {
    const requested: string[] = []
    const early = await withoutScripts(address, (path) => requested.push(path), signedIn)
    await early.waitForLoadState('load')
    expect(await early.locator(COPY).getByRole('button', { name: '登录', exact: true }).isVisible()).toBe(
      shown,
    )
    // The app's code never runs here: whatever of a screen was fetched, the page asked for.
    const listed = async (route: string) =>
      (await early
        .locator(`meta[name="pf-screen-files"][data-screen="${route}"]`)
        .getAttribute('content'))!.split(' ')
    // The entry screen's first tap shares a few small files with the screens; the rest are theirs.
    const forEntry = await listed('pages/login/login')
    const wanted = fetched ? await listed(fetched) : []
    for (const route of [HOME, GOODS]) {
      const files = (await listed(route)).filter((f) => !forEntry.includes(f))
      expect(files.some((f) => f.endsWith('.js')) && files.some((f) => f.endsWith('.css'))).toBe(true)
      // A file the screens share comes where the one opened needs it, and only there.
      expect(files.map((f) => requested.includes(f))).toEqual(files.map((f) => wanted.includes(f)))
    }
    // The first tap's files come with the page exactly where the copy shows.
    const firstTap = forEntry.filter((f) => f.startsWith('/assets/'))
    expect(firstTap.length).toBeGreaterThan(0)
    if (shown) expect(firstTap.filter((f) => !requested.includes(f))).toEqual([])
    else if (!fetched) expect(firstTap.filter((f) => requested.includes(f))).toEqual([])
    // A hidden copy fetches no picture; a shown one, its picture once.
    expect(requested.filter((path) => path.startsWith('/static/login/'))).toEqual(
      shown ? ['/static/login/top-img01.webp'] : [],
    )
    await early.close()
  },
)
