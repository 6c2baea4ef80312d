import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, numberish, pageFields } from '../fields'

/** A goods as every goods list carries it; prices are shown as they come ("19.90"). */
export const goodsSummary = z.object({
  goods_id: z.number(),
  goods_name: z.string(),
  cover_imgurl: z.string(),
  sale_price: numberish,
  market_price: numberish,
  total_sale: z.number(),
})

const listRequest = z.object({ agent_region_id: idField, ...pageFields() })

export const getListsBySeckill = endpoint('tuan/Goods/getListsBySeckill', listRequest, z.array(goodsSummary))
export const getListsByRecomm = endpoint('tuan/Goods/getListsByRecomm', listRequest, z.array(goodsSummary))
