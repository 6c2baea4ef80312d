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

/** The sort tab's position: 0 recommended, 1 newest, 2 best sellers, 3 price up, 4 price down. */
export const isSort = z
  .union([z.number(), z.string().regex(/^\d$/).transform(Number)])
  .pipe(z.int().min(0).max(4))

export const MAX_SEARCH_LENGTH = 50

export const getListsByHome = endpoint(
  'tuan/Goods/getListsByHome',
  z.object({ agent_region_id: idField, is_sort: isSort.default(0), ...pageFields() }),
  z.array(goodsSummary),
)

/** `cate_id` empty text: every category ("全部"). */
export const getListsByCates = endpoint(
  'tuan/Goods/getListsByCates',
  z.object({
    agent_region_id: idField,
    cate_id: z.union([z.literal(''), idField]).default(''),
    is_sort: isSort.default(0),
    ...pageFields(),
  }),
  z.array(goodsSummary),
)

/** The empty search text lists every goods of the site. */
export const getListsBySearch = endpoint(
  'tuan/Goods/getListsBySearch',
  z.object({
    agent_region_id: idField,
    search_name: z.string().trim().max(MAX_SEARCH_LENGTH).default(''),
    ...pageFields(),
  }),
  z.array(goodsSummary),
)

export const hotKeyword = z.object({ search_name: z.string() })

export const getSearchKeyword = endpoint(
  'tuan/goods/getSearchKeyword',
  z.object({ agent_region_id: idField }),
  z.array(hotKeyword),
)

export const goodsDetail = z.object({
  goods_id: z.number(),
  goods_name: z.string(),
  sale_price: numberish,
  market_price: numberish,
  goods_stock: z.number(),
  show_imgurl: z.array(z.string()),
  cover_imgurl: z.string(),
  long_contents: z.string(),
  buy_least: numberish,
})

export const getDetails = endpoint(
  'tuan/Goods/getDetails',
  z.object({ agent_region_id: idField, goods_id: idField }),
  goodsDetail,
)

export const goodsVariant = z.object({
  goods_specs_id: z.number(),
  specs_name: z.string(),
  specs_price: numberish,
  market_price: numberish,
  specs_stock: z.number(),
  /** Stock read for availability; a record without it can be chosen. */
  kucun: numberish.optional(),
})

export const getSpecsLists = endpoint(
  'tuan/Goods/getSpecsLists',
  z.object({ goods_id: idField }),
  z.array(goodsVariant),
)

export const goodsComment = z.object({
  user_info: z.object({ headimgurl: z.string(), nickname: z.string() }),
  comment_rate: z.number(),
  create_time: z.string(),
  comments: z.string(),
  comment_imgurl: z.array(z.string()).optional(),
})

export const getCommentLists = endpoint(
  'tuan/Goods/getCommentLists',
  z.object({ agent_region_id: idField, goods_id: idField, ...pageFields() }),
  z.array(goodsComment),
)

/**
 * A quantity as a buyer typed it. Any number or text passes here so that the service can say in
 * words what is wrong with a fraction, a negative number or letters.
 */
export const quantity = z.union([z.number(), z.string()])

const buffer = z.object({ buffer_id: z.number() })

/** Checks one goods line and opens a checkout buffer owned by the caller. */
export const checkGoods = endpoint(
  'tuan/Goods/checkGoods',
  z.object({ agent_region_id: idField, goods_id: idField, goods_specs_id: idField, goods_nums: quantity }),
  buffer,
)

/**
 * Checks the chosen cart rows and opens a checkout buffer owned by the caller. The client sends the
 * rows as it holds them; only their `cart_id` counts, quantities are the service's own.
 */
export const checkCarts = endpoint(
  'tuan/goods/checkCarts',
  z.object({
    agent_region_id: idField,
    carts: z.array(z.looseObject({ cart_id: idField })).max(200),
  }),
  buffer,
)
