import { defineComponent, h } from 'vue'
import type { Endpoint, ReplyOf, RequestOf } from '@/app/call'
import type { RoutePath, RouteQuery } from '@/app/routing'
import { useLoad } from '@/composables/useLoad'
import { usePageFrame } from '@/composables/usePageFrame'
import { useQuery } from '@/composables/useQuery'
import TextDetail, { type DetailText } from './TextDetail.vue'

/**
 * A screen that shows one text the service publishes (an article, a bulletin), named by its query.
 * Built here so that its page hooks are the screen's own.
 */
export function textDetailScreen<P extends RoutePath, E extends Endpoint>(screen: {
  route: P
  endpoint: E
  body: (query: RouteQuery<P>) => RequestOf<E>
  text: (record: NonNullable<ReplyOf<E>>) => DetailText
  /** A bulletin's title is set in bold. */
  strong?: boolean
}) {
  return defineComponent({
    setup() {
      const frame = usePageFrame()
      const query = useQuery(screen.route)
      const { data, loading } = useLoad(screen.endpoint, () => query && screen.body(query), frame)
      return () =>
        h(TextDetail, {
          frame,
          loading: loading.value,
          text: data.value && screen.text(data.value),
          strong: screen.strong ?? false,
        })
    },
  })
}
