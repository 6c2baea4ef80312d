import { existsSync } from 'node:fs'
import { mkdir } from 'node:fs/promises'
import { join, relative, resolve, sep } from 'node:path'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import type { ServerOptions } from 'node:http'
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'
import { sql } from 'kysely'
import type { AppContext } from './context'
import { registerCors } from './cors'
import { checkEndpoints, PAID_HANDLERS, serviceEndpoints } from './endpoints'
import {
  MSG_BAD_FORMAT,
  MSG_NOT_FOUND,
  MSG_SERVER_ERROR,
  NOT_FOUND,
  refuse,
  Refusal,
  SERVER_ERROR,
} from './envelope'
import { loggerOptions, type LogSink } from './logging'
import { UPLOADS_FOLDER } from './modules/uploads/Image'
import { databaseCounters, redisCounters } from './counters'
import { limitPasswordHashing } from './passwords'
import { registerRateLimits } from './rateLimits'
import { usePaySignKey, type PaidHandlers } from './payments'
import { registerSecurityHeaders } from './securityHeaders'
import { mountEndpoints, type Endpoint } from './router'

export interface BuildOptions {
  /** Where log lines go when logging is on; standard output by default. */
  logSink?: LogSink
  /** Further kinds of payment and what settling one does, beside the shop's own. */
  paidHandlers?: PaidHandlers
}

const LONG_CACHE = 'public, max-age=31536000, immutable'

export const HEALTH_PATH = '/health'

/**
 * A request must arrive whole within the request timeout, so a stalled or trickled body cannot hold a
 * connection; Node checks the running requests every interval, by default only every 30 s.
 */
function timeoutOptions(config: AppContext['config']): {
  http: ServerOptions
  requestTimeout: number
  keepAliveTimeout: number
} {
  const { requestTimeoutMs, headersTimeoutMs, keepAliveTimeoutMs } = config
  const headersTimeout = Math.min(headersTimeoutMs, requestTimeoutMs)
  return {
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: keepAliveTimeoutMs,
    http: {
      headersTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeout / 4))),
    },
  }
}

const isEndpoint = (url: string): boolean => url.startsWith('/mini.php/')
const isPage = (url: string): boolean => !isEndpoint(url) && !url.startsWith(`/${UPLOADS_FOLDER}/`)

/** A host with the shared envelope behaviour (parsers, refusals, CORS) and the given endpoints. */
export async function buildHost(
  ctx: AppContext,
  endpoints: readonly Endpoint[],
  options: BuildOptions,
): Promise<FastifyInstance> {
  const app = Fastify({
    ...loggerOptions(ctx.config.logger, options.logSink),
    ...timeoutOptions(ctx.config),
    // Per-address limits count the client named by a trusted proxy, never an address anyone can claim.
    trustProxy: ctx.config.trustProxy ?? false,
    // Paths are called with the contract's letter case: tuan/Goods and tuan/goods are different controllers.
    routerOptions: { caseSensitive: true },
  })

  // The client sends "application/json;charset=UTF-8"; an empty body stands for an empty record.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (String(body).trim() === '') done(null, {})
    else parseJson(req, String(body), done)
  })
  // Any other type reaches the endpoint as text, which it refuses as not a record.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))

  // Endpoints always answer HTTP 200 with an envelope; files keep real statuses so a broken image fails visibly.
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode ?? 500
    reply.code(isEndpoint(req.url) ? 200 : status)
    if (error instanceof Refusal) return reply.send(refuse(error.message, error.code))
    if (status >= 400 && status < 500) return reply.send(refuse(MSG_BAD_FORMAT))
    req.log.error({ err: error }, 'unexpected error')
    return reply.send(refuse(MSG_SERVER_ERROR, SERVER_ERROR))
  })

  app.setNotFoundHandler((req, reply) => {
    return reply.code(isEndpoint(req.url) ? 200 : 404).send(refuse(MSG_NOT_FOUND, NOT_FOUND))
  })

  registerSecurityHeaders(app, ctx.config, isPage)

  registerCors(app, ctx.config)

  const counters = ctx.config.redisUrl ? redisCounters(ctx.config.redisUrl) : databaseCounters(ctx.db)
  if (counters.close) app.addHook('onClose', () => counters.close?.())
  await registerRateLimits(app, ctx.config.limits, counters, ctx.db)

  mountEndpoints(app, ctx, endpoints)

  // For a load balancer: outside the endpoint paths, unlogged, and 503 once the database does not
  // answer (and, from Fastify, while the instance is closing), so that traffic moves elsewhere.
  app.get(HEALTH_PATH, { logLevel: 'silent' }, async (_req, reply) => {
    try {
      await sql`SELECT 1`.execute(ctx.db)
      return await reply.header('Cache-Control', 'no-store').send({ status: 'ok', engine: ctx.engine })
    } catch {
      return reply.code(503).header('Cache-Control', 'no-store').send({ status: 'unavailable' })
    }
  })
  return app
}

// The artwork keeps its names across builds; a day keeps repeat visits quiet, and the service worker
// fetches each picture by its revision, so an installed app never holds an old one.
const PICTURE_CACHE = 'public, max-age=86400'

function clientCacheHeader(root: string, file: string): string {
  const path = relative(root, file).split(sep)
  // Hashed names: under assets/, and the service worker's runtime (workbox-<hash>.js).
  if (path[0] === 'assets' || /^workbox-[\w-]+\.js$/.test(path[0] ?? '')) return LONG_CACHE
  if (path[0] === 'static' && /\.(png|webp)$/.test(file)) return PICTURE_CACHE
  // index.html, sw.js and the manifest are revalidated so that a new build shows at once.
  return 'no-cache'
}

/** The service host: every endpoint but the token check, uploaded images and the built client. */
export async function buildApp(ctx: AppContext, options: BuildOptions = {}): Promise<FastifyInstance> {
  if (ctx.config.paySignKey) await usePaySignKey(ctx.db, ctx.config.paySignKey)
  limitPasswordHashing(ctx.config.hashConcurrency, ctx.config.hashQueue)
  const paid = { ...PAID_HANDLERS, ...options.paidHandlers }
  const app = await buildHost(ctx, serviceEndpoints(paid), options)

  await app.register(multipart)

  const uploadsRoot = resolve(ctx.config.uploadsDir)
  await mkdir(uploadsRoot, { recursive: true })
  await app.register(fastifyStatic, {
    root: uploadsRoot,
    prefix: `/${UPLOADS_FOLDER}/`,
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    cacheControl: false,
    // Names are random and never reused.
    setHeaders: (reply) => {
      reply.header('Cache-Control', LONG_CACHE)
      reply.header('X-Content-Type-Options', 'nosniff')
      // A client served from another address (VITE_IMAGE_BASE) may show them.
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin')
    },
  })

  const clientRoot = resolve(ctx.config.staticDir)
  if (existsSync(join(clientRoot, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: clientRoot,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('Cache-Control', clientCacheHeader(clientRoot, file))
      },
    })
  }
  return app
}

/** The token-check host: the launch check only. */
export function buildCheckApp(ctx: AppContext, options: BuildOptions = {}): Promise<FastifyInstance> {
  return buildHost(ctx, checkEndpoints, options)
}
