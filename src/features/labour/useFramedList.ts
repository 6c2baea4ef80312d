import type { Envelope } from '@/app/http'
import { usePagedList, type PagedList, type PagedListOptions } from '@/composables/usePagedList'
import type { PageFrame } from '@/composables/usePageFrame'

/**
 * A paged list whose first page failing (refused or unanswered) puts the page frame in its error
 * state, whose retry starts the list again. Only the newest request may say so: a late failure of
 * a list since restarted is not this list's.
 */
type RowOf<R> = R extends readonly (infer U)[] ? U : never

export function useFramedList<R, T = RowOf<R>>(
  frame: Pick<PageFrame, 'isError' | 'retry'>,
  options: PagedListOptions<R, T>,
): PagedList<T> {
  let newest = 0
  async function fetch(pages: number): Promise<Envelope<R>> {
    const mine = ++newest
    const failed = () => {
      if (mine === newest && pages === 1) frame.isError = true
    }
    try {
      const reply = await options.fetch(pages)
      if (reply.code !== 200) failed()
      else if (mine === newest) frame.isError = false
      return reply
    } catch (error) {
      failed()
      throw error
    }
  }
  const list = usePagedList<R, T>({ ...options, fetch })
  frame.retry = () => {
    frame.isError = false
    void list.restart()
  }
  return list
}
