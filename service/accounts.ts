import type { Db } from './db'

export const PASSWORD_MIN = 8
export const PASSWORD_MAX = 20

const MOBILE = /^1[3-9]\d{9}$/

export const MSG_PHONE_TAKEN = '该手机号已注册,请直接登录'
export const MSG_PHONE_UNKNOWN = '该手机号未注册,请先注册'

/** Why a mobile number is refused, in the words the client's own check uses; null when it is fine. */
export function phoneProblem(phone: string): string | null {
  if (!phone) return '请输入手机号'
  return MOBILE.test(phone) ? null : '手机号输入有误'
}

export function passwordProblem(password: string): string | null {
  if (!password) return '密码不能为空'
  if (password.length < PASSWORD_MIN) return `密码不能少于${PASSWORD_MIN}位`
  return password.length > PASSWORD_MAX ? `密码不能超过${PASSWORD_MAX}位` : null
}

export interface Account {
  id: number
  password_hash: string
}

export function findAccount(db: Db, phone: string): Promise<Account | undefined> {
  return db
    .selectFrom('users')
    .select(['id', 'password_hash'])
    .where('user_phone', '=', phone)
    .executeTakeFirst()
}
