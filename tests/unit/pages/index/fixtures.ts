/*
 * Builds canned service replies for the home screen tests. The small builders make rows or a
 * configuration, `ok` wraps them in a success envelope, and `homeService` maps each endpoint the
 * screen loads to such an envelope. Bulletins and hot articles carry the name of the site in the
 * request, so a test can tell from the drawn text which site was asked for.
 */
import type { Envelope } from '@/app/http'
import type { ArticleCategory } from '@/app/types/content'
import type { ServiceConfig } from '@/app/types/core'
import type { Banner, GoodsSummary } from '@/app/types/home'
import { article } from '../article/fixtures'
import { fakeService } from '../../fakeService'

export const SITE_A = 140105
export const SITE_B = 140106
const SITE_NAMES: Record<number, string> = { [SITE_A]: '小店区', [SITE_B]: '迎泽区' }

export function ok<T>(data: T, extra: Pick<Envelope, 'numPage'> = {}): Envelope<T> {
  return { code: 200, msgs: '操作成功', data, ...extra }
}

/**
 * The picture address follows the link type, so types 3 and '3' share `/static/seed/banner/3.png`.
 */
export function banner(click_types: Banner['click_types'], click_parame: Banner['click_parame'] = 7): Banner {
  return { cover_imgurl: `/static/seed/banner/${String(click_types)}.png`, click_types, click_parame }
}

/**
 * Ids run on from `first`: `goods(3, 2)` gives ids 3 and 4, which can follow `goods(1, 2)` as a
 * second page without duplicates.
 */
export function goods(first: number, count: number): GoodsSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    goods_id: first + i,
    goods_name: `山西老陈醋${first + i}`,
    cover_imgurl: '/static/seed/goods/1.png',
    sale_price: '19.90',
    market_price: '29.90',
    total_sale: 12,
  }))
}

/** Categories as the service sends them: a top-level one is its own parent. */
export function categories(count: number): (ArticleCategory & { parents_id: number })[] {
  return Array.from({ length: count }, (_, i) => ({
    cate_id: i + 1,
    parents_id: i + 1,
    cate_name: `栏目${i + 1}`,
    cover_imgurl: '/static/seed/cate/1.png',
    cate_template: { covers: '1', images: '2', texts: '1', videos: '1', links: '3', subjects: '2' },
  }))
}

/** The configuration of this client's own version, unless told otherwise. */
export function config(fields: Partial<ServiceConfig> = {}): ServiceConfig {
  // `fields` is spread last, so a key given as undefined still replaces its default: `config({
  // cur_version: undefined })` has no usable version.
  return {
    kefu_phone: '0351-7654321',
    kefu_wechat: 'tovrin_kefu',
    kefu_work_time: '9:00-18:00',
    cur_version: 101006,
    cur_version_url: 'https://dl.example.com/tovrin.apk',
    express_fee: '20.00',
    ...fields,
  }
}

/**
 * An id sent as a string is matched too; a missing or unlisted one gives '未知站点'.
 */
const siteOf = (body: Record<string, unknown>) => SITE_NAMES[Number(body.agent_region_id)] ?? '未知站点'

/** Every home load answered, each site with content of its own name; replies may be overridden. */
export function homeService(overrides: Parameters<typeof fakeService>[0] = {}) {
  // An override replaces the whole reply of its endpoint, since it is spread after the defaults.
  return fakeService({
    'index/index/getConfig': ok(config()),
    'basics/Bulletin/getHome': (body) =>
      ok([
        { bulletin_id: 11, bulletin_title: `${siteOf(body)}停水通知`, create_time: '2024-05-01 09:00' },
        { bulletin_id: 12, bulletin_title: `${siteOf(body)}端午活动`, create_time: '2024-05-02 09:00' },
      ]),
    'basics/Banner/getHome': () => ok([banner(1, 21), banner(2, 11), banner(3, 31)]),
    'article/cate/getParents': ok(categories(12)),
    'tuan/Goods/getListsBySeckill': ok(goods(1, 3)),
    'tuan/Goods/getListsByRecomm': ok(goods(1, 10), { numPage: 10 }),
    'article/article/getListsByRecomm': (body) =>
      ok([article({ article_id: 57, article_title: `${siteOf(body)}健康讲座` })]),
    ...overrides,
  })
}
