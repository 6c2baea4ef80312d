import type { Db } from '../../db'
import { NOT_FOUND, ok, refuse } from '../../envelope'
import { pageReply, pageWindow, type PageRequest } from '../../paging'
import { defineEndpoint } from '../../router'
import { CREATE_TIME } from '../../times'
import * as articleArticle from '../../../contract/article/article'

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
export { MAX_SEARCH_LENGTH } from '../../../contract/article/article'
export const MSG_NO_ARTICLE = '文章不存在或已下线'

const SUMMARY = `article_id, article_types, article_title, summary, cover_imgurl, author, sum_visit, cate_id,
  ${CREATE_TIME}`
const NEWEST_FIRST = 'created_at DESC, article_id DESC'

function coversFilter(isCoversValue: number | undefined): string {
  if (isCoversValue === undefined) return ''
  return isCoversValue === 1 ? `AND article_types = ${COVERS_KIND}` : `AND article_types <> ${COVERS_KIND}`
}

function listPage(db: Db, where: string, order: string, params: unknown[], page: PageRequest) {
  const rows = db
    .prepare<unknown[], ArticleSummary>(
      `SELECT ${SUMMARY} FROM articles WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`,
    )
    .all(...params, ...pageWindow(page))
  return pageReply(rows, page)
}

/** The user's word matched literally: LIKE's own wildcards in it are escaped. */
export function containsPattern(word: string): string {
  return `%${word.replace(/[\\%_]/g, '\\$&')}%`
}

export const getListsByRecomm = defineEndpoint({
  endpoint: articleArticle.getListsByRecomm,
  auth: 'none',
  handler: ({ body, ctx }) =>
    listPage(
      ctx.db,
      'agent_region_id = ? AND is_recomm = 1',
      `sort DESC, ${NEWEST_FIRST}`,
      [body.agent_region_id],
      body,
    ),
})

/** A top-level category's articles, from all its sub-categories, the recommended ones first. */
export const getListsByParents = defineEndpoint({
  endpoint: articleArticle.getListsByParents,
  auth: 'none',
  handler: ({ body, ctx }) =>
    listPage(
      ctx.db,
      `agent_region_id = ? AND cate_id IN
         (SELECT cate_id FROM article_cates WHERE cate_id = ? OR parent_id = ?) ${coversFilter(body.is_covers)}`,
      `is_recomm DESC, sort DESC, ${NEWEST_FIRST}`,
      [body.agent_region_id, body.parents_id, body.parents_id],
      body,
    ),
})

export const getListsByCate = defineEndpoint({
  endpoint: articleArticle.getListsByCate,
  auth: 'none',
  handler: ({ body, ctx }) =>
    listPage(
      ctx.db,
      `agent_region_id = ? AND cate_id = ? ${coversFilter(body.is_covers)}`,
      `sort DESC, ${NEWEST_FIRST}`,
      [body.agent_region_id, body.cate_id],
      body,
    ),
})

/** Each opening counts as a view. */
export const getDetails = defineEndpoint({
  endpoint: articleArticle.getDetails,
  auth: 'none',
  handler({ body, ctx }) {
    const viewed = ctx.db
      .prepare('UPDATE articles SET sum_visit = sum_visit + 1 WHERE article_id = ? AND agent_region_id = ?')
      .run(body.article_id, body.agent_region_id)
    if (viewed.changes === 0) return refuse(MSG_NO_ARTICLE, NOT_FOUND)
    const article = ctx.db
      .prepare<[number], Article>(`SELECT ${SUMMARY}, long_contents FROM articles WHERE article_id = ?`)
      .get(body.article_id)
    return ok(article)
  },
})

export const getSearchKeyword = defineEndpoint({
  endpoint: articleArticle.getSearchKeyword,
  auth: 'none',
  handler({ body, ctx }) {
    const rows = ctx.db
      .prepare<[number], { search_name: string }>(
        'SELECT search_name FROM search_keywords WHERE agent_region_id = ? ORDER BY sort, keyword_id',
      )
      .all(body.agent_region_id)
    return ok(rows)
  },
})

/** Title or summary containing the word; an empty word lists every article of the site. */
export const getListsBySearch = defineEndpoint({
  endpoint: articleArticle.getListsBySearch,
  auth: 'none',
  handler({ body, ctx }) {
    const pattern = containsPattern(body.search_name)
    return listPage(
      ctx.db,
      `agent_region_id = ? AND (article_title LIKE ? ESCAPE '\\' OR summary LIKE ? ESCAPE '\\')`,
      NEWEST_FIRST,
      [body.agent_region_id, pattern, pattern],
      body,
    )
  },
})

export default [
  getListsByRecomm,
  getListsByParents,
  getListsByCate,
  getDetails,
  getSearchKeyword,
  getListsBySearch,
]
