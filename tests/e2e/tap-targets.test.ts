import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Locator } from 'playwright-core'
import { sql } from 'kysely'
import { contract } from '../../contract'
import { SHOP_GOODS, SHOP_SITE, TINY_IMAGES, value } from '../../service/testing'
import { accepted } from '../../service/testing'
import { busyHolder, reach } from './deliveries'
import { demoShopping, type DemoShopping } from './shopping'
import { animationsEnded, boot, demoSession, frontPage, passToast, stage, type Stage } from './harness'

let s: Stage

beforeAll(async () => {
  s = await stage()
})
afterAll(async () => {
  // If stage() rejected, `s` is still unset; the optional call keeps the teardown from adding a
  // second error.
  await s?.close()
})

const MIN_PX = 44

// One holder of every delivery role, with rows on each list, staged once for the task screens.
let taskHolder: Promise<string> | undefined
const taskHolderSession = () => (taskHolder ??= busyHolder(s).then((user) => user.token))

/**
 * Width and height of the area around the control's centre that a tap reaches it from: probed
 * outwards point by point, so that a hit area grown beyond the drawn control counts.
 */
async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const cx = box.left + box.width / 2
    const cy = box.top + box.height / 2
    const hits = (x: number, y: number): boolean => {
      const at = document.elementFromPoint(x, y)
      // An icon or text inside the control is often the topmost element at a point, so descendants
      // count too.
      return !!at && (at === el || el.contains(at))
    }
    const reach = (dx: number, dy: number): number => {
      let d = 0
      // The next point is tested before d grows, so d is the last distance that hit. A side counts
      // at most 60, and a point outside the viewport yields null and ends it.
      while (d < 60 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d++
      return d
    }
    // The added 1 is the centre point: 22 to the left and 21 to the right make 44.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 }
  })
}

describe('small controls take a thumb-sized tap', () => {
  test('on 我的: 个人信息 and the customer service close mark', async () => {
    await boot(s, '/pages/mine/mine', { token: await demoSession(s.ctx) })
    const mine = frontPage(s.page)
    const info = await hitArea(mine.getByRole('button', { name: '个人信息', exact: true }))
    expect(Math.min(info.width, info.height)).toBeGreaterThanOrEqual(MIN_PX)
    await mine.getByText('平台客服').tap()
    const close = s.page.getByRole('dialog', { name: '联系客服' }).getByRole('button', { name: '关闭' })
    await close.waitFor()
    const area = await hitArea(close)
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_PX)
  })

  test("on an application form: a photo's close mark", async () => {
    await boot(s, '/pages/mine/kuaiDiYuan/shenQing', { token: await demoSession(s.ctx) })
    const form = frontPage(s.page)
    const chooser = s.page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传身份证照片' }).tap()
    await (
      await chooser
    ).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: readFileSync('public/static/kefu.png') })
    const close = form.getByRole('button', { name: '删除第1张身份证照片' })
    await close.waitFor()
    const area = await hitArea(close)
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_PX)
  })
})

