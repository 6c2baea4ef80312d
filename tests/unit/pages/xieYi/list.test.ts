import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import AgreementList from '@/pages/xieYi/list.vue'
import { parseAddress } from '@/platform/stack'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, refused, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { agreement } from './fixtures'

const navTo = vi.hoisted(() => vi.fn<typeof import('@/app/api').navTo>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const LIST = 'pages/xieYi/list'
const LISTS = contract.basics.news.getLists
const LONG_TITLE = 'Tovrin社区服务平台团购商品售后服务与退换货规则说明(2026年修订版)'

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  service = fakeService().reply(LISTS, ok([agreement(10001), agreement(10003, { news_title: LONG_TITLE })]))
})

const titles = (w: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  w.findAll('.xieyi-list__title').map((t) => t.text())

describe('agreement list', () => {
  it('asks once for every agreement and draws a row per title', async () => {
    const { wrapper } = await mountScreen(AgreementList, LIST)
    expect(service.calls.map((c) => [c.path, c.body])).toEqual([[LISTS.path, { pages: 1, numPage: 100 }]])
    expect(titles(wrapper)).toEqual(['协议10001', LONG_TITLE])
  })

  it('a row opens the agreement text by its news_id', async () => {
    const { wrapper } = await mountScreen(AgreementList, LIST)
    await wrapper.findAll('.xieyi-list__row')[1]!.trigger('click')
    const address = navTo.mock.calls[0]![0]
    expect(parseAddress(address)).toEqual({ path: 'pages/xieYi/fuWenBen', query: { news_id: '10003' } })
  })

  it('a pull-down empties the list and draws the agreements again once they arrive', async () => {
    const { wrapper, pullDown } = await mountScreen(AgreementList, LIST)
    const later = deferred<ReturnType<typeof ok<ReturnType<typeof agreement>[]>>>()
    service.reply(LISTS, () => later.promise)
    await pullDown()
    expect(titles(wrapper)).toEqual([])
    later.resolve(ok([agreement(10002)]))
    await settle()
    expect(titles(wrapper)).toEqual(['协议10002'])
  })

  it('a refused load shows its msgs and the error page, and a retry that is answered shows the list', async () => {
    service.reply(LISTS, refused('服务繁忙', 500), ok([agreement(10001)]))
    const { wrapper } = await mountScreen(AgreementList, LIST)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    await wrapper.find('.con-error__btn--retry').trigger('click')
    await settle()
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(wrapper.findAll('.xieyi-list__row')).toHaveLength(1)
  })
})
