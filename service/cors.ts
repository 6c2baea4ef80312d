import type { ServiceSettings } from './config'
import { VITE_DEV_ORIGIN } from './config'

export const ALLOWED_HEADERS = ['clientkey', 'devicekey', 'timestamp', 'userToken', 'Content-Type']

function portOf(url: URL): number {
  if (url.port) return Number(url.port)
  return url.protocol === 'https:' ? 443 : 80
}

/**
 * By default the client may come from any host as long as it is the service port (a phone reaches
 * the service by its LAN address), or from the Vite dev server.
 */
export function isAllowedOrigin(
  origin: string | undefined,
  config: Pick<ServiceSettings, 'corsOrigins' | 'port'>,
): boolean {
  if (!origin) return false
  if (config.corsOrigins) return config.corsOrigins.includes(origin)
  if (origin === VITE_DEV_ORIGIN) return true
  try {
    const url = new URL(origin)
    return (url.protocol === 'http:' || url.protocol === 'https:') && portOf(url) === config.port
  } catch {
    return false
  }
}
