/*
 * Checks that a page request aborted without a reply resolves instead of rejecting, leaves the
 * paged list unloaded, and does not block the next attempt.
 */
import { expect, test, vi } from 'vitest'
import { RequestAborted } from '@/app/http'
import { usePagedList } from '@/composables/usePagedList'

vi.mock('@/app/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

test('a page that got no reply leaves the list not loaded, settles quietly and can be asked again', async () => {
  let fail = true
  const paged = usePagedList<number[]>({
    fetch: () =>
      fail
        ? Promise.reject(new RequestAborted('transport'))
        : Promise.resolve({ code: 200, msgs: '', data: [1], numPage: 10 }),
  })
  await expect(paged.loadMore()).resolves.toBeUndefined()
  // The counter is still 1, so the retry starts from the same page.
  expect([paged.loading.value, paged.loaded.value, paged.pages.value]).toEqual([false, false, 1])
  fail = false
  await paged.loadMore()
  expect([paged.loaded.value, paged.list.value]).toEqual([true, [1]])
})
