// The words and numbers of the shop's seed: variants and reviews of the catalogue goods,
// the goods search's hot keywords and the mall's banners. Prices are decimal text, as a merchant types them.

export interface VariantText {
  /**
   * Stored as specs_name. Nothing looks a variant up by this name; its identity is its running
   * place among all variants of the site, in catalogue order. A variant put in the middle
   * therefore renumbers those after it, which matters where some databases are already seeded.
   */
  name: string
  /**
   * Two decimals as text, turned into cents when the rows are built. The first variant of a goods
   * must repeat the catalogue's sale text exactly; the others are priced freely, so four bottles
   * at '37.80' cost less than two packs at '19.90'.
   */
  price: string
  /**
   * Higher than price in the entries below, though the seed does not check it. On the first
   * variant it must equal the catalogue's market text.
   */
  market: string
  /**
   * 0 marks this variant alone as sold out, and it is still seeded as a row. The goods as a whole
   * is sold out only when its variants add up to 0, as both sizes of '应季鲜橙 5斤装' do.
   */
  stock: number
}

/** Each goods of the catalogue by name; its first variant is sold at the goods' own price. */
export const VARIANTS: Readonly<Record<string, readonly VariantText[]>> = {
  '山西老陈醋 五年陈酿 500ml×2瓶': [
    { name: '500ml×2瓶', price: '19.90', market: '29.90', stock: 320 },
    { name: '500ml×4瓶', price: '37.80', market: '59.80', stock: 150 },
    { name: '礼袋装 500ml×2瓶', price: '25.90', market: '35.90', stock: 0 },
  ],
  '沁州黄小米 新米 2.5kg': [
    { name: '2.5kg 袋装', price: '36.80', market: '49.00', stock: 180 },
    { name: '5kg 袋装', price: '69.90', market: '96.00', stock: 90 },
    { name: '500g×5 真空小包', price: '42.00', market: '55.00', stock: 30 },
  ],
  '五常大米 稻花香 5kg': [
    { name: '5kg', price: '59.90', market: '79.00', stock: 140 },
    { name: '10kg', price: '115.00', market: '150.00', stock: 60 },
  ],
  '胡麻油 古法压榨 1L': [
    { name: '1L', price: '45.00', market: '58.00', stock: 100 },
    { name: '2.5L', price: '99.00', market: '128.00', stock: 50 },
    { name: '1L×2 礼盒', price: '96.00', market: '120.00', stock: 0 },
  ],
  '手工挂面 鸡蛋风味 1kg': [
    { name: '1kg', price: '12.80', market: '18.00', stock: 500 },
    { name: '1kg×3', price: '35.00', market: '54.00', stock: 300 },
  ],
  '红富士苹果 脆甜 5斤装': [
    { name: '5斤 中果(75-80mm)', price: '24.90', market: '35.00', stock: 200 },
    { name: '5斤 大果(80-85mm)', price: '29.90', market: '42.00', stock: 150 },
    { name: '5斤 特大果(85mm以上)', price: '36.90', market: '50.00', stock: 0 },
    { name: '5斤 精品礼盒', price: '45.00', market: '60.00', stock: 50 },
  ],
  '散养土鸡蛋 30枚': [
    { name: '30枚', price: '32.00', market: '42.00', stock: 200 },
    { name: '30枚 礼盒装', price: '38.00', market: '48.00', stock: 60 },
  ],
  '应季鲜橙 5斤装': [
    { name: '5斤 中果', price: '26.80', market: '36.00', stock: 0 },
    { name: '5斤 大果', price: '32.80', market: '42.00', stock: 0 },
  ],
  '太谷饼 原味 10个装': [
    { name: '原味 10个', price: '15.80', market: '22.00', stock: 300 },
    { name: '红枣味 10个', price: '16.80', market: '23.00', stock: 200 },
    { name: '无糖 10个', price: '18.80', market: '25.00', stock: 0 },
    { name: '原味 20个 家庭装', price: '29.90', market: '42.00', stock: 100 },
  ],
  '平遥牛肉 真空装 200g×2': [
    { name: '原味 200g×2', price: '49.90', market: '68.00', stock: 100 },
    { name: '五香 200g×2', price: '49.90', market: '68.00', stock: 80 },
  ],
  '纯牛奶 250ml×16盒': [
    { name: '250ml×16盒', price: '39.90', market: '52.00', stock: 250 },
    { name: '250ml×16盒×2箱', price: '76.00', market: '104.00', stock: 100 },
  ],
  '抽纸 3层加厚 24包整箱': [
    { name: '24包', price: '35.90', market: '49.90', stock: 300 },
    { name: '24包×2箱', price: '68.00', market: '99.80', stock: 200 },
    { name: '24包 无香型', price: '35.90', market: '49.90', stock: 0 },
  ],
  '洗衣液 薰衣草香 3kg': [
    { name: '薰衣草香 3kg', price: '29.90', market: '45.00', stock: 140 },
    { name: '茉莉香 3kg', price: '29.90', market: '45.00', stock: 100 },
  ],
  '不锈钢保温杯 500ml': [
    { name: '月光白', price: '49.00', market: '79.00', stock: 40 },
    { name: '远山蓝', price: '49.00', market: '79.00', stock: 30 },
    { name: '樱花粉', price: '49.00', market: '79.00', stock: 0 },
    { name: '墨夜黑', price: '49.00', market: '79.00', stock: 20 },
  ],
  '山西老陈醋 礼盒装 3L': [
    { name: '3L 礼盒', price: '68.00', market: '88.00', stock: 40 },
    { name: '3L 礼盒×2', price: '130.00', market: '176.00', stock: 20 },
  ],
  '沁州黄小米 礼盒 5kg': [
    { name: '5kg 礼盒', price: '78.00', market: '98.00', stock: 50 },
    { name: '5kg 礼盒 附手提袋', price: '82.00', market: '102.00', stock: 30 },
  ],
  '红富士苹果 10斤整箱': [
    { name: '10斤 中果', price: '45.90', market: '62.00', stock: 80 },
    { name: '10斤 大果', price: '55.90', market: '75.00', stock: 40 },
  ],
  '散养土鸡蛋 60枚家庭装': [
    { name: '60枚', price: '59.90', market: '78.00', stock: 60 },
    { name: '60枚 分两次送', price: '62.90', market: '80.00', stock: 30 },
  ],
  '纯牛奶 250ml×24盒 整箱': [
    { name: '250ml×24盒', price: '55.00', market: '72.00', stock: 100 },
    { name: '250ml×24盒 低脂', price: '58.00', market: '75.00', stock: 50 },
    { name: '200ml×24盒 儿童款', price: '59.00', market: '78.00', stock: 0 },
  ],
  '抽纸 便携装 36包': [
    { name: '36包', price: '19.90', market: '29.90', stock: 200 },
    { name: '72包', price: '37.90', market: '59.80', stock: 100 },
  ],
}

