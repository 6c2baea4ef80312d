import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { BY_SORT, goodsPage } from './queries'
import * as tuanGoods from '../../../contract/tuan/goods'

export { GOODS_SUMMARY, goodsPage, type GoodsFilter, type GoodsOrder, type GoodsSummary } from './queries'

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

export default [getListsBySeckill, getListsByRecomm]
