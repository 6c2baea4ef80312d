import type { Db } from '../../db'
import { NOT_FOUND, ok, refuse, type Envelope } from '../../envelope'
import { pageReply, pageWindow } from '../../paging'
import { defineEndpoint } from '../../router'
import * as basicsNews from '../../../contract/basics/news'

/** The two texts the client opens by name; the client also knows the privacy policy by its id. */
export const USER_AGREEMENT_ID = 10001
export const PRIVACY_POLICY_ID = 10002

export interface Agreement {
  news_id: number
  news_title: string
  long_contents: string
}

function findAgreement(db: Db, newsId: number): Envelope {
  const agreement = db
    .prepare<[number], Agreement>('SELECT news_id, news_title, long_contents FROM news WHERE news_id = ?')
    .get(newsId)
  return agreement ? ok(agreement) : refuse('协议不存在', NOT_FOUND)
}

export const getLists = defineEndpoint({
  endpoint: basicsNews.getLists,
  auth: 'none',
  handler({ body, ctx }) {
    const list = ctx.db
      .prepare<[number, number], Agreement>(
        'SELECT news_id, news_title, long_contents FROM news ORDER BY sort, news_id LIMIT ? OFFSET ?',
      )
      .all(...pageWindow(body))
    return pageReply(list, body)
  },
})

export const getDetails = defineEndpoint({
  endpoint: basicsNews.getDetails,
  auth: 'none',
  handler: ({ body, ctx }) => findAgreement(ctx.db, body.news_id),
})

export const user = defineEndpoint({
  endpoint: basicsNews.user,
  auth: 'none',
  handler: ({ ctx }) => findAgreement(ctx.db, USER_AGREEMENT_ID),
})

export const privacy = defineEndpoint({
  endpoint: basicsNews.privacy,
  auth: 'none',
  handler: ({ ctx }) => findAgreement(ctx.db, PRIVACY_POLICY_ID),
})

export default [getLists, getDetails, user, privacy]
