// Run at build time only, on the server renderer: the entry screen inside the shell, as the page's
// first frame. The app replaces it when it mounts.
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import Shell from './platform/stack/Shell.vue'
import EntryScreen from '@entry-screen'
import { configureStack, open, resetStack } from './platform/stack/stack'
import { ENTRY_ROUTE, routeTable, tabBar, windowDefaults } from './routes'

/** The entry route's path and its markup. */
export async function renderFirstScreen(): Promise<{ path: string; html: string }> {
  configureStack({
    routes: routeTable,
    tabBar,
    windowDefaults,
    resolveScreen: () => () => ({ default: EntryScreen }),
  })
  open('relaunch', `/${ENTRY_ROUTE}`)
  try {
    return { path: ENTRY_ROUTE, html: await renderToString(createSSRApp(Shell)) }
  } finally {
    resetStack()
  }
}
