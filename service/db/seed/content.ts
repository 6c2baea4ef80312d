/*
 * Turns the texts of the catalogue into rows for each site: categories, articles, bulletins,
 * search keywords and banners. Goods are seeded first and the shop last; between them each site is
 * filled by its own seedOnce call under a key made from its region id. Ids, dates and visit counts
 * are computed from the site's index and a running number, so the same input gives the same rows.
 * Articles are collected before the banners are built, because a banner needs the id its article
 * received.
 */
import type { Db, NewRow } from '../index'
import {
  BULLETINS,
  CATEGORIES,
  LONG_SUB_CATEGORY,
  SEARCH_KEYWORDS,
  type ArticleKind,
  type ArticleText,
  type SubCategoryText,
} from './contentText'
import { goodsId, seedGoods } from './goods'
import { seedShop } from './shop'
import { district, insertMissing, SEED_TIME, seedId, seedOnce, type SeedSite } from './marks'
import { seedPicture } from './pictures'
import { richText } from './richText'

const HOUR_MS = 3600 * 1000
const DAY_MS = 24 * HOUR_MS

/**
 * Put in front of the closing line of kinds 5, 6 and 7; the other kinds get the closing line
 * alone.
 */
const KIND_NOTES: Partial<Record<ArticleKind, string>> = {
  5: '视频时长约五分钟，建议在无线网络下观看。',
  6: '本文转自合作机构，内容以原发布方为准。',
  7: '本专题持续更新，欢迎收藏关注。',
}

/** The article a site's first banner opens, and the goods its third banner opens. */
export const BANNER_ARTICLE = '每天二十分钟亲子阅读，坚持一学期会怎样'
/**
 * Looked up by exact text, like the article title above, so a renamed item must be renamed here
 * too.
 */
export const BANNER_GOODS = '沁州黄小米 新米 2.5kg'

function articleBody(sub: SubCategoryText, article: ArticleText, picture: string, author: string): string {
  return richText({
    intro: article.summary,
    heading: `${sub.name}小贴士`,
    points: sub.tips,
    picture,
    closing: `${KIND_NOTES[article.kind] ?? ''}本文由${author}整理。`,
  })
}

/** The long sub-category loses its last articles on later sites, so each site pages a little differently. */
function articlesOf(sub: SubCategoryText, siteIndex: number): readonly ArticleText[] {
  // With 28 articles the sites at index 0 to 3 keep 28, 27, 26 and 25. Only the tail is cut, so
  // the banner's article, second in the list, stays on each of them.
  return sub.name === LONG_SUB_CATEGORY
    ? sub.articles.slice(0, sub.articles.length - siteIndex)
    : sub.articles
}

