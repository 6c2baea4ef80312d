import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { precompress } from './build/precompress.ts'
import { vantIconFont } from './build/vantIconFont.ts'

const servicePort = Number(process.env.PORT ?? 8080)

export default defineConfig({
  plugins: [vantIconFont(), vue(), precompress()],
  define: {
    // Screens use the Composition API only; dropping the Options API saves the first load a few KB.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@contract': fileURLToPath(new URL('./contract', import.meta.url)),
      // The contract's schemas are the service's to run; the client takes only paths and types.
      zod: fileURLToPath(new URL('./build/schemaStub.ts', import.meta.url)),
    },
  },
  build: {
    target: 'es2020',
    // Icon files stay separate so that they are cached and fetched only when drawn.
    assetsInlineLimit: 2048,
    modulePreload: { polyfill: false },
  },
  server: {
    // The dev server forwards service calls to the local reference service.
    proxy: {
      '/mini.php': `http://localhost:${servicePort}`,
      '/uploads': `http://localhost:${servicePort}`,
    },
  },
})
