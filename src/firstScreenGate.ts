// The page's one inline script, run before the first frame (only a script can read the address
// that early). The build minifies it into the page; the page policy allows it by its hash, so it
// reads what differs between builds (the entry route, the name of the file lists) from its own tag.
// - The entry screen is drawn into the page itself, so that a cheap phone shows it before the app's
//   code has run; an address that names another screen must not flash it.
// - Without a session stored the app opens the entry whatever the address names (src/main.ts), so
//   the copy shows then too.
// - The page lists, per route, files that the route's first screen needs (a meta tag each): those of
//   the route the app opens are fetched with the page, the entry's pictures only while its copy
//   shows, another screen's code instead of after the app has run.
// - It also lists, per route, the calls its screen makes first (src/platform/pageCalls.ts): with a
//   session stored, those of the route the app opens are sent while the app's code is still on its
//   way, and handed to the app, whose first identical calls take their replies (src/app/early.ts).
// A type import would make this file a module, which the page cannot run inline.
type PageCallPlan = import('./platform/pageCalls').PageCallPlan
type PageCalls = import('./platform/pageCalls').PageCalls
type SentPageCall = import('./platform/pageCalls').SentPageCall
;(() => {
  const gate = document.currentScript as HTMLScriptElement
  const entry = gate.dataset.entry
  let token = ''
  try {
    // As the app reads it: a JSON text, and only a non-empty one is a session.
    const session: unknown = JSON.parse(localStorage.getItem(gate.dataset.sessionKey ?? '') ?? '""')
    if (typeof session === 'string') token = session
  } catch {
    // Storage refused or held no JSON: nothing is known of a session, and the app shows the entry.
  }
  const signedIn = token !== ''
  const hash = location.hash
  const named = hash.replace(/^#\/?/, '').split('?')[0]
  const isEntry = !signedIn || named === entry || (named === '' && !hash.includes('?'))
  const route = isEntry ? entry : named
  if (!isEntry) document.documentElement.setAttribute('data-deep-link', '')
  else {
    // The copy (class pf-first) is drawn, not live: its fields take text as any field does, but a tap
    // does nothing there; each is kept, as child positions from the copy down, for the app to carry
    // out once it is live (src/platform/firstCopy.ts).
    const taps: number[][] = []
    const keep = (event: Event) => {
      const target = event.target
      const copy = target instanceof Element ? target.closest('.pf-first') : null
      if (!copy || !(target instanceof Element)) return
      if (event.type === 'click' && target.closest('input, textarea')) return
      event.preventDefault()
      if (event.type !== 'click') return
      const path: number[] = []
      for (let node: Element | null = target; node && node !== copy; node = node.parentElement)
        path.unshift(Array.prototype.indexOf.call(node.parentElement?.children ?? [], node))
      taps.push(path)
      copy.setAttribute('data-taps', JSON.stringify(taps))
    }
    document.addEventListener('click', keep, true)
    document.addEventListener('submit', keep, true)
  }
  const lists = document.getElementsByName(gate.dataset.filesMeta ?? '')
  for (const list of Array.from(lists)) {
    if (list.getAttribute('data-screen') !== route) continue
    // The app waits for a screen whose code comes with the page, to draw it with the shell at once.
    if (!isEntry) document.documentElement.setAttribute('data-screen-with-page', '')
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
      } else if (file.endsWith('.woff2')) {
        // Fonts are always fetched with CORS.
        link.rel = 'preload'
        link.as = 'font'
        link.type = 'font/woff2'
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
  if (signedIn) {
    // As the app's http.ts makes it: decimal milliseconds, then one random tag written twice.
    const tag = (65535 + Math.floor(Math.random() * 65535)).toString(16).slice(1)
    const stamp = `${Date.now()}${tag}${tag}`
    const pictures: HTMLImageElement[] = []
    let sent: SentPageCall[] | undefined
    const take = () => {
      try {
        sent ??= sendFirstCalls(stamp, pictures)
      } catch {
        // A list the page cannot read sends nothing: the screen makes its calls itself.
        sent = []
      }
      return sent
    }
    const handed: PageCalls = { stamp, token, take, pictures }
    window.__pfPageCalls = handed
    // Once the parser has asked for the app's own code: on a line of few connections, that goes first.
    // The app takes the calls on start, sending them then if this has not yet run.
    setTimeout(take)
  }

  /** Sends the calls the page lists for the route, as the app's `http` would. */
  function sendFirstCalls(stamp: string, pictures: HTMLImageElement[]): SentPageCall[] {
    let plans: PageCallPlan[] = []
    for (const meta of Array.from(document.getElementsByName(gate.dataset.callsMeta ?? '')))
      if (meta.getAttribute('data-screen') === route) plans = JSON.parse(meta.getAttribute('content') ?? '[]')
    const q = hash.indexOf('?')
    const query = new URLSearchParams(q < 0 ? '' : hash.slice(q + 1))
    const headers: Record<string, string> = {
      ...JSON.parse(gate.dataset.callHeaders ?? '{}'),
      timestamp: stamp,
      userToken: token,
    }
    const base = gate.dataset.serviceBase || `${location.origin}/`
    const calls: SentPageCall[] = []
    for (const plan of plans) {
      const body: Record<string, unknown> = { ...plan.body }
      // An address that lacks a field, holds no number for it or names a key that changes the call is
      // the screen's to handle: nothing is sent.
      let complete = !plan.absent?.some((key) => query.has(key))
      for (const [field, key] of Object.entries(plan.query ?? {})) {
        const value = query.get(key)
        if (!value || !Number.isFinite(Number(value))) complete = false
        else body[field] = Number(value)
      }
      if (!complete) continue
      const text = JSON.stringify(body)
      const reply = fetch(`${base}mini.php/${plan.path}`, { method: 'POST', headers, body: text }).then(
        (response) => response.text().then((replyText) => ({ status: response.status, text: replyText })),
      )
      calls.push({ path: plan.path, body: text, reply })
      // The app reports a failure once it takes the reply; the picture is wanted only after a success.
      const lead = plan.lead
      if (lead)
        reply
          .then((raw) => {
            let at: unknown = JSON.parse(raw.text)
            for (const step of lead)
              at = at && typeof at === 'object' ? (at as Record<string, unknown>)[step] : undefined
            if (typeof at !== 'string' || !at) return
            const picture = new Image()
            picture.fetchPriority = 'high'
            picture.src = at
            pictures.push(picture)
          })
          .catch(() => undefined)
    }
    return calls
  }
})()
