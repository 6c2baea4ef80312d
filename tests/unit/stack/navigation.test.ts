/*
 * Tests the page stack together with the Shell that renders it. Before each test the stack is
 * configured with the real route table, the Shell is mounted and the login screen is opened, so a
 * test starts with that one screen on the stack. Navigation calls change state.stack at once,
 * while screens load and run their hooks later; tests of paths can check straight away, but tests
 * of the log or the DOM call settle first. The log and queries are shared by the tests and emptied
 * before each.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import {
  getOpenerEventChannel,
  onHide,
  onLoad,
  onPullDownRefresh,
  onShow,
  onUnload,
  usePageInfo,
} from '@/platform/page'
import ConAppCusHead from '@/components/ConAppCusHead.vue'
import NavBar from '@/components/NavBar.vue'
import { interceptBackKey } from '@/platform/backKey'
import { pressBackKey } from '@/platform/stack/history'
import Shell from '@/platform/stack/Shell.vue'
import { configureStack, open, resetStack, state } from '@/platform/stack/stack'
import {
  buildUrl,
  currentRoute,
  getStackDepth,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
} from '@/platform/stack'
import { getSystemInfo } from '@/platform/device'
import { routeTable, tabBar, windowDefaults } from '@/routes'

/**
 * Moments in the order they happen, across screens. Tests empty it after their set-up so that it
 * holds just the moments of the step under test.
 */
const log: string[] = []
const queries = new Map<string, Record<string, string>>()

// Every route renders this screen, which records its moments.
const Probe = defineComponent({
  setup() {
    // Each instance records under its own route path, which is how one component can stand in for
    // all the screens.
    const name = usePageInfo()?.path ?? '?'
    onLoad((q) => {
      queries.set(name, q)
      log.push(`load ${name}`)
    })
    onShow(() => log.push(`show ${name}`))
    onHide(() => log.push(`hide ${name}`))
    onUnload(() => log.push(`unload ${name}`))
    onPullDownRefresh(() => log.push(`refresh ${name}`))
    return () => h('p', { class: 'probe' }, name)
  },
})

/**
 * A screen arrives through an async loader, so it takes several promise turns and Vue flushes
 * before it is mounted and its hooks have run. One nextTick would not cover that chain.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await Promise.resolve()
    await nextTick()
  }
}

/**
 * Bottom of the stack first, the screen in front last.
 */
const paths = () => state.stack.map((e) => e.route.path)

let wrapper: ReturnType<typeof mount> | undefined

beforeEach(async () => {
  log.length = 0
  queries.clear()
  // Has to come before the mount and the first open, which need the routes and the screen loader.
  configureStack({
    routes: routeTable,
    tabBar,
    windowDefaults,
    resolveScreen: () => async () => ({ default: Probe }),
  })
  wrapper = mount(Shell, { attachTo: document.body })
  open('relaunch', '/pages/login/login')
  await settle()
})

// The Shell goes before the stack is reset, so it does not render an emptied stack.
afterEach(() => {
  wrapper?.unmount()
  resetStack()
  document.body.innerHTML = ''
})

