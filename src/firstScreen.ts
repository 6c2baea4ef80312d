// Run at build time only, on the server renderer: the entry screen inside the shell, as the page's
// first frame. The app replaces it when it mounts.
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import LoginScreen from './pages/login/login.vue'
import Shell from './platform/stack/Shell.vue'
import { configureStack, open, resetStack } from './platform/stack/stack'
import { routeTable, tabBar, windowDefaults } from './routes'

/** The entry route's path and its markup. */
export async function renderFirstScreen(): Promise<{ path: string; html: string }> {
  const entry = routeTable[0]
  configureStack({
    routes: routeTable,
    tabBar,
    windowDefaults,
    resolveScreen: () => () => ({ default: LoginScreen }),
  })
  open('relaunch', `/${entry.path}`)
  try {
    return { path: entry.path, html: await renderToString(createSSRApp(Shell)) }
  } finally {
    resetStack()
  }
}
