/**
 * Run as the page starts, before the offline worker is set up. A page runs the code of the version
 * whose worker served it, so when another worker takes over, the page reloads rather than mix the
 * two. A version that was fetched earlier and has been waiting since takes over now, before the
 * app is used: a new build is seen at the latest on the next start or reload, without a tap.
 */
export function startOnNewestVersion(): void {
  if (!('serviceWorker' in navigator)) return
  const workers = navigator.serviceWorker
  if (!workers.controller) return
  workers.addEventListener('controllerchange', () => location.reload(), { once: true })
  void workers.getRegistration().then((registration) => {
    registration?.waiting?.postMessage({ type: 'SKIP_WAITING' })
  })
}
