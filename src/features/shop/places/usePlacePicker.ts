import { computed, reactive } from 'vue'
import { backPrePage } from '@/app/api'
import type { Endpoint, ReplyOf, RequestOf } from '@/app/call'
import { useLoad } from '@/composables/useLoad'
import { usePageFrame } from '@/composables/usePageFrame'
import { useQuery } from '@/composables/useQuery'
import { getOpenerEventChannel } from '@/platform/page'

/** The event a picker hands its chosen record back by, as JSON text. */
export const PICKED_EVENT = 'addrDate'

type RowOf<E extends Endpoint> = ReplyOf<E> extends readonly (infer T)[] ? T : never

/**
 * A place list that a checkout opens as a picker: reloaded whole each time it is shown (and on a
 * pull), and, when opened with `fromUrl`, handing back the chosen record exactly as it came.
 * `PlacePickerPage` draws it whole.
 */
export function usePlacePicker<E extends Endpoint>(
  path: 'pages/ziTiList/list' | 'pages/addr/list',
  endpoint: E,
  body: () => RequestOf<E>,
) {
  const fromUrl = useQuery(path)?.fromUrl ?? ''
  const frame = usePageFrame()
  const places = useLoad(endpoint, body, frame, { when: 'show' })
  const list = computed(() => (places.data.value ?? []) as RowOf<E>[])
  // Only rows the service sent make an empty list say there are none.
  const loaded = computed(() => places.data.value !== undefined)
  const opener = getOpenerEventChannel()

  /** Hands the record to the opener and goes back; a list opened by itself does nothing. */
  function pick(row: RowOf<E>): void {
    if (!fromUrl) return
    opener.emit(PICKED_EVENT, JSON.stringify(row))
    backPrePage('/pages/index/index', 'swi')
  }

  return reactive({ frame, fromUrl, list, loading: places.loading, loaded, pick })
}
