import type { z } from 'zod'
import type { articleSummary, hotKeyword } from '@contract/article/article'
import type { articleCategory, articleTemplate } from '@contract/article/cate'
import type { bulletinSummary } from '@contract/basics/bulletin'
import type { agreement } from '@contract/basics/news'

/** A layout number as the service sends it: 1, 2 or 3, as a number or as text ("2"). */
export type LayoutNumber = number | string

/** One layout number per article kind. `covers` is carried but no layout reads it. */
export type ArticleTemplate = z.output<typeof articleTemplate>

/** An article as lists carry it; the detail adds `long_contents`. */
export type Article = z.output<typeof articleSummary> & { long_contents?: string }

export type ArticleCategory = Omit<z.output<typeof articleCategory>, 'parents_id'> & {
  /** Empty on the fixed "推荐" tab of the article list. */
  parents_id: number | ''
}

/** One record of `article/article/getSearchKeyword`. */
export type HotKeyword = z.output<typeof hotKeyword>

/** A bulletin; the detail adds its body. */
export type Bulletin = z.output<typeof bulletinSummary> & { long_contents?: string }

/** An agreement or policy text; `long_contents` is rich text (HTML): sanitise before drawing. */
export type Agreement = z.output<typeof agreement>
