/** A layout number as the service sends it: 1, 2 or 3, as a number or as text ("2"). */
export type LayoutNumber = number | string

/** One layout number per article kind. `covers` is carried but no layout reads it. */
export interface ArticleTemplate {
  covers: LayoutNumber
  images: LayoutNumber
  texts: LayoutNumber
  videos: LayoutNumber
  links: LayoutNumber
  subjects: LayoutNumber
}

/** An article as lists carry it; the detail adds `create_time` and `long_contents`. */
export interface Article {
  article_id: number
  /** 1 covers, 2 images, 3 texts, 5 videos, 6 links, 7 subjects; other values are not drawn. */
  article_types: number
  article_title: string
  summary: string
  cover_imgurl: string
  author: string
  sum_visit?: number
  create_time?: string
  long_contents?: string
}

export interface ArticleCategory {
  cate_id: number
  cate_name: string
  cover_imgurl: string
  /** Empty on the fixed "推荐" tab of the article list. */
  parents_id: number | ''
  cate_template: ArticleTemplate
}

/** One record of `article/article/getSearchKeyword`. */
export interface HotKeyword {
  search_name: string
}

export interface Bulletin {
  bulletin_id: number
  bulletin_title: string
  create_time: string
  /** The body; the detail only. */
  long_contents?: string
}

/** An agreement or policy text of `basics/news/*`. */
export interface Agreement {
  news_id: number
  news_title: string
  /** Rich text (HTML) from the service: sanitise before drawing. */
  long_contents: string
}
