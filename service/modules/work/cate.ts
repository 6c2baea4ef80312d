import * as workCate from '../../../contract/work/cate'
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'

export const getLists = defineEndpoint({
  endpoint: workCate.getLists,
  auth: 'none',
  handler: async ({ body, ctx }) =>
    ok(
      await ctx.db
        .selectFrom('work_cates')
        .select(['cate_id', 'cate_name', 'cover_imgurl'])
        .where('agent_region_id', '=', body.agent_region_id)
        .orderBy('sort')
        .orderBy('cate_id')
        .execute(),
    ),
})

export default [getLists]
