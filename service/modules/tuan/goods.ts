import { z } from 'zod'
import { pageFields, pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'
import { BY_SORT, goodsPage } from './queries'

export { GOODS_SUMMARY, goodsPage, type GoodsFilter, type GoodsOrder, type GoodsSummary } from './queries'

const listRequest = z.object({ agent_region_id: idField, ...pageFields() })

export const getListsBySeckill = defineEndpoint({
  path: 'tuan/Goods/getListsBySeckill',
  auth: 'none',
  schema: listRequest,
  handler: async ({ body, ctx }) =>
    pageReply(
      await goodsPage(ctx.db, body.agent_region_id, (eb) => eb.and({ is_seckill: 1 }), BY_SORT, body),
      body,
    ),
})

export const getListsByRecomm = defineEndpoint({
  path: 'tuan/Goods/getListsByRecomm',
  auth: 'none',
  schema: listRequest,
  handler: async ({ body, ctx }) =>
    pageReply(
      await goodsPage(ctx.db, body.agent_region_id, (eb) => eb.and({ is_recomm: 1 }), BY_SORT, body),
      body,
    ),
})

export default [getListsBySeckill, getListsByRecomm]
