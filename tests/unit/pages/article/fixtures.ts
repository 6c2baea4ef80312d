/*
 * Builds complete article records and one category for the list and detail tests, so that a test
 * states only the fields it cares about.
 */
import type { Article, ArticleCategory } from '@/app/types/content'

/**
 * The spread comes last, so a given field replaces its default.
 */
export function article(fields: Partial<Article> = {}): Article {
  return {
    article_id: 1,
    article_types: 2,
    article_title: '小店区社区文化节开幕',
    summary: '本周末社区广场举办文化节。',
    cover_imgurl: '/static/seed/article.png',
    author: '小店区融媒体',
    sum_visit: 3,
    cate_id: 1,
    create_time: '2026-12-18 09:00',
    ...fields,
  }
}

/** `count` articles of the images kind, numbered from `first`. */
export function page(first: number, count: number): Article[] {
  // page(100, 2) gives ids 100 and 101, titled 文章100 and 文章101; a count of 0 gives an empty page.
  return Array.from({ length: count }, (_, i) =>
    article({ article_id: first + i, article_title: `文章${first + i}` }),
  )
}

export const CATEGORY: ArticleCategory & { parents_id: number } = {
  cate_id: 3,
  parents_id: 3,
  cate_name: '政策 & 解读',
  cover_imgurl: '/static/seed/cate.png',
  cate_template: { covers: 1, images: 3, texts: 2, videos: 2, links: 1, subjects: 1 },
}
