// Records of the group-buy shop as the service sends them; prices are decimal text ("19.90").

export type Price = string | number

export interface GoodsDetail {
  goods_id: number
  goods_name: string
  sale_price: Price
  market_price: Price
  goods_stock: number
  show_imgurl: string[]
  cover_imgurl: string
  long_contents: string
  buy_least: number | string
}

export interface GoodsSpec {
  goods_specs_id: number
  specs_name: string
  specs_price: Price
  market_price: Price
  specs_stock: number
  /** Stock read for availability; a record without it can be chosen. */
  kucun?: number | string
}

export interface GoodsComment {
  user_info: { headimgurl: string; nickname: string }
  comment_rate: number
  create_time: string
  comments: string
  comment_imgurl?: string[]
}

export interface GoodsCate {
  cate_id: number | ''
  cate_name: string
}

export interface HotGoodsKeyword {
  search_name: string
}

export interface CartRow {
  cart_id: number
  goods_id: number
  goods_specs_id: number
  goods_nums: number | string
  goods_image: string
  goods_name: string
  specs_name: string
  specs_price: Price
  specs_stock: number
}
