import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField } from '../fields'

/** A trade of the site, as the worker list's category grid shows it. */
export const workCategory = z.object({
  cate_id: z.number(),
  cate_name: z.string(),
  cover_imgurl: z.string(),
})

export const getLists = endpoint(
  'work/cate/getLists',
  z.object({ agent_region_id: idField }),
  z.array(workCategory),
)

export type WorkCategory = z.output<typeof workCategory>