async function seedSite(db: Db, site: SeedSite, k: number): Promise<void> {
  const [siteId] = site
  const named = (text: string): string => text.replaceAll('{d}', district(site))
  const cates: NewRow<'article_cates'>[] = []
  const addCate = (
    ...[cate_id, agent_region_id, parent_id, cate_name, cover_imgurl, cate_template, sort]: [
      number,
      number,
      number | null,
      string,
      string,
      string,
      number,
    ]
  ) => cates.push({ cate_id, agent_region_id, parent_id, cate_name, cover_imgurl, cate_template, sort })
  const articles: NewRow<'articles'>[] = []
  // Keyed by title for the banner lookup; if a title occurred twice, the later article would win.
  const articleIds = new Map<string, number>()
  // Both counters run through the whole site and never restart per category, which keeps ids from
  // colliding within a table.
  let cateNo = 0
  let articleNo = 0
  for (const [c, cate] of CATEGORIES.entries()) {
    // Parents and sub-categories share one sequence: the first category takes 1, its three subs 2
    // to 4, the next category 5.
    const parentId = seedId(k, ++cateNo)
    const template = JSON.stringify(cate.template)
    addCate(parentId, siteId, null, cate.name, seedPicture(cate.icon), template, c)
    for (const [s, sub] of cate.subs.entries()) {
      const cateId = seedId(k, ++cateNo)
      addCate(cateId, siteId, parentId, sub.name, seedPicture(sub.covers[0] ?? cate.icon), template, s)
      const author = named(sub.author)
      for (const [a, article] of articlesOf(sub, k).entries()) {
        const articleId = seedId(k, ++articleNo)
        // Covers take turns: with three of them, the fourth article (a = 3) shows the first again.
        // An empty list gives undefined, and the category icon steps in.
        const picture = sub.covers[a % sub.covers.length] ?? cate.icon
        articleIds.set(article.title, articleId)
        // Visits stay between 36 and 5035; article 1 of the first site gets 7919 % 5000 + 36 =
        // 2955. The hour offset moves by +3 or -5, so neighbours lie 21 or 29 hours apart and the
        // order by date never flips.
        articles.push({
          article_id: articleId,
          agent_region_id: siteId,
          cate_id: cateId,
          article_types: article.kind,
          article_title: article.title,
          summary: article.summary,
          cover_imgurl: seedPicture(picture),
          author,
          long_contents: articleBody(sub, article, picture, author),
          sum_visit: ((articleNo * 7919 + k * 613) % 5000) + 36,
          is_recomm: article.recomm ? 1 : 0,
          // A day apart, in office hours, newest first in catalogue order.
          created_at: SEED_TIME - articleNo * DAY_MS + ((articleNo * 3) % 8) * HOUR_MS - k * 17 * 60 * 1000,
        })
      }
    }
  }

  // Parents before their sub-categories, articles after both.
  await insertMissing(db, 'article_cates', cates)
  await insertMissing(db, 'articles', articles)

  await insertMissing(
    db,
    'bulletins',
    BULLETINS.map((bulletin, i) => ({
      bulletin_id: seedId(k, i + 1),
      agent_region_id: siteId,
      bulletin_title: named(bulletin.title),
      long_contents: richText({ ...bulletin, intro: named(bulletin.intro) }),
      created_at: SEED_TIME - i * 2 * DAY_MS - k * 23 * 60 * 1000,
    })),
  )

  // Rotates the list by the site index, so each of the first eight sites leads with a different
  // word.
  const keywords = [...SEARCH_KEYWORDS.slice(k), ...SEARCH_KEYWORDS.slice(0, k)]
  await insertMissing(
    db,
    'search_keywords',
    keywords.map((word, i) => ({
      keyword_id: seedId(k, i + 1),
      agent_region_id: siteId,
      search_name: word,
      sort: i,
    })),
  )

  // The third field says what the fourth one identifies: 1 an article, 2 a bulletin, 3 goods, 0
  // nothing. Number 1 in seedId is the site's first bulletin, the holiday notice this banner
  // announces.
  const banners: ReadonlyArray<[title: string, picture: string, clickTypes: number, clickParame: number]> = [
    [`${district(site)}亲子阅读月`, 'banner/reading', 1, articleIds.get(BANNER_ARTICLE) ?? 0],
    ['节假日服务时间调整', 'banner/notice', 2, seedId(k, 1)],
    ['沁州黄小米 新米上市', 'banner/goods', 3, goodsId(k, BANNER_GOODS)],
    ['Tovrin 邻里生活', 'banner/community', 0, 0],
  ]
  await insertMissing(
    db,
    'banners',
    banners.map(([title, picture, clickTypes, clickParame], i) => ({
      banner_id: seedId(k, i + 1),
      agent_region_id: siteId,
      place: 'home' as const,
      banner_title: title,
      cover_imgurl: seedPicture(picture),
      click_types: clickTypes,
      click_parame: clickParame,
      sort: i,
      created_at: SEED_TIME,
    })),
  )
}

/**
 * Banners, bulletins, article categories and articles, hot keywords and goods for each site, once per
 * site, then the shop's variants, reviews and mall banners. Goods come first: a banner links to one.
 */
export async function seedContent(db: Db, sites: readonly SeedSite[]): Promise<void> {
  await seedGoods(db, sites)
  for (const [k, site] of sites.entries())
    await seedOnce(db, `content:${site[0]}`, (trx) => seedSite(trx, site, k))
  await seedShop(db, sites)
}
