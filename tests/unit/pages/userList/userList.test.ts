import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Worker } from '@/app/types/labour'
import UserList from '@/pages/userList/userList.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, page, refused } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { rows, trade, worker } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
const call = vi.hoisted(() => vi.fn())
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  navTo,
  dial: call,
}))

const { cate, user } = contract.work
const ROUTE = 'pages/userList/userList'

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
  call.mockClear()
})

const names = (w: VueWrapper) => w.findAll('.worker-card__name').map((n) => n.text())
const tapTrade = async (w: VueWrapper, name: string) => {
  const item = w.findAll('.con-menu-cate__item').find((i) => i.text() === name)
  if (!item) throw new Error(`no trade ${name}`)
  await item.trigger('click')
  await settle()
}

describe('worker list', () => {
  it('groups the trades ten to a page and lists the recommended workers without a trade', async () => {
    const service = fakeService()
      .reply(cate.getLists, { code: 200, msgs: 'ok', data: rows(trade, 1, 12) })
      .reply(user.getListsByRecomm, page([worker(1), worker(2)]))
    const { wrapper } = await mountScreen(UserList, ROUTE)
    expect(wrapper.findAll('.con-menu-cate__grid')).toHaveLength(2)
    expect(service.sent(user.getListsByRecomm)).toEqual([{ agent_region_id: expect.any(Number), pages: 1 }])
    expect(names(wrapper)).toEqual(['工人1', '工人2'])
    expect(wrapper.text()).toContain('无更多数据了...')
  })

  it('pages through the chosen trade, and a pull-down drops the trade for the recommended list again', async () => {
    const service = fakeService()
      .reply(cate.getLists, { code: 200, msgs: 'ok', data: rows(trade, 1, 3) })
      .reply(user.getListsByRecomm, (body) =>
        body.cate_id
          ? page(rows(worker, body.pages * 10, body.pages === 1 ? 10 : 2))
          : page(rows(worker, 1, 10)),
      )
    const { wrapper, reachBottom, pullDown } = await mountScreen(UserList, ROUTE)
    await reachBottom()
    await tapTrade(wrapper, '工种2')
    await reachBottom()
    await reachBottom()
    const sent = service.sent(user.getListsByRecomm).map(({ pages, cate_id }) => [pages, cate_id])
    expect(sent).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 2],
      [2, 2],
    ])
    expect(names(wrapper)).toEqual([...rows((id) => `工人${id}`, 10, 10), '工人20', '工人21'])
    expect(wrapper.find('.con-menu-cate__item--active').text()).toBe('工种2')
    await pullDown()
    expect(service.sent(user.getListsByRecomm).at(-1)).toEqual({
      agent_region_id: expect.any(Number),
      pages: 1,
    })
    expect(names(wrapper)).toEqual(rows((id) => `工人${id}`, 1, 10))
  })

  it('drops a late page of the trade chosen before', async () => {
    const late = deferred<ReturnType<typeof page<Worker>>>()
    fakeService()
      .reply(cate.getLists, { code: 200, msgs: 'ok', data: rows(trade, 1, 3) })
      .reply(user.getListsByRecomm, (body) =>
        body.cate_id === 1 ? late.promise : page([worker(30 + Number(body.cate_id ?? 0))]),
      )
    const { wrapper } = await mountScreen(UserList, ROUTE)
    await tapTrade(wrapper, '工种1')
    await tapTrade(wrapper, '工种3')
    late.resolve(page([worker(99)]))
    await settle()
    expect(names(wrapper)).toEqual(['工人33'])
  })

  it('a tap on a worker opens their detail; 立即拨打 dials without opening it', async () => {
    fakeService()
      .reply(cate.getLists, { code: 200, msgs: 'ok', data: [] })
      .reply(user.getListsByRecomm, page([worker(7)]))
    const { wrapper } = await mountScreen(UserList, ROUTE)
    await wrapper.find('.worker-card__call').trigger('click')
    expect(call).toHaveBeenCalledWith('13900000007')
    expect(navTo).not.toHaveBeenCalled()
    await wrapper.find('.user-list__row').trigger('click')
    expect(navTo).toHaveBeenCalledWith('/pages/userList/detail?work_user_id=7')
  })

  it('a refused first page shows the error page, whose retry loads the list', async () => {
    fakeService()
      .reply(cate.getLists, { code: 200, msgs: 'ok', data: [] })
      .reply(user.getListsByRecomm, refused('服务繁忙'), page([worker(1)]))
    const { wrapper } = await mountScreen(UserList, ROUTE)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    await wrapper.find('.con-error__btn--retry').trigger('click')
    await settle()
    expect(names(wrapper)).toEqual(['工人1'])
  })
})
