// The page's one inline script, run before the first frame (only a script can read the address
// that early). The build minifies it into the page; the page policy allows it by its hash, so it
// reads what differs between builds (the entry route, the name of the file lists) from its own tag.
// - The entry screen is drawn into the page itself, so that a cheap phone shows it before the app's
//   code has run; an address that names another screen must not flash it.
// - The page lists, per route, files that the route's first screen needs (a meta tag each): those of
//   the route the address names are fetched with the page, the entry's pictures only while its copy
//   shows, another screen's code instead of after the app has run.
;(() => {
  const gate = document.currentScript as HTMLScriptElement
  const entry = gate.dataset.entry
  const hash = location.hash
  const named = hash.replace(/^#\/?/, '').split('?')[0]
  const isEntry = named === entry || (named === '' && !hash.includes('?'))
  const route = isEntry ? entry : named
  if (!isEntry) document.documentElement.setAttribute('data-deep-link', '')
  const lists = document.getElementsByName(gate.dataset.filesMeta ?? '')
  for (const list of Array.from(lists)) {
    if (list.getAttribute('data-screen') !== route) continue
    for (const file of (list.getAttribute('content') ?? '').split(' ')) {
      const link = document.createElement('link')
      link.href = file
      // Code is fetched as the app will ask for it (CORS); a picture as its <img> will (no CORS).
      if (file.endsWith('.js')) {
        link.rel = 'modulepreload'
        link.crossOrigin = ''
      } else if (file.endsWith('.css')) {
        link.rel = 'preload'
        link.as = 'style'
        link.crossOrigin = ''
      } else {
        link.rel = 'preload'
        link.as = 'image'
        link.fetchPriority = 'high'
        if (file.endsWith('.webp')) link.type = 'image/webp'
      }
      document.head.appendChild(link)
    }
  }
})()
