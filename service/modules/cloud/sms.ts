/*
 * Sends verification codes for login, registration and password change, none of which needs a
 * session. One factory builds the three endpoints, which differ in the purpose stored with the
 * code and in whether the number must already have an account. Each request passes its checks
 * before a code is created, so a refusal stores and sends nothing.
 */
import { findAccount, MSG_PHONE_TAKEN, MSG_PHONE_UNKNOWN, phoneProblem } from '../../accounts'
import { ok, refuse } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as cloudSms from '../../../contract/cloud/sms'
import { issueSmsCode, resendWaitSeconds, sendSmsCode, type SmsPurpose } from '../../smsCodes'

type CodeEndpoint = typeof cloudSms.userLogin | typeof cloudSms.userRegister | typeof cloudSms.userPass

/** A code for a new number (registration) or for one that has an account (login, password). */
function codeEndpoint(endpoint: CodeEndpoint, purpose: SmsPurpose, account: 'new' | 'existing') {
  return defineEndpoint({
    endpoint,
    auth: 'none',
    async handler({ body, ctx, req }) {
      const phone = body.user_phone
      // Comes first so that an empty or malformed number is answered before any database query.
      const problem = phoneProblem(phone)
      if (problem) return refuse(problem)
      const known = (await findAccount(ctx.db, phone)) !== undefined
      if (account === 'new' && known) return refuse(MSG_PHONE_TAKEN)
      if (account === 'existing' && !known) return refuse(MSG_PHONE_UNKNOWN)
      // Looks at the number without the purpose, so asking for a different kind of code does not
      // get round the wait.
      const wait = await resendWaitSeconds(ctx.db, phone)
      if (wait > 0) return refuse(`验证码发送过于频繁,请${wait}秒后再试`)
      // Stores the code before it is sent, so a code that reaches the phone can already be
      // checked.
      const code = await issueSmsCode(ctx.db, phone, purpose, ctx.config.smsCodeMinutes)
      sendSmsCode(req.log, phone, purpose, code)
      return ok(undefined, '验证码发送成功')
    },
  })
}

export const userLogin = codeEndpoint(cloudSms.userLogin, 'login', 'existing')
export const userRegister = codeEndpoint(cloudSms.userRegister, 'register', 'new')
export const userPass = codeEndpoint(cloudSms.userPass, 'pass', 'existing')

export default [userLogin, userRegister, userPass]
