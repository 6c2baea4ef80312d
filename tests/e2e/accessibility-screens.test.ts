/*
 * Opens the app's screens one by one and audits each for accessibility once its content is drawn.
 * A table gives the address of a screen, a selector that shows it is ready, and how to sign in.
 * The test at the end works out the address, boots the app there or navigates from the login
 * screen, waits for the selector, confirms the route and then audits. Some addresses need an id
 * from the database or a category fetched through the running app, so they are computed while the
 * test runs.
 */
import { expect, test } from 'vitest'
import { sql } from 'kysely'
import { value } from '../../service/testing'
import { busyHolder } from './deliveries'
import { boot, demoSession, expectAccessible, frontPage, stageForFile } from './harness'

/**
 * The same region id goes into the category request and the bulletin and worker queries, so those
 * cases draw on one site.
 */
const SITE = 140105

const s = stageForFile()

/**
 * Runs a query for a single value and turns it into a number. A null or undefined result becomes
 * 0, so the address still holds a number. The text is sent as it stands, without bound parameters.
 */
const firstId = async (query: string) => Number((await value(s.ctx.db, sql.raw(query))) ?? 0)

/** The first top-level article category of the site, as the home tab hands it to the article list. */
async function someCategory(): Promise<string> {
  // The request goes through the app's own http function, which exists only in a loaded page, so
  // the home tab is booted first. SITE is passed as an argument because the callback runs in the
  // browser and cannot see this module's constants.
  await boot(s, '/pages/index/index', { token: await demoSession(s.ctx) })
  const reply = (await s.page.evaluate(
    (site) => window.__tovrin.http('article/cate/getParents', { agent_region_id: site }),
    SITE,
  )) as { data: unknown[] }
  // The list screen takes the whole category object as JSON, not just an id. Encoding keeps its
  // quotes, braces and ampersands from breaking the query string.
  return encodeURIComponent(JSON.stringify(reply.data[0]))
}

interface ScreenCase {
  /**
   * A function rather than a string, so nothing touches the database while the table is being
   * built.
   */
  address: () => string | Promise<string>
  /** What the screen draws once its first reply is in. */
  ready: string
  /**
   * When this is left out, the test goes through the login screen and ignores token.
   */
  signedIn?: boolean
  /** Signed in as someone other than the demo user. */
  token?: () => Promise<string>
}

// One holder of every delivery role, with rows on each list, staged once for the screens that need one.
let taskHolder: Promise<string> | undefined
/**
 * Passed to the cases uncalled, so the seeding starts with the first case that needs it; the
 * others await the same promise.
 */
const taskHolderSession = () => (taskHolder ??= busyHolder(s).then((user) => user.token))

