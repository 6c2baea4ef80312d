import { z } from 'zod'
import type { Db } from '../../db'
import { NOT_FOUND, ok, refuse, type Envelope } from '../../envelope'
import { pageFields, pageReply, pageWindow } from '../../paging'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'

/** The two texts the client opens by name; the client also knows the privacy policy by its id. */
export const USER_AGREEMENT_ID = 10001
export const PRIVACY_POLICY_ID = 10002

// The agreement list asks for everything on one page.
const AGREEMENTS_PAGE = 100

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
  path: 'basics/news/getLists',
  auth: 'none',
  schema: z.object(pageFields(AGREEMENTS_PAGE, AGREEMENTS_PAGE)),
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
  path: 'basics/news/getDetails',
  auth: 'none',
  schema: z.object({ news_id: idField }),
  handler: ({ body, ctx }) => findAgreement(ctx.db, body.news_id),
})

export const user = defineEndpoint({
  path: 'basics/news/user',
  auth: 'none',
  schema: z.object({}),
  handler: ({ ctx }) => findAgreement(ctx.db, USER_AGREEMENT_ID),
})

export const privacy = defineEndpoint({
  path: 'basics/news/privacy',
  auth: 'none',
  schema: z.object({}),
  handler: ({ ctx }) => findAgreement(ctx.db, PRIVACY_POLICY_ID),
})

export default [getLists, getDetails, user, privacy]
