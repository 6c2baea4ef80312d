import helmet from '@fastify/helmet'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { IncomingMessage } from 'node:http'
import { firstScreenGateSource } from '../build/firstScreenGate'
import type { ServiceSettings } from './config'

/** Replies that are never a page: endpoint envelopes, uploaded images, refusals. */
export const NO_PAGE_POLICY =
  "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'"

function defaultPort(protocol: string): number {
  return protocol === 'https' ? 443 : 80
}

/**
 * The client looks for the token-check host on the port after the page's own, at the same host
 * name (a phone reaches the service by its LAN address), so the page may connect there too.
 */
export function checkOriginBeside(
  req: Pick<FastifyRequest, 'protocol' | 'hostname' | 'port'>,
): string | null {
  if (!req.hostname) return null
  const port = req.port ?? defaultPort(req.protocol)
  const host =
    req.hostname.includes(':') && !req.hostname.startsWith('[') ? `[${req.hostname}]` : req.hostname
  return `${req.protocol}://${host}:${port + 1}`
}

function fastifyRequestOf(raw: IncomingMessage): FastifyRequest | undefined {
  return (raw as IncomingMessage & { fastifyRequest?: FastifyRequest }).fastifyRequest
}

/**
 * Headers for the built client and for every reply. The page policy allows what the client uses:
 * its own scripts and the page's one inline gate script (and compiling the barcode reader's WebAssembly), its own style sheets and style
 * attributes (the sanitised rich text carries them from the editor), images from anywhere on the web (avatars and article
 * pictures may live elsewhere) and from the picker's blob and data addresses, the icon font inlined
 * as data, and calls to the service and the check host beside it. Nothing may frame the app.
 */
export async function registerSecurityHeaders(
  app: FastifyInstance,
  config: Pick<ServiceSettings, 'connectOrigins'>,
): Promise<void> {
  // helmet's directive functions see the raw request; keep a way back to the parsed one.
  app.addHook('onRequest', (req, _reply, done) => {
    ;(req.raw as IncomingMessage & { fastifyRequest?: FastifyRequest }).fastifyRequest = req
    done()
  })
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // The page's gate script (see build/firstScreenGate.ts) is allowed by its hash, nothing else inline.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", firstScreenGateSource()],
        styleSrc: ["'self'"],
        styleSrcAttr: ["'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', 'http:', 'https:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: [
          "'self'",
          (raw) => {
            const req = fastifyRequestOf(raw as IncomingMessage)
            return (req && checkOriginBeside(req)) ?? "'self'"
          },
          ...config.connectOrigins,
        ],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // The reference service speaks plain HTTP; whoever terminates TLS in front of it decides on HSTS.
    strictTransportSecurity: false,
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    crossOriginResourcePolicy: { policy: 'same-site' },
  })
}
