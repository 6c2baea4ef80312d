import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import ConDialog from '@/components/ConDialog.vue'
import ConList from '@/components/ConList.vue'
import ConLoadPage from '@/components/ConLoadPage.vue'
import ConMainPage from '@/components/ConMainPage.vue'
import KeFu from '@/components/KeFu.vue'
import NavBar from '@/components/NavBar.vue'
import ConErrorPage from '@/components/ConErrorPage.vue'
import { POPUP_CLOSE_KEY } from '@/platform/popupLayer'
import { contract } from '@contract'
import { settle } from '../app/fakes'
import { fakeService, ok, refused, type FakeService } from '../fakeService'
import { config } from '../pages/index/fixtures'

const mocks = vi.hoisted(() => ({
  call: vi.fn(),
  copy: vi.fn(() => Promise.resolve()),
  navTo: vi.fn(() => true),
  backPrePage: vi.fn(() => true),
  toast: vi.fn(() => Promise.resolve()),
  showTabBar: vi.fn(),
}))
vi.mock('@/app/toast', () => ({ showToast: mocks.toast }))
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  dial: mocks.call,
  copy: mocks.copy,
  navTo: mocks.navTo,
  backPrePage: mocks.backPrePage,
}))
vi.mock('@/platform/stack', async () => ({
  ...(await import('../pages/login/fixture')).stack,
  showTabBar: mocks.showTabBar,
}))

const GET_CONFIG = contract.index.index.getConfig
let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  service = fakeService().reply(GET_CONFIG, ok(config()))
})

describe('ConList', () => {
  it.each([
    { rows: [], isMore: false, empty: true, footer: false },
    { rows: [], isMore: true, empty: true, footer: false },
    { rows: [1], isMore: false, empty: false, footer: false },
    { rows: [1], isMore: true, empty: false, footer: true },
  ])(
    'rows $rows.length, isMore $isMore: empty state $empty, footer $footer',
    ({ rows, isMore, empty, footer }) => {
      const wrapper = mount(ConList, {
        props: { list: rows, isMore },
        slots: { default: () => h('div', { class: 'row' }, 'row') },
      })
      expect(wrapper.find('.con-empty').exists()).toBe(empty)
      expect(wrapper.find('.row').exists()).toBe(!empty)
      expect(wrapper.text().includes('无更多数据了...')).toBe(footer)
      if (empty) expect(wrapper.text()).toContain('暂无数据...')
    },
  )

  it('says it is loading until a reply, and empty only once the service has sent no rows', async () => {
    const wrapper = mount(ConList, { props: { list: [], loading: true, loaded: false } })
    expect(wrapper.text()).toBe('加载中...')
    // A refusal or a request that got no reply: its toast said why, the list claims nothing.
    await wrapper.setProps({ loading: false })
    expect(wrapper.text()).toBe('')
    await wrapper.setProps({ loaded: true })
    expect(wrapper.text()).toContain('暂无数据...')
  })

  it('shows the screen’s own empty text', () => {
    const wrapper = mount(ConList, { props: { list: [], emptyText: '暂无评价...' } })
    expect(wrapper.text()).toContain('暂无评价...')
  })
})

describe('ConMainPage', () => {
  const allLayers = { isMask: true, isLoading: true, isKeFu: true }

  it('draws the error page alone while isError is true', () => {
    const wrapper = mount(ConMainPage, {
      props: { ...allLayers, isError: true },
      slots: { default: () => h('p', { class: 'content' }) },
    })
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(wrapper.text()).toContain('页面出错了,请重新进入...')
    for (const layer of ['.content', '.con-main__mask', '.con-main__loading', '.kefu']) {
      expect(wrapper.find(layer).exists(), layer).toBe(false)
    }
    expect(service.calls).toEqual([])
  })

  it('passes its own error text on', () => {
    const wrapper = mount(ConMainPage, { props: { isError: true, errText: '缺少公告' } })
    expect(wrapper.text()).toContain('缺少公告')
  })

  it('draws each layer only while its flag is on', async () => {
    const wrapper = mount(ConMainPage, { slots: { default: () => h('p', { class: 'content' }) } })
    expect(wrapper.find('.content').exists()).toBe(true)
    expect(wrapper.find('.con-main__mask').exists()).toBe(false)
    await wrapper.setProps({ ...allLayers, loadText: '提交中...' })
    expect(wrapper.find('.con-main__mask').exists()).toBe(true)
    expect(wrapper.find('.con-main__loading').text()).toContain('提交中...')
    // The panel is fetched on its first opening.
    await vi.waitFor(() => expect(wrapper.find('.kefu').exists()).toBe(true))
  })

  it('shows the tab bar again when the panel asks to close', async () => {
    const wrapper = mount(ConMainPage, { props: { isKeFu: true } })
    await vi.waitFor(() => expect(wrapper.find('.kefu').exists()).toBe(true))
    await wrapper.find('.kefu').trigger('click')
    expect(mocks.showTabBar).toHaveBeenCalledOnce()
    expect(wrapper.emitted('hideKeFu')).toHaveLength(1)
  })
})

