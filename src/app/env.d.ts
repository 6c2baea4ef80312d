/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Service base address, e.g. 'http://localhost:8080/'. */
  readonly VITE_SERVICE_BASE?: string
  /** Token-check host, distinct from the service host. */
  readonly VITE_CHECK_BASE?: string
  /** Host that serves uploaded images. */
  readonly VITE_IMAGE_BASE?: string
  /** Six decimal digits. */
  readonly VITE_CLIENT_KEY?: string
  /** "1" or "true" draws the entries this configuration keeps hidden. */
  readonly VITE_SHOW_ALL_ENTRIES?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
