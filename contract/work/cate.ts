import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField } from '../fields'

export const workCategory = z.object({ cate_id: z.number(), cate_name: z.string(), cover_imgurl: z.string() })

/** The trades of a site, in the site's order. */
export const getLists = endpoint(
  'work/cate/getLists',
  z.object({ agent_region_id: idField }),
  z.array(workCategory),
)

export type WorkCategory = z.output<typeof workCategory>
