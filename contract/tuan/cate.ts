/*
 * Declares the call that lists a site's goods categories, and the row shape it answers with.
 */
import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField } from '../fields'

export const goodsCate = z.object({
  cate_id: z.number(),
  cate_name: z.string(),
  cover_imgurl: z.string(),
})

export const getLists = endpoint(
  'tuan/cate/getLists',
  z.object({ agent_region_id: idField }),
  z.array(goodsCate),
)
