/*
 * Answers a site's article categories without requiring a login. Both endpoints run the same query
 * and differ in the parent they pass.
 */
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import { listCategories } from './queries'
import * as articleCate from '../../../contract/article/cate'

export type { ArticleCategory, ArticleTemplate } from './queries'

export const getParents = defineEndpoint({
  endpoint: articleCate.getParents,
  auth: 'none',
  // The null asks for rows that have no parent, which is what makes a category top-level.
  handler: async ({ body, ctx }) => ok(await listCategories(ctx.db, body.agent_region_id, null)),
})

export const getCate = defineEndpoint({
  endpoint: articleCate.getCate,
  auth: 'none',
  // A parent unknown to the site is not refused; the reply is ok with an empty list.
  handler: async ({ body, ctx }) => ok(await listCategories(ctx.db, body.agent_region_id, body.parents_id)),
})

export default [getParents, getCate]
