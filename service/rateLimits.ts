import rateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit'
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
  preHandlerAsyncHookHandler,
} from 'fastify'
import { phoneProblem } from './accounts'
import type { ActionLimits, LimitedAction, Rate } from './config'
import { clientKey } from './clientAddress'
import type { Db } from './db'
import { refuse, TOO_MANY } from './envelope'
import { requestSession } from './router'

/** The endpoints under a limit, by what they do. */
export const LIMITED_ENDPOINTS: Record<string, LimitedAction> = {
  'user/user/login': 'login',
  'cloud/sms/userLogin': 'sms',
  'cloud/sms/userRegister': 'sms',
  'cloud/sms/userPass': 'sms',
  'user/user/register': 'register',
  'user/user/updateUserPass': 'password',
  'uploads/Image/single': 'upload',
  'order/Tuan/payTuanGoods': 'order',
  'order/Tuan/payTuanCart': 'order',
  'user/express/apply': 'order',
  'order/tuan/commentOrder': 'review',
  'work/comment/create': 'review',
}

const WHAT: Record<LimitedAction, string> = {
  login: '登录尝试',
  sms: '获取验证码',
  register: '注册',
  password: '修改密码',
  upload: '上传图片',
  order: '下单',
  review: '评价',
}

export const MSG_TOO_BUSY = '当前访问人数较多,请稍后再试'

export function waitText(seconds: number): string {
  return seconds < 60 ? `${Math.max(1, seconds)}秒` : `${Math.ceil(seconds / 60)}分钟`
}

export function tooOftenMessage(action: LimitedAction, seconds: number): string {
  return `${WHAT[action]}过于频繁,请${waitText(seconds)}后再试`
}

/** Over the budget of one number, or of one user. */
export function tooOftenForOne(action: LimitedAction, seconds: number): string {
  return `${action === 'order' ? '' : '该手机号'}${tooOftenMessage(action, seconds)}`
}

/** A window counter shared by every instance of the service: one atomic step per request. */
export interface Counters {
  /** Counts one request under `key`; the window starts with the first request and lasts `windowMs`. */
  hit(key: string, windowMs: number): Promise<{ count: number; resetAt: number }>
  close?(): Promise<void>
}

/** The rate-limit plugin's store over shared counters. */
function storeOver(counters: Counters): new () => FastifyRateLimitStore {
  return class SharedStore implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ) {
      counters.hit(key, timeWindow).then(
        ({ count, resetAt }) => callback(null, { current: count, ttl: Math.max(0, resetAt - Date.now()) }),
        (error: Error) => callback(error),
      )
    }

    child() {
      return this
    }
  }
}

type Check = (
  req: FastifyRequest,
) => Promise<{ isAllowed: true } | { isAllowed: false; isExceeded: boolean; ttlInSeconds: number }>

/** Who an action is done for: a phone number, a user, or null when the request names none. */
type SubjectOf = (req: FastifyRequest) => Promise<string | null>

// A number's first seven digits: its carrier's block and area, which numbers made up in a row share.
const PREFIX_DIGITS = 7

const phoneOf: SubjectOf = async (req) => {
  const phone = (req.body as { user_phone?: unknown } | undefined)?.user_phone
  return typeof phone === 'string' && !phoneProblem(phone) ? phone : null
}

/**
 * Puts the limits of each action on its endpoints (matched as routes are added, so endpoint
 * declarations stay as they are). The address is counted as the request arrives; the number or
 * user once the body is read, then the number's block, and the total last, so that the total
 * counts only what every narrower budget let through: a few addresses spending their budgets on
 * made-up or repeated numbers leave the total to everyone else. A request that names no valid
 * number (or no session) is refused by its endpoint at no cost and is not counted beyond its
 * address. A refusal is an envelope with code 429.
 */
export async function registerRateLimits(
  app: FastifyInstance,
  limits: Record<LimitedAction, ActionLimits>,
  counters: Counters,
  db: Db,
): Promise<void> {
  await app.register(rateLimit, { global: false, store: storeOver(counters) })
  const keys = new WeakMap<FastifyRequest, string>()
  const limiter = (rate: Rate, key: (req: FastifyRequest) => string): Check =>
    app.createRateLimit({
      max: rate.max,
      timeWindow: rate.windowMs,
      // Counters out of reach must not take logins down with them; the login lock still holds.
      skipOnError: true,
      keyGenerator: key,
    })
  const userOf: SubjectOf = async (req) => {
    const session = await requestSession(req, db)
    return typeof session === 'string' ? null : String(session.userId)
  }
  const subjects: Partial<Record<LimitedAction, SubjectOf>> = {
    sms: phoneOf,
    register: phoneOf,
    order: userOf,
  }
  const refused = (check: Awaited<ReturnType<Check>> | null | undefined) =>
    check && !check.isAllowed && check.isExceeded ? check : null

  const onArrival = new Map<LimitedAction, onRequestAsyncHookHandler>()
  const onBody = new Map<LimitedAction, preHandlerAsyncHookHandler>()
  for (const [action, budget] of Object.entries(limits) as [LimitedAction, ActionLimits][]) {
    const byAddress =
      budget.perAddress && limiter(budget.perAddress, (req) => `${action}:${clientKey(req.ip)}`)
    const subjectOf = subjects[action]
    const bySubject =
      subjectOf && budget.perSubject && limiter(budget.perSubject, (req) => `${action}:one:${keys.get(req)}`)
    const byPrefix =
      subjectOf &&
      budget.perPrefix &&
      limiter(budget.perPrefix, (req) => `${action}:block:${keys.get(req)?.slice(0, PREFIX_DIGITS)}`)
    const overall = budget.total && limiter(budget.total, () => `${action}:all`)
    if (byAddress)
      onArrival.set(action, async (req: FastifyRequest, reply: FastifyReply) => {
        const mine = refused(await byAddress(req))
        if (mine) return reply.send(refuse(tooOftenMessage(action, mine.ttlInSeconds), TOO_MANY))
      })
    onBody.set(action, async (req: FastifyRequest, reply: FastifyReply) => {
      if (subjectOf) {
        const subject = await subjectOf(req)
        if (subject === null) return
        keys.set(req, subject)
        const one = bySubject && refused(await bySubject(req))
        if (one) return reply.send(refuse(tooOftenForOne(action, one.ttlInSeconds), TOO_MANY))
        if (byPrefix && refused(await byPrefix(req))) return reply.send(refuse(MSG_TOO_BUSY, TOO_MANY))
      }
      if (overall && refused(await overall(req))) return reply.send(refuse(MSG_TOO_BUSY, TOO_MANY))
    })
  }

  app.addHook('onRoute', (route) => {
    const action = LIMITED_ENDPOINTS[route.url.replace(/^\/mini\.php\//, '')]
    if (!action) return
    const arrival = onArrival.get(action)
    if (arrival) route.onRequest = [...(route.onRequest ? [route.onRequest].flat() : []), arrival]
    const body = onBody.get(action)
    if (body) route.preHandler = [...(route.preHandler ? [route.preHandler].flat() : []), body]
  })
}
