/*
 * Mounts the category screen against a fake service and checks which list requests it sends and
 * which goods it draws. The service is rebuilt before each test, and its default goods names carry
 * the requested cate_id, so a drawn name tells which request filled the list. A test overrides a
 * reply before mounting when the first load must differ, and after mounting when just the later
 * requests should.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Envelope } from '@contract/envelope'
import { globalData } from '@/app/globalData'
import type { GoodsSummary } from '@/app/types/home'
import Cate from '@/pages/marlu/cate.vue'
import { settle } from '../../app/fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { goodsPage, heldReplies } from './fixtures'

/**
 * vi.mock is hoisted above the imports, so the spy its factory hands out has to come from
 * vi.hoisted; an ordinary const might not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const CATE = 'pages/marlu/cate'
const SITE = 140105
const LIST = contract.tuan.goods.getListsByCates
const CATES = [
  { cate_id: 7, cate_name: '粮油调味', cover_imgurl: '' },
  { cate_id: 8, cate_name: '生鲜果蔬', cover_imgurl: '' },
]

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  globalData.agent_region_id = SITE
  // A request for cate_id 8 is answered with 类8-1 to 类8-10, while the empty text of "全部" gives
  // 类-1. Ten goods fill the page size, so the list has reason to ask for more.
  service = fakeService()
    .reply(contract.tuan.cate.getLists, ok(CATES))
    .reply(LIST, (body) => goodsPage(`类${body.cate_id}-`, 1, 10))
})

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
const menus = (wrapper: Wrapper) => wrapper.findAll('.cate__menu')

describe('the category screen', () => {
  it('puts "全部" first and lists all goods in sort 0; "全部" sends cate_id as empty text', async () => {
    const { wrapper } = await mountScreen(Cate, CATE)
    expect(menus(wrapper).map((m) => m.text())).toEqual(['全部', '粮油调味', '生鲜果蔬'])
    expect(wrapper.find('.cate__menu--on').text()).toBe('全部')
    expect(service.sent(LIST)).toEqual([{ agent_region_id: SITE, pages: 1, cate_id: '', is_sort: 0 }])
    expect(wrapper.findAll('.goods-row')).toHaveLength(10)
    expect(wrapper.find('.goods-row__buyers').text()).toBe('12人付款')
  })

  it('a sort change and a refresh keep the highlighted category in the request', async () => {
    const { wrapper, pullDown } = await mountScreen(Cate, CATE)
    await menus(wrapper)[2]!.trigger('click')
    await wrapper.findAll('.cate__sorts .tab-strip__item')[4]!.trigger('click')
    await pullDown()
    // slice(1) leaves out the load done on mounting; what remains is the category click, the sort
    // click and the pull-down, in that order.
    expect(service.sent(LIST).slice(1)).toEqual([
      { agent_region_id: SITE, pages: 1, cate_id: 8, is_sort: 0 },
      { agent_region_id: SITE, pages: 1, cate_id: 8, is_sort: 4 },
      { agent_region_id: SITE, pages: 1, cate_id: 8, is_sort: 4 },
    ])
    expect(wrapper.find('.cate__menu--on').text()).toBe('生鲜果蔬')
  })

  it('a refresh that no longer finds the highlighted category goes back to "全部" with the list', async () => {
    const { wrapper, pullDown } = await mountScreen(Cate, CATE)
    await menus(wrapper)[2]!.trigger('click')
    // The new answer holds category 7 alone, so the highlighted 8 is gone when the refresh reloads
    // the menu.
    service.reply(contract.tuan.cate.getLists, ok([CATES[0]!]))
    await pullDown()
    await settle()
    expect(wrapper.find('.cate__menu--on').text()).toBe('全部')
    expect(service.sent(LIST).at(-1)).toMatchObject({ cate_id: '' })
    expect(wrapper.find('.goods-row__name').text()).toBe('类-1')
  })

  it('drops a late page of the category left behind', async () => {
    const late = heldReplies<Envelope<GoodsSummary[]>>()
    service.reply(LIST, (body) => (body.cate_id === 7 ? late.reply() : goodsPage(`类${body.cate_id}-`, 1, 2)))
    const { wrapper } = await mountScreen(Cate, CATE)
    await menus(wrapper)[1]!.trigger('click')
    await menus(wrapper)[2]!.trigger('click')
    await settle()
    // Category 8 is already drawn when the reply for 7 arrives. Ten goods against two make a
    // wrongly accepted page easy to see.
    late.held[0]!.resolve(goodsPage('类7-', 1, 10))
    await settle()
    expect(wrapper.findAll('.goods-row__name').map((n) => n.text())).toEqual(['类8-1', '类8-2'])
  })

  it.each([
    { why: 'a page', answer: goodsPage('类-', 1, 10) },
    { why: 'a refusal', answer: refused('稍后再试') },
    { why: 'a request with no reply', answer: TRANSPORT_FAILURE },
  ] as const)('the pane’s refresh indicator ends on $why', async ({ answer }) => {
    const { wrapper } = await mountScreen(Cate, CATE)
    service.reply(LIST, answer)
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    // The component is made to report itself as pulled first, so the final false can come just
    // from the screen resetting its model.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    await settle()
    expect(pull.props('modelValue')).toBe(false)
    expect(service.sent(contract.tuan.cate.getLists)).toHaveLength(2)
  })

  it('asks for the next page when the right pane is scrolled to its end', async () => {
    const { wrapper } = await mountScreen(Cate, CATE)
    const pane = wrapper.get('[data-testid="cate-pane"]')
    // Fixed sizes place the pane near its end: 380 + 600 = 980, which is 20 short of 1000 and
    // still has to count as reached.
    Object.defineProperties(pane.element, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 600 },
      scrollTop: { value: 380, writable: true },
    })
    await pane.trigger('scroll')
    await settle()
    expect(service.sent(LIST).map((b) => b.pages)).toEqual([1, 2])
    expect(wrapper.findAll('.goods-row')).toHaveLength(20)
  })
})