describe('navigation rules', () => {
  // Columns: the call, whether it reports success, and the stack afterwards. A refused call
  // returns false and leaves the login screen in place. Tabs are reached by switchTab or reLaunch
  // and not by push or replace. "/pages/index" is refused although "/pages/index/index" exists, so
  // a path has to match in full.
  test.each([
    [
      'push to a screen',
      () => navigateTo('/pages/index/detail'),
      true,
      ['pages/login/login', 'pages/index/detail'],
    ],
    ['push to a tab', () => navigateTo('/pages/index/index'), false, ['pages/login/login']],
    ['push to an unknown path', () => navigateTo('/pages/nope/nope'), false, ['pages/login/login']],
    ['replace with a screen', () => redirectTo('/pages/fuwu'), true, ['pages/fuwu']],
    ['replace with a tab', () => redirectTo('/pages/mine/mine'), false, ['pages/login/login']],
    ['switch to a tab', () => switchTab('/pages/mine/mine'), true, ['pages/mine/mine']],
    ['switch to a screen that is not a tab', () => switchTab('/pages/fuwu'), false, ['pages/login/login']],
    ['relaunch at a tab', () => reLaunch('/pages/index/index?init=true'), true, ['pages/index/index']],
    ['relaunch at a screen', () => reLaunch('/pages/yinsi'), true, ['pages/yinsi']],
    ['relaunch at an unknown path', () => reLaunch('/pages/index'), false, ['pages/login/login']],
    ['push with an empty address', () => navigateTo(''), false, ['pages/login/login']],
  ])('%s', (_name, act, opened, stack) => {
    expect(act()).toBe(opened)
    expect(paths()).toEqual(stack)
  })

  test('a "./" address is relative to the directory of the screen in front', () => {
    switchTab('/pages/mine/mine')
    expect(navigateTo('./gongRen/detail')).toBe(true)
    expect(currentRoute()).toBe('pages/mine/gongRen/detail')
    // The base has moved with the last push: "./info" now means pages/mine/gongRen/info, which is
    // no route, and not pages/mine/info.
    expect(navigateTo('./info')).toBe(false)
  })

  test('switching tab closes every screen that is not a tab and keeps the tab screens alive', async () => {
    switchTab('/pages/index/index')
    navigateTo('/pages/index/detail')
    navigateTo('/pages/index/agent')
    await settle()
    log.length = 0
    switchTab('/pages/mine/mine')
    await settle()
    expect(paths()).toEqual(['pages/mine/mine'])
    // Screens close from the top down. The home tab logs no hide, since it was already hidden when
    // the detail screen was pushed over it.
    expect(log).toEqual([
      'unload pages/index/agent',
      'unload pages/index/detail',
      'load pages/mine/mine',
      'show pages/mine/mine',
    ])
    log.length = 0
    // The home tab left state.stack at the last switch but its instance was kept, so this return
    // logs no load.
    switchTab('/pages/index/index')
    await settle()
    // The home tab was created once and is only shown again.
    expect(log).toEqual(['hide pages/mine/mine', 'show pages/index/index'])
  })

  test('back closes the top screen and shows the one below; alone on the stack it does nothing', async () => {
    navigateTo('/pages/fuwu')
    await settle()
    log.length = 0
    // The closed screen goes straight to unload with no hide before it.
    expect(navigateBack()).toBe(true)
    await settle()
    expect(log).toEqual(['unload pages/fuwu', 'show pages/login/login'])
    expect(navigateBack()).toBe(false)
    expect(getStackDepth()).toBe(1)
  })
})

describe('screen moments', () => {
  test('a pushed screen is loaded then shown, and the opener is hidden', async () => {
    log.length = 0
    navigateTo('/pages/fuwu')
    await settle()
    expect(log).toEqual(['hide pages/login/login', 'load pages/fuwu', 'show pages/fuwu'])
  })

  test('only the screen in front is visible, the ones below stay mounted', async () => {
    navigateTo('/pages/fuwu')
    await settle()
    const pages = [...document.querySelectorAll<HTMLElement>('.pf-page')]
    expect(pages.map((p) => p.dataset.route)).toEqual(['pages/login/login', 'pages/fuwu'])
    // The lower screen is hidden by style rather than removed, so its state survives until the
    // user comes back.
    expect(pages.map((p) => p.style.display)).toEqual(['none', ''])
  })

  test('pull-down refresh runs the action of the screen in front until it is stopped', async () => {
    startPullDownRefresh()
    // Checked without settle: the hook runs inside the call. The refreshing flag then stays true
    // until the screen stops it, however fast the hook returned.
    expect(log.at(-1)).toBe('refresh pages/login/login')
    expect(state.stack[0]?.refreshing.value).toBe(true)
    stopPullDownRefresh()
    expect(state.stack[0]?.refreshing.value).toBe(false)
  })

  test('pull-down refresh does nothing on a route where it is off', async () => {
    navigateTo('/pages/index/detail')
    await settle()
    log.length = 0
    startPullDownRefresh()
    expect(log).toEqual([])
  })
})

