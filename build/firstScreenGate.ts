import { createHash } from 'node:crypto'

/** The route the app opens when its address names no other: the entry screen drawn into the page. */
export const ENTRY_ROUTE = 'pages/login/login'

/**
 * The page's one inline script. The entry screen is drawn into the page itself, so that a cheap
 * phone shows it before the app's code has run; an address that names another screen must not
 * flash it, and only a script can read the address before the first frame.
 */
export const FIRST_SCREEN_GATE = `if(!/^(#\\/?(${ENTRY_ROUTE.replace(/\//g, '\\/')}(\\?.*)?)?)?$/.test(location.hash))document.documentElement.setAttribute('data-deep-link','')`

/** The page policy's source for the gate. */
export function firstScreenGateSource(): string {
  return `'sha256-${createHash('sha256').update(FIRST_SCREEN_GATE).digest('base64')}'`
}
