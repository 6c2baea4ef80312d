import { z } from 'zod'
import type { Db } from '../../db'
import { NOT_FOUND, ok, refuse, type Envelope } from '../../envelope'
import { pageFields, pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { idField } from '../../schemas'
import { findAgreement, listAgreements } from './queries'

export type { Agreement } from './queries'

/** The two texts the client opens by name; the client also knows the privacy policy by its id. */
export const USER_AGREEMENT_ID = 10001
export const PRIVACY_POLICY_ID = 10002

// The agreement list asks for everything on one page.
const AGREEMENTS_PAGE = 100

async function agreementReply(db: Db, newsId: number): Promise<Envelope> {
  const agreement = await findAgreement(db, newsId)
  return agreement ? ok(agreement) : refuse('协议不存在', NOT_FOUND)
}

export const getLists = defineEndpoint({
  path: 'basics/news/getLists',
  auth: 'none',
  schema: z.object(pageFields(AGREEMENTS_PAGE, AGREEMENTS_PAGE)),
  handler: async ({ body, ctx }) => pageReply(await listAgreements(ctx.db, body), body),
})

export const getDetails = defineEndpoint({
  path: 'basics/news/getDetails',
  auth: 'none',
  schema: z.object({ news_id: idField }),
  handler: ({ body, ctx }) => agreementReply(ctx.db, body.news_id),
})

export const user = defineEndpoint({
  path: 'basics/news/user',
  auth: 'none',
  schema: z.object({}),
  handler: ({ ctx }) => agreementReply(ctx.db, USER_AGREEMENT_ID),
})

export const privacy = defineEndpoint({
  path: 'basics/news/privacy',
  auth: 'none',
  schema: z.object({}),
  handler: ({ ctx }) => agreementReply(ctx.db, PRIVACY_POLICY_ID),
})

export default [getLists, getDetails, user, privacy]
