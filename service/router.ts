import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { z } from 'zod'
import type { Endpoint as ContractEndpoint } from '../contract/endpoint'
import type { AppContext } from './context'
import {
  MSG_BAD_FORMAT,
  MSG_LOGIN_EXPIRED,
  MSG_LOGIN_FIRST,
  refuse,
  TOKEN_EXPIRED,
  TOKEN_MISSING,
  type Envelope,
} from './envelope'
import { resolveSession, type SessionState, type SessionUser } from './sessions'

export type Auth = 'none' | 'optional' | 'user'

/**
 * What a handler may assume about its user: 'user' is never null, 'optional' may be, 'none' always
 * is. The define functions only cast to this type; the branches in mountEndpoints make it true.
 */
type UserFor<A extends Auth> = A extends 'user'
  ? SessionUser
  : A extends 'optional'
    ? SessionUser | null
    : null

type Reply = Envelope | Promise<Envelope>

/**
 * What a handler of `E` answers: the envelope of the data its reply schema takes, so that a handler
 * whose reply drifts from the contract does not compile.
 */
export type ReplyFor<E extends ContractEndpoint> = EnvelopeOf<E> | Promise<EnvelopeOf<E>>

/** The envelope of an endpoint's reply, for a helper that builds it. */
export type EnvelopeOf<E extends ContractEndpoint> = Envelope<z.input<E['reply']>>

export interface HandlerInput<B, A extends Auth> {
  body: B
  ctx: AppContext
  user: UserFor<A>
  req: FastifyRequest
}

/**
 * The form without the body and auth type parameters, so endpoints with different schemas fit in
 * one list.
 */
export interface Endpoint {
  path: string
  auth: Auth
  run(req: FastifyRequest, ctx: AppContext, user: SessionUser | null): Reply
}

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Names only the first issue: a path of ['items', 0, 'id'] becomes "items.0.id". An issue with the
 * body as a whole has an empty path and gives "请求".
 */
function firstField(error: z.ZodError): string {
  const path = error.issues[0]?.path ?? []
  return path.length ? path.join('.') : '请求'
}

/**
 * Where the body holds text that is not well-formed Unicode (a lone surrogate, which JSON can
 * carry), or null. Each engine would store it altered, and each its own way. Walked without
 * recursion, so that a deeply nested body cannot exhaust the stack.
 */
export function malformedTextAt(body: unknown): string | null {
  const pending: Array<[value: unknown, path: string]> = [[body, '']]
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, path] = next
    if (typeof value === 'string') {
      if (!value.isWellFormed()) return path || '请求'
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        const at = path ? `${path}.${key}` : key
        if (!key.isWellFormed()) return path || '请求'
        pending.push([item, at])
      }
    }
  }
  return null
}

/**
 * A JSON endpoint of the contract: the body must be an object (an absent body counts as {}) that
 * passes the endpoint's request schema.
 */
export function defineEndpoint<E extends ContractEndpoint, A extends Auth>(def: {
  endpoint: E
  auth: A
  handler(input: HandlerInput<z.output<E['request']>, A>): ReplyFor<E>
}): Endpoint {
  return {
    path: def.endpoint.path,
    auth: def.auth,
    run(req, ctx, user) {
      // A multipart body is left unparsed (undefined) and must not pass for an empty record.
      if (req.headers['content-type']?.startsWith('multipart/')) return refuse(MSG_BAD_FORMAT)
      const raw = req.body === undefined ? {} : req.body
      if (!isRecord(raw)) return refuse(MSG_BAD_FORMAT)
      const malformed = malformedTextAt(raw)
      if (malformed) return refuse(`参数有误: ${malformed}含有无法识别的字符`)
      const parsed = def.endpoint.request.safeParse(raw)
      if (!parsed.success) return refuse(`参数有误: ${firstField(parsed.error)}`)
      return def.handler({ body: parsed.data as z.output<E['request']>, ctx, user: user as UserFor<A>, req })
    },
  }
}

/** A file upload endpoint: the handler reads the multipart parts from the request itself. */
export function defineUploadEndpoint<E extends ContractEndpoint, A extends Auth>(def: {
  endpoint: E
  auth: A
  handler(input: Omit<HandlerInput<undefined, A>, 'body'>): ReplyFor<E>
}): Endpoint {
  return {
    path: def.endpoint.path,
    auth: def.auth,
    run: (req, ctx, user) => def.handler({ ctx, user: user as UserFor<A>, req }),
  }
}

/**
 * Node lowercases header names, so the client's `userToken` arrives as `usertoken`.
 */
export function sessionToken(req: FastifyRequest): string | undefined {
  const header = req.headers.usertoken
  return Array.isArray(header) ? header[0] : header
}

const sessions = new WeakMap<FastifyRequest, Promise<SessionState>>()

/** The request's session, looked up once however many steps ask (a limit counted per user, the endpoint). */
export function requestSession(req: FastifyRequest, db: AppContext['db']): Promise<SessionState> {
  let session = sessions.get(req)
  if (!session) {
    session = resolveSession(db, sessionToken(req))
    sessions.set(req, session)
  }
  return session
}

const endpointUrl = (path: string): string => `/mini.php/${path}`

export function mountEndpoints(app: FastifyInstance, ctx: AppContext, endpoints: readonly Endpoint[]): void {
  for (const endpoint of endpoints) {
    app.post(endpointUrl(endpoint.path), async (req) => {
      if (endpoint.auth === 'none') return endpoint.run(req, ctx, null)
      const session = await requestSession(req, ctx.db)
      if (typeof session !== 'string') return endpoint.run(req, ctx, session)
      if (endpoint.auth === 'optional') return endpoint.run(req, ctx, null)
      return session === 'expired'
        ? refuse(MSG_LOGIN_EXPIRED, TOKEN_EXPIRED)
        : refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
    })
  }
}
