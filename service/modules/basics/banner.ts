import type { Db } from '../../db'
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as basicsBanner from '../../../contract/basics/banner'

/** One carousel entry; a tap opens what `click_types` (1 article, 2 bulletin, 3 goods) and `click_parame` name. */
export interface Banner {
  banner_id: number
  banner_title: string
  cover_imgurl: string
  click_types: number
  click_parame: number
}

export type BannerPlace = 'home' | 'mall'

export function listBanners(db: Db, agentRegionId: number, place: BannerPlace): Banner[] {
  return db
    .prepare<[number, BannerPlace], Banner>(
      `SELECT banner_id, banner_title, cover_imgurl, click_types, click_parame
       FROM banners WHERE agent_region_id = ? AND place = ? ORDER BY sort, banner_id`,
    )
    .all(agentRegionId, place)
}

export const getHome = defineEndpoint({
  endpoint: basicsBanner.getHome,
  auth: 'none',
  handler: ({ body, ctx }) => ok(listBanners(ctx.db, body.agent_region_id, 'home')),
})

export default [getHome]
