import { onLoad, onPullDownRefresh, onReachBottom } from '@/platform/page'
import type { PagedList } from './usePagedList'

/** The paged list a screen is: its first page when the screen opens, the next at the bottom, afresh on a pull-down. */
export function screenPages(list: Pick<PagedList<unknown>, 'loadMore' | 'restart'>): void {
  onLoad(() => void list.loadMore())
  onReachBottom(() => void list.loadMore())
  onPullDownRefresh(() => void list.restart())
}
