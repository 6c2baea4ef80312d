import type { ExpressionBuilder } from 'kysely'
import type { Db, Tables } from '../../db'
import { containsWord } from '../../db/sql'
import { pageWindow, type PageRequest } from '../../paging'
import { withCreateTime } from '../../times'

/** An article as lists carry it; the detail adds `long_contents`. */
export interface ArticleSummary {
  article_id: number
  article_types: number
  article_title: string
  summary: string
  cover_imgurl: string
  author: string
  sum_visit: number
  cate_id: number
  create_time: string
}

export interface Article extends ArticleSummary {
  long_contents: string
}

export const COVERS_KIND = 1

const SUMMARY = [
  'article_id',
  'article_types',
  'article_title',
  'summary',
  'cover_imgurl',
  'author',
  'sum_visit',
  'cate_id',
  'created_at',
] as const

type Where = ReturnType<ExpressionBuilder<Tables, 'articles'>['and']>

/** Which articles a list shows, beyond being of the site. */
export type ArticleFilter = (eb: ExpressionBuilder<Tables, 'articles'>) => Where

/** The order a list sorts by: the recommended first, by the editor's sort, or only newest first. */
export type ArticleOrder = 'recommended' | 'sorted' | 'newest'

/** undefined: every kind; 1: the cover articles alone; 0: all but them (lists do not draw covers). */
export function coversFilter(isCovers: number | undefined): ArticleFilter {
  return (eb) =>
    eb.and(isCovers === undefined ? [] : [eb('article_types', isCovers === 1 ? '=' : '<>', COVERS_KIND)])
}

export function titleOrSummaryContains(word: string): ArticleFilter {
  return (eb) => eb.or([containsWord('article_title', word), containsWord('summary', word)])
}

export async function articlePage(
  db: Db,
  agentRegionId: number,
  filter: ArticleFilter,
  order: ArticleOrder,
  page: PageRequest,
): Promise<ArticleSummary[]> {
  const [limit, offset] = pageWindow(page)
  let query = db
    .selectFrom('articles')
    .select(SUMMARY)
    .where('agent_region_id', '=', agentRegionId)
    .where(filter)
  if (order === 'recommended') query = query.orderBy('is_recomm', 'desc')
  if (order !== 'newest') query = query.orderBy('sort', 'desc')
  const rows = await query
    .orderBy('created_at', 'desc')
    .orderBy('article_id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute()
  return rows.map(withCreateTime)
}

/** The category and its sub-categories. */
export function inCategoryTree(parentsId: number): ArticleFilter {
  return (eb) =>
    eb.and([
      eb(
        'cate_id',
        'in',
        eb
          .selectFrom('article_cates')
          .select('cate_id')
          .where((inner) => inner.or([inner('cate_id', '=', parentsId), inner('parent_id', '=', parentsId)])),
      ),
    ])
}

/** Counts one view and returns the article; undefined when the site has no such article. */
export async function viewArticle(
  db: Db,
  agentRegionId: number,
  articleId: number,
): Promise<Article | undefined> {
  const viewed = await db
    .updateTable('articles')
    .set((eb) => ({ sum_visit: eb('sum_visit', '+', 1) }))
    .where('article_id', '=', articleId)
    .where('agent_region_id', '=', agentRegionId)
    .returning([...SUMMARY, 'long_contents'])
    .executeTakeFirst()
  return viewed && withCreateTime(viewed)
}

export function listKeywords(db: Db, agentRegionId: number): Promise<Array<{ search_name: string }>> {
  return db
    .selectFrom('search_keywords')
    .select('search_name')
    .where('agent_region_id', '=', agentRegionId)
    .orderBy('sort')
    .orderBy('keyword_id')
    .execute()
}

/** One layout number per article kind, as text ("2"), the way the client's default record holds them. */
export interface ArticleTemplate {
  covers: string
  images: string
  texts: string
  videos: string
  links: string
  subjects: string
}

/**
 * An article category. A top-level category's `parents_id` is its own identity, the one its
 * sub-categories and its recommended articles are asked for under.
 */
export interface ArticleCategory {
  cate_id: number
  parents_id: number
  cate_name: string
  cover_imgurl: string
  cate_template: ArticleTemplate
}

/** The site's top-level categories (parentId null) or one category's sub-categories. */
export async function listCategories(
  db: Db,
  agentRegionId: number,
  parentId: number | null,
): Promise<ArticleCategory[]> {
  const rows = await db
    .selectFrom('article_cates')
    .select((eb) => [
      'cate_id',
      eb.fn.coalesce('parent_id', 'cate_id').as('parents_id'),
      'cate_name',
      'cover_imgurl',
      'cate_template',
    ])
    .where('agent_region_id', '=', agentRegionId)
    .where('parent_id', parentId === null ? 'is' : '=', parentId)
    .orderBy('sort')
    .orderBy('cate_id')
    .execute()
  return rows.map((row) => ({ ...row, cate_template: JSON.parse(row.cate_template) as ArticleTemplate }))
}