describe('query values and the event channel', () => {
  test('values holding "&", "=", "?" and JSON arrive intact', async () => {
    const artObj = JSON.stringify({ title: 'A&B=C?', id: 7 })
    navigateTo(buildUrl('/pages/article/detail', { artObj, n: 3 }))
    await settle()
    // Values travel as text, so the number 3 arrives as "3".
    expect(queries.get('pages/article/detail')).toEqual({ artObj, n: '3' })
  })

  test('a raw value with a stray "%" is read as typed', async () => {
    // Built by hand, not with buildUrl. "%" followed by "&" is no valid escape, and
    // decodeURIComponent throws on such input, so the parser has to fall back to the raw text.
    navigateTo('/pages/article/detail?rate=100%&x=1')
    await settle()
    expect(queries.get('pages/article/detail')).toEqual({ rate: '100%', x: '1' })
  })

  // The picker emits and goes back inside its own load hook, so the opener's handler has to run
  // during emit; by the time of a later tick the picker is already closed.
  test('a picker emits on its opener channel and the opener handler runs at once', async () => {
    const received: unknown[] = []
    const Picker = defineComponent({
      setup() {
        const channel = getOpenerEventChannel()
        onLoad(() => {
          channel.emit('addrDate', JSON.stringify({ delivery_id: 5 }))
          navigateBack()
        })
        return () => h('p')
      },
    })
    // The Shell and stack from beforeEach are torn down first, because this test needs a loader
    // that gives one path the Picker and the others the Probe.
    wrapper?.unmount()
    resetStack()
    configureStack({
      routes: routeTable,
      tabBar,
      windowDefaults,
      resolveScreen: (path) => async () => ({ default: path === 'pages/ziTiList/list' ? Picker : Probe }),
    })
    wrapper = mount(Shell, { attachTo: document.body })
    open('relaunch', '/pages/index/jieSuan')
    await settle()
    navigateTo('/pages/ziTiList/list?fromUrl=jiesuan', {
      events: { addrDate: (text) => received.push(JSON.parse(text as string)) },
    })
    await settle()
    expect(received).toEqual([{ delivery_id: 5 }])
    expect(paths()).toEqual(['pages/index/jieSuan'])
  })
})

describe('the window a screen gets', () => {
  // The last column is the height in pixels that the platform's own bars take: 44 for the
  // navigation bar, 50 for the tab bar, 94 for both. A bar the screen draws itself counts as 0, as
  // it lies inside the window.
  test.each([
    ['own top bar, no tab bar', '/pages/login/login', 0],
    ['navigation bar and tab bar', '/pages/index/index', 44 + 50],
    ['navigation bar only', '/pages/yinsi', 44],
    ['own top bar and tab bar', '/pages/mine/mine', 50],
  ])('%s', (_name, url, drawnByPlatform) => {
    reLaunch(url)
    // No settle before this: the height must be right as soon as reLaunch returns, since a screen
    // may read it during its set-up.
    expect(getSystemInfo().windowHeight).toBe(window.innerHeight - drawnByPlatform)
  })
})

