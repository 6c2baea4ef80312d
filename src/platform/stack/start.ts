import { createApp, type App } from 'vue'
import { bindBackKey, initialAddress } from './history'
import Shell from './Shell.vue'
import { configureStack, open, type StackConfig } from './stack'

/**
 * Mounts the screen stack and opens the first screen: `address` (by default the one the page was
 * opened at) when it names a route, else the entry route (the first of the table).
 */
export function startShell(el: string | Element, config: StackConfig, address = initialAddress()): App {
  configureStack(config)
  // The first screen is on the stack before the shell mounts, so that both draw in one pass.
  const first = config.routes[0]
  if (!(address && open('relaunch', address)) && first) open('relaunch', `/${first.path}`)
  const app = createApp(Shell)
  app.mount(el)
  bindBackKey()
  return app
}
