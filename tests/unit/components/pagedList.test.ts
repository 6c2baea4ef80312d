/*
 * Drives `usePagedList` through fakes of its `fetch` and checks how replies move the list, the
 * next page number and the flags. Some tests take replies from a queue; those about overlapping
 * loads hold deferred ones and settle them by hand, which fixes the order of arrival. The last
 * passes a frame, on which the composable raises its error state and leaves a retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestAborted, type Envelope } from '@/app/http'
import { usePagedList } from '@/composables/usePagedList'
import { deferred, settle, type Deferred } from '../app/fakes'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

/**
 * With the default size of 3, three rows make a full page and one or two a short one, which ends
 * the list.
 */
const page = (rows: number[], numPage = 3): Envelope<number[]> => ({
  code: 200,
  msgs: '',
  data: rows,
  numPage,
})

/** A list whose page replies are scripted in order. */
function scripted(replies: Envelope<number[]>[]) {
  const asked: number[] = []
  const paged = usePagedList<number[]>({
    fetch: (pages) => {
      asked.push(pages)
      // Testing the length and not the value lets a scripted `null` through; `??` would turn it
      // into an empty page.
      return Promise.resolve(replies.length > 0 ? replies.shift()! : page([]))
    },
  })
  return { paged, asked }
}

beforeEach(() => toast.mockClear())

