import { createHash } from 'node:crypto'
import { ENTRY_ROUTE } from '../src/routes.ts'

export { ENTRY_ROUTE }

/** The name of the page's meta tags that list, for one route, the files its screen needs. */
export const SCREEN_FILES_META = 'pf-screen-files'

const entryAddress = `^(#\\/?(${ENTRY_ROUTE.replace(/\//g, '\\/')}(\\?.*)?)?)?$`

/**
 * The page's one inline script; only a script can read the address before the first frame.
 * - The entry screen is drawn into the page itself, so that a cheap phone shows it before the
 *   app's code has run; an address that names another screen must not flash it.
 * - The page lists, per route, files that the route's first screen needs (a meta tag each, written
 *   by the build): those of the route the address names are fetched with the page, the entry's
 *   pictures only while its copy shows, another screen's code instead of after the app has run.
 */
export const FIRST_SCREEN_GATE = [
  `(function(){var d=document,h=location.hash,e=/${entryAddress}/.test(h),`,
  `r=e?'${ENTRY_ROUTE}':h.replace(/^#\\/?/,'').split('?')[0],m=d.getElementsByName('${SCREEN_FILES_META}'),i,j,u,l;`,
  `if(!e)d.documentElement.setAttribute('data-deep-link','');`,
  `for(i=0;i<m.length;i++)if(m[i].getAttribute('data-screen')===r){u=m[i].getAttribute('content').split(' ');`,
  `for(j=0;j<u.length;j++){l=d.createElement('link');l.href=u[j];`,
  // Code is fetched as the app will ask for it (CORS); a picture as its <img> will (no CORS).
  `if(/\\.js$/.test(u[j])){l.rel='modulepreload';l.crossOrigin=''}`,
  `else if(/\\.css$/.test(u[j])){l.rel='preload';l.as='style';l.crossOrigin=''}`,
  `else{l.rel='preload';l.as='image';l.fetchPriority='high';if(/\\.webp$/.test(u[j]))l.type='image/webp'}`,
  `d.head.appendChild(l)}}})()`,
].join('')

/** The page policy's source for the gate. */
export function firstScreenGateSource(): string {
  return `'sha256-${createHash('sha256').update(FIRST_SCREEN_GATE).digest('base64')}'`
}
