import {
  findAccount,
  MSG_PHONE_TAKEN,
  MSG_PHONE_UNKNOWN,
  passwordProblem,
  phoneProblem,
  ROLE_OPEN,
} from '../../accounts'
import {
  MSG_LOGIN_EXPIRED,
  MSG_LOGIN_FIRST,
  ok,
  refuse,
  TOKEN_EXPIRED,
  TOKEN_MISSING,
  type Envelope,
} from '../../envelope'
import {
  clearLoginFailures,
  lockedMinutes,
  lockMessage,
  LOGIN_LOCK_MINUTES,
  recordLoginFailure,
} from '../../loginGuard'
import { countOrders, ORDER_AWAITING_RECEIPT, ORDER_AWAITING_SHIPMENT } from '../../orderCounts'
import { hashPassword, verifyPassword } from '../../passwords'
import { defineEndpoint, sessionToken } from '../../router'
import { extendSession, issueSession, resolveSession, revokeUserSessions } from '../../sessions'
import { codeMessage, useSmsCode, wrongCodeMessage } from '../../smsCodes'
import * as userUser from '../../../contract/user/user'

/**
 * The launch check, served on the token-check host only. The same token comes back at the top
 * level of the reply and its session is extended, so a user who opens the app keeps the session.
 */
export const checkToken = defineEndpoint({
  endpoint: userUser.checkToken,
  auth: 'none',
  handler({ body, ctx, req }) {
    const token = body.user_token || sessionToken(req)
    const session = resolveSession(ctx.db, token)
    if (session === 'expired') return refuse(MSG_LOGIN_EXPIRED, TOKEN_EXPIRED)
    if (session === 'missing') return refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
    extendSession(ctx.db, session.token, ctx.config.sessionDays)
    return ok(undefined, 'ok', { userToken: session.token })
  },
})

export interface UserInfo {
  user_phone: string
  user_name: string
  nickname: string
  headimgurl: string
  is_worker: number
  is_courier: number
  is_receiver: number
  is_delivery: number
}

const NAME_MAX = 20
const URL_MAX = 500

