import type { Envelope } from '../contract/envelope'
import { OK, TOKEN_EXPIRED, TOKEN_MISSING } from '../contract/envelope'

// Every reply, refusals included, is sent with HTTP 200.
export type { Envelope }
export { OK, TOKEN_EXPIRED, TOKEN_MISSING }

export const BAD_REQUEST = 400
export const NOT_FOUND = 404
/** Refused by a limit on how often or how much; the same request may pass later. */
export const TOO_MANY = 429
export const SERVER_ERROR = 500
/** Too much work waiting already; the same request may succeed a moment later. */
export const BUSY = 503

export const MSG_NOT_FOUND = '接口不存在'
export const MSG_BAD_FORMAT = '请求格式有误'
export const MSG_SERVER_ERROR = '服务器繁忙,请稍后重试'
export const MSG_LOGIN_FIRST = '请先登录'
export const MSG_LOGIN_EXPIRED = '登录已过期,请重新登录'

export function ok<T>(
  data?: T,
  msgs = 'ok',
  extra: Pick<Envelope, 'numPage' | 'userToken'> = {},
): Envelope<T> {
  return data === undefined ? { ...extra, code: OK, msgs } : { ...extra, code: OK, msgs, data }
}

export function refuse(msgs: string, code = BAD_REQUEST): Envelope<never> {
  return { code, msgs }
}

/** The record asked for, or the refusal saying there is none. */
export function okIfFound<T>(record: T | undefined, missing: string): Envelope<T> {
  return record ? ok(record) : refuse(missing, NOT_FOUND)
}

/** Thrown from deep inside a handler (often a transaction) to end the request with a refusal. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = BAD_REQUEST,
  ) {
    super(message)
    this.name = 'Refusal'
  }
}
