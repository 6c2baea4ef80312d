import { readFileSync } from 'node:fs'
import { relative, resolve as resolvePath } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { Window } from 'happy-dom'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { createServer, type HtmlTagDescriptor, type Plugin, type UserConfig, type ViteDevServer } from 'vite'
import { PAGE_CALLS_META, type PageCallPlan } from '../src/platform/pageCalls.ts'
import { firstScreenGate, firstScreenGateAttributes, SCREEN_FILES_META } from './firstScreenGate.ts'
import { reachable } from './reachable.ts'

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
 * The app's own files that the render loaded and whose first line does not say that they run at
 * build time too: someone editing one must know that it also runs here, outside a browser.
 */
function unmarkedFiles(loaded: Iterable<string>, root: string): string[] {
  const files = new Set([...loaded].map((id) => id.split('?')[0] ?? id))
  return [...files]
    .filter((file) => file.startsWith(resolvePath(root, 'src') + '/') && /\.(ts|vue)$/.test(file))
    .filter((file) => !/at build time/.test(readFileSync(file, 'utf8').split('\n', 1)[0] ?? ''))
    .map((file) => relative(root, file))
}

/** The files a screen's module needs beyond what the page's entry loads, scripts first. */
function screenFiles(bundle: OutputBundle, source: string, base: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const screen = chunks.find((c) => c.facadeModuleId === source)
  if (!screen) throw new Error(`No chunk of the build is the screen ${source}`)
  const imports = (file: string) => byFile.get(file)?.imports ?? []
  const loaded = reachable(
    chunks.filter((c) => c.isEntry).map((c) => c.fileName),
    imports,
  )
  const scripts = [...reachable([screen.fileName], imports)].filter((file) => !loaded.has(file))
  const styles = scripts.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])])
  return [...scripts, ...styles].map((file) => base + file)
}

/**
 * The fonts that `styles` name. A glyph font fetched only once its first glyph is drawn arrives
 * after the screen, which then moves as the glyphs take their width.
 */
function fontsOf(bundle: OutputBundle, styles: readonly string[], base: string): string[] {
  const fonts = new Set<string>()
  for (const style of styles) {
    const asset = bundle[style.slice(base.length)]
    const text = asset?.type === 'asset' ? String(asset.source) : ''
    for (const [, url] of text.matchAll(/url\(["']?([^"')]+\.woff2)["']?\)/g)) if (url) fonts.add(url)
  }
  return [...fonts]
}

const meta = (name: string, route: string, content: string): HtmlTagDescriptor => ({
  tag: 'meta',
  attrs: { name, 'data-screen': route, content },
  injectTo: 'head-prepend',
})

interface FirstCalls {
  plans: [string, PageCallPlan[]][]
  /** The headers of every call that are the same for the whole build. */
  headers: Record<string, string>
  /** The service's base address; '' where it is the page's own origin, known only in the browser. */
  serviceBase: string
}

interface ServiceSettings {
  serviceBase: string
  clientKey: string
  deviceKey: string
}

// An origin no page has, to tell a service base of the build's settings from the page's own.
const NO_PAGE = { protocol: 'https:', hostname: 'page.invalid', port: '', origin: 'https://page.invalid' }

/** The calls that the page sends for each route's screen, as the app itself would send them. */
async function firstCalls(
  server: ViteDevServer,
  env: Record<string, string>,
  modules: Readonly<Record<string, string>>,
): Promise<FirstCalls> {
  const plans: [string, PageCallPlan[]][] = []
  for (const [route, module] of Object.entries(modules)) {
    const { pageCalls } = (await server.ssrLoadModule(`/${module}`)) as { pageCalls: () => PageCallPlan[] }
    plans.push([route, pageCalls()])
  }
  // The app's own modules, loaded as the page runs them (their types live with the app, not here).
  const { deriveSettings } = (await server.ssrLoadModule('/src/app/settings.ts')) as {
    deriveSettings: (env: Record<string, string>, loc: typeof NO_PAGE) => ServiceSettings
  }
  const { serviceHeaders } = (await server.ssrLoadModule('/src/app/http.ts')) as {
    serviceHeaders: (stamp: string, keys: ServiceSettings) => Record<string, string>
  }
  const settings = deriveSettings(env, NO_PAGE)
  // The run's timestamp and the session are the page's to add.
  const { timestamp: _stamp, userToken: _token, ...headers } = serviceHeaders('', settings)
  const serviceBase = settings.serviceBase.startsWith(NO_PAGE.origin) ? '' : settings.serviceBase
  return { plans, headers, serviceBase }
}

