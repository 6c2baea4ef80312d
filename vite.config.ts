import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { vantIconFont } from './build/vantIconFont'

const servicePort = Number(process.env.PORT ?? 8080)

export default defineConfig({
  plugins: [vantIconFont(), vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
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
