/*
 * Answers a site's banners for two places in the client, with no login; both endpoints share one
 * query, and the fixed place name is all that separates them. A site without banners for the place
 * gets ok with an empty list.
 */
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as basicsBanner from '../../../contract/basics/banner'
import { listBanners } from './queries'

export { listBanners, type Banner, type BannerPlace } from './queries'

export const getHome = defineEndpoint({
  endpoint: basicsBanner.getHome,
  auth: 'none',
  handler: async ({ body, ctx }) => ok(await listBanners(ctx.db, body.agent_region_id, 'home')),
})

export const getMall = defineEndpoint({
  endpoint: basicsBanner.getMall,
  auth: 'none',
  handler: async ({ body, ctx }) => ok(await listBanners(ctx.db, body.agent_region_id, 'mall')),
})

export default [getHome, getMall]
