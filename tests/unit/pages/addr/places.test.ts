import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { PickupPoint } from '@contract/user/delivery'
import BoxList from '@/pages/addr/list.vue'
import PickupList from '@/pages/ziTiList/list.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, page, refused, TRANSPORT_FAILURE } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { box, POINT } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const backPrePage = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), backPrePage }))

const { delivery, express } = contract.user

beforeEach(() => {
  toast.mockClear()
  backPrePage.mockClear()
})

describe('pickup point list', () => {
  it('asks for the first 100 points of the site around the fixed reference point, on every showing', async () => {
    const service = fakeService().reply(delivery.getLocationLists, page([POINT], 100))
    const { show } = await mountScreen(PickupList, 'pages/ziTiList/list', { fromUrl: 'jiesuan' })
    await show()
    const request = {
      pages: 1,
      agent_region_id: 140105,
      numPage: 100,
      latitude: '37.81',
      longitude: '112.62',
    }
    expect(service.sent(delivery.getLocationLists)).toEqual([request, request])
  })

  it('as a picker hands back the whole record as JSON text, then goes back', async () => {
    fakeService().reply(delivery.getLocationLists, page([POINT], 100))
    const addrDate = vi.fn()
    const { wrapper } = await mountScreen(
      PickupList,
      'pages/ziTiList/list',
      { fromUrl: 'jiesuan' },
      { opener: { addrDate } },
    )
    expect(wrapper.find('.picker-band').exists()).toBe(true)
    expect(wrapper.find('.place-card').text()).toContain('门店名称 : 亲贤北街便民驿站')
    await wrapper.find('.place-card').trigger('click')
    expect(addrDate).toHaveBeenCalledTimes(1)
    expect(JSON.parse(addrDate.mock.calls[0]![0] as string)).toEqual(POINT)
    expect(backPrePage).toHaveBeenCalledTimes(1)
  })

  it('opened by itself shows no band and a tap does nothing', async () => {
    fakeService().reply(delivery.getLocationLists, page([POINT], 100))
    const addrDate = vi.fn()
    const { wrapper } = await mountScreen(PickupList, 'pages/ziTiList/list', {}, { opener: { addrDate } })
    expect(wrapper.find('.picker-band').exists()).toBe(false)
    await wrapper.find('.place-card').trigger('click')
    expect(addrDate).not.toHaveBeenCalled()
    expect(backPrePage).not.toHaveBeenCalled()
  })

  it('says it is loading until the reply, then that there are no points; a refusal keeps the list', async () => {
    const answer = deferred<ReturnType<typeof page<PickupPoint>>>()
    fakeService().reply(
      delivery.getLocationLists,
      () => answer.promise,
      page([POINT], 100),
      refused('站点已关闭'),
    )
    const { wrapper, show } = await mountScreen(PickupList, 'pages/ziTiList/list')
    expect(wrapper.text()).toContain('加载中...')
    answer.resolve(page([], 100))
    await settle()
    expect(wrapper.text()).toContain('暂无自提点...')
    await show()
    await show()
    expect(toast).toHaveBeenCalledWith('站点已关闭')
    expect(wrapper.findAll('.place-card')).toHaveLength(1)
  })
})

describe('express box list', () => {
  it.each([
    [2, '待安装', false],
    [3, '可使用', true],
    [1, '', false],
  ])('a box in state %i shows the badge "%s"; chosen: %s', async (status, badge, chosen) => {
    fakeService().reply(express.getLists, page([box(7, status)], 100))
    const addrDate = vi.fn()
    const { wrapper } = await mountScreen(
      BoxList,
      'pages/addr/list',
      { fromUrl: 'jiesuan' },
      { opener: { addrDate } },
    )
    expect(wrapper.find('.box-card__badge').exists() ? wrapper.find('.box-card__badge').text() : '').toBe(
      badge,
    )
    await wrapper.find('.place-card').trigger('click')
    if (chosen) {
      expect(JSON.parse(addrDate.mock.calls[0]![0] as string)).toEqual(box(7, status))
      expect(backPrePage).toHaveBeenCalledTimes(1)
    } else {
      expect(toast).toHaveBeenCalledWith('还未安装,暂不可使用')
      expect(addrDate).not.toHaveBeenCalled()
      expect(backPrePage).not.toHaveBeenCalled()
    }
  })

  it('asks for the caller boxes of the site, and an empty reply reads 暂无快递箱...', async () => {
    const service = fakeService().reply(express.getLists, ok([]))
    const { wrapper } = await mountScreen(BoxList, 'pages/addr/list')
    expect(service.sent(express.getLists)).toEqual([{ pages: 1, agent_region_id: 140105, numPage: 100 }])
    expect(wrapper.text()).toContain('暂无快递箱...')
    expect(wrapper.find('.picker-band').exists()).toBe(false)
  })
})

describe('both lists', () => {
  it.each([
    ['pickup point list', PickupList, 'pages/ziTiList/list', delivery.getLocationLists, '暂无自提点...'],
    ['express box list', BoxList, 'pages/addr/list', express.getLists, '暂无快递箱...'],
  ] as const)(
    'the %s says there are none only after the service sent no rows, not after a refusal or no reply',
    async (_name, screen, route, endpoint, emptyText) => {
      fakeService().reply(endpoint, refused('服务繁忙'), TRANSPORT_FAILURE, page([], 100))
      const { wrapper, show } = await mountScreen(screen, route)
      await settle()
      expect(wrapper.text()).not.toContain(emptyText)
      await show()
      await settle()
      expect(wrapper.text()).not.toContain(emptyText)
      expect(wrapper.text()).not.toContain('加载中...')
      await show()
      await settle()
      expect(wrapper.text()).toContain(emptyText)
    },
  )
})
