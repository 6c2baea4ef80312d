import type { Db } from '../../db'
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as articleCate from '../../../contract/article/cate'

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

type CategoryRow = Omit<ArticleCategory, 'cate_template'> & { cate_template: string }

const FIELDS = 'cate_id, COALESCE(parent_id, cate_id) AS parents_id, cate_name, cover_imgurl, cate_template'

function categories(db: Db, where: string, ...params: number[]): ArticleCategory[] {
  return db
    .prepare<number[], CategoryRow>(
      `SELECT ${FIELDS} FROM article_cates WHERE ${where} ORDER BY sort, cate_id`,
    )
    .all(...params)
    .map((row) => ({ ...row, cate_template: JSON.parse(row.cate_template) as ArticleTemplate }))
}

export const getParents = defineEndpoint({
  endpoint: articleCate.getParents,
  auth: 'none',
  handler: ({ body, ctx }) =>
    ok(categories(ctx.db, 'agent_region_id = ? AND parent_id IS NULL', body.agent_region_id)),
})

export const getCate = defineEndpoint({
  endpoint: articleCate.getCate,
  auth: 'none',
  handler: ({ body, ctx }) =>
    ok(categories(ctx.db, 'agent_region_id = ? AND parent_id = ?', body.agent_region_id, body.parents_id)),
})

export default [getParents, getCate]
