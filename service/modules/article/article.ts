/*
 * Defines the article endpoints by pairing contract entries with handlers. A list handler chooses
 * a filter and an order, articlePage adds the site condition and the page window, and pageReply
 * wraps the rows using the same body. All handlers pass the site from body.agent_region_id to
 * their query, and none requires a login. Opening an article is the one path that writes.
 */
import { ok, okIfFound } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import {
  articlePage,
  coversFilter,
  inCategoryTree,
  listKeywords,
  titleOrSummaryContains,
  viewArticle,
  type ArticleFilter,
} from './queries'
import * as articleArticle from '../../../contract/article/article'

export { COVERS_KIND, type Article, type ArticleSummary } from './queries'

export { MAX_SEARCH_LENGTH } from '../../../contract/article/article'
/**
 * Sent both for an unknown identity and for an article of another site, so the reply does not tell
 * the two apart.
 */
export const MSG_NO_ARTICLE = '文章不存在或已下线'

/**
 * An empty conjunction is true for each row, which leaves the site as the only condition.
 */
const everyArticle: ArticleFilter = (eb) => eb.and([])

export const getListsByRecomm = defineEndpoint({
  endpoint: articleArticle.getListsByRecomm,
  auth: 'none',
  // All rows here have is_recomm 1, so the 'recommended' order would add nothing to 'sorted'.
  // Covers are not filtered out.
  handler: async ({ body, ctx }) =>
    pageReply(
      await articlePage(ctx.db, body.agent_region_id, (eb) => eb.and({ is_recomm: 1 }), 'sorted', body),
      body,
    ),
})

/** A top-level category's articles, from all its sub-categories, the recommended ones first. */
export const getListsByParents = defineEndpoint({
  endpoint: articleArticle.getListsByParents,
  auth: 'none',
  handler: async ({ body, ctx }) => {
    const inTree = inCategoryTree(body.parents_id)
    const covers = coversFilter(body.is_covers)
    const filter: ArticleFilter = (eb) => eb.and([inTree(eb), covers(eb)])
    return pageReply(await articlePage(ctx.db, body.agent_region_id, filter, 'recommended', body), body)
  },
})

export const getListsByCate = defineEndpoint({
  endpoint: articleArticle.getListsByCate,
  auth: 'none',
  handler: async ({ body, ctx }) => {
    const covers = coversFilter(body.is_covers)
    // Matches the category itself only; a parent's identity does not bring in its sub-categories
    // here.
    const filter: ArticleFilter = (eb) => eb.and([eb('cate_id', '=', body.cate_id), covers(eb)])
    return pageReply(await articlePage(ctx.db, body.agent_region_id, filter, 'sorted', body), body)
  },
})

/** Each opening counts as a view. */
export const getDetails = defineEndpoint({
  endpoint: articleArticle.getDetails,
  auth: 'none',
  // viewArticle raises the count in the same statement that reads the row, so it must run once per
  // request.
  handler: async ({ body, ctx }) =>
    okIfFound(await viewArticle(ctx.db, body.agent_region_id, body.article_id), MSG_NO_ARTICLE),
})

export const getSearchKeyword = defineEndpoint({
  endpoint: articleArticle.getSearchKeyword,
  auth: 'none',
  handler: async ({ body, ctx }) => ok(await listKeywords(ctx.db, body.agent_region_id)),
})

/** Title or summary containing the word; an empty word lists every article of the site. */
export const getListsBySearch = defineEndpoint({
  endpoint: articleArticle.getListsBySearch,
  auth: 'none',
  handler: async ({ body, ctx }) => {
    // An empty word is falsy and takes the unfiltered branch.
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