describe('KeFu', () => {
  it('loads the contacts when created and again when isUpdata changes', async () => {
    const wrapper = mount(KeFu)
    await settle()
    expect(wrapper.text()).toContain('0351-7654321')
    expect(wrapper.text()).toContain('tovrin_kefu')
    expect(service.sent(GET_CONFIG)).toEqual([{}])
    await wrapper.setProps({ isUpdata: 1 })
    await settle()
    expect(service.sent(GET_CONFIG)).toHaveLength(2)
  })

  it('a refused load toasts and leaves the fields empty', async () => {
    service.reply(GET_CONFIG, refused('配置读取失败', 500))
    const wrapper = mount(KeFu)
    await settle()
    expect(mocks.toast).toHaveBeenCalledWith('配置读取失败')
    expect(wrapper.find('.kefu__value').text()).toBe('')
  })

  it.each([
    { target: '.kefu', closes: true },
    { target: '.kefu__panel', closes: true },
    { target: '.kefu__close', closes: true },
    { target: '.kefu__row', closes: true },
    { target: '.kefu__btn--phone', closes: false },
    { target: '.kefu__btn--copy', closes: false },
  ])('a tap on $target closes: $closes', async ({ target, closes }) => {
    const wrapper = mount(KeFu)
    await settle()
    await wrapper.find(target).trigger('click')
    expect(wrapper.emitted('hideKeFu')?.length ?? 0).toBe(closes ? 1 : 0)
  })

  it('dials the number and copies the account', async () => {
    const wrapper = mount(KeFu)
    await settle()
    await wrapper.find('.kefu__btn--phone').trigger('click')
    await wrapper.find('.kefu__btn--copy').trigger('click')
    expect(mocks.call).toHaveBeenCalledWith('0351-7654321')
    expect(mocks.copy).toHaveBeenCalledWith('tovrin_kefu')
  })
})

describe('ConDialog', () => {
  function mountDialog(props: Record<string, unknown>) {
    const close = vi.fn()
    const wrapper = mount(ConDialog, { props, global: { provide: { [POPUP_CLOSE_KEY as symbol]: close } } })
    return { wrapper, close }
  }

  it('confirms the emptied field with the empty text', async () => {
    const { wrapper, close } = mountDialog({ mode: 'input', value: '晓明' })
    await wrapper.find('input').setValue('')
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['']])
    expect(close).toHaveBeenCalledOnce()
  })

  it('confirms in base mode without a payload and cancels with close', async () => {
    const { wrapper, close } = mountDialog({ mode: 'base', content: '确定退出登录吗?' })
    expect(wrapper.text()).toContain('提示')
    expect(wrapper.text()).toContain('确定退出登录吗?')
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    await wrapper.findAll('.con-dialog__btn')[0]!.trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[]])
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(close).toHaveBeenCalledTimes(2)
  })

  it('leaves closing to the screen with before-close', async () => {
    const { wrapper, close } = mountDialog({ mode: 'input', beforeClose: true })
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    await wrapper.findAll('.con-dialog__btn')[0]!.trigger('click')
    expect(close).not.toHaveBeenCalled()
  })

  it('takes a new value given while open', async () => {
    const { wrapper } = mountDialog({ mode: 'input', value: 'a' })
    await wrapper.setProps({ value: 'b' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('b')
  })
})

describe('ConLoadPage', () => {
  it.each([
    { loadingNum: 'loading1', spinner: '.loading-back1' },
    { loadingNum: 'loading5', spinner: '.loading-back5' },
    { loadingNum: 'loading12', spinner: '.loading-ring' },
    { loadingNum: 'loading14', spinner: null },
    { loadingNum: 'spinner', spinner: null },
  ])('$loadingNum draws $spinner', ({ loadingNum, spinner }) => {
    const wrapper = mount(ConLoadPage, { props: { loadingNum, loadingIconColor: 'red' } })
    expect(wrapper.text()).toContain('扫码中...')
    const drawn = wrapper.find('.con-load > div')
    if (spinner) expect(drawn.classes()).toContain(spinner.slice(1))
    else expect(drawn.exists()).toBe(false)
  })

  it('keeps LoadingBack1 in its own colour', () => {
    const wrapper = mount(ConLoadPage, { props: { loadingNum: 'loading1', loadingIconColor: 'red' } })
    expect(wrapper.find('.loading-back1').attributes('style') ?? '').not.toContain('red')
  })
})

describe('back and home buttons', () => {
  it('the error page relaunches at the home screen', async () => {
    const wrapper = mount(ConErrorPage)
    await wrapper.find('button').trigger('click')
    expect(mocks.navTo).toHaveBeenCalledWith('/pages/index/index?init=true', 'rel')
  })

  it('the bar’s back arrow reports to a listening screen instead of going back', async () => {
    const onClickLeft = vi.fn()
    const wrapper = mount(NavBar, { props: { leftIcon: 'back', onClickLeft } })
    await wrapper.find('.nav-bar__left').trigger('click')
    expect(onClickLeft).toHaveBeenCalledOnce()
    expect(mocks.backPrePage).not.toHaveBeenCalled()
  })

  it('the bar’s back arrow goes back when the screen does not listen', async () => {
    const wrapper = mount(NavBar, { props: { leftIcon: 'back', title: '支付结果' } })
    await nextTick()
    expect(wrapper.text()).toContain('支付结果')
    await wrapper.find('.nav-bar__left').trigger('click')
    expect(mocks.backPrePage).toHaveBeenCalledOnce()
  })
})
