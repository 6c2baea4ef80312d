// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { EXPIRY_CODES, type Envelope } from '@contract/envelope'
import { hideLoading } from '@/platform/feedback'
import { request, TransportError } from '@/platform/net'
import type { RawReply } from '@/platform/pageCalls'
import { currentRoute, navigateTo, stopPullDownRefresh } from '@/platform/stack'
import { showToast } from './toast'
import { settings, type Settings } from './settings'
import { LOGIN_ROUTE, routeUrl } from './routing'
import { getToken } from './storage'

export type { Envelope }

export const REQUEST_TIMEOUT_MS = 120000

/**
 * Why a request delivered no reply. Callers that hold a mask lower it in `catch`/`finally`;
 * the global handler keeps the rejection quiet for everyone else.
 */
export class RequestAborted extends Error {
  constructor(readonly reason: 'transport' | 'expired') {
    super(reason === 'transport' ? 'request failed in transport' : 'session expired')
    this.name = 'RequestAborted'
  }
}

/** Decimal milliseconds, then one random tag written twice. */
export function timestampStr(): string {
  // N in 65535..131069; its hex form without the leading digit ('fff' for 65535).
  const tag = (65535 + Math.floor(Math.random() * 65535)).toString(16).slice(1)
  return `${Date.now()}${tag}${tag}`
}

/** Made once per run and sent on every request; the page's first calls made it already. */
export const timestamp = window.__pfPageCalls?.stamp ?? timestampStr()

/** The five headers of every service call; the token is read now, '' when none is stored. */
export function serviceHeaders(
  stamp: string,
  keys: Pick<Settings, 'clientKey' | 'deviceKey'> = settings,
): Record<string, string> {
  return {
    'Content-Type': 'application/json;charset=UTF-8',
    clientkey: keys.clientKey,
    devicekey: keys.deviceKey,
    timestamp: stamp,
    userToken: getToken(),
  }
}

export function installRequestAbortHandler(target: Window = window): () => void {
  const swallow = (event: PromiseRejectionEvent) => {
    if (event.reason instanceof RequestAborted) event.preventDefault()
  }
  target.addEventListener('unhandledrejection', swallow)
  return () => target.removeEventListener('unhandledrejection', swallow)
}

let loginPushPending = false

// Expired replies to calls made together arrive close together; one login screen serves them all.
function pushLoginOnce(): void {
  if (loginPushPending || currentRoute() === LOGIN_ROUTE) return
  if (!navigateTo(routeUrl(LOGIN_ROUTE))) return
  loginPushPending = true
  setTimeout(() => {
    loginPushPending = false
  }, 0)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** `sent` is the reply to this very call that the page sent before the app ran. */
export async function http<T = unknown>(
  path: string,
  body?: Record<string, unknown>,
  method = 'POST',
  sent?: Promise<RawReply>,
): Promise<Envelope<T>> {
  try {
    let reply: unknown
    try {
      const response = await request(
        {
          url: `${settings.serviceBase}mini.php/${path}`,
          method,
          headers: serviceHeaders(timestamp),
          body: body ?? {},
          timeout: REQUEST_TIMEOUT_MS,
        },
        sent,
      )
      reply = response.data
    } catch (error) {
      if (!(error instanceof TransportError)) throw error
      void showToast('请求超时,请稍后重试...')
      throw new RequestAborted('transport')
    }
    if (isRecord(reply) && typeof reply.code === 'number' && EXPIRY_CODES.includes(reply.code)) {
      pushLoginOnce()
      throw new RequestAborted('expired')
    }
    // A body that is not a JSON object reaches the caller as it came: its `code` is undefined,
    // so the caller's `code === 200` test fails and it treats the reply as a refusal.
    return reply as Envelope<T>
  } finally {
    hideLoading()
    stopPullDownRefresh()
  }
}
