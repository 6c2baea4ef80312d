import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@contract': fileURLToPath(new URL('./contract', import.meta.url)),
}

// The service tests run on SQLite, and a second time on PostgreSQL when TEST_DATABASE_URL names a
// server (CI starts one; `npm run test:postgres` starts a throwaway one where the binaries are installed).
const postgresUrl = process.env.TEST_DATABASE_URL?.trim()
const serviceTests = (name: string, databaseUrl: string) => ({
  test: {
    name,
    environment: 'node' as const,
    include: ['service/**/*.test.ts', 'contract/**/*.test.ts'],
    env: { TEST_DATABASE_URL: databaseUrl },
  },
})

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [vue()],
        resolve: { alias },
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['tests/unit/**/*.test.ts'],
          setupFiles: ['tests/unit/setup.ts'],
          // Vant's modules import their stylesheets; let Vite handle them.
          server: { deps: { inline: ['vant'] } },
        },
      },
      serviceTests('service', ''),
      ...(postgresUrl ? [serviceTests('service-postgres', postgresUrl)] : []),
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A busy machine (four journeys at once) can take longer than the 1 s default to draw a page.
          expect: { poll: { timeout: 10_000 } },
          // Each file runs its own service and Chromium: four at once keep an 8-core machine responsive.
          maxWorkers: 4,
          // A project with its own worker cap runs in its own group, after the unit and service tests.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
})
