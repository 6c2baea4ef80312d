import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, numberish } from '../fields'

/** One layout number (1, 2 or 3) per article kind. `covers` is carried but no layout reads it. */
export const articleTemplate = z.object({
  covers: numberish,
  images: numberish,
  texts: numberish,
  videos: numberish,
  links: numberish,
  subjects: numberish,
})

/**
 * An article category. A top-level category's `parents_id` is its own identity, the one its
 * sub-categories and its recommended articles are asked for under.
 */
export const articleCategory = z.object({
  cate_id: z.number(),
  parents_id: z.number(),
  cate_name: z.string(),
  cover_imgurl: z.string(),
  cate_template: articleTemplate,
})

export const getParents = endpoint(
  'article/cate/getParents',
  z.object({ agent_region_id: idField }),
  z.array(articleCategory),
)

export const getCate = endpoint(
  'article/cate/getCate',
  z.object({ agent_region_id: idField, parents_id: idField }),
  z.array(articleCategory),
)
