import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadRememberedPassword, rememberPassword } from '@/app/storage'
import Mine from '@/pages/mine/mine.vue'
import { tabBarHidden } from '@/platform/stack/stack'
import { settle } from '../../app/fakes'
import { fakeService, TRANSPORT_FAILURE, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { ok, refused, storedJson, user } from './fixtures'
import { config } from '../index/fixtures'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const service = { current: undefined as FakeService | undefined }
const flags = vi.hoisted(() => ({ showAllEntries: false, stopPullDownRefresh: vi.fn() }))
vi.mock('@/app/settings', async (load) => {
  const real = await load<typeof import('@/app/settings')>()
  return {
    ...real,
    settings: {
      ...real.settings,
      get showAllEntries() {
        return flags.showAllEntries
      },
    },
  }
})
vi.mock('@/platform/stack', async (load) => ({
  ...(await load<typeof import('@/platform/stack')>()),
  stopPullDownRefresh: flags.stopPullDownRefresh,
}))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const MINE = 'pages/mine/mine'
const LOGIN = '/pages/login/login'

function hubService(replies: Parameters<typeof fakeService>[0] = {}) {
  return fakeService({
    'user/user/getUser': ok(user()),
    'user/user/getStatistics': ok({ no_delivery: 2, no_receive: 5 }),
    'index/index/getConfig': ok(config()),
    ...replies,
  })
}

const paths = () => service.current!.calls.map((c) => c.path)
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
const gridNames = (w: VueWrapper, section: string) =>
  w.findAll(`[data-test="${section}"] .icon-grid__name`).map((n) => n.text())

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  navTo.mockReturnValue(true)
  flags.showAllEntries = false
  tabBarHidden.value = false
  service.current = hubService()
})

describe('user record and statistics', () => {
  it('reloads and stores the user record on every showing', async () => {
    const { wrapper, show } = await mountScreen(Mine, MINE)
    expect(storedJson('userInfo')).toEqual(user())
    expect(wrapper.find('.mine__name').text()).toBe('张晓明')
    expect(wrapper.find('.mine__phone').text()).toBe('13800138000')
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe(user().headimgurl)

    const changed = user({ user_name: '李华', headimgurl: 'http://img.example.com/uploads/b.png' })
    service.current!.reply('user/user/getUser', ok(changed))
    await show()
    expect(storedJson('userInfo')).toEqual(changed)
    expect(wrapper.find('.mine__name').text()).toBe('李华')
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe(changed.headimgurl)
    expect(paths()).toEqual([
      'user/user/getUser',
      'user/user/getStatistics',
      'user/user/getUser',
      'user/user/getStatistics',
    ])
    expect(service.current!.sent('user/user/getUser')).toEqual([{}, {}])
  })

  it('shows the default picture and "请完善个人信息" for a record without avatar and name', async () => {
    service.current = hubService({ 'user/user/getUser': ok(user({ headimgurl: '', user_name: '' })) })
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe('/static/common/ava/userd.png')
    expect(wrapper.find('.mine__name').text()).toBe('请完善个人信息')
  })

  it('a refused record or statistics request shows its msgs and keeps what was shown', async () => {
    flags.showAllEntries = true
    const { wrapper, show } = await mountScreen(Mine, MINE)
    service.current!.reply('user/user/getUser', refused('用户信息读取失败'))
    service.current!.reply('user/user/getStatistics', refused('统计读取失败'))
    await show()
    expect(toast).toHaveBeenCalledWith('用户信息读取失败')
    expect(toast).toHaveBeenCalledWith('统计读取失败')
    expect(wrapper.find('.mine__name').text()).toBe('张晓明')
    expect(storedJson('userInfo')).toEqual(user())
    expect(wrapper.findAll('[data-test="order-tiles"] .icon-grid__badge').map((b) => b.text())).toEqual([
      '2',
      '5',
    ])
  })

  it('a first showing refused shows the default picture, "请完善个人信息" and no phone', async () => {
    service.current = hubService({ 'user/user/getUser': refused('请先登录') })
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe('/static/common/ava/userd.png')
    expect(wrapper.find('.mine__name').text()).toBe('请完善个人信息')
    expect(wrapper.find('.mine__phone').text()).toBe('')
    expect(storedJson('userInfo')).toBeUndefined()
  })

  it('with the service out of reach it shows the record stored when it last arrived', async () => {
    localStorage.setItem('userInfo', JSON.stringify(user({ user_name: '存下的名字' })))
    service.current = hubService({
      'user/user/getUser': TRANSPORT_FAILURE,
      'user/user/getStatistics': TRANSPORT_FAILURE,
    })
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(wrapper.find('.mine__name').text()).toBe('存下的名字')
    expect(wrapper.find('.mine__phone').text()).toBe('13800138000')
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe(user().headimgurl)
  })
})

