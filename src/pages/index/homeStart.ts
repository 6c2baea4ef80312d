import * as articleArticle from '@contract/article/article'
import * as articleCate from '@contract/article/cate'
import * as basicsBanner from '@contract/basics/banner'
import * as basicsBulletin from '@contract/basics/bulletin'
import * as indexIndex from '@contract/index/index'
import * as tuanGoods from '@contract/tuan/goods'
import { succeeded } from '@/app/call'
import { callEarly } from '@/app/early'
import { globalData } from '@/app/globalData'

export const HOT_ARTICLES = 30
export const SECKILL_GOODS = 3

const site = () => ({ agent_region_id: globalData.agent_region_id })

// The home tab's calls for the site in use, made by the screen and, opened on the tab, by the app
// before the screen's code has run: the same endpoint and the same body, so the screen takes the
// reply that was asked for early.
export const homeCalls = {
  notices: () => [basicsBulletin.getHome, site()] as const,
  banners: () => [basicsBanner.getHome, site()] as const,
  categories: () => [articleCate.getParents, site()] as const,
  seckill: () => [tuanGoods.getListsBySeckill, { ...site(), pages: 1, numPage: SECKILL_GOODS }] as const,
  recommended: (pages: number) => [tuanGoods.getListsByRecomm, { ...site(), pages }] as const,
  hot: () => [articleArticle.getListsByRecomm, { ...site(), pages: 1, numPage: HOT_ARTICLES }] as const,
  version: () => [indexIndex.getConfig, {}] as const,
}

// Held so that nothing drops the picture's fetch before the banner's own image asks for it.
let leadPicture: HTMLImageElement | undefined

/**
 * Opening on the home tab: every call of its first showing goes out at once, side by side, while
 * the tab's code is still on its way or being run; the banner's first picture, the largest thing
 * on its first screen, is asked for as soon as its reply names it.
 */
export function startHomeEarly(): void {
  void callEarly(...homeCalls.banners()).then(
    (reply) => {
      const first = succeeded(reply) ? reply.data?.[0]?.cover_imgurl : undefined
      if (!first) return
      leadPicture = new Image()
      leadPicture.fetchPriority = 'high'
      leadPicture.src = first
    },
    () => undefined,
  )
  void callEarly(...homeCalls.hot())
  void callEarly(...homeCalls.notices())
  void callEarly(...homeCalls.categories())
  void callEarly(...homeCalls.seckill())
  void callEarly(...homeCalls.recommended(1))
  void callEarly(...homeCalls.version())
}
