// Runs at build time too, under the server renderer that draws the entry screen into the page.
import type { Endpoint, ReplyOf, RequestOf } from '@contract/endpoint'
import { OK, type Envelope } from '@contract/envelope'
import { takeEarly } from './early'
import { http, RequestAborted } from './http'
import { showToast } from './toast'

export type { Endpoint, ReplyOf, RequestOf }

/**
 * Calls one endpoint of the contract: the compiler checks the request record and types the reply.
 * Like `http` it never resolves for a transport failure or an expired session.
 */
export function call<E extends Endpoint>(endpoint: E, body: RequestOf<E>): Promise<Envelope<ReplyOf<E>>> {
  return (
    takeEarly<ReplyOf<E>>(endpoint.path, body) ??
    http<ReplyOf<E>>(endpoint.path, body as Record<string, unknown>)
  )
}

/** Whether a reply is a success; a body that is not an envelope counts as a refusal. */
export function succeeded<T>(reply: Envelope<T>): boolean {
  return typeof reply === 'object' && reply !== null && reply.code === OK
}

/** Shows a refusal's message, as every caller does. */
export function showRefusal(reply: Envelope<unknown>): void {
  const msgs = typeof reply === 'object' && reply !== null ? reply.msgs : undefined
  void showToast(typeof msgs === 'string' ? msgs : '')
}

/**
 * Like `call`, but a call that got no reply (a transport failure or an expired session, which
 * `http` has already told of) resolves to nothing, so the caller can put back what it changed.
 */
export async function attempt<E extends Endpoint>(
  endpoint: E,
  body: RequestOf<E>,
): Promise<Envelope<ReplyOf<E>> | undefined> {
  try {
    return await call(endpoint, body)
  } catch (error) {
    if (error instanceof RequestAborted) return undefined
    throw error
  }
}

/**
 * Loads what a screen shows: resolves to the reply's `data` on success, and to nothing otherwise:
 * on a refusal, whose `msgs` it shows, and on a call that got no reply, so that a screen's loading
 * state always ends.
 */
export async function load<E extends Endpoint>(
  endpoint: E,
  body: RequestOf<E>,
): Promise<ReplyOf<E> | undefined> {
  const reply = await attempt(endpoint, body)
  if (!reply) return undefined
  if (succeeded(reply)) return reply.data ?? undefined
  showRefusal(reply)
  return undefined
}
