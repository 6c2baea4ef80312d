import * as tuanGoods from '@contract/tuan/goods'
import { succeeded } from '@/app/call'
import { callEarly } from '@/app/early'
import { globalData } from '@/app/globalData'
import type { Query } from '@/platform/stack/types'

// The goods detail's first calls, made by the screen and, opened on it, by the app before the
// screen's code has run: the same endpoint and body, so the screen takes the early reply.
export const detailCalls = {
  detail: (goods_id: number) =>
    [tuanGoods.getDetails, { agent_region_id: globalData.agent_region_id, goods_id }] as const,
  variants: (goods_id: number) => [tuanGoods.getSpecsLists, { goods_id }] as const,
}

// Held so that nothing drops the picture's fetch before the carousel's own image asks for it.
let leadPicture: HTMLImageElement | undefined

/**
 * Opening on a goods detail: the goods and its specifications are asked for at once, and the first
 * picture of the carousel, the largest thing on the screen, as soon as the goods' reply names it.
 * Without a `goods_id` the screen loads nothing, and nothing is asked for here either.
 */
export function startDetailEarly(query: Query): void {
  if (!query.goods_id) return
  const goods_id = Number(query.goods_id)
  void callEarly(...detailCalls.detail(goods_id)).then(
    (reply) => {
      const first = succeeded(reply) ? reply.data?.show_imgurl?.[0] : undefined
      if (!first) return
      leadPicture = new Image()
      leadPicture.fetchPriority = 'high'
      leadPicture.src = first
    },
    () => undefined,
  )
  void callEarly(...detailCalls.variants(goods_id))
}
