/*
 * Lists the goods categories of the site given by agent_region_id; callers need no login.
 */
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as tuanCate from '../../../contract/tuan/cate'
import { listGoodsCates } from './queries'

export const getLists = defineEndpoint({
  endpoint: tuanCate.getLists,
  auth: 'none',
  handler: async ({ body, ctx }) => ok(await listGoodsCates(ctx.db, body.agent_region_id)),
})

export default [getLists]