export interface ReviewerText {
  nickname: string
  /**
   * A picture name without folder root or extension: 'avatar/a' becomes
   * '/static/seed/avatar/a.png'. Several reviewers may share one, as two do with 'avatar/b'.
   */
  avatar: string
}

/**
 * The order decides who signs which review, so a reviewer added or moved changes the names on
 * reviews in a newly seeded database. The list must not be empty: shopRows takes a remainder by
 * its length and uses the result without a check.
 */
export const REVIEWERS: readonly ReviewerText[] = [
  { nickname: '楼下王阿姨', avatar: 'avatar/a' },
  { nickname: '晋阳小李', avatar: 'avatar/b' },
  { nickname: '早起的陈师傅', avatar: 'avatar/c' },
  { nickname: '爱做饭的小周', avatar: 'avatar/d' },
  { nickname: '汾河边的老赵', avatar: 'avatar/b' },
]

export interface ReviewText {
  /**
   * A whole number from 0 to 5. The tests want each of the six to occur, and 0, 1, 2 and 3 are
   * used by a single review each, so removing one of those reviews needs another with the same
   * rate.
   */
  rate: number
  text: string
  /**
   * Picture names in the same short form as avatars, kept in this order. Left out, the row gets an
   * empty array.
   */
  pictures?: readonly string[]
}

