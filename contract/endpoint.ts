import type { z } from 'zod'

/** One endpoint of the service: its path below "mini.php/", what it takes and what its `data` holds. */
export interface Endpoint<
  P extends string = string,
  Req extends z.ZodType = z.ZodType,
  Rep extends z.ZodType = z.ZodType,
> {
  readonly path: P
  readonly request: Req
  readonly reply: Rep
  /** Served on the token-check host instead of the service host. */
  readonly host?: 'check'
  /** Takes a multipart file instead of a JSON record; `request` is then unused. */
  readonly upload?: true
}

export function endpoint<P extends string, Req extends z.ZodType, Rep extends z.ZodType>(
  path: P,
  request: Req,
  reply: Rep,
  options: { host?: 'check'; upload?: true } = {},
): Endpoint<P, Req, Rep> {
  return { path, request, reply, ...options }
}

/** The record a caller sends (before the service's defaults and conversions). */
export type RequestOf<E extends Endpoint> = z.input<E['request']>
/** The record a handler receives, once the schema has parsed it. */
export type ParsedRequestOf<E extends Endpoint> = z.output<E['request']>
/** The `data` of a 200 reply. */
export type ReplyOf<E extends Endpoint> = z.output<E['reply']>
