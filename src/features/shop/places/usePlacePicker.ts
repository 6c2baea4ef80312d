import { ref, shallowRef } from 'vue'
import { api } from '@/app/api'
import { useQuery } from '@/composables/useQuery'
import { getOpenerEventChannel, onPullDownRefresh, onShow } from '@/platform/page'

/** The event a picker hands its chosen record back by, as JSON text. */
export const PICKED_EVENT = 'addrDate'

/**
 * A place list that a checkout opens as a picker: reloaded whole each time it is shown (and on a
 * pull), and, when opened with `fromUrl`, handing back the chosen record exactly as it came.
 * `fetch` resolves to the rows, or to nothing when the service gave none.
 */
export function usePlacePicker<T>(
  path: 'pages/ziTiList/list' | 'pages/addr/list',
  fetch: () => Promise<T[] | undefined>,
) {
  const fromUrl = useQuery(path)?.fromUrl ?? ''
  const list = shallowRef<T[]>([])
  const loading = ref(true)
  // Only rows the service sent make an empty list say there are none.
  const loaded = ref(false)
  const opener = getOpenerEventChannel()

  async function reload(): Promise<void> {
    const rows = await fetch()
    loading.value = false
    if (!rows) return
    list.value = rows
    loaded.value = true
  }

  onShow(() => void reload())
  onPullDownRefresh(() => void reload())

  /** Hands the record to the opener and goes back; a list opened by itself does nothing. */
  function pick(row: T): void {
    if (!fromUrl) return
    opener.emit(PICKED_EVENT, JSON.stringify(row))
    api.backPrePage('/pages/index/index', 'swi')
  }

  return { fromUrl, list, loading, loaded, pick }
}
