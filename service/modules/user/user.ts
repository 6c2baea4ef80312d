import { z } from 'zod'
import { MSG_LOGIN_EXPIRED, MSG_LOGIN_FIRST, ok, refuse, TOKEN_EXPIRED, TOKEN_MISSING } from '../../envelope'
import { defineEndpoint, sessionToken } from '../../router'
import { extendSession, resolveSession } from '../../sessions'

/**
 * The launch check, served on the token-check host only. The same token comes back at the top
 * level of the reply and its session is extended, so a user who opens the app keeps the session.
 */
export const checkToken = defineEndpoint({
  path: 'user/user/checkToken',
  auth: 'none',
  schema: z.object({ user_token: z.string().optional() }),
  handler({ body, ctx, req }) {
    const token = body.user_token || sessionToken(req)
    const session = resolveSession(ctx.db, token)
    if (session === 'expired') return refuse(MSG_LOGIN_EXPIRED, TOKEN_EXPIRED)
    if (session === 'missing') return refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
    extendSession(ctx.db, session.token, ctx.config.sessionDays)
    return ok(undefined, 'ok', { userToken: session.token })
  },
})
