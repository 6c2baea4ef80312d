import vue from '@vitejs/plugin-vue'
import { Window } from 'happy-dom'
import { createServer, type Plugin, type UserConfig } from 'vite'
import { ENTRY_ROUTE, FIRST_SCREEN_GATE } from './firstScreenGate.ts'

// What the app's modules reach for while they load and render; nothing of it is used to draw.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'location',
  'navigator',
  'localStorage',
  'sessionStorage',
] as const

/** Runs `work` with a browser-like global scope, and puts the build's own back afterwards. */
async function withBrowserGlobals<T>(work: () => Promise<T>): Promise<T> {
  const win = new Window({ url: 'http://localhost/' })
  const saved = BROWSER_GLOBALS.map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  )
  for (const name of BROWSER_GLOBALS)
    Object.defineProperty(globalThis, name, {
      value: name === 'window' ? win : win[name],
      configurable: true,
      writable: true,
    })
  try {
    return await work()
  } finally {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor)
      else delete (globalThis as Record<string, unknown>)[name]
    }
    await win.happyDOM.close()
  }
}

/**
 * Draws the entry screen into the built page, so that a cheap phone shows it as soon as the page
 * and its style sheet are in, before the app's code has arrived and run. The copy is inert (no tap
 * or key reaches it) and the app replaces it, drawn the same, when it mounts. An address that names
 * another screen hides it (the gate script), so that no other screen starts with a flash of it.
 */
export function firstScreen(config: Pick<UserConfig, 'resolve' | 'define'>): Plugin {
  let root = process.cwd()
  return {
    name: 'tovrin:first-screen',
    apply: 'build',
    configResolved(resolved) {
      root = resolved.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // Only the app's own page carries the entry screen.
        if (ctx.path !== '/index.html') return html
        const first = await withBrowserGlobals(async () => {
          const server = await createServer({
            configFile: false,
            root,
            mode: 'production',
            logLevel: 'error',
            appType: 'custom',
            server: { middlewareMode: true, hmr: false, ws: false },
            // Only the modules the screen imports are loaded; nothing is pre-bundled for a browser.
            optimizeDeps: { noDiscovery: true, include: [] },
            plugins: [vue()],
            resolve: config.resolve,
            define: config.define,
            // Vant's modules are imported by folder, which Node itself does not resolve.
            ssr: { noExternal: ['vant', '@vant/use', '@vant/popperjs'] },
          })
          try {
            const { renderFirstScreen } = (await server.ssrLoadModule('/src/firstScreen.ts')) as {
              renderFirstScreen: () => Promise<{ path: string; html: string }>
            }
            return await renderFirstScreen()
          } finally {
            await server.close()
          }
        })
        // The gate lets the copy show only where the app opens this route.
        if (first.path !== ENTRY_ROUTE)
          throw new Error(`The entry route is ${first.path}; the first screen's gate names ${ENTRY_ROUTE}`)
        return {
          html: html.replace(
            '<div id="app"></div>',
            // A function, so that no "$" in the markup reads as a replacement pattern.
            () => `<div id="app"><div class="pf-first" inert>${first.html}</div></div>`,
          ),
          tags: [{ tag: 'script', children: FIRST_SCREEN_GATE, injectTo: 'head-prepend' }],
        }
      },
    },
  }
}
