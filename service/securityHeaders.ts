import type { FastifyInstance, FastifyRequest } from 'fastify'
import { firstScreenGateSource } from '../build/firstScreenGate'
import type { ServiceSettings } from './config'

/** Replies that are never a page: endpoint envelopes, uploaded images, refusals. */
export const NO_PAGE_POLICY =
  "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'"

// What helmet sends by default, fixed once: the values never depend on the request.
const EVERY_REPLY: Record<string, string> = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-site',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
}

function defaultPort(protocol: string): number {
  return protocol === 'https' ? 443 : 80
}

// A DNS name or an IPv4 address, or a bracketed IPv6 address, and a port: anything else in a Host
// header (";", ",", spaces, quotes) would change what the page policy says.
const HOST_HEADER =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i

/**
 * The client looks for the token-check host on the port after the page's own, at the same host
 * name (a phone reaches the service by its LAN address), so the page may connect there too.
 * A Host header that names no host gives null: the page keeps to 'self' and the configured origins.
 */
export function checkOriginBeside(
  req: Pick<FastifyRequest, 'protocol' | 'host' | 'hostname' | 'port'>,
): string | null {
  if (req.host.length > 260 || !HOST_HEADER.test(req.host)) return null
  if (req.protocol !== 'http' && req.protocol !== 'https') return null
  const port = req.port ?? defaultPort(req.protocol)
  if (port < 1 || port >= 65535) return null
  return `${req.protocol}://${req.hostname}:${port + 1}`
}

/**
 * The page policy allows what the client uses: its own scripts and the page's one inline gate
 * script (and compiling the barcode reader's WebAssembly), its own style sheets and style
 * attributes (the sanitised rich text carries them from the editor), images from anywhere on the
 * web (avatars and article pictures may live elsewhere) and from the picker's blob and data
 * addresses, the icon font inlined as data, and calls to the service and the check host beside it.
 * Nothing may frame the app.
 */
export function pagePolicy(checkOrigin: string | null, connectOrigins: readonly string[]): string {
  const connect = ["'self'", ...(checkOrigin ? [checkOrigin] : []), ...connectOrigins]
  return [
    "default-src 'self'",
    // The page's gate script (see build/firstScreenGate.ts) is allowed by its hash, nothing else inline.
    `script-src 'self' 'wasm-unsafe-eval' ${firstScreenGateSource()}`,
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

// A page policy per name the service is reached by; a host sends only a few, and a flood of
// made-up names only refills the table.
const POLICIES_KEPT = 64

/**
 * Headers for every reply, set before anything else runs so that refusals carry them too. The
 * reference service speaks plain HTTP; whoever terminates TLS in front of it decides on HSTS.
 */
export function registerSecurityHeaders(
  app: FastifyInstance,
  config: Pick<ServiceSettings, 'connectOrigins'>,
  isPage: (url: string) => boolean,
): void {
  const notPage = { ...EVERY_REPLY, 'content-security-policy': NO_PAGE_POLICY }
  const pages = new Map<string, Record<string, string>>()
  const pageHeaders = (req: FastifyRequest): Record<string, string> => {
    const check = checkOriginBeside(req)
    const key = check ?? ''
    let headers = pages.get(key)
    if (!headers) {
      if (pages.size >= POLICIES_KEPT) pages.clear()
      headers = { ...EVERY_REPLY, 'content-security-policy': pagePolicy(check, config.connectOrigins) }
      pages.set(key, headers)
    }
    return headers
  }
  app.addHook('onRequest', (req, reply, done) => {
    reply.headers(isPage(req.url) ? pageHeaders(req) : notPage)
    done()
  })
}
