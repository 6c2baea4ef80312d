import { takeBackKey } from '../backKey'
import { goHome, isLoneScreen } from './home'
import { back, onTopChange, open, state, topEntry, type PageEntry } from './stack'

function addressOf(entry: PageEntry | undefined): string {
  if (!entry) return '#/'
  const pairs = Object.entries(entry.query).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
  )
  return `#/${entry.route.path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

/**
 * Makes the browser's back button act as the system back key. The app keeps one spare history
 * entry behind the current one: a back press lands on it, the stack goes back a screen (on a lone
 * screen it goes to the home tab, on a root screen it stays), and the spare entry is laid again.
 */
export function bindBackKey(): void {
  const here = (): string => addressOf(state.stack[state.stack.length - 1])
  history.replaceState({ tovrin: 'spare' }, '', here())
  history.pushState({ tovrin: 'front' }, '', here())

  window.addEventListener('popstate', (event: PopStateEvent) => {
    const ours = (event.state as { tovrin?: string } | null)?.tovrin
    if (!ours) {
      // An address typed into the address bar: open it as the only screen, if it names one.
      open('relaunch', initialAddress())
      history.replaceState({ tovrin: 'front' }, '', here())
      return
    }
    pressBackKey()
    history.pushState({ tovrin: 'front' }, '', here())
  })
  onTopChange((top) => {
    history.replaceState(history.state, '', addressOf(top))
  })
}

/** The system back key: the newest layer, else back a screen; a lone screen goes to the home tab. */
export function pressBackKey(): void {
  if (takeBackKey()) return
  if (state.stack.length > 1) back()
  else if (isLoneScreen(topEntry())) goHome()
}

/** The address the page was opened at, without the "#". */
export function initialAddress(): string {
  return location.hash.replace(/^#/, '')
}
