import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { Bulletin } from '@/app/types/content'
import BulletinDetail from '@/pages/gonggao/detail.vue'
import BulletinList from '@/pages/gonggao/list.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, page, refused } from '../../fakeService'
import { mountScreen } from '../mountScreen'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

const LISTS = contract.basics.bulletin.getLists
const DETAILS = contract.basics.bulletin.getDetails
const THREE_LINES = '关于小店区夏季用电高峰期间错峰用电的温馨提示'.repeat(4)

function bulletins(count: number, first = 1): Bulletin[] {
  return Array.from({ length: count }, (_, i) => ({
    bulletin_id: first + i,
    bulletin_title: `公告${first + i}`,
    create_time: '2024-06-01 08:00',
  }))
}

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
})

describe('bulletin list', () => {
  it('asks once for up to 100 bulletins and fetches nothing more at the bottom', async () => {
    const service = fakeService().reply(LISTS, page(bulletins(100), 100))
    const { wrapper, reachBottom } = await mountScreen(BulletinList, 'pages/gonggao/list')
    expect(service.sent(LISTS)).toEqual([{ agent_region_id: 140105, numPage: 100 }])
    expect(wrapper.findAll('.bulletin-list__item')).toHaveLength(100)
    await reachBottom()
    expect(service.calls).toHaveLength(1)
    expect(wrapper.text()).not.toContain('无更多数据了...')
  })

  it('says it is loading until the first reply, then 暂无公告... and no footer for a site without bulletins', async () => {
    const answer = deferred<ReturnType<typeof page<Bulletin>>>()
    fakeService().reply(LISTS, () => answer.promise)
    const { wrapper } = await mountScreen(BulletinList, 'pages/gonggao/list')
    expect(wrapper.text()).toContain('加载中...')
    expect(wrapper.text()).not.toContain('暂无公告...')
    answer.resolve(page([], 100))
    await settle()
    expect(wrapper.text()).not.toContain('加载中...')
    expect(wrapper.text()).toContain('暂无公告...')
    expect(wrapper.text()).not.toContain('无更多数据了...')
  })

  it('shows the whole title text, for the stylesheet to cut, and the time under it', async () => {
    fakeService().reply(LISTS, ok([{ ...bulletins(1)[0]!, bulletin_title: THREE_LINES }]))
    const { wrapper } = await mountScreen(BulletinList, 'pages/gonggao/list')
    const title = wrapper.find('.bulletin-list__title')
    expect(title.text()).toBe(THREE_LINES)
    expect(wrapper.find('.bulletin-list__time').text()).toBe('2024-06-01 08:00')
  })

  it('opens the tapped bulletin', async () => {
    fakeService().reply(LISTS, ok(bulletins(3, 7)))
    const { wrapper } = await mountScreen(BulletinList, 'pages/gonggao/list')
    await wrapper.findAll('.bulletin-list__item')[1]!.trigger('click')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/gonggao/detail?bulletin_id=8')
  })

  it('replaces the list on pull-down, and a refused reload leaves it empty without saying there are none', async () => {
    fakeService().reply(LISTS, ok(bulletins(2)), ok(bulletins(1, 50)), refused('公告加载失败', 500))
    const { wrapper, pullDown } = await mountScreen(BulletinList, 'pages/gonggao/list')
    const shown = () => wrapper.findAll('.bulletin-list__title').map((t) => t.text())
    await pullDown()
    expect(shown()).toEqual(['公告50'])
    await pullDown()
    expect(toast).toHaveBeenCalledWith('公告加载失败')
    expect(shown()).toEqual([])
    expect(wrapper.text()).not.toContain('暂无公告...')
  })
})

describe('bulletin detail', () => {
  it('without bulletin_id shows the toast and the error page, and sends nothing', async () => {
    const service = fakeService()
    const { wrapper } = await mountScreen(BulletinDetail, 'pages/gonggao/detail', {})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(service.calls).toEqual([])
  })

  it('shows the error page when the bulletin is refused', async () => {
    const service = fakeService().reply(DETAILS, refused('公告不存在或已下线', 404))
    const { wrapper } = await mountScreen(BulletinDetail, 'pages/gonggao/detail', { bulletin_id: '99' })
    expect(service.sent(DETAILS)).toEqual([{ agent_region_id: 140105, bulletin_id: '99' }])
    expect(toast).toHaveBeenCalledWith('公告不存在或已下线')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(wrapper.find('.text-detail').exists()).toBe(false)
  })

  it('shows the whole title, the time and the body as rich text', async () => {
    fakeService().reply(
      DETAILS,
      ok({
        ...bulletins(1)[0]!,
        bulletin_title: THREE_LINES,
        long_contents:
          '<p>停电通知</p><img src="/static/seed/b.png" onerror="alert(1)"><script>alert(2)</script>',
      }),
    )
    const { wrapper } = await mountScreen(BulletinDetail, 'pages/gonggao/detail', { bulletin_id: '1' })
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(wrapper.find('.text-detail__title').text()).toBe(THREE_LINES)
    expect(wrapper.find('.text-detail__time').text()).toBe('2024-06-01 08:00')
    const body = wrapper.find('.rich-text')
    expect(body.text()).toContain('停电通知')
    expect(body.find('img').attributes('src')).toBe('/static/seed/b.png')
  })
})
