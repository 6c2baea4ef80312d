import rateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit'
import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify'
import type { ActionLimits, LimitedAction, Rate } from './config'
import { clientKey } from './clientAddress'
import { refuse, TOO_MANY } from './envelope'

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

/**
 * Puts the per-address and the total limit of each action on its endpoints (matched as routes are
 * added, so endpoint declarations stay as they are). A refusal is an envelope with code 429.
 */
export async function registerRateLimits(
  app: FastifyInstance,
  limits: Record<LimitedAction, ActionLimits>,
  counters: Counters,
): Promise<void> {
  await app.register(rateLimit, { global: false, store: storeOver(counters) })
  const limiter = (action: LimitedAction, scope: 'address' | 'total', rate: Rate): Check =>
    app.createRateLimit({
      max: rate.max,
      timeWindow: rate.windowMs,
      // Counters out of reach must not take logins down with them; the login lock still holds.
      skipOnError: true,
      keyGenerator: (req) => `${action}:${scope === 'total' ? 'all' : clientKey(req.ip)}`,
    })

  const hooks = new Map<LimitedAction, onRequestAsyncHookHandler>()
  for (const [action, { perAddress, total }] of Object.entries(limits) as [LimitedAction, ActionLimits][]) {
    const byAddress = perAddress && limiter(action, 'address', perAddress)
    const overall = total && limiter(action, 'total', total)
    hooks.set(action, async (req: FastifyRequest, reply: FastifyReply) => {
      const mine = byAddress && (await byAddress(req))
      if (mine && !mine.isAllowed && mine.isExceeded)
        return reply.send(refuse(tooOftenMessage(action, mine.ttlInSeconds), TOO_MANY))
      const all = overall && (await overall(req))
      if (all && !all.isAllowed && all.isExceeded) return reply.send(refuse(MSG_TOO_BUSY, TOO_MANY))
    })
  }

  app.addHook('onRoute', (route) => {
    const action = LIMITED_ENDPOINTS[route.url.replace(/^\/mini\.php\//, '')]
    const hook = action && hooks.get(action)
    if (!hook) return
    const existing = route.onRequest ? [route.onRequest].flat() : []
    route.onRequest = [...existing, hook]
  })
}
