import './styles/base.css'
import { App } from './app/app'
import { watchForUpdates } from './app/updates'
import RoutePlaceholder from './components/RoutePlaceholder.vue'
import { startShell } from './platform/stack/start'
import type { Component } from 'vue'
import type { ScreenLoader } from './platform/stack/types'
import { routeTable, tabBar, windowDefaults } from './routes'

// Each screen is its own chunk, fetched when its route is first opened.
const screens = import.meta.glob<{ default: Component }>('./pages/**/*.vue')
const placeholder: ScreenLoader = () => Promise.resolve({ default: RoutePlaceholder })

// Browser journeys drive the platform through these; other builds leave the module out.
if (import.meta.env.MODE === 'e2e') void import('./testHooks')

// Journeys switch the service worker on only where they test it, so that it cannot serve others.
if (import.meta.env.MODE !== 'e2e' || localStorage.getItem('e2e:serviceWorker') === 'on') watchForUpdates()

App.launch()
startShell('#app', {
  routes: routeTable,
  tabBar,
  windowDefaults,
  resolveScreen: (path) => (screens[`./${path}.vue`] as ScreenLoader | undefined) ?? placeholder,
})
