import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import Detail from '@/pages/userList/detail.vue'
import { settle } from '../../app/fakes'
import { fakeService, ok, page } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { review, rows, worker } from './fixtures'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  navTo,
}))

const { user, comment } = contract.work
const ROUTE = 'pages/userList/detail'

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
})

const reviewTexts = (w: VueWrapper) => w.findAll('.review-entry__text').map((t) => t.text())

describe('worker detail', () => {
  it('shows the card with its years badge and skills, then the reviews; 我也要评价 opens the form', async () => {
    fakeService()
      .reply(
        user.getDetails,
        ok(
          worker(5, {
            work_cate_name: [
              { cate_id: 1, cate_name: '保洁' },
              { cate_id: 2, cate_name: '搬家' },
            ],
          }),
        ),
      )
      .reply(comment.getLists, page([review(1, { comment_imgurl: ['/a.png'] }), review(2)]))
    const { wrapper } = await mountScreen(Detail, ROUTE, { work_user_id: '5' })
    expect(wrapper.find('.worker-card__years').text()).toBe('5年')
    expect(wrapper.findAll('.worker-card__tag').map((t) => t.text())).toEqual(['保洁', '搬家'])
    expect(wrapper.find('.worker-card__phone').text()).toBe('联系方式 : 13900000005')
    expect(reviewTexts(wrapper)).toEqual(['评价1', '评价2'])
    // A review without pictures has no picture row.
    expect(wrapper.findAll('.review-entry')[1]!.find('.review-entry__pics').exists()).toBe(false)
    await wrapper.find('.worker-detail__say').trigger('click')
    expect(navTo).toHaveBeenCalledWith('/pages/userList/say?work_user_id=5')
  })

  it('shown again after a review was sent, it starts its reviews afresh: the new one first, none twice', async () => {
    let stored = rows(review, 1, 10).reverse()
    const service = fakeService()
      .reply(user.getDetails, ok(worker(5)))
      .reply(comment.getLists, (body) => page(stored.slice((body.pages - 1) * 10, body.pages * 10)))
    const { wrapper, show, hide, reachBottom } = await mountScreen(Detail, ROUTE, { work_user_id: '5' })
    await reachBottom()
    expect(reviewTexts(wrapper)).toHaveLength(10)
    await hide()
    stored = [review(11), ...stored]
    await show()
    expect(reviewTexts(wrapper)).toEqual(rows((id) => `评价${id}`, 2, 10).reverse())
    expect(service.sent(comment.getLists).map((b) => b.pages)).toEqual([1, 2, 1])
    expect(service.sent(user.getDetails)).toHaveLength(2)
  })

  it('a pull-down restarts the reviews', async () => {
    const service = fakeService()
      .reply(user.getDetails, ok(worker(5)))
      .reply(comment.getLists, page(rows(review, 1, 10)), page([review(11)]), page([review(1)]))
    const { wrapper, reachBottom, pullDown } = await mountScreen(Detail, ROUTE, { work_user_id: '5' })
    await reachBottom()
    expect(reviewTexts(wrapper)).toHaveLength(11)
    await pullDown()
    await settle()
    expect(reviewTexts(wrapper)).toEqual(['评价1'])
    expect(service.sent(comment.getLists).map((b) => b.pages)).toEqual([1, 2, 1])
  })

  it('without a worker in its address it says so and shows the error page', async () => {
    const service = fakeService()
    const { wrapper } = await mountScreen(Detail, ROUTE, {})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(service.calls).toEqual([])
  })
})
