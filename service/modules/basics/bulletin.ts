/*
 * Pairs the bulletin contract entries with handlers that query by the site in the body. The ticker
 * has a fixed size, the list follows the paging in the body, and the detail turns a missing row
 * into a 404.
 */
import { ok, okIfFound } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { bulletinPage, findBulletin, listBulletins } from './queries'
import * as basicsBulletin from '../../../contract/basics/bulletin'
export { MAX_BULLETIN_PAGE } from '../../../contract/basics/bulletin'

export type { Bulletin, BulletinSummary } from './queries'

// The ticker shows the newest few.
export const HOME_BULLETINS = 5
export const MSG_NO_BULLETIN = '公告不存在或已下线'

export const getHome = defineEndpoint({
  endpoint: basicsBulletin.getHome,
  auth: 'none',
  // Takes five rows from the start; paging values in the body play no part.
  handler: async ({ body, ctx }) =>
    ok(await listBulletins(ctx.db, body.agent_region_id, [HOME_BULLETINS, 0])),
})

export const getLists = defineEndpoint({
  endpoint: basicsBulletin.getLists,
  auth: 'none',
  handler: async ({ body, ctx }) => pageReply(await bulletinPage(ctx.db, body.agent_region_id, body), body),
})

export const getDetails = defineEndpoint({
  endpoint: basicsBulletin.getDetails,
  auth: 'none',
  // The site is part of the lookup, so another site's bulletin counts as not found.
  handler: async ({ body, ctx }) =>
    okIfFound(await findBulletin(ctx.db, body.agent_region_id, body.bulletin_id), MSG_NO_BULLETIN),
})

export default [getHome, getLists, getDetails]
