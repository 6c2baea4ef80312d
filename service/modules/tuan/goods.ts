/*
 * Answers the public goods requests, none of which needs a session: lists, search keywords, one
 * goods' details, its variants and its reviews. The list handlers differ only in the filter and
 * order they hand to `goodsPage`, which does the site and on-sale filtering itself. The request
 * body goes both to the query, which takes its page window from it, and to `pageReply`, which
 * builds the paged answer.
 */
import { NOT_FOUND, ok, okIfFound, refuse } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import * as tuanGoods from '../../../contract/tuan/goods'
import { MSG_NO_GOODS } from '../../shop/purchase'
import {
  BY_SORT,
  commentPage,
  everyGoods,
  findGoodsDetail,
  goodsPage,
  inCate,
  listGoodsKeywords,
  listVariants,
  nameContains,
  SORT_ORDERS,
  type GoodsOrder,
} from './queries'

export { GOODS_SUMMARY, goodsPage, type GoodsFilter, type GoodsOrder, type GoodsSummary } from './queries'

/**
 * Position 3 gives price ascending; a position outside the table, such as 9, is undefined there
 * and falls back to BY_SORT.
 */
const orderOf = (isSort: number): GoodsOrder => SORT_ORDERS[isSort] ?? BY_SORT

export const getListsBySeckill = defineEndpoint({
  endpoint: tuanGoods.getListsBySeckill,
  auth: 'none',
  handler: async ({ body, ctx }) =>
    pageReply(
      await goodsPage(ctx.db, body.agent_region_id, (eb) => eb.and({ is_seckill: 1 }), BY_SORT, body),
      body,
    ),
})

export const getListsByRecomm = defineEndpoint({
  endpoint: tuanGoods.getListsByRecomm,
  auth: 'none',
  handler: async ({ body, ctx }) =>
    pageReply(
      await goodsPage(ctx.db, body.agent_region_id, (eb) => eb.and({ is_recomm: 1 }), BY_SORT, body),
      body,
    ),
})

/** The mall: every goods of the site on sale, in the order of the chosen tab. */
export const getListsByHome = defineEndpoint({
  endpoint: tuanGoods.getListsByHome,
  auth: 'none',
  handler: async ({ body, ctx }) =>
    pageReply(await goodsPage(ctx.db, body.agent_region_id, everyGoods, orderOf(body.is_sort), body), body),
})

export const getListsByCates = defineEndpoint({
  endpoint: tuanGoods.getListsByCates,
  auth: 'none',
  handler: async ({ body, ctx }) => {
    // The comparison also narrows cate_id to the number that `inCate` takes.
    const filter = body.cate_id === '' ? everyGoods : inCate(body.cate_id)
    return pageReply(await goodsPage(ctx.db, body.agent_region_id, filter, orderOf(body.is_sort), body), body)
  },
})

export const getListsBySearch = defineEndpoint({
  endpoint: tuanGoods.getListsBySearch,
  auth: 'none',
  handler: async ({ body, ctx }) => {
    const filter = body.search_name ? nameContains(body.search_name) : everyGoods
    // A search has no sort tab of its own, so it uses position 0, which is BY_SORT.
    return pageReply(await goodsPage(ctx.db, body.agent_region_id, filter, orderOf(0), body), body)
  },
})

export const getSearchKeyword = defineEndpoint({
  endpoint: tuanGoods.getSearchKeyword,
  auth: 'none',
  handler: async ({ body, ctx }) => ok(await listGoodsKeywords(ctx.db, body.agent_region_id)),
})

export const getDetails = defineEndpoint({
  endpoint: tuanGoods.getDetails,
  auth: 'none',
  // Goods that are off sale get the same refusal as goods that do not exist, since the lookup
  // returns undefined for both.
  handler: async ({ body, ctx }) => okIfFound(await findGoodsDetail(ctx.db, body.goods_id), MSG_NO_GOODS),
})

export const getSpecsLists = defineEndpoint({
  endpoint: tuanGoods.getSpecsLists,
  auth: 'none',
  handler: async ({ body, ctx }) => {
    // `listVariants` looks at neither existence nor sale state. Without this lookup an unknown
    // goods would answer with an empty list, and one off sale would still show its variants.
    if (!(await findGoodsDetail(ctx.db, body.goods_id))) return refuse(MSG_NO_GOODS, NOT_FOUND)
    return ok(await listVariants(ctx.db, body.goods_id))
  },
})

export const getCommentLists = defineEndpoint({
  endpoint: tuanGoods.getCommentLists,
  auth: 'none',
  handler: async ({ body, ctx }) => pageReply(await commentPage(ctx.db, body.goods_id, body), body),
})

export default [
  getListsBySeckill,
  getListsByRecomm,
  getListsByHome,
  getListsByCates,
  getListsBySearch,
  getSearchKeyword,
  getDetails,
  getSpecsLists,
  getCommentLists,
]
