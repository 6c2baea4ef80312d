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

const log: string[] = []
const queries = new Map<string, Record<string, string>>()

// Every route renders this screen, which records its moments.
const Probe = defineComponent({
  setup() {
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

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await Promise.resolve()
    await nextTick()
  }
}

const paths = () => state.stack.map((e) => e.route.path)

let wrapper: ReturnType<typeof mount> | undefined

beforeEach(async () => {
  log.length = 0
  queries.clear()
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

afterEach(() => {
  wrapper?.unmount()
  resetStack()
  document.body.innerHTML = ''
})

describe('navigation rules', () => {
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
    expect(log).toEqual([
      'unload pages/index/agent',
      'unload pages/index/detail',
      'load pages/mine/mine',
      'show pages/mine/mine',
    ])
    log.length = 0
    switchTab('/pages/index/index')
    await settle()
    // The home tab was created once and is only shown again.
    expect(log).toEqual(['hide pages/mine/mine', 'show pages/index/index'])
  })

  test('back closes the top screen and shows the one below; alone on the stack it does nothing', async () => {
    navigateTo('/pages/fuwu')
    await settle()
    log.length = 0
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
    expect(pages.map((p) => p.style.display)).toEqual(['none', ''])
  })

  test('pull-down refresh runs the action of the screen in front until it is stopped', async () => {
    startPullDownRefresh()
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
    expect(queries.get('pages/article/detail')).toEqual({ artObj, n: '3' })
  })

  test('a raw value with a stray "%" is read as typed', async () => {
    navigateTo('/pages/article/detail?rate=100%&x=1')
    await settle()
    expect(queries.get('pages/article/detail')).toEqual({ rate: '100%', x: '1' })
  })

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
  test.each([
    ['own top bar, no tab bar', '/pages/login/login', 0],
    ['navigation bar and tab bar', '/pages/index/index', 44 + 50],
    ['navigation bar only', '/pages/yinsi', 44],
    ['own top bar and tab bar', '/pages/mine/mine', 50],
  ])('%s', (_name, url, drawnByPlatform) => {
    reLaunch(url)
    expect(getSystemInfo().windowHeight).toBe(window.innerHeight - drawnByPlatform)
  })
})
