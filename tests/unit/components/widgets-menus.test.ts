/*
 * Mounts the tab menus, the category carousel and the generic tab strip and checks which entry is
 * marked and what a tap reports. The current position belongs to the parent: it comes in as a
 * prop, as number or text, and a tap only emits, so the mark stays put until the prop changes. The
 * menus share one table of position and tap pairs that says when a tap counts as a change. Scroll
 * offsets and carousel heights are checked through spies and fake timers, which are undone after
 * each test.
 */
import { mount } from '@vue/test-utils'
import Swipe, { type SwipeInstance } from 'vant/es/swipe'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import ConMenu from '@/components/ConMenu.vue'
import ConMenuCate from '@/components/ConMenuCate.vue'
import ConScroolMenu from '@/components/ConScroolMenu.vue'
import TabStrip from '@/components/TabStrip.vue'

/**
 * The two label fields hold different texts, so a test can tell which one a menu draws.
 */
const entries = [
  { name: '密码登录', zone_name: '小店区' },
  { name: '验证码登录', zone_name: '迎泽区' },
  { name: '注册', zone_name: '杏花岭区' },
]

// The current position as screens hand it over, as text or number, against the tapped position.
const currentCases = [
  { current: 0, tap: 0, emits: false },
  { current: '0', tap: 0, emits: false },
  { current: 1, tap: 1, emits: false },
  { current: '1', tap: 1, emits: false },
  { current: 0, tap: 1, emits: true },
  { current: '1', tap: 0, emits: true },
  { current: '1', tap: 2, emits: true },
]

describe('ConMenu', () => {
  it.each(currentCases)(
    'menuIndex $current, tap on entry $tap: emits menuTap $emits',
    async ({ current, tap, emits }) => {
      const wrapper = mount(ConMenu, { props: { list: entries, menuIndex: current } })
      await wrapper.findAll('[role="tab"]')[tap]!.trigger('click')
      // The payload is the entry followed by its position. A tap on the current entry must emit
      // nothing at all, for which emitted returns undefined.
      expect(wrapper.emitted('menuTap')).toEqual(emits ? [[entries[tap], tap]] : undefined)
    },
  )

  it('marks the entry at menuIndex active and leaves moving it to the screen', async () => {
    const wrapper = mount(ConMenu, { props: { list: entries, menuIndex: '1' } })
    const items = wrapper.findAll('[role="tab"]')
    expect(items.map((item) => item.text())).toEqual(['密码登录', '验证码登录', '注册'])
    await items[2]!.trigger('click')
    // Entry 2 was tapped, yet entry 1 stays selected because menuIndex was not changed. The text
    // '1' also has to match the numeric position.
    expect(items.map((item) => item.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
  })
})

describe('ConScroolMenu', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([true, false])('with isScroll %s emits itemTap only away from curIndex', async (isScroll) => {
    // Each case gets its own mount, so events from an earlier tap cannot leak into the next
    // comparison; the message names the failing pair.
    for (const { current, tap, emits } of currentCases) {
      const wrapper = mount(ConScroolMenu, { props: { isScroll, list: entries, curIndex: current } })
      await wrapper.findAll('[role="tab"]')[tap]!.trigger('click')
      expect(wrapper.emitted('itemTap'), `curIndex ${current}, tap ${tap}`).toEqual(
        emits ? [[entries[tap], tap]] : undefined,
      )
    }
  })

  it('shows zone_name in the strip and name in the fixed row', () => {
    // isScroll is left out here, so this also fixes the scrolling strip as the default.
    const strip = mount(ConScroolMenu, { props: { list: entries } })
    const row = mount(ConScroolMenu, { props: { isScroll: false, list: entries } })
    expect(strip.findAll('[role="tab"]').map((item) => item.text())).toEqual(['小店区', '迎泽区', '杏花岭区'])
    expect(row.findAll('[role="tab"]').map((item) => item.text())).toEqual(['密码登录', '验证码登录', '注册'])
  })

  // [entry i, entries n, offset]
  it.each([
    [0, 8, 0],
    [1, 8, 0],
    [2, 8, 0],
    [3, 8, 70],
    [5, 8, 210],
    [6, 8, 350],
    [7, 8, 350],
    [2, 4, 70],
    [2, 3, 0],
    [1, 2, 0],
  ])('a tap on strip entry %i of %i scrolls with animation to %i px', async (i, n, left) => {
    // Positions count from 0. The table fits (i - 2) * 70 with a floor of 0, so entry 5 of 8 gives
    // 210 and entry 1 gives 0. The last two entries share (n - 3) * 70 instead: 6 and 7 of 8 both
    // give 350, and 2 of 4 gives 70.
    const list = Array.from({ length: n }, (_, k) => ({ zone_name: `区${k}` }))
    const wrapper = mount(ConScroolMenu, { props: { list }, attachTo: document.body })
    // The component's root element is the scroller, so the spy sits on it and has to be in place
    // before the tap.
    const scrollTo = vi.spyOn(wrapper.element as HTMLElement, 'scrollTo')
    await wrapper.findAll('[role="tab"]')[i]!.trigger('click')
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left, behavior: 'smooth' })
    // The strip was attached to document.body and would stay there for the following cases without
    // this.
    wrapper.unmount()
  })

  it('the fixed row does not scroll', async () => {
    const wrapper = mount(ConScroolMenu, { props: { isScroll: false, list: entries } })
    const scrollTo = vi.spyOn(wrapper.element as HTMLElement, 'scrollTo')
    await wrapper.findAll('[role="tab"]')[2]!.trigger('click')
    expect(scrollTo).not.toHaveBeenCalled()
  })
})

