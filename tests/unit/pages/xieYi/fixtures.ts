import type { Envelope } from '@/app/http'
import type { Agreement } from '@/app/types/content'

export function ok(data: unknown): Envelope {
  return { code: 200, msgs: 'ok', data }
}

export function agreement(news_id: number, fields: Partial<Agreement> = {}): Agreement {
  return { news_id, news_title: `协议${news_id}`, long_contents: `<p>协议${news_id}的正文</p>`, ...fields }
}
