// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { createApp, h, type Component } from 'vue'

/**
 * Mounts a sheet in its own app on a node of <body>. The sheet emits `settle` with its result
 * (resolving the promise at once) and `closed` when its closing animation ends, which unmounts it.
 */
export function openSheet<R>(component: Component, props: Record<string, unknown> = {}): Promise<R> {
  return new Promise<R>((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let settled = false
    const app = createApp({
      render: () =>
        h(component, {
          ...props,
          onSettle: (result: R) => {
            if (settled) return
            settled = true
            resolve(result)
          },
          onClosed: () => {
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}
