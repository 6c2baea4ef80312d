/*
 * Serves agreement texts to the client without a login: one endpoint lists them a page at a time,
 * and three return a single text. Those three share one lookup and differ only in where the id
 * comes from, the request body or a fixed constant.
 */
import type { Db } from '../../db'
import { okIfFound } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint, type EnvelopeOf } from '../../router'
import { findAgreement, listAgreements } from './queries'

export type { Agreement } from './queries'
import * as basicsNews from '../../../contract/basics/news'

/** The two texts the client opens by name; the client also knows the privacy policy by its id. */
export const USER_AGREEMENT_ID = 10001
export const PRIVACY_POLICY_ID = 10002

/**
 * A lookup that finds nothing is answered with the message for a missing agreement, so the fixed
 * ids reply to a missing row just as a client's id does.
 */
async function agreementReply(db: Db, newsId: number): Promise<EnvelopeOf<typeof basicsNews.getDetails>> {
  const agreement = await findAgreement(db, newsId)
  return okIfFound(agreement, '协议不存在')
}

export const getLists = defineEndpoint({
  endpoint: basicsNews.getLists,
  auth: 'none',
  handler: async ({ body, ctx }) => pageReply(await listAgreements(ctx.db, body), body),
})

export const getDetails = defineEndpoint({
  endpoint: basicsNews.getDetails,
  auth: 'none',
  handler: ({ body, ctx }) => agreementReply(ctx.db, body.news_id),
})

export const user = defineEndpoint({
  endpoint: basicsNews.user,
  auth: 'none',
  handler: ({ ctx }) => agreementReply(ctx.db, USER_AGREEMENT_ID),
})

export const privacy = defineEndpoint({
  endpoint: basicsNews.privacy,
  auth: 'none',
  handler: ({ ctx }) => agreementReply(ctx.db, PRIVACY_POLICY_ID),
})

export default [getLists, getDetails, user, privacy]
