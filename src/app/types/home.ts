/** What a banner tap opens: 1 an article, 2 a bulletin, 3 a goods detail; any other value nothing. */
export type BannerLinkType = number | string

/** One carousel entry of `basics/Banner/getHome` (and the mall's banners). */
export interface Banner {
  cover_imgurl: string
  click_types: BannerLinkType
  /** The `article_id`, `bulletin_id` or `goods_id` a tap opens. */
  click_parame: number | string
}

/** One goods as every goods list returns it (home, mall, category, search). */
export interface GoodsSummary {
  goods_id: number
  goods_name: string
  cover_imgurl: string
  /** Prices are shown as they come ("19.90"). */
  sale_price: string | number
  market_price: string | number
  total_sale: number
}
