import {
  findAccount,
  MSG_PHONE_TAKEN,
  MSG_PHONE_UNKNOWN,
  passwordProblem,
  phoneProblem,
} from '../../accounts'
import { inTransaction } from '../../db'
import { MSG_LOGIN_EXPIRED, MSG_LOGIN_FIRST, ok, refuse, TOKEN_EXPIRED, TOKEN_MISSING } from '../../envelope'
import { clientKey } from '../../clientAddress'
import { codeAttempt, failureMessage, loginSucceeded, passwordAttempt } from '../../loginGuard'
import { countOrders, ORDER_AWAITING_RECEIPT, ORDER_AWAITING_SHIPMENT } from '../../orderCounts'
import { hashPassword, verifyPassword } from '../../passwords'
import { isUploadedPicture } from '../../pictureOrigins'
import { defineEndpoint, sessionToken, type EnvelopeOf } from '../../router'
import { extendSession, issueSession, resolveSession, revokeUserSessions } from '../../sessions'
import { codeMessage, useSmsCode, wrongCodeMessage } from '../../smsCodes'
import { hasControlCharacters, textProblem } from '../../textCheck'
import { createUser, findUserInfo, setPasswordHash, setProfile, type UserInfo } from './queries'

export type { UserInfo } from './queries'
import * as userUser from '../../../contract/user/user'

/**
 * The launch check, served on the token-check host only. The same token comes back at the top
 * level of the reply and its session is extended, so a user who opens the app keeps the session.
 */
export const checkToken = defineEndpoint({
  endpoint: userUser.checkToken,
  auth: 'none',
  async handler({ body, ctx, req }) {
    const token = body.user_token || sessionToken(req)
    const session = await resolveSession(ctx.db, token)
    if (session === 'expired') return refuse(MSG_LOGIN_EXPIRED, TOKEN_EXPIRED)
    if (session === 'missing') return refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
    await extendSession(ctx.db, session.token, ctx.config.sessionDays)
    return ok(undefined, 'ok', { userToken: session.token })
  },
})

const NAME_MAX = 20
const URL_MAX = 500

export const register = defineEndpoint({
  endpoint: userUser.register,
  auth: 'none',
  async handler({ body, ctx }) {
    const problem = phoneProblem(body.user_phone) ?? passwordProblem(body.user_pass)
    if (problem) return refuse(problem)
    if (!body.sms_code) return refuse('验证码不能为空')
    if (await findAccount(ctx.db, body.user_phone)) return refuse(MSG_PHONE_TAKEN)
    // The code first: hashing is the costly part, and only the owner of the number gets that far.
    const check = await useSmsCode(ctx.db, body.user_phone, 'register', body.sms_code)
    if (!check.ok) return refuse(codeMessage(check))
    const hash = await hashPassword(body.user_pass)
    return inTransaction(ctx.db, async (trx): Promise<EnvelopeOf<typeof userUser.register>> => {
      // Checked again: another registration of the number may have finished while hashing.
      if (await findAccount(trx, body.user_phone)) return refuse(MSG_PHONE_TAKEN)
      // The number's unique key settles a race with a registration on another instance.
      const userId = await createUser(trx, body.user_phone, hash)
      if (userId === undefined) return refuse(MSG_PHONE_TAKEN)
      const userToken = await issueSession(trx, userId, ctx.config.sessionDays, ctx.config.sessionMax)
      return ok({ userToken }, '注册成功')
    })
  },
})

/** A login by SMS code when a code is given, by password otherwise. */
export const login = defineEndpoint({
  endpoint: userUser.login,
  auth: 'none',
  async handler({ body, ctx, req }) {
    const { db } = ctx
    const userPhone = body.user_phone
    const problem = phoneProblem(userPhone)
    if (problem) return refuse(problem)
    const account = await findAccount(db, userPhone)
    if (!account) return refuse(MSG_PHONE_UNKNOWN)
    const address = clientKey(req.ip)

    // Each attempt is counted before its secret is checked; see loginGuard.
    if (body.sms_code) {
      const attempt = await codeAttempt(db, userPhone, address)
      if (!attempt.allowed) return refuse(attempt.message)
      const check = await useSmsCode(db, userPhone, 'login', body.sms_code)
      if (!check.ok && check.problem !== 'wrong') return refuse(codeMessage(check))
      if (!check.ok)
        return refuse(failureMessage(attempt, (left) => wrongCodeMessage(Math.min(left, check.triesLeft))))
    } else {
      if (!body.user_pass) return refuse('密码不能为空')
      const attempt = await passwordAttempt(db, userPhone, address)
      if (!attempt.allowed) return refuse(attempt.message)
      if (!(await verifyPassword(body.user_pass, account.password_hash)))
        return refuse(failureMessage(attempt, (left) => `密码错误,还可尝试${left}次`))
    }
    await loginSucceeded(db, userPhone, address)
    return ok(
      { userToken: await issueSession(db, account.id, ctx.config.sessionDays, ctx.config.sessionMax) },
      '登录成功',
    )
  },
})

