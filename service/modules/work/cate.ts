/*
 * Lists the trades of one region to callers with or without a session, in a single query whose
 * rows become the reply data unchanged.
 */
import * as workCate from '../../../contract/work/cate'
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'

/** The trades of a site in the site's order. */
export const getLists = defineEndpoint({
  endpoint: workCate.getLists,
  auth: 'none',
  async handler({ body, ctx }) {
    // Ordering by cate_id after sort keeps trades with equal sort values in a stable order.
    const rows = await ctx.db
      .selectFrom('work_cates')
      .select(['cate_id', 'cate_name', 'cover_imgurl'])
      .where('agent_region_id', '=', body.agent_region_id)
      .orderBy('sort')
      .orderBy('cate_id')
      .execute()
    return ok(rows)
  },
})

export default [getLists]
