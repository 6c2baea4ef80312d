import { mount } from '@vue/test-utils'
import { describe, expect, test, vi } from 'vitest'
import type { Envelope } from '@/app/http'
import ConList from '@/components/ConList.vue'
import { usePagedList } from '@/composables/usePagedList'
import { deferred } from '../app/fakes'

vi.mock('@/app/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

describe('a list before its first reply', () => {
  test.each([
    ['in flight, no reply yet: loading, not the empty text', { loading: true, replied: false }, true, false],
    ['answered with no rows: the empty text', { loading: false, replied: true }, false, true],
    [
      'answered, the next load in flight: still the empty text',
      { loading: true, replied: true },
      false,
      true,
    ],
    ['the request failed unanswered: neither', { loading: false, replied: false }, false, false],
  ])('%s', (_name, props, spinner, empty) => {
    const wrapper = mount(ConList, { props: { list: [], emptyText: '暂无公告...', ...props } })
    expect(wrapper.find('[role="status"]').exists()).toBe(spinner)
    expect(wrapper.text().includes('暂无公告...')).toBe(empty)
  })

  test('rows show whatever the reply state', () => {
    const wrapper = mount(ConList, {
      props: { list: [1], loading: true, replied: false },
      slots: { default: '<p class="row">第一行</p>' },
    })
    expect(wrapper.find('.row').exists()).toBe(true)
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  test('the paged list counts any reply as answered, a transport failure as none, and a restart forgets it', async () => {
    const replies = [
      deferred<Envelope<unknown>>(),
      deferred<Envelope<unknown>>(),
      deferred<Envelope<unknown>>(),
    ]
    let call = 0
    const paged = usePagedList<unknown, number>({ fetch: () => replies[call++]!.promise })
    const first = paged.loadMore()
    expect([paged.loading.value, paged.replied.value]).toEqual([true, false])
    replies[0]!.reject(new Error('offline'))
    await first.catch(() => undefined)
    expect([paged.loading.value, paged.replied.value]).toEqual([false, false])

    const second = paged.loadMore()
    replies[1]!.resolve({ code: 40001, msgs: '站点已关闭' })
    await second
    expect(paged.replied.value).toBe(true)

    const third = paged.restart()
    expect(paged.replied.value).toBe(false)
    replies[2]!.resolve({ code: 200, msgs: '', data: [], numPage: 10 })
    await third
    expect([paged.replied.value, paged.list.value]).toEqual([true, []])
  })
})
