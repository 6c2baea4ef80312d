// Runs at build time too, under the server renderer that draws the entry screen into the page.
import type { Endpoint, RequestOf } from '@contract/endpoint'
import type { Envelope } from '@contract/envelope'
import type { PageCallPlan } from '@/platform/pageCalls'
import { http } from './http'
import { getToken } from './storage'

// Past this the screen is taken to have asked again for a fresher reply of its own.
export const EARLY_REPLY_HOLD_MS = 15000

interface Held {
  readonly reply: Promise<Envelope<unknown>>
  readonly sentAt: number
}

const held = new Map<string, Held>()

const keyOf = (path: string, body: unknown): string => `${getToken()} ${path} ${JSON.stringify(body)}`

/** A screen's first call as the page sends it (the build writes it into the page). */
export function pagePlan<E extends Endpoint>(
  [endpoint, body]: readonly [E, RequestOf<E>],
  extra: Pick<PageCallPlan, 'query' | 'absent' | 'lead'> = {},
): PageCallPlan {
  return { path: endpoint.path, body: body as Record<string, unknown>, ...extra }
}

/**
 * Takes the calls that the page sent before the app ran (src/firstScreenGate.ts) for the session
 * stored now, so that their replies travelled alongside the app's code instead of after it. Each
 * reply is its screen's own: `http` tells of a failure as it would have, once, and the screen's
 * first identical call takes it. Whether any was taken.
 */
export function adoptPageCalls(): boolean {
  const page = window.__pfPageCalls
  window.__pfPageCalls = undefined
  if (!page || page.token !== getToken()) return false
  const calls = page.take()
  for (const sent of calls) {
    const body = JSON.parse(sent.body) as Record<string, unknown>
    const reply = http(sent.path, body, 'POST', sent.reply)
    // Whoever takes it handles its failure; one nobody takes must not surface as unhandled.
    reply.catch(() => undefined)
    held.set(keyOf(sent.path, body), { reply, sentAt: Date.now() })
  }
  return calls.length > 0
}

/** The early reply to exactly this call by the same session, once, while it is fresh. */
export function takeEarly<T>(path: string, body: unknown): Promise<Envelope<T>> | undefined {
  // Every call asks; nearly always nothing was sent early, and then it costs no key.
  if (held.size === 0) return undefined
  const key = keyOf(path, body)
  const found = held.get(key)
  if (!found) return undefined
  held.delete(key)
  if (Date.now() - found.sentAt > EARLY_REPLY_HOLD_MS) return undefined
  return found.reply as Promise<Envelope<T>>
}
