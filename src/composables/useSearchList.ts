import { ref, type Ref } from 'vue'
import type { Envelope } from '@/app/http'
import { onLoad, onReachBottom } from '@/platform/page'
import { usePagedList, type PagedList } from './usePagedList'

type RowOf<R> = R extends readonly (infer U)[] ? U : never

export interface SearchListOptions<R, W> {
  /** Asks the service for page `pages` of what matches `search_name` (empty: everything). */
  fetch: (search_name: string, pages: number) => Promise<Envelope<R>>
  /** The hot keywords, or nothing after a refusal or a call with no reply. */
  hotWords: () => Promise<W[] | undefined>
}

export interface SearchList<T, W> extends Pick<PagedList<T>, 'list' | 'isMore' | 'loading' | 'loaded'> {
  /** What the bar shows. */
  search_name1: Ref<string>
  hotArr: Ref<W[]>
  /** Bumped to draw the bar afresh (see `searchHotWord`). */
  barKey: Ref<number>
  search(text: string): void
  searchHotWord(text: string): void
}

/**
 * A search screen: the bar, its hot keywords and the paged list of matches, the first page and the
 * keywords asked for on load and the next page at the bottom.
 */
export function useSearchList<R, W, T = RowOf<R>>(options: SearchListOptions<R, W>): SearchList<T, W> {
  const search_name1 = ref('')
  const search_name = ref('')
  const hotArr = ref([]) as Ref<W[]>
  // The bar keeps what was typed into it; a hot keyword equal to the last search would not change
  // `search_name1`, so the bar is drawn afresh to show the keyword that is listed.
  const barKey = ref(0)

  const { list, isMore, loading, loaded, loadMore, restart } = usePagedList<R, T>({
    fetch: (pages) => options.fetch(search_name.value, pages),
  })

  async function loadHotWords(): Promise<void> {
    const words = await options.hotWords()
    if (words) hotArr.value = words
  }

  onLoad(() => {
    void loadHotWords()
    void loadMore()
  })

  // The bar's button, the keyboard's key and an emptied field all search; the empty text lists everything.
  function search(text: string): void {
    search_name1.value = text
    search_name.value = text
    void restart()
  }

  function searchHotWord(text: string): void {
    barKey.value += 1
    search(text)
  }

  onReachBottom(() => void loadMore())

  return { search_name1, hotArr, barKey, list, isMore, loading, loaded, search, searchHotWord }
}
