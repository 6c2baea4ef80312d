import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Bulletin } from '@/app/types/content'
import BulletinDetail from '@/pages/gonggao/detail.vue'
import BulletinList from '@/pages/gonggao/list.vue'
import { fakeService, mountScreen, type FakeService } from '../mountScreen'

const service = vi.hoisted(() => ({ current: undefined as FakeService | undefined }))
vi.mock('@/app/http', async (load) => ({
  ...(await load()),
  http: (...a: Parameters<FakeService['http']>) => service.current!.http(...a),
}))
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', () => ({ api: { navTo } }))

const LISTS = 'basics/bulletin/getLists'
const DETAILS = 'basics/bulletin/getDetails'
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
    service.current = fakeService({ [LISTS]: { code: 200, msgs: 'ok', data: bulletins(100), numPage: 100 } })
    const { wrapper, reachBottom } = await mountScreen(BulletinList, 'pages/gonggao/list')
    expect(service.current.sent(LISTS)).toEqual([{ agent_region_id: 140105, numPage: 100 }])
    expect(wrapper.findAll('.bulletin-list__item')).toHaveLength(100)
    await reachBottom()
    expect(service.current.calls).toHaveLength(1)
    expect(wrapper.text()).not.toContain('无更多数据了...')
  })

  it('shows 暂无公告... and no footer for a site without bulletins', async () => {
    service.current = fakeService({ [LISTS]: { code: 200, msgs: 'ok', data: [], numPage: 100 } })
    const { wrapper } = await mountScreen(BulletinList, 'pages/gonggao/list')
    expect(wrapper.text()).toContain('暂无公告...')
    expect(wrapper.text()).not.toContain('无更多数据了...')
  })

  it('shows the whole title text, for the stylesheet to cut, and the time under it', async () => {
    service.current = fakeService({
      [LISTS]: { code: 200, msgs: 'ok', data: [{ ...bulletins(1)[0], bulletin_title: THREE_LINES }] },
    })
    const { wrapper } = await mountScreen(BulletinList, 'pages/gonggao/list')
    const title = wrapper.find('.bulletin-list__title')
    expect(title.text()).toBe(THREE_LINES)
    expect(wrapper.find('.bulletin-list__time').text()).toBe('2024-06-01 08:00')
  })

  it('opens the tapped bulletin', async () => {
    service.current = fakeService({ [LISTS]: { code: 200, msgs: 'ok', data: bulletins(3, 7) } })
    const { wrapper } = await mountScreen(BulletinList, 'pages/gonggao/list')
    await wrapper.findAll('.bulletin-list__item')[1]!.trigger('click')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/gonggao/detail?bulletin_id=8')
  })

  it('replaces the list on pull-down, and a refused reload leaves it empty', async () => {
    service.current = fakeService({
      [LISTS]: [
        { code: 200, msgs: 'ok', data: bulletins(2) },
        { code: 200, msgs: 'ok', data: bulletins(1, 50) },
        { code: 500, msgs: '公告加载失败' },
      ],
    })
    const { wrapper, pullDown } = await mountScreen(BulletinList, 'pages/gonggao/list')
    const shown = () => wrapper.findAll('.bulletin-list__title').map((t) => t.text())
    await pullDown()
    expect(shown()).toEqual(['公告50'])
    await pullDown()
    expect(toast).toHaveBeenCalledWith('公告加载失败')
    expect(shown()).toEqual([])
    expect(wrapper.text()).toContain('暂无公告...')
  })
})

describe('bulletin detail', () => {
  it('without bulletin_id shows the toast and the error page, and sends nothing', async () => {
    service.current = fakeService()
    const { wrapper } = await mountScreen(BulletinDetail, 'pages/gonggao/detail', {})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(service.current.calls).toEqual([])
  })

  it('shows the error page when the bulletin is refused', async () => {
    service.current = fakeService({ [DETAILS]: { code: 404, msgs: '公告不存在或已下线' } })
    const { wrapper } = await mountScreen(BulletinDetail, 'pages/gonggao/detail', { bulletin_id: '99' })
    expect(service.current.sent(DETAILS)).toEqual([{ agent_region_id: 140105, bulletin_id: '99' }])
    expect(toast).toHaveBeenCalledWith('公告不存在或已下线')
    expect(wrapper.find('.con-error').exists()).toBe(true)
    expect(wrapper.find('.bulletin-detail').exists()).toBe(false)
  })

  it('shows the whole title, the time and the body as rich text', async () => {
    service.current = fakeService({
      [DETAILS]: {
        code: 200,
        msgs: 'ok',
        data: {
          ...bulletins(1)[0],
          bulletin_title: THREE_LINES,
          long_contents:
            '<p>停电通知</p><img src="/static/seed/b.png" onerror="alert(1)"><script>alert(2)</script>',
        },
      },
    })
    const { wrapper } = await mountScreen(BulletinDetail, 'pages/gonggao/detail', { bulletin_id: '1' })
    expect(wrapper.find('.con-error').exists()).toBe(false)
    expect(wrapper.find('.bulletin-detail__title').text()).toBe(THREE_LINES)
    expect(wrapper.find('.bulletin-detail__time').text()).toBe('2024-06-01 08:00')
    const body = wrapper.find('.rich-text')
    expect(body.text()).toContain('停电通知')
    expect(body.find('img').attributes('src')).toBe('/static/seed/b.png')
  })
})
