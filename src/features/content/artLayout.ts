import type { Article, ArticleTemplate } from '@/app/types/content'

/** The record the home screen and the article search draw with, and the "推荐" tab carries. */
export const DEFAULT_ART_TEMPLATE: Readonly<ArticleTemplate> = Object.freeze({
  covers: '1',
  images: '2',
  links: '3',
  subjects: '2',
  texts: '1',
  videos: '1',
})

type DrawnKind = 'images' | 'texts' | 'videos' | 'links' | 'subjects'

interface KindInfo {
  kind: DrawnKind
  tag: string
  layouts: readonly number[]
}

// Kind 1 (covers), 4 and anything unknown are left out: such an article draws nothing.
const KINDS: Readonly<Record<number, KindInfo>> = {
  2: { kind: 'images', tag: '图文', layouts: [1, 2, 3] },
  3: { kind: 'texts', tag: '文字', layouts: [1, 2] },
  5: { kind: 'videos', tag: '视频', layouts: [1, 2, 3] },
  6: { kind: 'links', tag: '外链', layouts: [1, 2, 3] },
  7: { kind: 'subjects', tag: '专题', layouts: [1, 2, 3] },
}

/** How one article is drawn, e.g. `images-2`; null for an empty slot. */
export interface ArtLayout {
  key: `${DrawnKind}-${number}`
  tag: string
}

/**
 * The layout of an article under a layout record. Layout numbers compare by value, so "2" and 2
 * are alike; 0, a missing field or a number the kind lacks gives an empty slot.
 */
export function artLayout(
  article: Pick<Article, 'article_types'>,
  temObj: Partial<ArticleTemplate> | null | undefined,
): ArtLayout | null {
  const info = KINDS[Number(article.article_types)]
  if (!info) return null
  // Number('') and Number(null) are 0, Number(undefined) is NaN: none of them a layout.
  const layout = Number((temObj ?? DEFAULT_ART_TEMPLATE)[info.kind])
  if (!info.layouts.includes(layout)) return null
  const key = `${info.kind}-${layout}` as const
  let drawn = LAYOUTS.get(key)
  if (!drawn) LAYOUTS.set(key, (drawn = Object.freeze({ key, tag: info.tag })))
  return drawn
}

/** The layout numbers a record gives each drawn kind: two records with the same key draw alike. */
export function templateKey(temObj: Partial<ArticleTemplate> | null | undefined): string {
  const template = temObj ?? DEFAULT_ART_TEMPLATE
  return DRAWN_KINDS.map((kind) => Number(template[kind])).join()
}

const DRAWN_KINDS = Object.values(KINDS).map((info) => info.kind)

// One record per layout: a row whose layout is unchanged receives the same prop and is not drawn
// again when the list grows, which keeps appending a page to a long list within a frame.
const LAYOUTS = new Map<ArtLayout['key'], Readonly<ArtLayout>>()