describe('the task screens take a thumb-sized tap', () => {
  const expectThumbSized = async (controls: Array<[string, Locator]>) => {
    // A sheet or dialog sliding in is measured where it comes to rest.
    await animationsEnded(s.page)
    for (const [name, control] of controls) {
      await control.waitFor()
      const area = await hitArea(control)
      expect(Math.min(area.width, area.height), name).toBeGreaterThanOrEqual(MIN_PX)
    }
  }
  const openTasks = async (token: string, route: string) => {
    await boot(s, `/${route}`, { token })
    const front = s.page.locator(`.pf-page[data-route="${route}"]`)
    await front.locator('[data-test="task-row"]').first().waitFor()
    return front
  }

  test('the role chooser, the lists with their rows, the detail sheet and the dialogs', async () => {
    const user = await busyHolder(s)
    await boot(s, '/pages/mine/task/sele', { token: user.token })
    const chooser = frontPage(s.page)
    // The identity indicator lies over the cards until the user record is in.
    await s.page.getByText('获取用户身份信息中...').waitFor({ state: 'hidden' })
    await expectThumbSized(
      ['快递员', '送递员', '自提点'].map((name) => [
        name,
        chooser.getByRole('button', { name: new RegExp(`^${name}`) }),
      ]),
    )

    const courier = await openTasks(user.token, 'pages/mine/task/courierList')
    const row = courier.locator('[data-test="task-row"]').first()
    await expectThumbSized([
      ['搜索', courier.getByRole('button', { name: '搜索', exact: true })],
      ['扫码', courier.getByRole('button', { name: '扫码' })],
      ['待配送', courier.getByRole('tab', { name: /待配送/ })],
      ['历史配送', courier.getByRole('tab', { name: /历史配送/ })],
      ['自提', courier.getByRole('tab', { name: '自提', exact: true })],
      ['配送', courier.getByRole('tab', { name: '配送', exact: true })],
      ['复制地址', row.getByRole('button', { name: '复制地址' })],
      ['导航去', row.getByRole('button', { name: '导航去' })],
      ['the row', row.locator('.task-row__open')],
    ])

    await row.locator('.task-row__open').tap()
    const sheet = s.page.getByRole('dialog', { name: '配送详情' })
    await expectThumbSized([
      ['复制', sheet.getByRole('button', { name: '复制', exact: true })],
      ['关闭', sheet.getByRole('button', { name: '关闭' })],
    ])
    await sheet.getByRole('button', { name: '关闭' }).tap()
    await sheet.waitFor({ state: 'hidden' })

    await courier.getByRole('tab', { name: /历史配送/ }).tap()
    await courier.getByRole('button', { name: '确认自提' }).tap()
    const dialog = s.page.getByRole('dialog', { name: '提示' })
    await expectThumbSized([
      ['取消', dialog.getByRole('button', { name: '取消' })],
      ['确定', dialog.getByRole('button', { name: '确定' })],
    ])
    await dialog.getByRole('button', { name: '取消' }).tap()

    const point = await openTasks(user.token, 'pages/mine/task/deliveryList')
    await expectThumbSized([
      ['确认出货', point.getByRole('button', { name: '确认出货' })],
      ['确认自提', point.getByRole('button', { name: '确认自提' })],
    ])
    const receiver = await openTasks(user.token, 'pages/mine/task/receiverList')
    await expectThumbSized([['确认送达', receiver.getByRole('button', { name: '确认送达' })]])
  })

  test('the delivery photo screen: the upload tile, its close mark and 提交', async () => {
    await boot(s, '/pages/mine/task/upload?delivery_order_id=1&tuan_order_id=1', {
      token: await demoSession(s.ctx),
    })
    const upload = frontPage(s.page)
    await expectThumbSized([
      ['上传图片', upload.getByRole('button', { name: '上传图片' })],
      ['提交', upload.getByRole('button', { name: '提交' })],
    ])
    const chooser = s.page.waitForEvent('filechooser')
    await upload.getByRole('button', { name: '上传图片' }).tap()
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: TINY_IMAGES.png })
    await expectThumbSized([['删除图片', upload.getByRole('button', { name: '删除图片' })]])
  })
})

// Everything a finger acts on. Text fields are left out: they sit in rows that are tall enough,
// and a tap beside one lands on its row.
const TAPPABLE = [
  'button',
  'a[href]',
  'select',
  'input[type=checkbox]',
  'input[type=radio]',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=menuitem]',
  '[role=option]',
].join(',')

/**
 * Every tappable thing shown on the page (the screen in front, its bars and any popup over it)
 * whose hit area is under `MIN_PX` either way, described by its name; each is scrolled to the
 * middle of its scroller first. A control covered by a bar where it lies is skipped.
 */
