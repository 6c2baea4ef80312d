import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import AgreementList from '@/pages/xieYi/list.vue'
import { parseAddress } from '@/platform/stack'
import { deferred, settle } from '../../app/fakes'
import { fakeService, mountScreen, type FakeService } from '../mountScreen'
import { agreement, ok } from './fixtures'

const service = vi.hoisted(() => ({ current: undefined as FakeService | undefined }))
vi.mock('@/app/http', async (load) => ({
  ...(await load<typeof import('@/app/http')>()),
  http: (...a: Parameters<FakeService['http']>) => service.current!.http(...a),
}))

enableAutoUnmount(afterEach)

const navTo = vi.spyOn(api, 'navTo')
const toast = vi.spyOn(api, 'showToast')

const LIST = 'pages/xieYi/list'
const LISTS = 'basics/news/getLists'
const LONG_TITLE = 'Tovrin社区服务平台团购商品售后服务与退换货规则说明(2026年修订版)'

beforeEach(() => {
  vi.clearAllMocks()
  navTo.mockReturnValue(true)
  toast.mockResolvedValue()
  service.current = fakeService({
    [LISTS]: ok([agreement(10001), agreement(10003, { news_title: LONG_TITLE })]),
  })
})

const titles = (w: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  w.findAll('.xieyi-list__title').map((t) => t.text())

describe('agreement list', () => {
  it('asks once for every agreement and draws a row per title', async () => {
    const { wrapper } = await mountScreen(AgreementList, LIST)
    expect(service.current!.calls).toEqual([{ path: LISTS, body: { pages: 1, numPage: 100 } }])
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
    const later = deferred<ReturnType<typeof ok>>()
    service.current!.reply(LISTS, () => later.promise)
    await pullDown()
    expect(titles(wrapper)).toEqual([])
    later.resolve(ok([agreement(10002)]))
    await settle()
    expect(titles(wrapper)).toEqual(['协议10002'])
  })

  it('a refused load shows its msgs and no empty-state text', async () => {
    service.current = fakeService({ [LISTS]: { code: 500, msgs: '服务繁忙' } })
    const { wrapper } = await mountScreen(AgreementList, LIST)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(wrapper.text()).toBe('')
  })
})
