import './styles/base.css'
import { App } from './app/app'
import { adoptPageCalls } from './app/early'
import { getToken } from './app/storage'
import { carryOver, readCopy, type CopyState } from './platform/firstCopy'
import { prepareToast } from './platform/feedback'
import { afterPaint } from './platform/paint'
import { initialAddress } from './platform/stack/history'
import { startOnNewestVersion } from './platform/versions'
import { startShell } from './platform/stack/start'
import { parseAddress } from './platform/stack/url'
import EntryScreen from '@entry-screen'
import type { Component } from 'vue'
import type { ScreenLoader } from './platform/stack/types'
import { ENTRY_ROUTE, routeTable, tabBar, windowDefaults } from './routes'

// Each screen is its own chunk, fetched when its route is first opened; the entry screen comes with
// the app itself, so that the first screen needs no second round of downloads.
const screens = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/**/components/**'])
// A route without a screen of its own is rare: its stand-in comes when one is opened.
const placeholder: ScreenLoader = () => import('./components/RoutePlaceholder.vue')
const entryScreen: ScreenLoader = () => ({ default: EntryScreen })

// Browser journeys drive the platform through these; other builds leave the module out.
if (import.meta.env.MODE === 'e2e') void import('./testHooks')

// The offline cache is set up a while after the first screen has loaded, so that neither its code nor
// the pictures it fetches compete with that screen and its first replies on a slow line.
// Journeys switch it on only where they test it, so that it cannot serve the others.
const OFFLINE_SETUP_DELAY_MS = 3000
if (import.meta.env.MODE !== 'e2e' || localStorage.getItem('e2e:serviceWorker') === 'on') {
  startOnNewestVersion()
  const setUp = () => void import('./app/updates').then((m) => m.watchForUpdates())
  addEventListener('load', () => setTimeout(setUp, OFFLINE_SETUP_DELAY_MS), { once: true })
}

// The live entry screen comes with the shell's first pass; a few frames more are allowed for.
const TAKEOVER_FRAMES = 10

function takeOver(state: CopyState, root: Element, frames = TAKEOVER_FRAMES): void {
  if (!carryOver(state, root) && frames > 0) requestAnimationFrame(() => takeOver(state, root, frames - 1))
}

function start(copy: Element | null, opened?: { path: string; screen: Component }): void {
  // Read before the shell mounts over it.
  const typed = copy ? readCopy(copy) : undefined
  const signedIn = getToken() !== ''
  App.launch()
  // Signed out, every screen's calls are refused and the launch check relaunches the login screen:
  // an address that names another screen opens the login screen at once, without its code.
  const address = signedIn ? initialAddress() : `/${ENTRY_ROUTE}`
  // Opened on a screen that an address often names, the page sent its first calls already.
  if (signedIn) adoptPageCalls()
  startShell(
    '#app',
    {
      routes: routeTable,
      tabBar,
      windowDefaults,
      resolveScreen: (path) => {
        if (path === ENTRY_ROUTE) return entryScreen
        if (path === opened?.path) return () => ({ default: opened.screen })
        return (screens[`./${path}.vue`] as ScreenLoader | undefined) ?? placeholder
      },
    },
    address,
  )
  const root = document.querySelector('#app')
  if (typed && root) takeOver(typed, root)
  // The entry screen's first tap shows a toast: its files came with the page; it is ready with the screen.
  if (copy) prepareToast()
}

// The page comes with its own copy of the entry screen (build/firstScreen.ts): the app starts once
// that copy is on screen, so that a cheap phone shows the screen before it runs the app.
const firstCopy = document.documentElement.hasAttribute('data-deep-link')
  ? null
  : document.querySelector('.pf-first')
if (firstCopy) afterPaint(() => start(firstCopy))
else startOn(document.documentElement.hasAttribute('data-screen-with-page') ? initialScreen() : undefined)

/** The screen an address names, when its code came with the page: in by the time the app has run. */
function initialScreen(): Promise<{ path: string; screen: Component }> | undefined {
  const path = parseAddress(initialAddress())?.path
  const load = path ? screens[`./${path}.vue`] : undefined
  return path && load ? load().then((mod) => ({ path, screen: mod.default })) : undefined
}

// The shell and that screen then mount and draw in one pass, which takes the page's early replies in
// the same task, instead of the shell first and the screen a layout later.
function startOn(screen: Promise<{ path: string; screen: Component }> | undefined): void {
  if (!screen) return start(null)
  screen.then(
    (opened) => start(null, opened),
    () => start(null),
  )
}