describe('entries', () => {
  it('draws the three common services and pushes their screens', async () => {
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(gridNames(wrapper, 'services')).toEqual(['登录密码', '相关协议', '平台客服'])
    const cells = wrapper.findAll('[data-test="services"] button')
    await cells[0]!.trigger('click')
    await cells[1]!.trigger('click')
    await button(wrapper, '个人信息').trigger('click')
    expect(navTo.mock.calls).toEqual([['/pages/mine/loginPaw'], ['/pages/xieYi/list'], ['/pages/mine/info']])
    expect(wrapper.text()).toContain('版本号 0.0.1')
  })

  it('draws no order tiles, role entries or task entry by default', async () => {
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(wrapper.find('[data-test="order-tiles"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="role-entries"]').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('任务列表')
  })

  it('with every entry shown, the order tiles carry the statistics and open the order list on their tab', async () => {
    flags.showAllEntries = true
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(gridNames(wrapper, 'order-tiles')).toEqual(['全部订单', '待发货', '待收货', '已完成'])
    const badges = wrapper
      .findAll('[data-test="order-tiles"] .icon-grid__cell')
      .map((c) => (c.find('.icon-grid__badge').exists() ? c.find('.icon-grid__badge').text() : ''))
    expect(badges).toEqual(['', '2', '5', ''])
    for (const tile of wrapper.findAll('[data-test="order-tiles"] button')) await tile.trigger('click')
    expect(navTo.mock.calls.map((call) => call[0])).toEqual([
      '/pages/order/order?index=0',
      '/pages/order/order?index=1',
      '/pages/order/order?index=2',
      '/pages/order/order?index=0',
    ])
  })

  it('with every entry shown, the task entry toasts "任务列表" and opens the role chooser', async () => {
    flags.showAllEntries = true
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(gridNames(wrapper, 'services')).toEqual(['登录密码', '相关协议', '平台客服', '任务列表'])
    await wrapper.findAll('[data-test="services"] button')[3]!.trigger('click')
    expect(toast).toHaveBeenCalledWith('任务列表')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/mine/task/sele')
  })

  it.each([
    { is_worker: 2, shown: ['登录密码', '相关协议', '平台客服', '任务列表'] },
    { is_worker: 3, shown: ['登录密码', '相关协议', '平台客服', '我是工人', '任务列表'] },
    { is_worker: '4', shown: ['登录密码', '相关协议', '平台客服', '我是工人', '任务列表'] },
  ])(
    'with every entry shown, worker state $is_worker offers the services $shown',
    async ({ is_worker, shown }) => {
      flags.showAllEntries = true
      service.current = hubService({ 'user/user/getUser': ok(user({ is_worker })) })
      const { wrapper } = await mountScreen(Mine, MINE)
      expect(gridNames(wrapper, 'services')).toEqual(shown)
      const worker = wrapper.findAll('[data-test="services"] button').find((b) => b.text() === '我是工人')
      await worker?.trigger('click')
      if (worker) expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/mine/gongRen/isGongRen')
    },
  )

  it.each([
    { states: [0, 0, 0, 0], shown: ['申请快递箱'] },
    { states: [1, 0, '2', -1], shown: ['申请快递箱', '工人入驻', '送递员入驻'] },
    { states: [3, 2, 1, 1], shown: ['申请快递箱', '工人入驻', '快递员入驻', '送递员入驻', '自提点入驻'] },
  ])('role states $states show the role entries $shown', async ({ states, shown }) => {
    flags.showAllEntries = true
    const [is_worker, is_courier, is_receiver, is_delivery] = states
    service.current = hubService({
      'user/user/getUser': ok(user({ is_worker, is_courier, is_receiver, is_delivery })),
    })
    const { wrapper } = await mountScreen(Mine, MINE)
    expect(gridNames(wrapper, 'role-entries')).toEqual(shown)
  })

  it('a role entry opens the application up to state 1 and its detail from state 2', async () => {
    flags.showAllEntries = true
    service.current = hubService({
      'user/user/getUser': ok(user({ is_worker: 1, is_courier: 2, is_receiver: '3', is_delivery: 1 })),
    })
    const { wrapper } = await mountScreen(Mine, MINE)
    for (const cell of wrapper.findAll('[data-test="role-entries"] button')) await cell.trigger('click')
    expect(navTo.mock.calls.map((c) => c[0])).toEqual([
      '/pages/addr/addAddr',
      '/pages/mine/gongRen/shenQing',
      '/pages/mine/kuaiDiYuan/detail',
      '/pages/mine/songDiYuan/detail',
      '/pages/mine/ziTiDian/shenQing',
    ])
  })
})

describe('customer service panel', () => {
  it('hides the tab bar while the panel is open and shows it again when it closes', async () => {
    const { wrapper } = await mountScreen(Mine, MINE)
    await button(wrapper, '平台客服').trigger('click')
    // The panel is fetched on its first opening.
    await vi.waitFor(() => expect(wrapper.find('.kefu').exists()).toBe(true))
    await settle()
    expect(tabBarHidden.value).toBe(true)
    expect(wrapper.text()).toContain('tovrin_kefu')

    await wrapper.find('.kefu__close').trigger('click')
    expect(wrapper.find('.kefu').exists()).toBe(false)
    expect(tabBarHidden.value).toBe(false)
  })

  it('a pull-down reloads the open panel’s contacts, and with the panel closed ends at once', async () => {
    const { wrapper, pullDown } = await mountScreen(Mine, MINE)
    const configLoads = () => service.current!.sent('index/index/getConfig').length
    flags.stopPullDownRefresh.mockClear()
    await pullDown()
    expect(flags.stopPullDownRefresh).toHaveBeenCalledOnce()
    expect(paths()).toHaveLength(2)

    await button(wrapper, '平台客服').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.kefu').exists()).toBe(true))
    await settle()
    expect(configLoads()).toBe(1)
    flags.stopPullDownRefresh.mockClear()
    await pullDown()
    expect(configLoads()).toBe(2)
    // The panel's reload, like every completed request, is what ends the refresh.
    expect(flags.stopPullDownRefresh).toHaveBeenCalledOnce()
  })
})

describe('logout and deregistration', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory())
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('logout forgets the session and the record but keeps the remembered login', async () => {
    localStorage.setItem('token', JSON.stringify('tok-1'))
    localStorage.setItem('user_phone', JSON.stringify('13800138000'))
    await rememberPassword('Tovrin123')
    const { wrapper } = await mountScreen(Mine, MINE)
    await button(wrapper, '退出登录').trigger('click')
    expect(storedJson('token')).toBeUndefined()
    expect(storedJson('userInfo')).toBeUndefined()
    expect(storedJson('user_phone')).toBe('13800138000')
    expect(await loadRememberedPassword()).toBe('Tovrin123')
    expect(navTo).toHaveBeenCalledExactlyOnceWith(LOGIN, 'rel')
  })

  it('deregistration asks first, then sets the device flag and relaunches the login screen', async () => {
    localStorage.setItem('token', JSON.stringify('tok-1'))
    localStorage.setItem('zhuxiao', 'false')
    const { wrapper } = await mountScreen(Mine, MINE)
    const callsBefore = paths().length

    await button(wrapper, '注销账号').trigger('click')
    const dialog = wrapper.find('.con-dialog')
    expect(dialog.text()).toContain('是否确认注销账号?')
    // It cannot be undone: its confirm is drawn in the danger colour, unlike harmless dialogs.
    expect(dialog.find('.con-dialog__btn--danger').text()).toBe('确定')
    await button(wrapper, '取消').trigger('click')
    expect(storedJson('zhuxiao')).toBe(false)
    expect(navTo).not.toHaveBeenCalled()

    await button(wrapper, '注销账号').trigger('click')
    await button(wrapper, '确定').trigger('click')
    expect(storedJson('zhuxiao')).toBe(true)
    expect(storedJson('token')).toBeUndefined()
    expect(navTo).toHaveBeenCalledExactlyOnceWith(LOGIN, 'rel')
    expect(paths()).toHaveLength(callsBefore)
  })
})
