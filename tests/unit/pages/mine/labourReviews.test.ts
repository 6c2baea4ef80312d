import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import IsGongRen from '@/pages/mine/gongRen/isGongRen.vue'
import YongGongPinJia from '@/pages/mine/yongGongPinJia.vue'
import { settle } from '../../app/fakes'
import { fakeService, ok, page } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { review, rows, worker } from '../userList/fixtures'
import { user } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const call = vi.hoisted(() => vi.fn())
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  dial: call,
}))

const { user: workUser, comment } = contract.work
const userUser = contract.user.user

beforeEach(() => {
  toast.mockClear()
  call.mockClear()
})

const texts = (w: VueWrapper) => w.findAll('.review-entry__text').map((t) => t.text())

describe('我是工人', () => {
  const open = () => mountScreen(IsGongRen, 'pages/mine/gongRen/isGongRen')

  it('asked again at the bottom, it takes the next page and never shows a review twice', async () => {
    const service = fakeService()
      .reply(workUser.getWorker, ok(worker(3)))
      .reply(comment.getLists, (body) => page(body.pages === 1 ? rows(review, 1, 10) : [review(11)]))
    const { wrapper, reachBottom } = await open()
    expect(wrapper.find('.worker-card__name').text()).toBe('工人3')
    await reachBottom()
    await reachBottom()
    expect(texts(wrapper)).toEqual(rows((id) => `评价${id}`, 1, 11))
    expect(service.sent(comment.getLists)).toEqual([{ pages: 1 }, { pages: 2 }])
    expect(wrapper.text()).toContain('无更多数据了...')
  })

  it('a worker without reviews sees the card and 暂无评价... without a footer', async () => {
    fakeService()
      .reply(workUser.getWorker, ok(worker(3)))
      .reply(comment.getLists, page([]))
    const { wrapper } = await open()
    expect(wrapper.find('.worker-card').exists()).toBe(true)
    expect(wrapper.text()).toContain('暂无评价...')
    expect(wrapper.text()).not.toContain('无更多数据了...')
  })

  it('a pull-down fetches the card and the reviews again, from the first page', async () => {
    const service = fakeService()
      .reply(workUser.getWorker, ok(worker(3)), ok(worker(3, { work_user: '王师傅' })))
      .reply(comment.getLists, page([review(1)]), page([review(2), review(1)]))
    const { wrapper, pullDown } = await open()
    await pullDown()
    await settle()
    expect(wrapper.find('.worker-card__name').text()).toBe('王师傅')
    expect(texts(wrapper)).toEqual(['评价2', '评价1'])
    expect(service.sent(comment.getLists)).toEqual([{ pages: 1 }, { pages: 1 }])
  })
})

describe('用工评价', () => {
  const me = user()
  const open = () => mountScreen(YongGongPinJia, 'pages/mine/yongGongPinJia')

  it('each review opens with the user own card; its 立即拨打 dials the user own number', async () => {
    fakeService()
      .reply(userUser.getUser, ok(me))
      .reply(
        comment.getUserLists,
        page([review(1, { work_info: { work_headimgurl: '', work_user: '王师傅' } }), review(2)]),
      )
    const { wrapper } = await open()
    const entries = wrapper.findAll('.my-reviews__entry')
    expect(entries).toHaveLength(2)
    for (const entry of entries) {
      expect(entry.find('.worker-card__name').text()).toBe('晓明')
      expect(entry.find('.worker-card__phone').text()).toBe('联系方式 : 13800138000')
    }
    expect(entries[0]!.find('.review-entry__name').text()).toBe('王师傅')
    await entries[0]!.find('.worker-card__call').trigger('click')
    expect(call).toHaveBeenCalledWith('13800138000')
  })

  it('a pull-down reloads the reviews instead of emptying the list', async () => {
    const service = fakeService()
      .reply(userUser.getUser, ok(me))
      .reply(comment.getUserLists, page([review(1)]), page([review(2), review(1)]))
    const { wrapper, pullDown } = await open()
    await pullDown()
    await settle()
    expect(texts(wrapper)).toEqual(['评价2', '评价1'])
    expect(wrapper.text()).not.toContain('暂无评价...')
    expect(service.sent(comment.getUserLists)).toEqual([{ pages: 1 }, { pages: 1 }])
  })
})