const SCREENS: Record<string, ScreenCase> = {
  login: { address: () => '/pages/login/login', ready: 'text=立即注册' },
  register: { address: () => '/pages/login/register', ready: '[placeholder="请输入验证码"]' },
  home: { address: () => '/pages/index/index', ready: '.notice__title', signedIn: true },
  'site switching': { address: () => '/pages/index/agent', ready: 'text=太原市-迎泽区', signedIn: true },
  'article list': {
    address: async () => `/pages/article/list?artObj=${await someCategory()}`,
    ready: '.art-entry',
    signedIn: true,
  },
  'article detail': {
    // Ordering by article_id makes the choice repeatable. The ready selector skips an empty title
    // element, so the wait lasts until the text has been filled in.
    address: async () =>
      `/pages/article/detail?article_id=${await firstId('SELECT article_id AS id FROM articles WHERE article_types <> 1 ORDER BY article_id')}`,
    ready: '.text-detail__title:not(:empty)',
    signedIn: true,
  },
  'article search': { address: () => '/pages/seach/seach', ready: '.art-entry', signedIn: true },
  'bulletin list': { address: () => '/pages/gonggao/list', ready: '.bulletin-list__item', signedIn: true },
  'bulletin detail': {
    address: async () =>
      `/pages/gonggao/detail?bulletin_id=${await firstId(`SELECT bulletin_id AS id FROM bulletins WHERE agent_region_id = ${SITE}`)}`,
    ready: '.text-detail__title:not(:empty)',
    signedIn: true,
  },
  'error page': { address: () => '/pages/gonggao/detail', ready: '.con-error', signedIn: true },
  mine: { address: () => '/pages/mine/mine', ready: '.mine__phone:not(:empty)', signedIn: true },
  'personal information': { address: () => '/pages/mine/info', ready: 'input[readonly]', signedIn: true },
  'login password': { address: () => '/pages/mine/loginPaw', ready: 'text=获取验证码', signedIn: true },
  'WeChat authorisation': { address: () => '/pages/mine/wxAuth', ready: '[role=switch]', signedIn: true },
  'agreement list': { address: () => '/pages/xieYi/list', ready: 'text=隐私政策', signedIn: true },
  'agreement text': {
    // Takes the first agreement by sort whose title is not 隐私政策, so a text other than the privacy
    // policy is drawn.
    address: async () =>
      `/pages/xieYi/fuWenBen?news_id=${await firstId("SELECT news_id AS id FROM news WHERE news_title <> '隐私政策' ORDER BY sort")}`,
    ready: '.agreement-text p',
    signedIn: true,
  },
  'task role chooser': {
    address: () => '/pages/mine/task/sele',
    ready: 'text=自提点',
    signedIn: true,
    token: taskHolderSession,
  },
  'courier task list': {
    address: () => '/pages/mine/task/courierList',
    ready: 'text=复制地址',
    signedIn: true,
    token: taskHolderSession,
  },
  'receiver task list': {
    address: () => '/pages/mine/task/receiverList',
    ready: 'text=确认送达',
    signedIn: true,
    token: taskHolderSession,
  },
  'pickup point task list': {
    address: () => '/pages/mine/task/deliveryList',
    ready: 'text=确认出货',
    signedIn: true,
    token: taskHolderSession,
  },
  'task list of a user without the role': {
    // The same address as the courier case, but without a token function the demo user opens it,
    // and the error view is expected in place of rows.
    address: () => '/pages/mine/task/courierList',
    ready: '.con-error',
    signedIn: true,
  },
  'delivery photo': {
    address: () => '/pages/mine/task/upload?delivery_order_id=1&tuan_order_id=1',
    ready: 'text=上传图片',
    signedIn: true,
  },
  'worker application': {
    address: () => '/pages/mine/gongRen/shenQing',
    ready: 'text=请选择你的技能',
    signedIn: true,
  },
  'pickup point application': {
    address: () => '/pages/mine/ziTiDian/shenQing',
    ready: '.sele-agent',
    signedIn: true,
  },
  'courier application': {
    address: () => '/pages/mine/kuaiDiYuan/shenQing',
    ready: '.sele-agent',
    signedIn: true,
  },
  'receiver application': {
    address: () => '/pages/mine/songDiYuan/shenQing',
    ready: '.sele-agent',
    signedIn: true,
  },
  'privacy policy': { address: () => '/pages/yinsi', ready: '.agreement-text p' },
  'service agreement': { address: () => '/pages/fuwu', ready: '.agreement-text p' },
  'worker list': { address: () => '/pages/userList/userList', ready: '.worker-card__name', signedIn: true },
  'worker detail': {
    address: async () =>
      `/pages/userList/detail?work_user_id=${await firstId(`SELECT work_user_id AS id FROM work_users WHERE agent_region_id = ${SITE} AND apply_status = 2 ORDER BY work_user_id`)}`,
    ready: '.review-entry',
    signedIn: true,
  },
  'worker review form': {
    // Uses the same query as the worker detail case, so both screens show the same worker.
    address: async () =>
      `/pages/userList/say?work_user_id=${await firstId(`SELECT work_user_id AS id FROM work_users WHERE agent_region_id = ${SITE} AND apply_status = 2 ORDER BY work_user_id`)}`,
    ready: '.worker-card__name:not(:empty)',
    signedIn: true,
  },
  'hiring reviews': {
    // The demo user's list is expected to be empty here, so the empty-state text is the sign that
    // the reply has been drawn.
    address: () => '/pages/mine/yongGongPinJia',
    ready: 'text=暂无评价...',
    signedIn: true,
  },
}

test.each(Object.entries(SCREENS))(
  'the %s screen has no serious accessibility fault',
  async (name, screen) => {
    // This must come before the boot below, since finding an article category boots the app at the
    // home tab itself.
    const address = await screen.address()
    if (screen.signedIn) {
      // Without a token function the optional call gives undefined and the demo session is used
      // instead.
      await boot(s, address, { token: await (screen.token?.() ?? demoSession(s.ctx)) })
    } else {
      // Signed out, the launch check sends every address to the login screen, which links the rest.
      await boot(s)
      // The login screen has to be in front before navTo is called, otherwise the launch check
      // could still replace the screen being opened.
      await frontPage(s.page).getByRole('button', { name: '登录', exact: true }).waitFor()
      await s.page.evaluate((url) => window.__tovrin.api.navTo(url), address)
    }
    const front = frontPage(s.page)
    await front.locator(screen.ready).first().waitFor({ timeout: 5000 })
    // Compares the route without slash and query: /pages/gonggao/detail?bulletin_id=7 becomes
    // pages/gonggao/detail. This catches a redirect to another screen that happens to match the
    // ready selector.
    expect(await front.getAttribute('data-route')).toBe(address.slice(1).split('?')[0])
    await expectAccessible(s.page, `the ${name} screen`)
  },
)