describe('the way home from a lone screen', () => {
  // Draws both kinds of own top bar in one screen, so one test can check the two together.
  const Bars = defineComponent({
    setup() {
      return () =>
        h('div', [h(ConAppCusHead, { title: '我的' }), h(NavBar, { leftIcon: 'back', title: '结果' })])
    },
  })

  // Looks inside the front page alone. Lower screens and kept tabs stay in the document, and their
  // buttons would spoil the counts.
  const front = () => wrapper!.find(`.pf-page[data-route="${state.stack.at(-1)?.route.path}"]`)
  const homeButtons = () => front().findAll('button[aria-label="首页"]')

  // A home control appears when a screen is alone on the stack and is neither a tab nor a root
  // screen; with a screen below it, the bar shows a back arrow instead. In the pushed case the
  // comma runs switchTab first, then navigateTo.
  test.each([
    ['opened by address, with the navigation bar', () => reLaunch('/pages/yinsi'), 1, 0],
    ['with its own top area and no bar', () => reLaunch('/pages/login/register'), 1, 0],
    ['pushed over another screen', () => (switchTab('/pages/index/index'), navigateTo('/pages/yinsi')), 0, 1],
    ['a tab', () => switchTab('/pages/mine/mine'), 0, 0],
    ['the entry screen, a root screen', () => reLaunch('/pages/login/login'), 0, 0],
  ])('a screen %s shows %i home control(s) and %i back arrow(s)', async (_name, act, homes, backs) => {
    act()
    await settle()
    expect(homeButtons()).toHaveLength(homes)
    expect(front().findAll('button[aria-label="返回"]')).toHaveLength(backs)
  })

  test('the home control switches to the home tab and leaves only it on the stack', async () => {
    reLaunch('/pages/gonggao/detail?bulletin_id=3')
    await settle()
    await homeButtons()[0]!.trigger('click')
    await settle()
    expect(paths()).toEqual(['pages/index/index'])
    // Just the last three entries, as the earlier ones come from opening the login and notice
    // screens.
    expect(log.slice(-3)).toEqual([
      'unload pages/gonggao/detail',
      'load pages/index/index',
      'show pages/index/index',
    ])
  })

  test('own top bars draw the home control themselves and the floating one steps aside', async () => {
    // Reconfigured without remounting the Shell: the new loader serves the screens opened from
    // here on.
    configureStack({
      routes: routeTable,
      tabBar,
      windowDefaults,
      resolveScreen: () => async () => ({ default: Bars }),
    })
    reLaunch('/pages/order/order')
    await settle()
    // The screen is alone on the stack, so the floating control would show here if the bars did
    // not already offer one.
    expect(front().find('.pf-page__home').exists()).toBe(false)
    expect(front().findAll('.con-head button[aria-label="首页"]')).toHaveLength(1)
    expect(front().findAll('.nav-bar button[aria-label="首页"]')).toHaveLength(1)
    await front().find('.nav-bar button[aria-label="首页"]').trigger('click')
    await settle()
    expect(paths()).toEqual(['pages/index/index'])
  })

  // The last column is the stack after one press. On a tab or root screen the press changes
  // nothing, so the key cannot empty the stack.
  test.each([
    [
      'a lone screen goes to the home tab',
      () => reLaunch('/pages/article/detail?article_id=1'),
      ['pages/index/index'],
    ],
    [
      'a screen with one below goes back',
      () => (switchTab('/pages/mine/mine'), navigateTo('/pages/mine/info')),
      ['pages/mine/mine'],
    ],
    ['a root screen stays', () => reLaunch('/pages/login/login'), ['pages/login/login']],
    ['a tab stays', () => switchTab('/pages/index/index'), ['pages/index/index']],
  ])('the back key: %s', async (_name, act, after) => {
    act()
    await settle()
    pressBackKey()
    await settle()
    expect(paths()).toEqual(after)
  })

  test('the back key closes an open layer before it leaves a lone screen', async () => {
    reLaunch('/pages/yinsi')
    await settle()
    let closed = 0
    // While registered, the handler takes the key press and the stack is left alone. The returned
    // function must be called when the layer closes, or later presses would still go to it.
    const release = interceptBackKey(() => closed++)
    pressBackKey()
    expect(closed).toBe(1)
    expect(paths()).toEqual(['pages/yinsi'])
    release()
    pressBackKey()
    expect(paths()).toEqual(['pages/index/index'])
  })
})