/** Reviews by goods name; goods not named here have none, so the detail shows "暂无评价...". */
export const REVIEWS: Readonly<Record<string, readonly ReviewText[]>> = {
  '山西老陈醋 五年陈酿 500ml×2瓶': [
    {
      rate: 5,
      text: '酸味很正，蘸饺子一绝，家里一直吃这个。自提点离家近，下班顺路就拿了。',
      pictures: ['review/table', 'review/parcel'],
    },
    { rate: 4, text: '包装很结实，两瓶都没漏，就是比超市晚到一天。' },
    { rate: 5, text: '老陈醋还是要清徐的，拌凉菜香。' },
  ],
  '沁州黄小米 新米 2.5kg': [
    { rate: 5, text: '熬出来一层米油，孩子早上能喝两碗。', pictures: ['review/table'] },
    { rate: 3, text: '米不错，袋子有点小破口，好在没撒。' },
  ],
  '红富士苹果 脆甜 5斤装': [
    {
      rate: 5,
      text: '个头均匀，咬一口特别脆，甜度刚好。',
      pictures: ['review/fruit', 'review/parcel', 'review/table'],
    },
    { rate: 4, text: '有两个磕碰了一点，客服很快给补了。' },
    { rate: 2, text: '这次的比上次小一些，味道还行。' },
    { rate: 5, text: '第三次买了，邻居也跟着拼了一箱。' },
  ],
  '散养土鸡蛋 30枚': [
    { rate: 5, text: '蛋黄颜色很深，炒出来特别香，一个没碎。', pictures: ['review/parcel'] },
    { rate: 1, text: '收到有一个裂了，其他都好。' },
  ],
  '太谷饼 原味 10个装': [{ rate: 4, text: '小时候的味道，配茶刚好，就是有点甜。' }],
  '纯牛奶 250ml×16盒': [
    { rate: 5, text: '日期很新，早餐一盒刚刚好。', pictures: ['review/shelf'] },
    { rate: 0, text: '箱子被压扁了，牛奶倒是没事。' },
  ],
  '抽纸 3层加厚 24包整箱': [
    { rate: 5, text: '够厚实，擦手不容易破，一箱能用两个月。', pictures: ['review/shelf', 'review/parcel'] },
  ],
  '不锈钢保温杯 500ml': [{ rate: 4, text: '保温效果不错，早上的热水到下午还烫嘴。' }],
}

/** The goods search's hot keywords; each site starts the list at its own place. */
export const GOODS_KEYWORDS: readonly string[] = [
  '小米',
  '陈醋',
  '苹果',
  '鸡蛋',
  '牛奶',
  '抽纸',
  '大米',
  '保温杯',
]

export interface MallBannerText {
  title: string
  /**
   * Also a short picture name; the tests expect a drawn file for it under public/static/seed/.
   */
  picture: string
  /** The catalogue goods the banner opens; none for a banner that opens nothing. */
  goods?: string
}

/**
 * The place in this list gives both sort and identity, so new banners belong at the end. A goods
 * name has to match the catalogue letter for letter, spaces and '×' included. The tests expect the
 * first banner to open a goods, so one without goods cannot lead the list.
 */
export const MALL_BANNERS: readonly MallBannerText[] = [
  { title: '当季鲜果', picture: 'mall/fresh', goods: '红富士苹果 脆甜 5斤装' },
  { title: '山西好粮油', picture: 'mall/grain', goods: '沁州黄小米 新米 2.5kg' },
  { title: '家庭日用囤货节', picture: 'mall/daily' },
]

/**
 * Callers may count on at least one variant, so the first can be read as the goods' own offer.
 */
export function variantsOf(name: string): readonly VariantText[] {
  const variants = VARIANTS[name]
  // Covers an unknown name and an empty list alike. Without it a goods lacking variants would add
  // up to a stock of 0 and pass for sold out; as it is, seeding such a goods stops with its name
  // in the message.
  if (!variants?.length) throw new Error(`no seeded variants for ${name}`)
  return variants
}

/** A goods holds, as a whole, the sum of its variants' stock. */
export function goodsStock(name: string): number {
  // '红富士苹果 脆甜 5斤装' gives 200 + 150 + 0 + 50 = 400. The goods seed and the shop seed both take the
  // figure from here, so the two steps agree.
  return variantsOf(name).reduce((sum, variant) => sum + variant.stock, 0)
}