describe('ConMenuCate', () => {
  const categories = Array.from({ length: 12 }, (_, k) => ({
    cate_name: `分类${k + 1}`,
    cover_imgurl: `/static/cate${k + 1}.png`,
  }))
  // The component receives ready-made pages; the split into 10 and 2 is done by the caller.
  const pages = [categories.slice(0, 10), categories.slice(10)]

  // Fake timers and the replaced offsetHeight getter are global and would distort later tests if
  // left in place.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('draws nothing while the list is empty', () => {
    const wrapper = mount(ConMenuCate)
    expect(wrapper.find('.con-menu-cate').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('shows 12 categories as two pages of a carousel with a dot each', async () => {
    const wrapper = mount(ConMenuCate, { props: { list: pages } })
    await nextTick()
    const swipePages = wrapper.findAll('.van-swipe-item')
    expect(swipePages).toHaveLength(2)
    expect(swipePages[0]!.findAll('.con-menu-cate__item')).toHaveLength(10)
    expect(swipePages[1]!.findAll('.con-menu-cate__name').map((name) => name.text())).toEqual([
      '分类11',
      '分类12',
    ])
    expect(swipePages[1]!.find('img').attributes('src')).toBe('/static/cate11.png')
    const dots = wrapper.findAll('.con-menu-cate__dot')
    expect(dots.map((dot) => dot.classes('con-menu-cate__dot--active'))).toEqual([true, false])
    expect(wrapper.find('.con-menu-cate__dots--round').exists()).toBe(true)
  })

  it('moves the red dot to the page swiped to', async () => {
    const wrapper = mount(ConMenuCate, { props: { list: pages } })
    await nextTick()
    ;(wrapper.findComponent(Swipe).vm as unknown as SwipeInstance).swipeTo(1)
    // The carousel does not report its new page in the same tick, so the dots are polled until
    // they follow.
    await vi.waitFor(() =>
      expect(
        wrapper.findAll('.con-menu-cate__dot').map((dot) => dot.classes('con-menu-cate__dot--active')),
      ).toEqual([false, true]),
    )
  })

  // curIndex counts within a page, not over the whole list: position 1 is '分类2' on the first page
  // and '分类12' on the second.
  it('curIndex 1 highlights the second category of every page', () => {
    const wrapper = mount(ConMenuCate, { props: { list: pages, curIndex: 1 } })
    const active = wrapper.findAll('.con-menu-cate__item--active')
    expect(active.map((item) => item.text())).toEqual(['分类2', '分类12'])
  })

  it('reports the tapped category with its position within its page', async () => {
    const wrapper = mount(ConMenuCate, { props: { list: pages } })
    // Element 11 over all pages is the twelfth category. The first page holds 10, so its position
    // within its own page is 11 - 10 = 1.
    await wrapper.findAll('.con-menu-cate__item')[11]!.trigger('click')
    expect(wrapper.emitted('cateTap')).toEqual([[categories[11], 1]])
  })

  it('makes the carousel as high as the first page 300 ms after created and after each new list', async () => {
    vi.useFakeTimers()
    let gridHeight = 180
    // The test DOM does no layout, so heights have to be supplied. Only the grid element gets one,
    // which proves that it is the element measured. A function expression is needed because the
    // getter reads this.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('con-menu-cate__grid') ? gridHeight : 0
    })
    const wrapper = mount(ConMenuCate, { props: { list: pages } })
    const height = () => wrapper.findComponent(Swipe).props('height')
    // One millisecond short of the delay nothing is set yet; the single step below completes the
    // 300.
    vi.advanceTimersByTime(299)
    await nextTick()
    expect(height()).toBeUndefined()
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(height()).toBe(180)

    gridHeight = 90
    await wrapper.setProps({ list: [categories.slice(0, 5)] })
    // A new list starts a delay of its own, after which the changed grid height replaces 180.
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(height()).toBe(90)

    // Measured while hidden: keeps the last height rather than collapsing.
    gridHeight = 0
    await wrapper.setProps({ list: pages })
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(height()).toBe(90)
  })
})

describe('TabStrip', () => {
  const tabs = [
    { cate_id: 1, cate_name: '推荐' },
    { cate_id: 2, cate_name: '惠民政策' },
  ]

  // The component is generic over its entries, which mounting it directly cannot name.
  const strip = (props: object, slots: object = {}) =>
    mount(TabStrip, { props: props as never, slots: slots as never })

  it('labels each entry by the field it is given, or by what its slot draws', () => {
    const byField = strip({ list: tabs, label: 'cate_name' })
    expect(byField.findAll('[role="tab"]').map((t) => t.text())).toEqual(['推荐', '惠民政策'])
    const bySlot = strip(
      { list: tabs, label: 'cate_name', active: 1 },
      {
        // The slot receives the entry and whether it is active. With active 1 the second entry
        // draws '2*', so the slot's text replaces the label field even though label is given.
        default: ({ item, active }: { item: (typeof tabs)[number]; active: boolean }) =>
          `${item.cate_id}${active ? '*' : ''}`,
      },
    )
    expect(bySlot.findAll('[role="tab"]').map((t) => t.text())).toEqual(['1', '2*'])
  })

  it('reports every tap, and a change only away from the active entry', async () => {
    // active is text here while the tapped positions are numbers, so the comparison must treat '1'
    // and 1 as equal.
    const wrapper = strip({ list: tabs, label: 'cate_name', active: '1' })
    const entries = wrapper.findAll('[role="tab"]')
    await entries[1]!.trigger('click')
    await entries[0]!.trigger('click')
    // tap carries the position alone and fires both times. change carries entry and position and
    // skips the first tap, which hit the active entry.
    expect(wrapper.emitted('tap')).toEqual([[1], [0]])
    expect(wrapper.emitted('change')).toEqual([[tabs[0], 0]])
  })
})
