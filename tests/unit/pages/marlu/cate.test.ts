import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import { globalData } from '@/app/globalData'
import { RequestAborted } from '@/app/http'
import Cate from '@/pages/marlu/cate.vue'
import { settle } from '../../app/fakes'
import { SITE_A } from '../index/fixtures'
import { fakeService, mountScreen, type FakeService } from '../mountScreen'
import { heldReplies, ok, page, refused } from './fixtures'

const service = vi.hoisted(() => ({ current: undefined as FakeService | undefined }))
vi.mock('@/app/http', async (load) => ({
  ...(await load<typeof import('@/app/http')>()),
  http: (...a: Parameters<FakeService['http']>) => service.current!.http(...a),
}))
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)
const navTo = vi.spyOn(api, 'navTo')

const CATE = 'pages/marlu/cate'
const CATES = [
  { cate_id: 7, cate_name: '粮油调味' },
  { cate_id: 8, cate_name: '生鲜果蔬' },
]

beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  globalData.agent_region_id = SITE_A
  service.current = fakeService({
    'tuan/cate/getLists': ok(CATES),
    'tuan/Goods/getListsByCates': (body) => page(`类${String(body.cate_id)}-`, 1, 10),
  })
})

const goodsSent = () => service.current!.sent('tuan/Goods/getListsByCates')
const menus = (wrapper: { findAll(s: string): Array<{ trigger(e: string): Promise<void> }> }) =>
  wrapper.findAll('.cate__menu')

describe('the category screen', () => {
  it('puts "全部" first and lists all goods in sort 0; "全部" sends cate_id as empty text', async () => {
    const { wrapper } = await mountScreen(Cate, CATE)
    expect(wrapper.findAll('.cate__menu').map((m) => m.text())).toEqual(['全部', '粮油调味', '生鲜果蔬'])
    expect(wrapper.find('.cate__menu--on').text()).toBe('全部')
    expect(goodsSent()).toEqual([{ agent_region_id: SITE_A, pages: 1, cate_id: '', is_sort: 0 }])
    expect(wrapper.findAll('.goods-row')).toHaveLength(10)
    expect(wrapper.find('.goods-row__buyers').text()).toBe('12人付款')
  })

  it('a sort change and a refresh keep the highlighted category in the request', async () => {
    const { wrapper, pullDown } = await mountScreen(Cate, CATE)
    await menus(wrapper)[2]!.trigger('click')
    await wrapper.findAll('.cate__sort')[4]!.trigger('click')
    await pullDown()
    expect(goodsSent().slice(1)).toEqual([
      { agent_region_id: SITE_A, pages: 1, cate_id: 8, is_sort: 0 },
      { agent_region_id: SITE_A, pages: 1, cate_id: 8, is_sort: 4 },
      { agent_region_id: SITE_A, pages: 1, cate_id: 8, is_sort: 4 },
    ])
    expect(wrapper.find('.cate__menu--on').text()).toBe('生鲜果蔬')
  })

  it('a refresh that no longer finds the highlighted category goes back to "全部" with the list', async () => {
    const { wrapper, pullDown } = await mountScreen(Cate, CATE)
    await menus(wrapper)[2]!.trigger('click')
    service.current!.reply('tuan/cate/getLists', ok([CATES[0]]))
    await pullDown()
    await settle()
    expect(wrapper.find('.cate__menu--on').text()).toBe('全部')
    expect(goodsSent().at(-1)).toMatchObject({ cate_id: '' })
    expect(wrapper.find('.goods-row__name').text()).toBe('类-1')
  })

  it('drops a late page of the category left behind', async () => {
    const late = heldReplies()
    service.current!.reply('tuan/Goods/getListsByCates', (body) =>
      body.cate_id === 7 ? late.reply() : page(`类${String(body.cate_id)}-`, 1, 2),
    )
    const { wrapper } = await mountScreen(Cate, CATE)
    await menus(wrapper)[1]!.trigger('click')
    await menus(wrapper)[2]!.trigger('click')
    await settle()
    late.held[0]!.resolve(page('类7-', 1, 10))
    await settle()
    expect(wrapper.findAll('.goods-row__name').map((n) => n.text())).toEqual(['类8-1', '类8-2'])
  })

  it.each([
    { why: 'a page', answer: () => page('类-', 1, 10) },
    { why: 'a refusal', answer: () => refused('稍后再试') },
    {
      why: 'a request with no reply',
      answer: () => Promise.reject(new RequestAborted('transport')),
    },
  ])('the pane’s refresh indicator ends on $why', async ({ answer }) => {
    const { wrapper } = await mountScreen(Cate, CATE)
    service.current!.reply('tuan/Goods/getListsByCates', answer)
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    await settle()
    expect(pull.props('modelValue')).toBe(false)
    expect(service.current!.sent('tuan/cate/getLists')).toHaveLength(2)
  })

  it('asks for the next page when the right pane is scrolled to its end', async () => {
    const { wrapper } = await mountScreen(Cate, CATE)
    const pane = wrapper.get('[data-testid="cate-pane"]')
    Object.defineProperties(pane.element, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 600 },
      scrollTop: { value: 380, writable: true },
    })
    await pane.trigger('scroll')
    await settle()
    expect(goodsSent().map((b) => b.pages)).toEqual([1, 2])
    expect(wrapper.findAll('.goods-row')).toHaveLength(20)
  })
})
