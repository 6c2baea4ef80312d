import type { z } from 'zod'
import type { goodsCate } from '@contract/tuan/cate'
import type { goodsComment, goodsDetail, goodsVariant, hotKeyword } from '@contract/tuan/goods'
import type { cartRow } from '@contract/user/cart'

// Records of the group-buy shop as the service sends them; prices are decimal text ("19.90").

export type Price = string | number

export type GoodsDetail = z.output<typeof goodsDetail>
export type GoodsVariant = z.output<typeof goodsVariant>
export type GoodsComment = z.output<typeof goodsComment>
export type HotGoodsKeyword = z.output<typeof hotKeyword>
export type CartRow = z.output<typeof cartRow>

/** A goods category; the category screen puts "全部" with an empty `cate_id` in front. */
export type GoodsCate = Omit<z.output<typeof goodsCate>, 'cate_id' | 'cover_imgurl'> & {
  cate_id: number | ''
  cover_imgurl?: string
}
