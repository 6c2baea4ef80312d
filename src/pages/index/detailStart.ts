// Runs at build time too, under the server renderer that draws the entry screen into the page.
import * as tuanGoods from '@contract/tuan/goods'
import { pagePlan } from '@/app/early'
import { globalData } from '@/app/globalData'
import type { PageCallPlan } from '@/platform/pageCalls'

// The goods detail's first calls, made by the screen and, opened on it, by the page before the
// app has run: the same endpoint and body, so the screen takes the early reply.
export const detailCalls = {
  detail: (goods_id: number) =>
    [tuanGoods.getDetails, { agent_region_id: globalData.agent_region_id, goods_id }] as const,
  variants: (goods_id: number) => [tuanGoods.getSpecsLists, { goods_id }] as const,
}

// The address's goods, as the screen reads it; the page puts the number in.
const ANY_GOODS = 0

/**
 * Opening on a goods detail, the page asks for the goods and its specifications at once, and for the
 * first picture of the carousel, the largest thing on the screen, as soon as the goods' reply names
 * it. Without a number in `goods_id` the screen's own calls decide, and nothing is sent early.
 */
export function pageCalls(): PageCallPlan[] {
  const query = { goods_id: 'goods_id' }
  return [
    pagePlan(detailCalls.detail(ANY_GOODS), { query, lead: ['data', 'show_imgurl', 0] }),
    pagePlan(detailCalls.variants(ANY_GOODS), { query }),
  ]
}
