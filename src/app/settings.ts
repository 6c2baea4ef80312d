// Runs at build time too, under the server renderer that draws the entry screen into the page.
import * as uploadsImage from '@contract/uploads/Image'
import * as userUser from '@contract/user/user'

export interface Settings {
  serviceBase: string
  checkUrl: string
  uploadUrl: string
  imageBase: string
  clientKey: string
  deviceKey: 'app'
  /** Draws the entries this configuration keeps hidden (order tiles, role entries, home entry block). */
  showAllEntries: boolean
}

export interface SettingsEnv {
  DEV?: boolean
  VITE_SERVICE_BASE?: string
  VITE_CHECK_BASE?: string
  VITE_IMAGE_BASE?: string
  VITE_CLIENT_KEY?: string
  VITE_SHOW_ALL_ENTRIES?: string
}

export type PageLocation = Pick<Location, 'protocol' | 'hostname' | 'port' | 'origin'>

export const DEFAULT_CLIENT_KEY = '602413'
// The Vite dev server proxies /mini.php to the service but not the check host.
const DEV_CHECK_BASE = 'http://localhost:8081/'

/**
 * Paths are appended straight to a base, so every base has to end in a slash.
 */
function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`
}

/**
 * Blank counts as unset: '  ' becomes undefined, so the `??` fallbacks apply, which an empty
 * string would not trigger.
 */
function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

/** The reference service listens for token checks on the port after the service's own. */
function checkBaseBeside(loc: PageLocation): string {
  // `port` is empty when the page uses its scheme's default, so https without a port gives 443 + 1
  // = 444, while 8080 gives 8081.
  const port = loc.port ? Number(loc.port) : loc.protocol === 'https:' ? 443 : 80
  return `${loc.protocol}//${loc.hostname}:${port + 1}/`
}

export function deriveSettings(env: SettingsEnv, loc: PageLocation): Settings {
  const pageBase = withSlash(loc.origin)
  const serviceBase = withSlash(given(env.VITE_SERVICE_BASE) ?? pageBase)
  const checkBase = withSlash(given(env.VITE_CHECK_BASE) ?? (env.DEV ? DEV_CHECK_BASE : checkBaseBeside(loc)))
  const imageBase = withSlash(given(env.VITE_IMAGE_BASE) ?? pageBase)
  const clientKey = given(env.VITE_CLIENT_KEY) ?? DEFAULT_CLIENT_KEY
  // The key stays text, so leading zeros survive; surrounding spaces are already trimmed here.
  if (!/^\d{6}$/.test(clientKey)) {
    throw new Error(`VITE_CLIENT_KEY must be six decimal digits, got "${clientKey}"`)
  }
  return {
    serviceBase,
    checkUrl: `${checkBase}mini.php/${userUser.checkToken.path}`,
    uploadUrl: `${serviceBase}mini.php/${uploadsImage.single.path}`,
    imageBase,
    clientKey,
    deviceKey: 'app',
    showAllEntries: ['1', 'true', 'on', 'yes'].includes(
      given(env.VITE_SHOW_ALL_ENTRIES)?.toLowerCase() ?? '',
    ),
  }
}

export const settings: Readonly<Settings> = Object.freeze(deriveSettings(import.meta.env, window.location))
