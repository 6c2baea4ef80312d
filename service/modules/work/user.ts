/*
 * Answers the worker listing, one worker's detail and the caller's own card. Each handler passes
 * its query result straight to a reply helper, together with a message for a record that isn't
 * found.
 */
import * as workUser from '../../../contract/work/user'
import { okIfFound } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { findWorker, ownWorker, workerPage } from './queries'

export const MSG_NO_WORKER = '该工人不存在或已下架'
export const MSG_NOT_WORKER = '您还不是认证工人,请先申请入驻'

export const getListsByRecomm = defineEndpoint({
  endpoint: workUser.getListsByRecomm,
  auth: 'none',
  // A `cate_id` of 0 or none becomes null, which `workerPage` reads as every trade.
  handler: async ({ body, ctx }) =>
    pageReply(await workerPage(ctx.db, body.agent_region_id, body.cate_id || null, body), body),
})

export const getDetails = defineEndpoint({
  endpoint: workUser.getDetails,
  auth: 'none',
  handler: async ({ body, ctx }) =>
    okIfFound(await findWorker(ctx.db, body.agent_region_id, body.work_user_id), MSG_NO_WORKER),
})

export const getWorker = defineEndpoint({
  endpoint: workUser.getWorker,
  auth: 'user',
  handler: async ({ ctx, user }) => okIfFound(await ownWorker(ctx.db, user.userId), MSG_NOT_WORKER),
})

export default [getListsByRecomm, getDetails, getWorker]
