// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { attempt, showRefusal, succeeded, type Endpoint, type ReplyOf, type RequestOf } from '@/app/call'
import type { Envelope } from '@/app/http'
import type { PageFrame } from './usePageFrame'

/**
 * Sends a form under the page frame's mask. `submit` resolves to the reply only on success, with
 * the mask still up for the screen to leave under; a refusal is shown and lowers the mask, and so
 * does a request that got no reply (transport failure or expiry), so the user can try again.
 * While the mask is up (the keyboard's enter key gets past it) a second submission sends nothing.
 * A screen that stays where it is after a success (`stay`) gets the mask lowered then too.
 */
export function useSubmit(frame: Pick<PageFrame, 'isMask'>) {
  async function submit<E extends Endpoint>(
    endpoint: E,
    body: RequestOf<E>,
    options: { stay?: boolean } = {},
  ): Promise<Envelope<ReplyOf<E>> | undefined> {
    if (frame.isMask) return undefined
    frame.isMask = true
    let reply: Envelope<ReplyOf<E>> | undefined
    try {
      reply = await attempt(endpoint, body)
    } catch (error) {
      frame.isMask = false
      throw error
    }
    if (reply && succeeded(reply)) {
      if (options.stay) frame.isMask = false
      return reply
    }
    frame.isMask = false
    if (reply) showRefusal(reply)
    return undefined
  }

  return { submit }
}
