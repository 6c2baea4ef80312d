// The shop's seed rows for one site, worked out from the catalogue words; inserting them is the
// seed step's only job.
import { toCents } from '../../../contract/money'
import { goodsId } from './goods'
import { GOODS } from './goodsText'
import { SEED_TIME, seedId } from './marks'
import { seedPicture, seedPictureList } from './pictures'
import { GOODS_KEYWORDS, MALL_BANNERS, REVIEWERS, REVIEWS, variantsOf } from './shopText'

const HOUR_MS = 3600 * 1000

/**
 * Identities run on through the whole site, while sort starts again at 0 for each product.
 */
export interface VariantRow {
  goods_specs_id: number
  goods_id: number
  specs_name: string
  specs_cents: number
  market_cents: number
  specs_stock: number
  sort: number
}

export interface CommentRow {
  comment_id: number
  goods_id: number
  nickname: string
  headimgurl: string
  comment_rate: number
  comments: string
  comment_imgurl: string
  created_at: number
}

export interface KeywordRow {
  keyword_id: number
  agent_region_id: number
  search_name: string
  sort: number
}

export interface MallBannerRow {
  banner_id: number
  agent_region_id: number
  banner_title: string
  cover_imgurl: string
  click_types: number
  click_parame: number
  sort: number
}

// Mall banners take identities after the home banners of the same site.
const MALL_BANNER_FIRST = 101

/**
 * Builds the four lists in memory and returns them. Identities come from seedId with the site
 * index and a position counted from 1, so inserting an entry in the middle of a word list shifts
 * the positions of those after it.
 */
export function shopRows(siteIndex: number, siteId: number) {
  const variants: VariantRow[] = []
  const comments: CommentRow[] = []
  GOODS.forEach((goods, g) => {
    // Hides the imported goodsId function inside this callback; the banners below use the import
    // again.
    const goodsId = seedId(siteIndex, g + 1)
    variantsOf(goods.name).forEach((variant, sort) =>
      variants.push({
        goods_specs_id: seedId(siteIndex, variants.length + 1),
        goods_id: goodsId,
        specs_name: variant.name,
        specs_cents: toCents(variant.price),
        market_cents: toCents(variant.market),
        specs_stock: variant.stock,
        sort,
      }),
    )
    ;(REVIEWS[goods.name] ?? []).forEach((review, r) => {
      // comments.length is read before the push, so a site's first review takes reviewer siteIndex
      // % REVIEWERS.length and later ones go round in turn.
      const reviewer = REVIEWERS[(comments.length + siteIndex) % REVIEWERS.length]!
      // For the third product (g = 2), the first review is dated 29 + 2 = 31 hours before
      // SEED_TIME and the second 60 hours before.
      comments.push({
        comment_id: seedId(siteIndex, comments.length + 1),
        goods_id: goodsId,
        nickname: reviewer.nickname,
        headimgurl: seedPicture(reviewer.avatar),
        comment_rate: review.rate,
        comments: review.text,
        comment_imgurl: seedPictureList(review.pictures ?? []),
        // Newest first in the order written, some hours apart.
        created_at: SEED_TIME - (r + 1) * 29 * HOUR_MS - g * HOUR_MS,
      })
    })
  })
  // Rotates the list by the site's index: at index 1, [a, b, c] becomes [b, c, a], so sites show
  // the same words in a different order.
  const words = [...GOODS_KEYWORDS.slice(siteIndex), ...GOODS_KEYWORDS.slice(0, siteIndex)]
  const keywords: KeywordRow[] = words.map((search_name, sort) => ({
    keyword_id: seedId(siteIndex, sort + 1),
    agent_region_id: siteId,
    search_name,
    sort,
  }))
  // A banner that names goods gets click type 3 and that product's identity; one without gets 0
  // for both.
  const banners: MallBannerRow[] = MALL_BANNERS.map((banner, sort) => ({
    banner_id: seedId(siteIndex, MALL_BANNER_FIRST + sort),
    agent_region_id: siteId,
    banner_title: banner.title,
    cover_imgurl: seedPicture(banner.picture),
    click_types: banner.goods ? 3 : 0,
    click_parame: banner.goods ? goodsId(siteIndex, banner.goods) : 0,
    sort,
  }))
  return { variants, comments, keywords, banners }
}