describe('paged load', () => {
  // `pages` is the number to ask for next, and `isMore` turns true at the end of the list, not
  // while more remains.
  it.each([
    { name: 'an empty first page changes nothing', replies: [page([])], pages: 1, list: [], isMore: false },
    {
      name: 'a short first page ends the list at once',
      replies: [page([1, 2])],
      pages: 2,
      list: [1, 2],
      isMore: true,
    },
    {
      name: 'a full page leaves more to load',
      replies: [page([1, 2, 3])],
      pages: 2,
      list: [1, 2, 3],
      isMore: false,
    },
    {
      name: 'an empty page after a full one advances pages and ends the list',
      replies: [page([1, 2, 3]), page([])],
      pages: 3,
      list: [1, 2, 3],
      isMore: true,
    },
    {
      name: 'a reply without a page size ends the list on an empty page',
      replies: [
        { code: 200, msgs: '', data: [1, 2] },
        { code: 200, msgs: '', data: [] },
      ],
      pages: 3,
      list: [1, 2],
      isMore: true,
    },
  ])('$name', async ({ replies, pages, list, isMore }) => {
    // `shift` shortens the array it is given, so the copy keeps the loop bound still. With two
    // replies and no copy, the length would be 1 when `i` reached 1, and the second page would
    // never load.
    const { paged } = scripted([...replies])
    for (let i = 0; i < replies.length; i++) await paged.loadMore()
    expect(paged.pages.value).toBe(pages)
    expect(paged.list.value).toEqual(list)
    expect(paged.isMore.value).toBe(isMore)
  })

  it('asks for nothing once the last page has arrived', async () => {
    const { paged, asked } = scripted([page([1])])
    await paged.loadMore()
    await paged.loadMore()
    expect(asked).toEqual([1])
  })

  it.each<[string, Envelope<number[]>, string]>([
    ['a refused page', { code: 400, msgs: '服务繁忙' }, '服务繁忙'],
    // A body that is no envelope at all (JSON null) is a refusal too, not a crash.
    ['a page that is no envelope', null as unknown as Envelope<number[]>, ''],
  ])('%s toasts, keeps the list and is asked for again', async (_case, refusal, said) => {
    const { paged, asked } = scripted([page([1, 2, 3]), refusal, page([4])])
    await paged.loadMore()
    await paged.loadMore()
    expect(toast).toHaveBeenCalledWith(said)
    expect(paged.list.value).toEqual([1, 2, 3])
    await paged.loadMore()
    // Page 1 was full, so 2 came next; the refusal left the number at 2, and the third load asked
    // for it again.
    expect(asked).toEqual([1, 2, 2])
    expect(paged.list.value).toEqual([1, 2, 3, 4])
  })

  it('counts as loaded only once the service has answered a page, and again after each restart', async () => {
    // The empty page counts as an answer though it adds no rows. The restart clears the flag and
    // fetches at once, using up the last refusal, so the flag stays off.
    const { paged } = scripted([{ code: 400, msgs: '服务繁忙' }, page([]), { code: 400, msgs: '服务繁忙' }])
    await paged.loadMore()
    expect(paged.loaded.value).toBe(false)
    await paged.loadMore()
    expect(paged.loaded.value).toBe(true)
    await paged.restart()
    expect(paged.loaded.value).toBe(false)
  })

  it('keeps one page request in flight', async () => {
    const pending: Deferred<Envelope<number[]>>[] = []
    const paged = usePagedList<number[]>({
      fetch: () => {
        const d = deferred<Envelope<number[]>>()
        pending.push(d)
        return d.promise
      },
    })
    const first = paged.loadMore()
    void paged.loadMore()
    // Nothing has been awaited since the first call, so `fetch` has to run synchronously inside
    // `loadMore` to be counted here.
    expect(pending).toHaveLength(1)
    pending[0]!.resolve(page([1, 2, 3]))
    await first
    expect(paged.list.value).toEqual([1, 2, 3])
  })

  it('a transport failure frees the list for the next bottom reach', async () => {
    let fail = true
    const paged = usePagedList<number[]>({
      fetch: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(page([1]))),
    })
    // Without a frame the rejection reaches the caller, and the one-request limit has to be lifted
    // on that path too, or the next load would do nothing.
    await expect(paged.loadMore()).rejects.toThrow('offline')
    fail = false
    await paged.loadMore()
    expect(paged.list.value).toEqual([1])
  })

  it('drops a reply to a load begun before a restart', async () => {
    const pending: Deferred<Envelope<string[]>>[] = []
    const paged = usePagedList<string[]>({
      fetch: () => {
        const d = deferred<Envelope<string[]>>()
        pending.push(d)
        return d.promise
      },
    })
    const stale = paged.loadMore()
    const fresh = paged.restart()
    expect(pending).toHaveLength(2)
    pending[1]!.resolve({ code: 200, msgs: '', data: ['new'], numPage: 3 })
    await fresh
    pending[0]!.resolve({ code: 200, msgs: '', data: ['old'], numPage: 3 })
    await stale
    expect(paged.list.value).toEqual(['new'])
    // Only the fresh page counted, taking the number from 1 to 2.
    expect(paged.pages.value).toBe(2)
    expect(paged.loading.value).toBe(false)
  })

  it('with a frame, a first page that fails shows the error state, a later page does not, and the retry restarts', async () => {
    const frame = { isError: false, retry: undefined as (() => void) | undefined }
    const replies: (Envelope<number[]> | Error)[] = [
      { code: 500, msgs: '服务繁忙' },
      new RequestAborted('transport'),
      page([1, 2, 3]),
      { code: 500, msgs: '服务繁忙' },
    ]
    const paged = usePagedList<number[]>({
      fetch: () => {
        const next = replies.shift() ?? page([])
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next)
      },
      frame,
    })
    await paged.loadMore()
    expect(frame.isError).toBe(true)
    // Lowered by hand so that the next check proves the second failure raised it again.
    frame.isError = false
    await paged.loadMore()
    expect(frame.isError).toBe(true)
    // `retry` starts undefined and is filled in by the composable; it returns nothing to await,
    // hence `settle`.
    frame.retry!()
    await settle()
    expect(frame.isError).toBe(false)
    expect(paged.list.value).toEqual([1, 2, 3])
    // This load asks for a later page and gets the last refusal; the rows already loaded stay.
    await paged.loadMore()
    expect(frame.isError).toBe(false)
    expect(paged.list.value).toEqual([1, 2, 3])
  })
})
