import { z } from 'zod'
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'
import { listCategories } from './queries'

export type { ArticleCategory, ArticleTemplate } from './queries'

export const getParents = defineEndpoint({
  path: 'article/cate/getParents',
  auth: 'none',
  schema: z.object({ agent_region_id: idField }),
  handler: async ({ body, ctx }) => ok(await listCategories(ctx.db, body.agent_region_id, null)),
})

export const getCate = defineEndpoint({
  path: 'article/cate/getCate',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, parents_id: idField }),
  handler: async ({ body, ctx }) => ok(await listCategories(ctx.db, body.agent_region_id, body.parents_id)),
})

export default [getParents, getCate]