async function smallControls(): Promise<string[]> {
  return s.page.evaluate(
    ([selector, min]) => {
      const small: string[] = []
      const name = (el: Element): string =>
        `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"`
      for (const el of Array.from(document.querySelectorAll(selector))) {
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
        // A read-only group (the stars of a review shown) takes no tap.
        if (
          el.closest('[aria-hidden=true], [inert], [aria-readonly=true]') ||
          (el as HTMLButtonElement).disabled
        )
          continue
        el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
        const box = el.getBoundingClientRect()
        if (box.width === 0 || box.height === 0) continue
        const cx = box.left + box.width / 2
        const cy = box.top + box.height / 2
        const hits = (x: number, y: number): boolean => {
          const at = document.elementFromPoint(x, y)
          return !!at && (at === el || el.contains(at))
        }
        if (!hits(cx, cy)) continue
        const reach = (dx: number, dy: number): number => {
          let d = 0
          while (d < min && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d++
          return d
        }
        const width = reach(-1, 0) + reach(1, 0) + 1
        const height = reach(0, -1) + reach(0, 1) + 1
        // Within a pixel: the probe steps whole pixels out from a centre that may fall between two.
        if (width < min - 1 || height < min - 1) small.push(`${name(el)} ${width}x${height}`)
      }
      return small
    },
    [TAPPABLE, MIN_PX] as const,
  )
}

/** Until the screen has its replies and pictures, and nothing is still sliding in. */
async function settled(): Promise<void> {
  await s.page.waitForLoadState('networkidle')
  await animationsEnded(s.page)
}

const SIGNED_OUT = new Set(['pages/login/login', 'pages/login/register', 'pages/yinsi', 'pages/fuwu'])
const TASK_ROUTES = new Set([
  'pages/mine/task/sele',
  'pages/mine/task/courierList',
  'pages/mine/task/receiverList',
  'pages/mine/task/deliveryList',
])

const firstId = async (query: string) => Number((await value(s.ctx.db, sql.raw(query))) ?? 0)

// The demo user's checkouts and order, staged once.
let shopping: Promise<DemoShopping> | undefined
const staged = () => (shopping ??= demoShopping(s))

const worker = () =>
  firstId(
    `SELECT work_user_id AS id FROM work_users WHERE agent_region_id = ${SHOP_SITE} AND apply_status = 2 ORDER BY work_user_id`,
  )

/** Each route's query, as the screen that opens it would send it. */
const QUERIES: Record<string, () => Promise<Record<string, unknown>>> = {
  'pages/index/detail': async () => ({ goods_id: SHOP_GOODS }),
  'pages/index/jieSuan': async () => ({ buffer_id: (await staged()).buyNow }),
  'pages/shopCar/jieSuan': async () => ({ buffer_id: (await staged()).cart }),
  'pages/order/detail': async () => ({ tuan_order_id: (await staged()).order }),
  'pages/order/say': async () => {
    const { order, goods } = await staged()
    return { detail: goods, tuan_order_id: order }
  },
  'pages/article/list': async () => {
    const [category] = (await accepted(
      reach(s),
      contract.article.cate.getParents,
      { agent_region_id: SHOP_SITE },
      await demoSession(s.ctx),
    )) as Record<string, unknown>[]
    return { artObj: category! }
  },
  'pages/article/detail': async () => ({
    article_id: await firstId(
      'SELECT article_id AS id FROM articles WHERE article_types <> 1 ORDER BY article_id',
    ),
  }),
  'pages/gonggao/detail': async () => ({
    bulletin_id: await firstId(
      `SELECT bulletin_id AS id FROM bulletins WHERE agent_region_id = ${SHOP_SITE} ORDER BY bulletin_id`,
    ),
  }),
  'pages/xieYi/fuWenBen': async () => ({
    news_id: await firstId("SELECT news_id AS id FROM news WHERE news_title <> '隐私政策' ORDER BY sort"),
  }),
  'pages/userList/detail': async () => ({ work_user_id: await worker() }),
  'pages/userList/say': async () => ({ work_user_id: await worker() }),
  'pages/mine/task/upload': async () => ({ delivery_order_id: 1, tuan_order_id: 1 }),
  'pages/mine/gongRen/shenQingAgain': async () => ({ work_user_id: await worker() }),
  'pages/mine/ziTiDian/shenQingAgain': async () => ({ delivery_id: 1 }),
  'pages/mine/kuaiDiYuan/shenQingAgain': async () => ({ courier_id: 1 }),
  'pages/mine/songDiYuan/shenQingAgain': async () => ({ receiver_id: 1 }),
}

/** The route table's paths, but for the routes marked as placeholders (not built yet). */
function builtRoutes(): string[] {
  const table = readFileSync('src/routes.ts', 'utf8')
  const rows = [...table.matchAll(/\bpath: '([^']+)'/g)]
  return rows
    .filter((row, i) => !/\bplaceholder: true/.test(table.slice(row.index, rows[i + 1]?.index)))
    .map((row) => row[1]!)
}

const addressOf = (path: string, query: Record<string, unknown> = {}): string => {
  const pairs = Object.entries(query).map(
    ([key, v]) => `${key}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`,
  )
  return `/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

describe('every built screen takes a thumb-sized tap on everything tappable', () => {
  test.each(builtRoutes())('%s', async (path) => {
    const address = addressOf(path, await QUERIES[path]?.())
    if (SIGNED_OUT.has(path)) {
      await boot(s)
      await frontPage(s.page).getByRole('button', { name: '登录', exact: true }).waitFor()
      if (path !== 'pages/login/login')
        await s.page.evaluate((url) => window.__tovrin.api.navTo(url), address)
    } else {
      const token = TASK_ROUTES.has(path) ? await taskHolderSession() : await demoSession(s.ctx)
      await boot(s, address, { token })
    }
    await s.page.locator(`.pf-page[data-route="${path}"]`).waitFor()
    await settled()
    // A toast over the screen (a refusal it met) is not a control: it goes by first.
    if (await s.page.locator('.van-toast').isVisible()) {
      await passToast(s.page)
      await s.page.locator('.van-toast').waitFor({ state: 'hidden' })
    }
    expect(await smallControls()).toEqual([])
  })
})

describe('the shop popups take a thumb-sized tap on everything tappable', () => {
  const onScreen = async (path: string, query?: Record<string, unknown>) => {
    await boot(s, addressOf(path, query), { token: await demoSession(s.ctx) })
    const front = s.page.locator(`.pf-page[data-route="${path}"]`)
    await front.waitFor()
    await settled()
    return front
  }

  test("the goods detail's variant chooser and the quantity keypad", async () => {
    const detail = await onScreen('pages/index/detail', { goods_id: SHOP_GOODS })
    await detail.getByRole('button', { name: '加入购物车' }).tap()
    const chooser = s.page.getByTestId('chooser')
    await chooser.waitFor()
    await settled()
    expect(await smallControls()).toEqual([])
    await chooser.getByRole('spinbutton', { name: '购买数量' }).tap()
    await s.page.getByPlaceholder('请输入购买数量').waitFor()
    await settled()
    expect(await smallControls()).toEqual([])
  })

  test('the cart in its delete mode', async () => {
    await staged()
    const cart = await onScreen('pages/shopCar/shopCar')
    await cart.getByRole('button', { name: /管理/ }).tap()
    await cart.getByRole('button', { name: '删除' }).waitFor()
    expect(await smallControls()).toEqual([])
  })

  test('the cashier over the checkout', async () => {
    const checkout = await onScreen('pages/index/jieSuan', { buffer_id: (await staged()).buyNow })
    await checkout.getByRole('button', { name: '立即支付' }).tap()
    await s.page.getByRole('dialog', { name: '支付宝' }).waitFor()
    await settled()
    expect(await smallControls()).toEqual([])
  })
})
