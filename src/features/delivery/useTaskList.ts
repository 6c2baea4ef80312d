import { onScopeDispose, ref, shallowRef } from 'vue'
import * as orderDelivery from '@contract/order/delivery'
import type { DeliveryOrder, DeliveryStatistics } from '@contract/order/delivery'
import { navTo } from '@/app/api'
import { call, load } from '@/app/call'
import { globalData } from '@/app/globalData'
import { routeUrl } from '@/app/routing'
import { showToast } from '@/app/toast'
import { usePageFrame } from '@/composables/usePageFrame'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { onPullDownRefresh, onReachBottom, onShow } from '@/platform/page'
import { scanToAccept } from './scanToAccept'
import { prepareScannerOnceLoaded } from './warmScanner'
import { HAND_OVER_NOTE, HAND_OVER_QUESTION, type TaskKind } from './taskKinds'

/** The loading page stays this long after the accept call's reply, so the courier sees it end. */
export const SCAN_CLEAR_MS = 1000

/**
 * One task list: the status tabs with their counts, the courier's type tabs, the search, the
 * pages, the scan that takes a parcel on and the confirmations. Call it from the screen itself, so
 * that its page hooks see the screen's first showing.
 */
export function useTaskList(kind: TaskKind) {
  const frame = usePageFrame()
  const { submit } = useSubmit(frame)
  const delivery_status = ref<1 | 2>(1)
  const curMenu = ref<1 | 2>(1)
  const search_name1 = ref('')
  const tongJi = ref<Partial<DeliveryStatistics>>({})
  const isLoading = ref(false)
  /** The row whose confirmation dialog is open, recorded when it opened. */
  const chosen = shallowRef<{ row: DeliveryOrder; content: string; confirms: boolean }>()
  const dialogOpen = ref(false)
  /** The row shown in the detail sheet. */
  const detail = shallowRef<DeliveryOrder>()

  const paged = usePagedList({
    fetch: (pages) => {
      const filters = {
        pages,
        agent_region_id: globalData.agent_region_id,
        delivery_status: delivery_status.value,
        search_name: search_name1.value,
      }
      return kind.typeTabs
        ? call(orderDelivery.getListByCourier, { ...filters, delivery_types: curMenu.value })
        : call(kind.list as typeof orderDelivery.getListByReceiver, filters)
    },
    // A first page refused or unanswered leaves nothing to show: the error page offers a retry.
    frame,
  })

  prepareScannerOnceLoaded(paged.loaded)

  // Counts asked for later win: an earlier reply arriving last would show stale numbers.
  let countsAsked = 0
  async function loadStatistics(): Promise<void> {
    const mine = ++countsAsked
    const counts = await load(kind.statistics, { agent_region_id: globalData.agent_region_id })
    if (counts && mine === countsAsked) tongJi.value = counts
  }

  // The retry asks for the counts again too: they failed with the list, as a rule.
  frame.retry = () => {
    void paged.restart()
    void loadStatistics()
  }

  function restart(clearKeyword: boolean): void {
    if (clearKeyword) search_name1.value = ''
    void paged.restart()
  }

  let shownBefore = false
  onShow(() => {
    isLoading.value = false
    // Coming back (from the photo screen, say) the rows may have moved between tabs: the next page
    // would skip or repeat some, so the list starts again with its tabs and keyword.
    if (shownBefore) void paged.restart()
    else void paged.loadMore()
    shownBefore = true
    void loadStatistics()
  })
  onPullDownRefresh(() => {
    restart(true)
    void loadStatistics()
  })
  onReachBottom(() => void paged.loadMore())

  function search(text: string): void {
    // The bar also reports an emptied field; when a restart emptied the keyword it has loaded already.
    if (text === '' && search_name1.value === '') return
    search_name1.value = text
    if (kind.typeTabs) curMenu.value = 1
    restart(false)
  }

  function statusTap(status: 1 | 2): void {
    delivery_status.value = status
    restart(true)
  }

  function typeTap(type: 1 | 2): void {
    curMenu.value = type
    restart(true)
  }

  let clearTimer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(clearTimer))

  async function scan(): Promise<void> {
    if (isLoading.value) return
    isLoading.value = true
    const outcome = await scanToAccept((order_delivery) =>
      submit(kind.accept, { agent_region_id: globalData.agent_region_id, order_delivery }, { stay: true }),
    )
    if (outcome === 'cancelled') {
      isLoading.value = false
      return
    }
    clearTimeout(clearTimer)
    clearTimer = setTimeout(() => (isLoading.value = false), SCAN_CLEAR_MS)
    if (outcome !== 'accepted') return
    restart(true)
    void loadStatistics()
  }

  function openDialog(row: DeliveryOrder, content: string, confirms: boolean): void {
    chosen.value = { row, content, confirms }
    dialogOpen.value = true
  }

  function pickupTap(row: DeliveryOrder): void {
    openDialog(row, kind.pickupDialog.content, kind.pickupDialog.confirms)
  }

  function pendingTap(row: DeliveryOrder): void {
    if (kind.pendingAction?.does === 'upload') {
      navTo(
        routeUrl('pages/mine/task/upload', {
          delivery_order_id: row.delivery_order_id,
          tuan_order_id: row.tuan_order_id,
        }),
      )
    } else if (kind.pendingAction?.does === 'confirm') {
      openDialog(row, HAND_OVER_QUESTION, true)
    }
  }

  async function confirmChosen(): Promise<void> {
    const pending = chosen.value
    chosen.value = undefined
    // The courier's and receiver's "确认自提" has no call of its own: the dialog only closes.
    if (!pending?.confirms) return
    const reply = await submit(
      orderDelivery.confirmDelivery,
      {
        agent_region_id: globalData.agent_region_id,
        delivery_order_id: pending.row.delivery_order_id,
        tuan_order_id: pending.row.tuan_order_id,
        delivery_noets: HAND_OVER_NOTE,
        delivery_imgurl: '',
      },
      { stay: true },
    )
    if (!reply) return
    if (reply.msgs) void showToast(reply.msgs)
    restart(true)
    void loadStatistics()
  }

  return {
    kind,
    frame,
    delivery_status,
    curMenu,
    search_name1,
    tongJi,
    isLoading,
    list: paged.list,
    isMore: paged.isMore,
    loading: paged.loading,
    loaded: paged.loaded,
    chosen,
    dialogOpen,
    detail,
    search,
    statusTap,
    typeTap,
    scan,
    pickupTap,
    pendingTap,
    confirmChosen,
  }
}

export type TaskList = ReturnType<typeof useTaskList>
