// Runs at build time too, under the server renderer that draws the entry screen into the page.
import type { Endpoint, ReplyOf, RequestOf } from '@contract/endpoint'
import type { Envelope } from '@contract/envelope'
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

/**
 * Sends now a call that the screen about to open will make when its code has arrived, so that the
 * reply travels alongside that code instead of after it. The reply is the screen's own: `http`
 * tells of a failure as it would have, once, and the screen's first identical call takes it.
 */
export function callEarly<E extends Endpoint>(
  endpoint: E,
  body: RequestOf<E>,
): Promise<Envelope<ReplyOf<E>>> {
  const reply = http<ReplyOf<E>>(endpoint.path, body as Record<string, unknown>)
  // Whoever takes it handles its failure; one nobody takes must not surface as unhandled.
  reply.catch(() => undefined)
  held.set(keyOf(endpoint.path, body), { reply, sentAt: Date.now() })
  return reply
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
