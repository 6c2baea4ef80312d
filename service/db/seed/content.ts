import type { Db } from '../index'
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
import { district, SEED_TIME, seedId, seedOnce, type SeedSite } from './marks'
import { seedPicture } from './pictures'
import { richText } from './richText'

const HOUR_MS = 3600 * 1000
const DAY_MS = 24 * HOUR_MS

const KIND_NOTES: Partial<Record<ArticleKind, string>> = {
  5: '视频时长约五分钟，建议在无线网络下观看。',
  6: '本文转自合作机构，内容以原发布方为准。',
  7: '本专题持续更新，欢迎收藏关注。',
}

/** The article a site's first banner opens, and the goods its third banner opens. */
export const BANNER_ARTICLE = '每天二十分钟亲子阅读，坚持一学期会怎样'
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
  return sub.name === LONG_SUB_CATEGORY
    ? sub.articles.slice(0, sub.articles.length - siteIndex)
    : sub.articles
}

function seedSite(db: Db, site: SeedSite, k: number): void {
  const [siteId] = site
  const named = (text: string): string => text.replaceAll('{d}', district(site))
  const addCate = db.prepare(
    `INSERT OR IGNORE INTO article_cates (cate_id, agent_region_id, parent_id, cate_name, cover_imgurl,
       cate_template, sort) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  )
  const addArticle = db.prepare(
    `INSERT OR IGNORE INTO articles (article_id, agent_region_id, cate_id, article_types, article_title, summary,
       cover_imgurl, author, long_contents, sum_visit, is_recomm, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const articleIds = new Map<string, number>()
  let cateNo = 0
  let articleNo = 0
  for (const [c, cate] of CATEGORIES.entries()) {
    const parentId = seedId(k, ++cateNo)
    const template = JSON.stringify(cate.template)
    addCate.run(parentId, siteId, null, cate.name, seedPicture(cate.icon), template, c)
    for (const [s, sub] of cate.subs.entries()) {
      const cateId = seedId(k, ++cateNo)
      addCate.run(cateId, siteId, parentId, sub.name, seedPicture(sub.covers[0] ?? cate.icon), template, s)
      const author = named(sub.author)
      for (const [a, article] of articlesOf(sub, k).entries()) {
        const articleId = seedId(k, ++articleNo)
        const picture = sub.covers[a % sub.covers.length] ?? cate.icon
        articleIds.set(article.title, articleId)
        addArticle.run(
          articleId,
          siteId,
          cateId,
          article.kind,
          article.title,
          article.summary,
          seedPicture(picture),
          author,
          articleBody(sub, article, picture, author),
          ((articleNo * 7919 + k * 613) % 5000) + 36,
          article.recomm ? 1 : 0,
          // A day apart, in office hours, newest first in catalogue order.
          SEED_TIME - articleNo * DAY_MS + ((articleNo * 3) % 8) * HOUR_MS - k * 17 * 60 * 1000,
        )
      }
    }
  }

  const addBulletin = db.prepare(
    'INSERT OR IGNORE INTO bulletins (bulletin_id, agent_region_id, bulletin_title, long_contents, created_at) VALUES (?, ?, ?, ?, ?)',
  )
  BULLETINS.forEach((bulletin, i) => {
    const body = richText({ ...bulletin, intro: named(bulletin.intro) })
    addBulletin.run(
      seedId(k, i + 1),
      siteId,
      named(bulletin.title),
      body,
      SEED_TIME - i * 2 * DAY_MS - k * 23 * 60 * 1000,
    )
  })

  const addKeyword = db.prepare(
    'INSERT OR IGNORE INTO search_keywords (keyword_id, agent_region_id, search_name, sort) VALUES (?, ?, ?, ?)',
  )
  const keywords = [...SEARCH_KEYWORDS.slice(k), ...SEARCH_KEYWORDS.slice(0, k)]
  keywords.forEach((word, i) => addKeyword.run(seedId(k, i + 1), siteId, word, i))

  const banners: ReadonlyArray<[title: string, picture: string, clickTypes: number, clickParame: number]> = [
    [`${district(site)}亲子阅读月`, 'banner/reading', 1, articleIds.get(BANNER_ARTICLE) ?? 0],
    ['节假日服务时间调整', 'banner/notice', 2, seedId(k, 1)],
    ['沁州黄小米 新米上市', 'banner/goods', 3, goodsId(k, BANNER_GOODS)],
    ['Tovrin 邻里生活', 'banner/community', 0, 0],
  ]
  const addBanner = db.prepare(
    `INSERT OR IGNORE INTO banners (banner_id, agent_region_id, place, banner_title, cover_imgurl, click_types,
       click_parame, sort, created_at) VALUES (?, ?, 'home', ?, ?, ?, ?, ?, ?)`,
  )
  banners.forEach(([title, picture, clickTypes, clickParame], i) =>
    addBanner.run(
      seedId(k, i + 1),
      siteId,
      title,
      seedPicture(picture),
      clickTypes,
      clickParame,
      i,
      SEED_TIME,
    ),
  )
}

/**
 * Banners, bulletins, article categories and articles, hot keywords and goods for each site, once per
 * site. Goods come first: a banner links to one.
 */
export function seedContent(db: Db, sites: readonly SeedSite[]): void {
  seedGoods(db, sites)
  sites.forEach((site, k) => seedOnce(db, `content:${site[0]}`, () => seedSite(db, site, k)))
}
