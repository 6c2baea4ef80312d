import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { sharedBuild } from './build/buildSettings.ts'
import { firstScreenChunks } from './build/firstScreenChunks.ts'
import { firstScreen } from './build/firstScreen.ts'
import { precompress } from './build/precompress.ts'
import { privacyPage } from './build/privacyPage.ts'
import { vantIconFont } from './build/vantIconFont.ts'
import { StorageKeys } from './src/app/storageKeys.ts'
import { ENTRY_ROUTE } from './src/routes.ts'

const servicePort = Number(process.env.PORT ?? 8080)
const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))
// Screens that an address often opens directly (a tab or the cart after a reload, a goods detail from
// a shared link): what each needs beyond the entry comes in two files of its own, fetched with the
// page when the address names it.
const FETCHED_WITH_PAGE = {
  home: 'pages/index/index',
  detail: 'pages/index/detail',
  mall: 'pages/marlu/marlu',
  cart: 'pages/shopCar/shopCar',
  orders: 'pages/order/order',
}
// What the screens an address often opens ask for first: the page sends it before the app has run
// (src/firstScreenGate.ts).
const PAGE_CALLS = {
  [FETCHED_WITH_PAGE.home]: 'pages/index/homeStart.ts',
  [FETCHED_WITH_PAGE.detail]: 'pages/index/detailStart.ts',
  [FETCHED_WITH_PAGE.mall]: 'pages/marlu/mallStart.ts',
  [FETCHED_WITH_PAGE.cart]: 'pages/shopCar/cartStart.ts',
  [FETCHED_WITH_PAGE.orders]: 'pages/order/orderStart.ts',
}
// What the entry screen's first tap shows (a toast) is in when the screen is live, not fetched then.
const ENTRY_FIRST_USE = ['platform/ui/toast.ts']

const resolve = {
  alias: {
    '@': fileURLToPath(new URL('./src', import.meta.url)),
    '@contract': fileURLToPath(new URL('./contract', import.meta.url)),
    // The entry route's screen, which the app and the page's copy of it import by this name.
    '@entry-screen': source(`${ENTRY_ROUTE}.vue`),
    // The contract's schemas are the service's to run; the client takes only paths and types.
    zod: fileURLToPath(new URL('./build/schemaStub.ts', import.meta.url)),
  },
}

export default defineConfig({
  plugins: [
    vantIconFont(),
    vue(),
    privacyPage(),
    firstScreen({
      resolve,
      define: sharedBuild.define,
      fetchedWithPage: Object.values(FETCHED_WITH_PAGE),
      pageCalls: Object.fromEntries(
        Object.entries(PAGE_CALLS).map(([route, path]) => [route, `src/${path}`]),
      ),
      // The entry screen's top picture is its largest paint: fetched with the page, not after the app.
      entryPictures: ['/static/login/top-img01.webp'],
      entryModules: ENTRY_FIRST_USE.map((path) => `src/${path}`),
      sessionKey: StorageKeys.token,
    }),
    VitePWA({
      // A new version waits until the user accepts the prompt, so no screen changes under a form, or
      // until the app next starts (src/platform/versions.ts).
      registerType: 'prompt',
      injectRegister: false,
      // public/manifest.webmanifest is the manifest; the plugin only builds the service worker.
      manifest: false,
      workbox: {
        // The shell, every screen's chunk and every static picture, so each screen works offline.
        globPatterns: ['**/*.{html,js,css,woff2,wasm,png,webp,webmanifest}'],
        globIgnores: ['**/*.{gz,br}'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/mini\.php\//, /^\/uploads\//, /^\/static\//],
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // Uploaded images never change under their name: keep each one as it is first seen.
            urlPattern: ({ url }) => url.pathname.startsWith('/uploads/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'uploads',
              expiration: { maxEntries: 500, maxAgeSeconds: 60 * 60 * 24 * 90 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
    precompress(),
  ],
  define: sharedBuild.define,
  resolve,
  build: {
    ...sharedBuild.build,
    rolldownOptions: {
      onLog(level, log, report) {
        // The screens' glob names the entry screen too, which the app imports itself on purpose.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes(`src/${ENTRY_ROUTE}.vue `))
          return
        report(level, log)
      },
      output: {
        codeSplitting: {
          groups: firstScreenChunks(
            source('main.ts'),
            Object.fromEntries(
              Object.entries(FETCHED_WITH_PAGE).map(([name, route]) => [name, source(`${route}.vue`)]),
            ),
            ENTRY_FIRST_USE.map(source),
          ),
        },
      },
    },
  },
  server: {
    // The dev server forwards service calls to the local reference service.
    proxy: {
      '/mini.php': `http://localhost:${servicePort}`,
      '/uploads': `http://localhost:${servicePort}`,
    },
  },
})
