import { z } from 'zod'
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'
import { listBanners } from './queries'

export { listBanners, type Banner, type BannerPlace } from './queries'

export const getHome = defineEndpoint({
  path: 'basics/Banner/getHome',
  auth: 'none',
  schema: z.object({ agent_region_id: idField }),
  handler: async ({ body, ctx }) => ok(await listBanners(ctx.db, body.agent_region_id, 'home')),
})

export default [getHome]
