import type { Banner } from '@/app/types/home'
import { routeUrl, type RouteAddress } from '@/app/routing'

type Target = (id: number | string) => RouteAddress

const TARGETS: Readonly<Record<number, Target>> = {
  1: (id) => routeUrl('pages/article/detail', { article_id: id }),
  2: (id) => routeUrl('pages/gonggao/detail', { bulletin_id: id }),
  3: (id) => routeUrl('pages/index/detail', { goods_id: id }),
}

/** A banner, or a bare picture (the goods detail's pictures carry no link). */
export type SwiperSlide = Pick<Banner, 'cover_imgurl'> & Partial<Pick<Banner, 'click_types' | 'click_parame'>>

/** The address a banner tap opens, or undefined for a picture that links nowhere. */
export function bannerLink(slide: SwiperSlide): RouteAddress | undefined {
  // The service may write the type as text; "3" links like 3.
  const target = TARGETS[Number(slide.click_types)]
  if (!target || slide.click_parame == null) return undefined
  return target(slide.click_parame)
}
