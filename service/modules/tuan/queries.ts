/*
 * Holds the database reads behind the goods pages and shapes their rows for the client. A goods
 * list is put together from a filter and an order, both plain values that `goodsPage` applies on
 * top of its fixed site and on-sale conditions. Money is read as integer cents and leaves as
 * decimal text, and the raw cents columns are kept out of the results. Lists are given an explicit
 * order that ends in an id, so rows with equal sort values keep a fixed place.
 */
import type { ExpressionBuilder } from 'kysely'
import type { Db, Tables } from '../../db'
import { containsWord } from '../../db/sql'
import { centsText } from '../../../contract/money'
import { pageWindow, type PageRequest } from '../../paging'
import { pictureList } from '../../pictureOrigins'
import { REVIEW_COLUMNS, shownReview } from '../../reviewRows'

/** A goods as every goods list carries it; prices are decimal text ("19.90"). */
export interface GoodsSummary {
  goods_id: number
  goods_name: string
  cover_imgurl: string
  sale_price: string
  market_price: string
  total_sale: number
}

/**
 * The columns to read, not the reply's fields: the two cents columns become sale_price and
 * market_price later. `as const` keeps the literal names, which the typed `select` needs.
 */
export const GOODS_SUMMARY = [
  'goods_id',
  'goods_name',
  'cover_imgurl',
  'sale_cents',
  'market_cents',
  'total_sale',
] as const

/**
 * Taken from what `and` returns, so a filter must be built with the expression builder and fits
 * `where` directly.
 */
type GoodsWhere = ReturnType<ExpressionBuilder<Tables, 'goods'>['and']>

/** Which goods a list shows, beyond being on sale at the site. */
export type GoodsFilter = (eb: ExpressionBuilder<Tables, 'goods'>) => GoodsWhere

/**
 * Limits sort entries to real columns of the table; a misspelt one fails to compile.
 */
type GoodsColumn = keyof Tables['goods']

/** How a goods list is sorted: columns and directions, most significant first. */
export type GoodsOrder = ReadonlyArray<readonly [GoodsColumn, 'asc' | 'desc']>

/**
 * goods_id settles ties. Each page is a separate query, so without it two goods with the same sort
 * value could swap between pages, and one would show twice while the other is missed.
 */
export const BY_SORT: GoodsOrder = [
  ['sort', 'asc'],
  ['goods_id', 'asc'],
]

/** The five sort tabs by position: recommended, newest, best sellers, price up, price down. */
export const SORT_ORDERS: readonly GoodsOrder[] = [
  BY_SORT,
  [
    ['created_at', 'desc'],
    ['goods_id', 'desc'],
  ],
  [
    ['total_sale', 'desc'],
    ['goods_id', 'asc'],
  ],
  [
    ['sale_cents', 'asc'],
    ['goods_id', 'asc'],
  ],
  [
    ['sale_cents', 'desc'],
    ['goods_id', 'asc'],
  ],
]

/**
 * An empty conjunction is true for every row, so this adds no restriction and callers need no
 * special case for "no filter".
 */
export const everyGoods: GoodsFilter = (eb) => eb.and([])

export function inCate(cateId: number): GoodsFilter {
  return (eb) => eb.and({ cate_id: cateId })
}

/** The buyer's words matched literally in the goods name, in either letter case. */
export function nameContains(word: string): GoodsFilter {
  return (eb) => eb.and([containsWord('goods_name', word)])
}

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
  // Each orderBy appends a less significant key and returns a new builder, so the result must be
  // assigned back or the order is lost.
  for (const [column, direction] of order) query = query.orderBy(column, direction)
  const rows = await query.limit(limit).offset(offset).execute()
  // The cents are taken out before the spread; left in, they would reach the client beside the
  // text prices.
  return rows.map(({ sale_cents, market_cents, ...row }) => ({
    ...row,
    sale_price: centsText(sale_cents),
    market_price: centsText(market_cents),
  }))
}

