import type { z } from 'zod'
import type { banner } from '@contract/basics/banner'
import type { goodsSummary } from '@contract/tuan/goods'

/** What a banner tap opens: 1 an article, 2 a bulletin, 3 a goods detail; any other value nothing. */
export type BannerLinkType = number | string

/** One carousel entry of `basics/Banner/getHome` (and the mall's banners). */
export type Banner = z.output<typeof banner>

/** One goods as every goods list returns it (home, mall, category, search). */
export type GoodsSummary = z.output<typeof goodsSummary>
