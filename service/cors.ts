import type { FastifyInstance } from 'fastify'
import type { ServiceSettings } from './config'
import { VITE_DEV_ORIGIN } from './config'

export const ALLOWED_HEADERS = ['clientkey', 'devicekey', 'timestamp', 'userToken', 'Content-Type']

function portOf(url: URL): number {
  if (url.port) return Number(url.port)
  return url.protocol === 'https:' ? 443 : 80
}

/** The host name and scheme the browser used to reach this listener. */
export interface RequestHost {
  hostname: string
  protocol: string
}

/**
 * By default the client may come from the service host itself, under whatever name the browser
 * reached this listener by (a phone uses the LAN address), or from the Vite dev server. Another
 * host on the service port is a different site and is refused.
 */
export function isAllowedOrigin(
  origin: string | undefined,
  config: Pick<ServiceSettings, 'corsOrigins' | 'port'>,
  reached: RequestHost,
): boolean {
  if (!origin) return false
  if (config.corsOrigins) return config.corsOrigins.includes(origin)
  if (origin === VITE_DEV_ORIGIN) return true
  try {
    const url = new URL(origin)
    return (
      url.protocol === `${reached.protocol}:` &&
      url.hostname.toLowerCase() === reached.hostname.toLowerCase().replace(/^\[(.*)\]$/, '[$1]') &&
      portOf(url) === config.port
    )
  } catch {
    return false
  }
}

const MAX_AGE_SECONDS = '86400'

/**
 * CORS for both hosts, in one hook with its answers fixed once: the general plugin reworks its
 * options and walks its steps on every request, which cost reads a quarter of their speed. A
 * preflight from an allowed origin is answered at once (204, no body, which Safari needs spelled
 * out); one from elsewhere gets no allowance.
 */
export function registerCors(
  app: FastifyInstance,
  config: Pick<ServiceSettings, 'corsOrigins' | 'port'>,
): void {
  const preflight = {
    'access-control-allow-methods': 'POST',
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': MAX_AGE_SECONDS,
  }
  app.addHook('onRequest', (req, reply, done) => {
    reply.header('vary', 'Origin')
    const origin = req.headers.origin
    if (!origin || !isAllowedOrigin(origin, config, req)) return done()
    reply.header('access-control-allow-origin', origin)
    if (req.method !== 'OPTIONS') return done()
    if (!req.headers['access-control-request-method'])
      return reply.code(400).type('text/plain').send('Invalid Preflight Request')
    reply.headers(preflight).code(204).header('content-length', '0').send()
  })
  app.options('*', (_req, reply) => reply.code(204).header('content-length', '0').send())
}