/**
 * Draws the entry screen into the built page, so that a cheap phone shows it as soon as the page
 * and its style sheet are in, before the app's code has arrived and run. The copy takes focus and
 * text; a tap on it is kept by the gate and carried out by the app, which replaces the copy with the
 * live screen, drawn the same, and hands it what was typed (src/platform/firstCopy.ts). An address
 * that names another screen hides it (the gate script), so that no other screen starts with a flash
 * of it.
 * The page lists the copy's `entryPictures` with the files of its `entryModules` and, for each route
 * of `fetchedWithPage`, its screen's files; the gate has those of the route the address names
 * fetched with the page.
 */
export function firstScreen(
  config: Pick<UserConfig, 'resolve' | 'define'> & {
    fetchedWithPage?: readonly string[]
    entryPictures?: readonly string[]
    /** Modules the entry screen's first tap uses that the app loads on first use (the toast). */
    entryModules?: readonly string[]
    /** The storage key of the session: without one stored, the app opens the entry at any address. */
    sessionKey: string
    /** Per route, a module whose `pageCalls()` lists the calls its screen makes first. */
    pageCalls?: Readonly<Record<string, string>>
  },
): Plugin {
  let root = process.cwd()
  let base = '/'
  let env: Record<string, string> = {}
  return {
    name: 'tovrin:first-screen',
    apply: 'build',
    configResolved(resolved) {
      root = resolved.root
      base = resolved.base
      env = resolved.env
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
            const rendered = await renderFirstScreen()
            const calls = await firstCalls(server, env, config.pageCalls ?? {})
            const unmarked = unmarkedFiles(server.moduleGraph.idToModuleMap.keys(), root)
            if (unmarked.length > 0)
              throw new Error(
                `These files run under the build-time render of the entry screen; say so in their first line ` +
                  `(as src/routes.ts does): ${unmarked.join(', ')}`,
              )
            return { ...rendered, calls }
          } finally {
            await server.close()
          }
        })
        const bundle = ctx.bundle
        if (!bundle) throw new Error('The first screen is drawn into the built page only')
        const pictures = config.entryPictures ?? []
        for (const picture of pictures)
          if (!first.html.includes(picture)) throw new Error(`The entry screen shows no picture ${picture}`)
        const lists: [string, string[]][] = [
          [
            first.path,
            [
              ...pictures,
              ...(config.entryModules ?? []).flatMap((module) =>
                screenFiles(bundle, resolvePath(root, module), base),
              ),
            ],
          ],
          ...(config.fetchedWithPage ?? []).map((route): [string, string[]] => {
            const files = screenFiles(bundle, resolvePath(root, 'src', `${route}.vue`), base)
            const styles = files.filter((file) => file.endsWith('.css'))
            return [route, [...files, ...fontsOf(bundle, styles, base)]]
          }),
        ]
        // Before the gate, which reads them.
        const metas = [
          ...lists
            .filter(([, files]) => files.length > 0)
            .map(([route, files]) => meta(SCREEN_FILES_META, route, files.join(' '))),
          ...first.calls.plans.map(([route, plans]) => meta(PAGE_CALLS_META, route, JSON.stringify(plans))),
        ]
        // A hidden copy must fetch no picture: the copy's wait for layout, and the gate has the page
        // fetch them at once only where the copy shows.
        const copy = first.html.replace(/<img /g, '<img loading="lazy" ')
        return {
          html: html.replace(
            '<div id="app"></div>',
            // A function, so that no "$" in the markup reads as a replacement pattern.
            () => `<div id="app"><div class="pf-first">${copy}</div></div>`,
          ),
          tags: [
            ...metas,
            {
              tag: 'script',
              // The gate lets the copy show only where the app opens the entry route.
              attrs: {
                ...firstScreenGateAttributes(first.path, config.sessionKey),
                'data-calls-meta': PAGE_CALLS_META,
                'data-call-headers': JSON.stringify(first.calls.headers),
                'data-service-base': first.calls.serviceBase,
              },
              children: firstScreenGate(),
              injectTo: 'head-prepend',
            },
          ],
        }
      },
    },
  }
}
