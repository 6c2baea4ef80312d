import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, pageFields } from '../fields'

export const MAX_SEARCH_LENGTH = 50

/** An article as lists carry it; the detail adds `long_contents`. */
export const articleSummary = z.object({
  article_id: z.number(),
  /** 1 covers, 2 images, 3 texts, 5 videos, 6 links, 7 subjects; other values are not drawn. */
  article_types: z.number(),
  article_title: z.string(),
  summary: z.string(),
  cover_imgurl: z.string(),
  author: z.string(),
  sum_visit: z.number(),
  cate_id: z.number(),
  create_time: z.string(),
})

export const article = articleSummary.extend({ long_contents: z.string() })

export const hotKeyword = z.object({ search_name: z.string() })

// 0 leaves the cover articles (kind 1, which lists do not draw) out, 1 lists them alone.
const isCovers = z
  .union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')])
  .transform(Number)
  .optional()

const articles = z.array(articleSummary)

export const getListsByRecomm = endpoint(
  'article/article/getListsByRecomm',
  z.object({ agent_region_id: idField, ...pageFields() }),
  articles,
)

/** A top-level category's articles, from all its sub-categories, the recommended ones first. */
export const getListsByParents = endpoint(
  'article/article/getListsByParents',
  z.object({ agent_region_id: idField, parents_id: idField, is_covers: isCovers, ...pageFields() }),
  articles,
)

export const getListsByCate = endpoint(
  'article/article/getListsByCate',
  z.object({ agent_region_id: idField, cate_id: idField, is_covers: isCovers, ...pageFields() }),
  articles,
)

/** Each opening counts as a view. */
export const getDetails = endpoint(
  'article/article/getDetails',
  z.object({ agent_region_id: idField, article_id: idField }),
  article,
)

export const getSearchKeyword = endpoint(
  'article/article/getSearchKeyword',
  z.object({ agent_region_id: idField }),
  z.array(hotKeyword),
)

/** Title or summary containing the word; an empty word lists every article of the site. */
export const getListsBySearch = endpoint(
  'article/article/getListsBySearch',
  z.object({
    agent_region_id: idField,
    search_name: z.string().trim().max(MAX_SEARCH_LENGTH).default(''),
    ...pageFields(),
  }),
  articles,
)
