import type { Db } from '../../db'
import { pageReply, pageWindow, type PageRequest } from '../../paging'
import { defineEndpoint } from '../../router'
import * as tuanGoods from '../../../contract/tuan/goods'

/** A goods as every goods list carries it; prices are decimal text ("19.90"). */
export interface GoodsSummary {
  goods_id: number
  goods_name: string
  cover_imgurl: string
  sale_price: string
  market_price: string
  total_sale: number
}

export const GOODS_SUMMARY = 'goods_id, goods_name, cover_imgurl, sale_price, market_price, total_sale'

/** One page of the site's goods on sale that pass `where` (a condition on goods columns). */
export function goodsPage(db: Db, agentRegionId: number, where: string, order: string, page: PageRequest) {
  const rows = db
    .prepare<[number, number, number], GoodsSummary>(
      `SELECT ${GOODS_SUMMARY} FROM goods WHERE agent_region_id = ? AND on_sale = 1 AND ${where}
       ORDER BY ${order} LIMIT ? OFFSET ?`,
    )
    .all(agentRegionId, ...pageWindow(page))
  return pageReply(rows, page)
}

export const getListsBySeckill = defineEndpoint({
  endpoint: tuanGoods.getListsBySeckill,
  auth: 'none',
  handler: ({ body, ctx }) =>
    goodsPage(ctx.db, body.agent_region_id, 'is_seckill = 1', 'sort, goods_id', body),
})

export const getListsByRecomm = defineEndpoint({
  endpoint: tuanGoods.getListsByRecomm,
  auth: 'none',
  handler: ({ body, ctx }) =>
    goodsPage(ctx.db, body.agent_region_id, 'is_recomm = 1', 'sort, goods_id', body),
})

export default [getListsBySeckill, getListsByRecomm]
