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
