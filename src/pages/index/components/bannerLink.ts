import type { Banner } from '@/app/types/home'
import { buildUrl } from '@/platform/stack'

const TARGETS: Readonly<Record<number, { path: string; key: string }>> = {
  1: { path: '/pages/article/detail', key: 'article_id' },
  2: { path: '/pages/gonggao/detail', key: 'bulletin_id' },
  3: { path: '/pages/index/detail', key: 'goods_id' },
}

/** A banner, or a bare picture (the goods detail's pictures carry no link). */
export type SwiperSlide = Pick<Banner, 'cover_imgurl'> & Partial<Pick<Banner, 'click_types' | 'click_parame'>>

/** The address a banner tap opens, or undefined for a picture that links nowhere. */
export function bannerLink(slide: SwiperSlide): string | undefined {
  // The service may write the type as text; "3" links like 3.
  const target = TARGETS[Number(slide.click_types)]
  if (!target || slide.click_parame == null) return undefined
  return buildUrl(target.path, { [target.key]: slide.click_parame })
}
