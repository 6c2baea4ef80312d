/*
 * Builds the goods, variant and cart records that tests feed to the fake service, and replies that
 * a test can release when it likes. Each call makes new objects, so changing one result leaves the
 * others alone. Where a maker takes `over`, it is spread last and wins over the defaults.
 */
import type { Envelope } from '@contract/envelope'
import type { GoodsSummary } from '@/app/types/home'
import type { CartRow, GoodsDetail, GoodsVariant } from '@/app/types/shop'
import { deferred, type Deferred } from '../../app/fakes'
import { page } from '../../fakeService'

/**
 * Ids and name endings count up together: goods(11, 2, 'x') gives ids 11 and 12, named x11 and
 * x12.
 */
export function goods(first: number, count: number, label = '山西老陈醋'): GoodsSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    goods_id: first + i,
    goods_name: `${label}${first + i}`,
    cover_imgurl: '/static/seed/goods/vinegar.png',
    sale_price: '19.90',
    market_price: '29.90',
    total_sale: 12,
  }))
}

/** A page of `count` goods named after `label`, as a list of page size 10 replies. */
export function goodsPage(label: string, first: number, count: number): Envelope<GoodsSummary[]> {
  return page(goods(first, count, label), 10)
}

/** Replies held back until the test lets each go, to stage replies that arrive late. */
export function heldReplies<T>() {
  const held: Array<Deferred<T>> = []
  return {
    // Each request adds its own deferred, so held[0] belongs to the first one asked and stays
    // pending until the test settles it.
    reply: () => {
      const d = deferred<T>()
      held.push(d)
      return d.promise
    },
    held,
  }
}

export function goodsDetail(over: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    goods_id: 1002,
    goods_name: '沁州黄小米 新米 2.5kg',
    sale_price: '36.80',
    market_price: '49.00',
    goods_stock: 300,
    show_imgurl: ['/static/seed/goods/millet.png', '/static/seed/goods/rice.png'],
    cover_imgurl: '/static/seed/goods/millet.png',
    long_contents: '<p>今年的新米</p>',
    buy_least: 2,
    ...over,
  }
}

/**
 * The stocks of 180, 3 and 0 cover plenty, scarce and sold out.
 */
export function variants(): GoodsVariant[] {
  return [
    {
      goods_specs_id: 11,
      specs_name: '2.5kg 袋装',
      specs_price: '36.80',
      market_price: '49.00',
      specs_stock: 180,
      kucun: 180,
    },
    {
      goods_specs_id: 12,
      specs_name: '5kg 袋装',
      specs_price: '69.90',
      market_price: '96.00',
      specs_stock: 3,
      kucun: 3,
    },
    {
      goods_specs_id: 13,
      specs_name: '礼盒装',
      specs_price: '88.00',
      market_price: '99.00',
      specs_stock: 0,
      kucun: 0,
    },
  ]
}

/**
 * The ids are derived but differ from each other: cartRow(3) has goods_id 1003 and goods_specs_id
 * 30, so mixing them up shows.
 */
export function cartRow(cart_id: number, over: Partial<CartRow> = {}): CartRow {
  return {
    cart_id,
    goods_id: 1000 + cart_id,
    goods_specs_id: 10 * cart_id,
    goods_nums: 1,
    goods_image: '/static/seed/goods/millet.png',
    goods_name: `商品${cart_id}`,
    specs_name: `规格${cart_id}`,
    specs_price: '9.90',
    specs_stock: 20,
    ...over,
  }
}