/** Proven by an SMS code, not by the session: the screen lets the user edit the number. */
export const updateUserPass = defineEndpoint({
  endpoint: userUser.updateUserPass,
  auth: 'none',
  async handler({ body, ctx, req }) {
    const problem = phoneProblem(body.user_phone) ?? passwordProblem(body.user_pass)
    if (problem) return refuse(problem)
    if (!body.sms_code) return refuse('验证码不能为空')
    const account = await findAccount(ctx.db, body.user_phone)
    if (!account) return refuse(MSG_PHONE_UNKNOWN)
    // Password-change codes are guessed under the same lock as login codes.
    const address = clientKey(req.ip)
    const attempt = await codeAttempt(ctx.db, body.user_phone, address)
    if (!attempt.allowed) return refuse(attempt.message)
    const check = await useSmsCode(ctx.db, body.user_phone, 'pass', body.sms_code)
    if (!check.ok && check.problem === 'wrong')
      return refuse(failureMessage(attempt, (left) => wrongCodeMessage(Math.min(left, check.triesLeft))))
    if (!check.ok) return refuse(codeMessage(check))
    const hash = await hashPassword(body.user_pass)
    return inTransaction(ctx.db, async (trx): Promise<EnvelopeOf<typeof userUser.updateUserPass>> => {
      await setPasswordHash(trx, account.id, hash)
      // Whoever knew the old password is logged out everywhere; the owner has just proved the number.
      await revokeUserSessions(trx, account.id)
      await loginSucceeded(trx, body.user_phone, address)
      return ok(undefined, '密码修改成功,请重新登录')
    })
  },
})

export const getUser = defineEndpoint({
  endpoint: userUser.getUser,
  auth: 'user',
  async handler({ ctx, user }) {
    const info: UserInfo | undefined = await findUserInfo(ctx.db, user.userId)
    return info ? ok(info) : refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
  },
})

export const getStatistics = defineEndpoint({
  endpoint: userUser.getStatistics,
  auth: 'user',
  async handler({ ctx, user }) {
    return ok({
      no_delivery: await countOrders(ctx, user.userId, ORDER_AWAITING_SHIPMENT),
      no_receive: await countOrders(ctx, user.userId, ORDER_AWAITING_RECEIPT),
    })
  },
})

function isWebAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol)
  } catch {
    return false
  }
}

/** An avatar is one picture: of several addresses the first is kept. */
export const updataHeadimgurl = defineEndpoint({
  endpoint: userUser.updataHeadimgurl,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const headimgurl = body.headimgurl.split(',')[0]?.trim() ?? ''
    if (!headimgurl) return refuse('请选择头像图片')
    if (headimgurl.length > URL_MAX || hasControlCharacters(headimgurl) || !isWebAddress(headimgurl))
      return refuse('头像地址有误')
    // Every reader of the user's reviews loads it: only a picture uploaded here, like a review's.
    if (!(await isUploadedPicture(ctx.db, ctx.config, headimgurl))) return refuse('头像图片无效,请重新上传')
    await setProfile(ctx.db, user.userId, { headimgurl })
    return ok({ headimgurl }, '头像修改成功')
  },
})

function nameProblem(label: string, value: string): string | null {
  if (!value) return `${label}不能为空`
  if ([...value].length > NAME_MAX) return `${label}不能超过${NAME_MAX}个字`
  return textProblem(label, value)
}

export const updataUser = defineEndpoint({
  endpoint: userUser.updataUser,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const problem = nameProblem('用户昵称', body.nickname) ?? nameProblem('真实姓名', body.user_name)
    if (problem) return refuse(problem)
    await setProfile(ctx.db, user.userId, { nickname: body.nickname, user_name: body.user_name })
    return ok(undefined, '保存成功')
  },
})

export default [register, login, updateUserPass, getUser, getStatistics, updataHeadimgurl, updataUser]
