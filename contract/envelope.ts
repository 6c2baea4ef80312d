/** The reply record of every endpoint. */
export interface Envelope<T = unknown> {
  code: number
  msgs: string
  data?: T
  /** On paged lists: the page size the service applied. */
  numPage?: number
  /** The launch check's reply alone carries the token here, beside `code`. */
  userToken?: string
}

export const OK = 200
export const TOKEN_MISSING = 900001
export const TOKEN_EXPIRED = 900002
/** The codes that mean the session is gone: the client asks for a login. */
export const EXPIRY_CODES: readonly number[] = [TOKEN_MISSING, TOKEN_EXPIRED]
