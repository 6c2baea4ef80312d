import { z } from 'zod'
import { NOT_FOUND, ok, refuse } from '../../envelope'
import { pageFields, pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'
import { bulletinPage, findBulletin, listBulletins } from './queries'

export type { Bulletin, BulletinSummary } from './queries'

// The ticker shows the newest few; the list screen asks for up to 100 in one request.
export const HOME_BULLETINS = 5
export const MAX_BULLETIN_PAGE = 100
export const MSG_NO_BULLETIN = '公告不存在或已下线'

export const getHome = defineEndpoint({
  path: 'basics/Bulletin/getHome',
  auth: 'none',
  schema: z.object({ agent_region_id: idField }),
  handler: async ({ body, ctx }) =>
    ok(await listBulletins(ctx.db, body.agent_region_id, [HOME_BULLETINS, 0])),
})

export const getLists = defineEndpoint({
  path: 'basics/bulletin/getLists',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, ...pageFields(MAX_BULLETIN_PAGE) }),
  handler: async ({ body, ctx }) => pageReply(await bulletinPage(ctx.db, body.agent_region_id, body), body),
})

export const getDetails = defineEndpoint({
  path: 'basics/bulletin/getDetails',
  auth: 'none',
  schema: z.object({ agent_region_id: idField, bulletin_id: idField }),
  async handler({ body, ctx }) {
    const bulletin = await findBulletin(ctx.db, body.agent_region_id, body.bulletin_id)
    return bulletin ? ok(bulletin) : refuse(MSG_NO_BULLETIN, NOT_FOUND)
  },
})

export default [getHome, getLists, getDetails]