export interface GoodsCate {
  cate_id: number
  cate_name: string
  cover_imgurl: string
}

export function listGoodsCates(db: Db, agentRegionId: number): Promise<GoodsCate[]> {
  return db
    .selectFrom('goods_cates')
    .select(['cate_id', 'cate_name', 'cover_imgurl'])
    .where('agent_region_id', '=', agentRegionId)
    .orderBy('sort')
    .orderBy('cate_id')
    .execute()
}

/**
 * No limit is applied, so the reply holds all of the site's keywords.
 */
export function listGoodsKeywords(db: Db, agentRegionId: number): Promise<Array<{ search_name: string }>> {
  return db
    .selectFrom('goods_keywords')
    .select('search_name')
    .where('agent_region_id', '=', agentRegionId)
    .orderBy('sort')
    .orderBy('keyword_id')
    .execute()
}

export interface GoodsDetail {
  goods_id: number
  goods_name: string
  sale_price: string
  market_price: string
  goods_stock: number
  show_imgurl: string[]
  cover_imgurl: string
  long_contents: string
  buy_least: number
}

/** A goods on sale, wherever it is sold: a cart row may name goods of a site left behind. */
export async function findGoodsDetail(db: Db, goodsId: number): Promise<GoodsDetail | undefined> {
  const row = await db
    .selectFrom('goods')
    .select([
      'goods_id',
      'goods_name',
      'sale_cents',
      'market_cents',
      'goods_stock',
      'show_imgurl',
      'cover_imgurl',
      'long_contents',
      'buy_least',
    ])
    .where('goods_id', '=', goodsId)
    .where('on_sale', '=', 1)
    .executeTakeFirst()
  // Callers cannot tell an unknown goods from one off sale; both come back as undefined.
  if (!row) return undefined
  // show_imgurl is pulled out as well, because the stored value is replaced by the list
  // `pictureList` makes of it.
  const { sale_cents, market_cents, show_imgurl, ...rest } = row
  return {
    ...rest,
    sale_price: centsText(sale_cents),
    market_price: centsText(market_cents),
    show_imgurl: pictureList(show_imgurl),
  }
}

export interface GoodsVariant {
  goods_specs_id: number
  specs_name: string
  specs_price: string
  market_price: string
  specs_stock: number
  kucun: number
}

/**
 * Does not check that the goods exists or is on sale; a caller that cares must look that up first.
 * Variants without stock are included.
 */
export async function listVariants(db: Db, goodsId: number): Promise<GoodsVariant[]> {
  const rows = await db
    .selectFrom('goods_specs')
    .select(['goods_specs_id', 'specs_name', 'specs_cents', 'market_cents', 'specs_stock'])
    .where('goods_id', '=', goodsId)
    .orderBy('sort')
    .orderBy('goods_specs_id')
    .execute()
  // The one stored stock figure is sent under two names, so 320 in stock gives specs_stock 320 and
  // kucun 320.
  return rows.map(({ specs_cents, market_cents, specs_stock, ...row }) => ({
    ...row,
    specs_price: centsText(specs_cents),
    market_price: centsText(market_cents),
    specs_stock,
    kucun: specs_stock,
  }))
}

export interface GoodsComment {
  user_info: { headimgurl: string; nickname: string }
  comment_rate: number
  create_time: string
  comments: string
  comment_imgurl: string[]
}

export async function commentPage(db: Db, goodsId: number, page: PageRequest): Promise<GoodsComment[]> {
  const [limit, offset] = pageWindow(page)
  // The left join keeps a review whose user row is missing; an inner join would drop it from the
  // page. Newest come first, with comment_id deciding between equal times.
  const rows = await db
    .selectFrom('goods_comments as c')
    .leftJoin('users as u', 'u.id', 'c.user_id')
    .select(REVIEW_COLUMNS)
    .where('c.goods_id', '=', goodsId)
    .orderBy('c.created_at', 'desc')
    .orderBy('c.comment_id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute()
  return rows.map((row) => shownReview(row))
}
