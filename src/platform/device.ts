// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { currentRouteConfig, tabBarHidden } from './stack/stack'

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}

let insetProbe: HTMLElement | null = null

/** The top safe-area inset in px; 0 where the browser knows no notch (desktops). */
function safeAreaTop(): number {
  if (!insetProbe) {
    insetProbe = document.createElement('div')
    insetProbe.setAttribute('aria-hidden', 'true')
    insetProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)'
    document.body.appendChild(insetProbe)
  }
  const value = parseFloat(getComputedStyle(insetProbe).paddingTop)
  return Number.isFinite(value) ? value : 0
}

// Heights the platform itself draws around a screen.
const NAVIGATION_BAR_PX = 44
const TAB_BAR_PX = 50

/**
 * The window a screen gets: the app's frame (a phone-width column on a wide screen) less the
 * navigation bar and the tab bar that the screen in front has.
 */
export function getSystemInfo(): SystemInfo {
  const statusBarHeight = safeAreaTop()
  const frame = document.querySelector<HTMLElement>('.pf-app')
  const width = frame?.clientWidth || window.innerWidth
  let height = frame?.clientHeight || window.innerHeight
  const top = currentRouteConfig()
  if (top && !top.customNavigation) height -= NAVIGATION_BAR_PX + statusBarHeight
  if (top?.isTabBar && !tabBarHidden.value) height -= TAB_BAR_PX
  return { windowWidth: width, windowHeight: Math.max(0, height), statusBarHeight }
}

/** For browsers without the async Clipboard API or where it is denied (insecure origins). */
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0'
  document.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Rejects when the clipboard cannot be written. */
export async function setClipboardData(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return
    }
  } catch {
    // Fall through to the selection copy.
  }
  if (!copyWithSelection(text)) throw new Error('clipboard not writable')
}

/** Follows a link the way a tap would: schemes such as tel: and geo: go to the system's handler. */
function followLink(href: string): void {
  const link = document.createElement('a')
  link.href = href
  link.rel = 'noopener noreferrer'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export function makePhoneCall(phoneNumber: string): void {
  const number = phoneNumber.replace(/[^\d+\- ]/g, '').trim()
  if (number) followLink(`tel:${number}`)
}

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:'])

/** Opens an address in the system browser. */
export function openUrl(url: string): void {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return
  }
  if (!OPENABLE_PROTOCOLS.has(parsed.protocol)) return
  window.open(parsed.href, '_blank', 'noopener,noreferrer')
}

export interface MapPlace {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit
}

/** Shows a map viewer at the position; rejects when it cannot open (bad coordinates). */
export async function openLocation(options: MapPlace): Promise<void> {
  if (!isCoordinate(options.latitude, 90) || !isCoordinate(options.longitude, 180)) {
    throw new RangeError('latitude must lie in -90..90 and longitude in -180..180')
  }
  const [{ openSheet }, { default: MapSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/MapSheet.vue'),
  ])
  // Resolves once the viewer shows, not when it is closed.
  void openSheet<void>(MapSheet, { place: { ...options } })
}

export interface ChosenLocation {
  name: string
  address: string
  latitude: number
  longitude: number
}

/** Resolves null when the user cancels. */
export async function chooseLocation(
  options: { latitude?: number; longitude?: number } = {},
): Promise<ChosenLocation | null> {
  const [{ openSheet }, { default: LocationSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/LocationSheet.vue'),
  ])
  // Without a known position the result carries 0, 0 unless the user locates.
  return openSheet<ChosenLocation | null>(LocationSheet, { ...options })
}
