// Runs at build time too, under the server renderer that draws the entry screen into the page.
import * as orderTuan from '@contract/order/tuan'
import { pagePlan } from '@/app/early'
import { tabStatus } from '@/features/shop/orderStatus'
import type { PageCallPlan } from '@/platform/pageCalls'

// The order list's pages, asked for by the screen and, opened on the list, by the page before the
// app has run: the same endpoint and body, so the screen takes the early reply.
export const orderCalls = {
  page: (pages: number, search_name: string, tab: number) =>
    [orderTuan.getLists, { pages, search_name, order_status: tabStatus(tab) }] as const,
}

/** Opening on the order list at its first tab: its first page. An address naming a tab decides itself. */
export function pageCalls(): PageCallPlan[] {
  return [pagePlan(orderCalls.page(1, '', 0), { absent: ['index'] })]
}
