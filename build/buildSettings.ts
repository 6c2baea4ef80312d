import type { UserConfig } from 'vite'

/** The build settings the app and the bench's yardstick page share, so that both are built alike. */
export const sharedBuild = {
  define: {
    // Screens use the Composition API only; dropping the Options API saves the first load a few KB.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    // Icon files stay separate so that they are cached and fetched only when drawn.
    assetsInlineLimit: 2048,
    modulePreload: { polyfill: false },
  },
} satisfies UserConfig
