import { z } from 'zod'
import { NOT_FOUND, ok, refuse } from '../../envelope'
import { pageFields, pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'
import {
  articlePage,
  coversFilter,
  inCategoryTree,
  listKeywords,
  titleOrSummaryContains,
  viewArticle,
  type ArticleFilter,
} from './queries'

export { containsPattern, COVERS_KIND, type Article, type ArticleSummary } from './queries'

export const MAX_SEARCH_LENGTH = 50
export const MSG_NO_ARTICLE = '文章不存在或已下线'

// 0 leaves the cover articles (kind 1, which lists do not draw) out, 1 lists them alone.
const isCovers = z
  .union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')])
  .transform(Number)
  .optional()

const everyArticle: ArticleFilter = (eb) => eb.and([])

export const getListsByRecomm = defineEndpoint({
  path: 'article/article/getListsByRecomm',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, ...pageFields() }),
  handler: async ({ body, ctx }) =>
    pageReply(
      await articlePage(ctx.db, body.agent_region_id, (eb) => eb.and({ is_recomm: 1 }), 'sorted', body),
      body,
    ),
})

/** A top-level category's articles, from all its sub-categories, the recommended ones first. */
export const getListsByParents = defineEndpoint({
  path: 'article/article/getListsByParents',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, parents_id: idField, is_covers: isCovers, ...pageFields() }),
  handler: async ({ body, ctx }) => {
    const inTree = inCategoryTree(body.parents_id)
    const covers = coversFilter(body.is_covers)
    const filter: ArticleFilter = (eb) => eb.and([inTree(eb), covers(eb)])
    return pageReply(await articlePage(ctx.db, body.agent_region_id, filter, 'recommended', body), body)
  },
})

export const getListsByCate = defineEndpoint({
  path: 'article/article/getListsByCate',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, cate_id: idField, is_covers: isCovers, ...pageFields() }),
  handler: async ({ body, ctx }) => {
    const covers = coversFilter(body.is_covers)
    const filter: ArticleFilter = (eb) => eb.and([eb('cate_id', '=', body.cate_id), covers(eb)])
    return pageReply(await articlePage(ctx.db, body.agent_region_id, filter, 'sorted', body), body)
  },
})

/** Each opening counts as a view. */
export const getDetails = defineEndpoint({
  path: 'article/article/getDetails',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, article_id: idField }),
  async handler({ body, ctx }) {
    const article = await viewArticle(ctx.db, body.agent_region_id, body.article_id)
    return article ? ok(article) : refuse(MSG_NO_ARTICLE, NOT_FOUND)
  },
})

export const getSearchKeyword = defineEndpoint({
  path: 'article/article/getSearchKeyword',
  auth: 'none',
  schema: z.object({ agent_region_id: idField }),
  handler: async ({ body, ctx }) => ok(await listKeywords(ctx.db, body.agent_region_id)),
})

/** Title or summary containing the word; an empty word lists every article of the site. */
export const getListsBySearch = defineEndpoint({
  path: 'article/article/getListsBySearch',
  auth: 'none',
  schema: z.object({
    agent_region_id: idField,
    search_name: z.string().trim().max(MAX_SEARCH_LENGTH).default(''),
    ...pageFields(),
  }),
  handler: async ({ body, ctx }) => {
    const filter = body.search_name ? titleOrSummaryContains(body.search_name) : everyArticle
    return pageReply(await articlePage(ctx.db, body.agent_region_id, filter, 'newest', body), body)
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
