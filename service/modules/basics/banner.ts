import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import { listBanners } from './queries'
import * as basicsBanner from '../../../contract/basics/banner'

export { listBanners, type Banner, type BannerPlace } from './queries'

export const getHome = defineEndpoint({
  endpoint: basicsBanner.getHome,
  auth: 'none',
  handler: async ({ body, ctx }) => ok(await listBanners(ctx.db, body.agent_region_id, 'home')),
})

export default [getHome]
