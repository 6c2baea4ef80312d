import { vi } from 'vitest'
import { allEndpoints, contract } from '@contract'
import type { Endpoint, ParsedRequestOf, ReplyOf, RequestOf } from '@contract/endpoint'
import type { Envelope } from '@contract/envelope'
import { TOKEN_EXPIRED } from '@contract/envelope'

/**
 * The one scripted service of the screen tests. It answers at the platform's network layer (the
 * browser's `fetch`), so `http` runs for real: its headers, expiry codes, transport failures,
 * loading indicator and pull-down refresh handling all take part.
 *
 *   const service = fakeService()
 *   service.reply(contract.user.user.login, ok({ userToken: 't' }, '登录成功'))
 *   ... expect(service.sent(contract.user.user.login)).toEqual([{ user_phone: ... }])
 *
 * Replies are typed by the contract. A queue gives one reply per call, the last one repeating.
 * A contract endpoint without a reply answers code 404, except the launch check, which is never
 * answered unless scripted. A body the contract refuses, or a path outside it, fails the test.
 */

/** The call gets no reply at all: the platform reports a transport failure. */
export const TRANSPORT_FAILURE = Symbol('transport failure')
/** The call is never answered. */
export const NO_REPLY = Symbol('no reply')

export type Outcome<E extends Endpoint> = Envelope<ReplyOf<E>> | typeof TRANSPORT_FAILURE | typeof NO_REPLY
export type Reply<E extends Endpoint> =
  Outcome<E> | ((body: ParsedRequestOf<E>) => Outcome<E> | Promise<Outcome<E>>)

type ValuesOf<T> = T extends unknown ? T[keyof T] : never
/** Every endpoint of the contract, as a union of their types. */
export type AnyEndpoint = Extract<ValuesOf<ValuesOf<ValuesOf<typeof contract>>>, Endpoint>
type Replies = { [E in AnyEndpoint as E['path']]?: Reply<E> | Reply<E>[] }
type Target<E extends Endpoint> = E | E['path']

export function ok<T>(data?: T, msgs = '操作成功'): Envelope<T> {
  return data === undefined ? { code: 200, msgs } : { code: 200, msgs, data }
}

export function refused(msgs: string, code = 400): Envelope<never> {
  return { code, msgs }
}

export function expired(): Envelope<never> {
  return { code: TOKEN_EXPIRED, msgs: '登录已过期,请重新登录' }
}

/** A page of a paged list, with the page size the service applied. */
export function page<T>(rows: T[], numPage = 10): Envelope<T[]> {
  return { code: 200, msgs: 'ok', data: rows, numPage }
}

export interface SentCall {
  path: string
  body: Record<string, unknown>
  headers: Record<string, string>
}

const byPath = new Map(allEndpoints().map((e) => [e.path, e]))
let active: FakeService | undefined
let realFetch: typeof fetch | undefined

function pathOf(url: string): string | undefined {
  return /\/mini\.php\/(.+)$/.exec(new URL(url).pathname)?.[1]
}

function firstField(error: { issues: { path: PropertyKey[] }[] }): string {
  return error.issues[0]?.path.join('.') || '请求'
}

function respond(envelope: unknown): Response {
  return new Response(JSON.stringify(envelope), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  })
}

/** `replies` by endpoint path, typed by the contract: `{ [getUser.path]: ok(user) }`. */
export function fakeService(replies: Replies = {}) {
  const calls: SentCall[] = []
  const faults: string[] = []
  const script = new Map<string, Reply<Endpoint>[]>()
  for (const [path, r] of Object.entries(replies)) {
    script.set(path, (Array.isArray(r) ? [...r] : [r]) as Reply<Endpoint>[])
  }
  const pathOfTarget = (target: Target<Endpoint>) => (typeof target === 'string' ? target : target.path)

  async function answer(url: string, init: RequestInit = {}): Promise<Response> {
    const path = pathOf(url)
    const endpoint = path === undefined ? undefined : byPath.get(path)
    if (!path || !endpoint) {
      faults.push(`a call to ${url}, which the contract does not name`)
      return respond({ code: 404, msgs: '接口不存在' })
    }
    const body = (init.body ? JSON.parse(String(init.body)) : {}) as Record<string, unknown>
    calls.push({ path, body, headers: { ...(init.headers as Record<string, string>) } })
    const parsed = endpoint.request.safeParse(body)
    if (!parsed.success) {
      faults.push(`${path} was sent ${JSON.stringify(body)}, which the service refuses`)
      return respond({ code: 400, msgs: `参数有误: ${firstField(parsed.error)}` })
    }
    const queue = script.get(path)
    const next = queue && (queue.length > 1 ? queue.shift()! : queue[0])
    if (!next) {
      if (endpoint === contract.user.user.checkToken) return new Promise<never>(() => {})
      return respond({ code: 404, msgs: `no scripted reply for ${path}` })
    }
    const outcome = typeof next === 'function' ? await next(parsed.data) : next
    if (outcome === NO_REPLY) return new Promise<never>(() => {})
    if (outcome === TRANSPORT_FAILURE) throw new TypeError('Failed to fetch')
    return respond(outcome)
  }

  /** The bodies sent to one endpoint, in order, as they went out. */
  function sent<E extends Endpoint>(endpoint: E): RequestOf<E>[]
  function sent(path: string): Record<string, unknown>[]
  function sent(endpoint: Target<Endpoint>): unknown[] {
    const path = pathOfTarget(endpoint)
    return calls.filter((c) => c.path === path).map((c) => c.body)
  }

  const service = {
    fetch: vi.fn(answer),
    calls,
    /** Sets the replies of one endpoint, one per call, the last repeating. */
    reply<E extends AnyEndpoint>(endpoint: Target<E> | AnyEndpoint['path'], ...replies: Reply<E>[]) {
      script.set(pathOfTarget(endpoint), replies as unknown as Reply<Endpoint>[])
      return service
    },
    sent,
    /** Calls the contract does not allow; checked after every test. */
    faults,
  }
  realFetch ??= globalThis.fetch
  globalThis.fetch = service.fetch as typeof fetch
  active = service
  return service
}

export type FakeService = ReturnType<typeof fakeService>

/** Run after each test: a screen that sent what the service would refuse has a fault to fix. */
export function verifyFakeService(): void {
  const service = active
  active = undefined
  if (realFetch) globalThis.fetch = realFetch
  if (service && service.faults.length > 0) {
    throw new Error(`The screen broke the contract:\n${service.faults.join('\n')}`)
  }
}
