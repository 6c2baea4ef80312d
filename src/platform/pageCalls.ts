// Runs at build time too, under the server renderer that draws the entry screen into the page.
// Imports nothing: the page's gate (src/firstScreenGate.ts) takes its types, and the build its plans.

/** The name of the page's meta tags that list, for one route, the calls its screen makes first. */
export const PAGE_CALLS_META = 'pf-first-calls'

/**
 * One call a screen makes as it opens, as the page sends it before the app has run: the endpoint's
 * path below "mini.php/" and the body the screen sends. `query` names the body fields that the
 * screen takes from its address, as numbers (field → query key); `lead` is where the reply names
 * the screen's largest picture, fetched as soon as the reply is in.
 */
export interface PageCallPlan {
  readonly path: string
  readonly body: Readonly<Record<string, unknown>>
  readonly query?: Readonly<Record<string, string>>
  /** Query keys that, in the address, change what the screen asks for: with one there, nothing is sent. */
  readonly absent?: readonly string[]
  readonly lead?: readonly (string | number)[]
}

/** A transport reply, as `fetch` gave it: read whole, not yet parsed. */
export interface RawReply {
  readonly status: number
  readonly text: string
}

/** A call the page sent for the session `token`; `body` is the JSON text it sent. */
export interface SentPageCall {
  readonly path: string
  readonly body: string
  readonly reply: Promise<RawReply>
}

/**
 * What the gate hands the app: the run's timestamp, which every request carries, and the calls,
 * which `take` returns, sending them first if the page has not yet done so.
 */
export interface PageCalls {
  readonly stamp: string
  readonly token: string
  readonly take: () => readonly SentPageCall[]
  /** The lead pictures asked for, held so that nothing drops their fetch before their screen asks. */
  readonly pictures: readonly HTMLImageElement[]
}

declare global {
  interface Window {
    __pfPageCalls?: PageCalls
  }
}
