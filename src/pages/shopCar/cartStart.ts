// Runs at build time too, under the server renderer that draws the entry screen into the page.
import * as userCart from '@contract/user/cart'
import { pagePlan } from '@/app/early'
import type { PageCallPlan } from '@/platform/pageCalls'

// The cart's page of rows, asked for by the screen and, opened on the cart, by the page before the
// app has run: the same endpoint and body, so the screen takes the early reply.
export const cartCalls = {
  rows: (pages: number) => [userCart.getLists, { pages }] as const,
}

/** Opening on the cart: its first page of rows. */
export function pageCalls(): PageCallPlan[] {
  return [pagePlan(cartCalls.rows(1))]
}
