import { ref, type Ref } from 'vue'
import { RequestAborted, type Envelope } from '@/app/http'
import { showRefusal, succeeded } from '@/app/call'
import type { PageFrame } from './usePageFrame'

type RowOf<R> = R extends readonly (infer U)[] ? U : never

export interface PagedListOptions<R, T> {
  /** Asks the service for page `pages` (1-based) with the screen's current filters. */
  fetch: (pages: number) => Promise<Envelope<R>>
  /** The rows of a reply; by default its `data` when that is a list. */
  rows?: (reply: Envelope<R>) => T[]
  /** Called with every accepted 200 reply, for screens that read more than the rows. */
  onReply?: (reply: Envelope<R>) => void
  /**
   * The frame of a screen that is its list: a first page that fails puts it in its error state
   * (with `restart` as the retry) rather than leave an empty list that looks like no rows.
   */
  frame?: Pick<PageFrame, 'isError' | 'retry'>
}

export interface PagedList<T> {
  pages: Ref<number>
  list: Ref<T[]>
  isMore: Ref<boolean>
  /** True while a page request is in flight. */
  loading: Ref<boolean>
  /** True once the service has answered a page since the last restart: only then is an empty list empty. */
  loaded: Ref<boolean>
  /** Loads the next page unless the last one has arrived or a request is in flight. */
  loadMore(): Promise<void>
  /** Starts the list afresh; replies to loads begun earlier are dropped. */
  restart(): Promise<void>
}

function defaultRows<T>(reply: Envelope<unknown>): T[] {
  return Array.isArray(reply.data) ? (reply.data as T[]) : []
}

/**
 * The paged load of a list: `fetch` is usually `(pages) => call(endpoint, { ...filters, pages })`,
 * and the row type follows from the endpoint's reply.
 */
export function usePagedList<R, T = RowOf<R>>(options: PagedListOptions<R, T>): PagedList<T> {
  const rowsOf = options.rows ?? defaultRows<T>
  const pages = ref(1)
  const list = ref([]) as Ref<T[]>
  const isMore = ref(false)
  const loading = ref(false)
  const loaded = ref(false)
  // Bumped by every restart so that a reply to an older load can tell it no longer belongs here.
  let generation = 0
  const frame = options.frame
  if (frame) frame.retry = () => void restart()
  function failed(): void {
    if (frame && list.value.length === 0) frame.isError = true
  }

  async function loadMore(): Promise<void> {
    if (isMore.value || loading.value) return
    const mine = generation
    loading.value = true
    try {
      const reply = await options.fetch(pages.value)
      if (mine !== generation) return
      if (!succeeded(reply)) {
        showRefusal(reply)
        failed()
        return
      }
      loaded.value = true
      if (frame) frame.isError = false
      options.onReply?.(reply)
      const rows = rowsOf(reply)
      if (rows.length === 0 && pages.value === 1) return
      pages.value += 1
      list.value.push(...rows)
      // An empty page ends the list even when a reply leaves out its page size.
      if (rows.length === 0 || rows.length < Number(reply.numPage)) isMore.value = true
    } catch (error) {
      // No reply (the platform has said why): the list stays as it was, not loaded.
      if (!(error instanceof RequestAborted)) throw error
      if (mine === generation) failed()
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  function restart(): Promise<void> {
    generation += 1
    pages.value = 1
    list.value = []
    isMore.value = false
    loading.value = false
    loaded.value = false
    return loadMore()
  }

  return { pages, list, isMore, loading, loaded, loadMore, restart }
}

/** What a `ConList` shows of a paged list: `<ConList v-bind="listState(paged)">`. */
export function listState<T>(paged: Pick<PagedList<T>, 'list' | 'isMore' | 'loading' | 'loaded'>) {
  return {
    list: paged.list.value,
    isMore: paged.isMore.value,
    loading: paged.loading.value,
    loaded: paged.loaded.value,
  }
}