export const register = defineEndpoint({
  endpoint: userUser.register,
  auth: 'none',
  async handler({ body, ctx }) {
    const problem = phoneProblem(body.user_phone) ?? passwordProblem(body.user_pass)
    if (problem) return refuse(problem)
    if (!body.sms_code) return refuse('验证码不能为空')
    if (findAccount(ctx.db, body.user_phone)) return refuse(MSG_PHONE_TAKEN)
    const hash = await hashPassword(body.user_pass)
    return ctx.db.transaction((): Envelope => {
      // Checked again: another registration of the number may have finished while hashing.
      if (findAccount(ctx.db, body.user_phone)) return refuse(MSG_PHONE_TAKEN)
      const check = useSmsCode(ctx.db, body.user_phone, 'register', body.sms_code)
      if (!check.ok) return refuse(codeMessage(check))
      const created = ctx.db
        .prepare(
          `INSERT INTO users (user_phone, password_hash, is_worker, is_courier, is_receiver, is_delivery, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(body.user_phone, hash, ROLE_OPEN, ROLE_OPEN, ROLE_OPEN, ROLE_OPEN, Date.now())
      const userToken = issueSession(ctx.db, Number(created.lastInsertRowid), ctx.config.sessionDays)
      return ok({ userToken }, '注册成功')
    })()
  },
})

/** A login by SMS code when a code is given, by password otherwise. */
export const login = defineEndpoint({
  endpoint: userUser.login,
  auth: 'none',
  async handler({ body, ctx }) {
    const { db } = ctx
    const userPhone = body.user_phone
    const problem = phoneProblem(userPhone)
    if (problem) return refuse(problem)
    const locked = lockedMinutes(db, userPhone)
    if (locked) return refuse(lockMessage(locked))
    const account = findAccount(db, userPhone)
    if (!account) return refuse(MSG_PHONE_UNKNOWN)

    const failed = (message: (left: number) => string): Envelope => {
      const left = recordLoginFailure(db, userPhone)
      return refuse(left === 0 ? lockMessage(LOGIN_LOCK_MINUTES) : message(left))
    }
    if (body.sms_code) {
      const check = useSmsCode(db, userPhone, 'login', body.sms_code)
      if (!check.ok && check.problem !== 'wrong') return refuse(codeMessage(check))
      if (!check.ok) return failed((left) => wrongCodeMessage(Math.min(left, check.triesLeft)))
    } else {
      if (!body.user_pass) return refuse('密码不能为空')
      if (!(await verifyPassword(body.user_pass, account.password_hash)))
        return failed((left) => `密码错误,还可尝试${left}次`)
    }
    clearLoginFailures(db, userPhone)
    return ok({ userToken: issueSession(db, account.id, ctx.config.sessionDays) }, '登录成功')
  },
})

/** Proven by an SMS code, not by the session: the screen lets the user edit the number. */
export const updateUserPass = defineEndpoint({
  endpoint: userUser.updateUserPass,
  auth: 'none',
  async handler({ body, ctx }) {
    const problem = phoneProblem(body.user_phone) ?? passwordProblem(body.user_pass)
    if (problem) return refuse(problem)
    if (!body.sms_code) return refuse('验证码不能为空')
    const account = findAccount(ctx.db, body.user_phone)
    if (!account) return refuse(MSG_PHONE_UNKNOWN)
    const hash = await hashPassword(body.user_pass)
    return ctx.db.transaction((): Envelope => {
      const check = useSmsCode(ctx.db, body.user_phone, 'pass', body.sms_code)
      if (!check.ok) return refuse(codeMessage(check))
      ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, account.id)
      // Whoever knew the old password is logged out everywhere; the owner has just proved the number.
      revokeUserSessions(ctx.db, account.id)
      clearLoginFailures(ctx.db, body.user_phone)
      return ok(undefined, '密码修改成功,请重新登录')
    })()
  },
})

export const getUser = defineEndpoint({
  endpoint: userUser.getUser,
  auth: 'user',
  handler({ ctx, user }) {
    const info = ctx.db
      .prepare<[number], UserInfo>(
        `SELECT user_phone, user_name, nickname, headimgurl, is_worker, is_courier, is_receiver, is_delivery
         FROM users WHERE id = ?`,
      )
      .get(user.userId)
    return info ? ok(info) : refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
  },
})

export const getStatistics = defineEndpoint({
  endpoint: userUser.getStatistics,
  auth: 'user',
  handler({ ctx, user }) {
    return ok({
      no_delivery: countOrders(ctx.db, user.userId, ORDER_AWAITING_SHIPMENT),
      no_receive: countOrders(ctx.db, user.userId, ORDER_AWAITING_RECEIPT),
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
  handler({ body, ctx, user }) {
    const headimgurl = body.headimgurl.split(',')[0]?.trim() ?? ''
    if (!headimgurl) return refuse('请选择头像图片')
    if (headimgurl.length > URL_MAX || !isWebAddress(headimgurl)) return refuse('头像地址有误')
    ctx.db.prepare('UPDATE users SET headimgurl = ? WHERE id = ?').run(headimgurl, user.userId)
    return ok({ headimgurl }, '头像修改成功')
  },
})

function nameProblem(label: string, value: string): string | null {
  if (!value) return `${label}不能为空`
  return [...value].length > NAME_MAX ? `${label}不能超过${NAME_MAX}个字` : null
}

export const updataUser = defineEndpoint({
  endpoint: userUser.updataUser,
  auth: 'user',
  handler({ body, ctx, user }) {
    const problem = nameProblem('用户昵称', body.nickname) ?? nameProblem('真实姓名', body.user_name)
    if (problem) return refuse(problem)
    ctx.db
      .prepare('UPDATE users SET nickname = ?, user_name = ? WHERE id = ?')
      .run(body.nickname, body.user_name, user.userId)
    return ok(undefined, '保存成功')
  },
})

export default [register, login, updateUserPass, getUser, getStatistics, updataHeadimgurl, updataUser]
