import type { ExpressionBuilder } from 'kysely'
import type { Db, Tables } from '../../db'
import { pageWindow, type PageRequest } from '../../paging'

/** A goods as every goods list carries it; prices are decimal text ("19.90"). */
export interface GoodsSummary {
  goods_id: number
  goods_name: string
  cover_imgurl: string
  sale_price: string
  market_price: string
  total_sale: number
}

export const GOODS_SUMMARY = [
  'goods_id',
  'goods_name',
  'cover_imgurl',
  'sale_price',
  'market_price',
  'total_sale',
] as const

type GoodsWhere = ReturnType<ExpressionBuilder<Tables, 'goods'>['and']>

/** Which goods a list shows, beyond being on sale at the site. */
export type GoodsFilter = (eb: ExpressionBuilder<Tables, 'goods'>) => GoodsWhere

type GoodsColumn = keyof Tables['goods']

/** How a goods list is sorted: columns and directions, most significant first. */
export type GoodsOrder = ReadonlyArray<readonly [GoodsColumn, 'asc' | 'desc']>

export const BY_SORT: GoodsOrder = [
  ['sort', 'asc'],
  ['goods_id', 'asc'],
]

/** One page of the site's goods on sale that pass `filter`. */
export async function goodsPage(
  db: Db,
  agentRegionId: number,
  filter: GoodsFilter,
  order: GoodsOrder,
  page: PageRequest,
): Promise<GoodsSummary[]> {
  const [limit, offset] = pageWindow(page)
  let query = db
    .selectFrom('goods')
    .select(GOODS_SUMMARY)
    .where('agent_region_id', '=', agentRegionId)
    .where('on_sale', '=', 1)
    .where(filter)
  for (const [column, direction] of order) query = query.orderBy(column, direction)
  return query.limit(limit).offset(offset).execute()
}
