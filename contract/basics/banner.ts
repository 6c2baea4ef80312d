import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, numberish } from '../fields'

/** One carousel entry; a tap opens what `click_types` (1 article, 2 bulletin, 3 goods) names. */
export const banner = z.object({
  cover_imgurl: z.string(),
  click_types: numberish,
  /** The `article_id`, `bulletin_id` or `goods_id` a tap opens. */
  click_parame: numberish,
})

export const getHome = endpoint(
  'basics/Banner/getHome',
  z.object({ agent_region_id: idField }),
  z.array(banner),
)

/** The mall's own carousel. */
export const getMall = endpoint(
  'basics/Banner/getMall',
  z.object({ agent_region_id: idField }),
  z.array(banner),
)
