// Runs at build time too, under the server renderer that draws the entry screen into the page.
import * as basicsBanner from '@contract/basics/banner'
import * as tuanCate from '@contract/tuan/cate'
import * as tuanGoods from '@contract/tuan/goods'
import { pagePlan } from '@/app/early'
import { globalData } from '@/app/globalData'
import type { PageCallPlan } from '@/platform/pageCalls'

const site = () => ({ agent_region_id: globalData.agent_region_id })

// The mall's calls for the site in use, made by the screen and, opened on the tab, by the page
// before the app has run: the same endpoint and body, so the screen takes the early reply.
export const mallCalls = {
  banners: () => [basicsBanner.getMall, site()] as const,
  categories: () => [tuanCate.getLists, site()] as const,
  goods: (pages: number, is_sort: number) =>
    [tuanGoods.getListsByHome, { ...site(), pages, is_sort }] as const,
}

/** Opening on the mall: its banners, categories and first page of goods in the first sort, at once. */
export function pageCalls(): PageCallPlan[] {
  return [
    pagePlan(mallCalls.banners(), { lead: ['data', 0, 'cover_imgurl'] }),
    pagePlan(mallCalls.goods(1, 0)),
    pagePlan(mallCalls.categories()),
  ]
}
