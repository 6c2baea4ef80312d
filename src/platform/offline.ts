import { registerSW } from 'virtual:pwa-register'

export interface OfflineOptions {
  /** A new version has been fetched and waits; calling `apply` switches to it and reloads. */
  onUpdate(apply: () => void): void
}

/**
 * Installs the service worker that keeps the app shell and its pictures for offline use. It is
 * registered after the page has loaded, so it never competes with the first screen.
 */
export function keepForOffline(options: OfflineOptions): void {
  if (!('serviceWorker' in navigator)) return
  const update = registerSW({
    onNeedRefresh() {
      options.onUpdate(() => void update(true))
    },
  })
}
