/*
 * Builds a test agreement from its news_id; given fields override the defaults.
 */
import type { Agreement } from '@/app/types/content'

export function agreement(news_id: number, fields: Partial<Agreement> = {}): Agreement {
  return { news_id, news_title: `协议${news_id}`, long_contents: `<p>协议${news_id}的正文</p>`, ...fields }
}
