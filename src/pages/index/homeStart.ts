// Runs at build time too, under the server renderer that draws the entry screen into the page.
import * as articleArticle from '@contract/article/article'
import * as articleCate from '@contract/article/cate'
import * as basicsBanner from '@contract/basics/banner'
import * as basicsBulletin from '@contract/basics/bulletin'
import * as indexIndex from '@contract/index/index'
import * as tuanGoods from '@contract/tuan/goods'
import { pagePlan } from '@/app/early'
import { globalData } from '@/app/globalData'
import type { PageCallPlan } from '@/platform/pageCalls'

export const HOT_ARTICLES = 30
export const SECKILL_GOODS = 3

const site = () => ({ agent_region_id: globalData.agent_region_id })

// The home tab's calls for the site in use, made by the screen and, opened on the tab, by the page
// before the app has run: the same endpoint and the same body, so the screen takes the reply that
// was asked for early.
export const homeCalls = {
  notices: () => [basicsBulletin.getHome, site()] as const,
  banners: () => [basicsBanner.getHome, site()] as const,
  categories: () => [articleCate.getParents, site()] as const,
  seckill: () => [tuanGoods.getListsBySeckill, { ...site(), pages: 1, numPage: SECKILL_GOODS }] as const,
  recommended: (pages: number) => [tuanGoods.getListsByRecomm, { ...site(), pages }] as const,
  hot: () => [articleArticle.getListsByRecomm, { ...site(), pages: 1, numPage: HOT_ARTICLES }] as const,
  version: () => [indexIndex.getConfig, {}] as const,
}

/**
 * Opening on the home tab, the page sends every call of its first showing at once, while the tab's
 * code is still on its way; the banner's first picture, the largest thing on its first screen, is
 * asked for as soon as its reply names it.
 */
export function pageCalls(): PageCallPlan[] {
  return [
    pagePlan(homeCalls.banners(), { lead: ['data', 0, 'cover_imgurl'] }),
    pagePlan(homeCalls.hot()),
    pagePlan(homeCalls.notices()),
    pagePlan(homeCalls.categories()),
    pagePlan(homeCalls.seckill()),
    pagePlan(homeCalls.recommended(1)),
    pagePlan(homeCalls.version()),
  ]
}
