// Runs the page's own gate script, as the built page carries it, for a route whose first calls
// `plans` lists, so that a test sees what the page sends before the app runs.
import { firstScreenGate, firstScreenGateAttributes } from '../../build/firstScreenGate'
import { serviceHeaders } from '@/app/http'
import { adoptPageCalls } from '@/app/early'
import { StorageKeys } from '@/app/storageKeys'
import { PAGE_CALLS_META, type PageCallPlan } from '@/platform/pageCalls'

const ENTRY = 'pages/login/login'

/** The page opened at `hash` with the session `token` stored: its gate runs, and the app takes what it sent. */
export function openPage(hash: string, plans: Record<string, PageCallPlan[]>, token: string): boolean {
  document.head.querySelectorAll(`meta[name="${PAGE_CALLS_META}"]`).forEach((meta) => meta.remove())
  for (const [route, list] of Object.entries(plans)) {
    const meta = document.createElement('meta')
    meta.name = PAGE_CALLS_META
    meta.dataset.screen = route
    meta.content = JSON.stringify(list)
    document.head.appendChild(meta)
  }
  const { timestamp: _stamp, userToken: _token, ...headers } = serviceHeaders('')
  const gate = document.createElement('script')
  const attrs = {
    ...firstScreenGateAttributes(ENTRY, StorageKeys.token),
    'data-calls-meta': PAGE_CALLS_META,
    'data-call-headers': JSON.stringify(headers),
    'data-service-base': '',
  }
  for (const [name, value] of Object.entries(attrs)) gate.setAttribute(name, value)
  localStorage.setItem(StorageKeys.token, JSON.stringify(token))
  location.hash = hash
  Object.defineProperty(document, 'currentScript', { value: gate, configurable: true })
  try {
    new Function(firstScreenGate())()
  } finally {
    Object.defineProperty(document, 'currentScript', { value: null, configurable: true })
    document.documentElement.removeAttribute('data-deep-link')
  }
  return adoptPageCalls()
}
