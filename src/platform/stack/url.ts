// Runs at build time too, under the server renderer that draws the entry screen into the page.
import type { Query } from './types'

export interface ParsedAddress {
  /** Route path without the leading "/". */
  path: string
  query: Query
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    // A value that was joined in raw and holds a stray "%" stays as it was typed.
    return text
  }
}

/** Joins a path and its query, encoding every key and value so "&", "=" and "?" travel intact. */
export function buildUrl(path: string, query: Record<string, string | number | boolean> = {}): string {
  const pairs = Object.entries(query).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  )
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  if (!search) return query
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/**
 * Resolves a navigation address. "./x" is relative to the directory of `from`;
 * a leading "/" is optional. Returns null for an empty or malformed path.
 */
export function parseAddress(url: string, from?: string): ParsedAddress | null {
  const q = url.indexOf('?')
  let path = (q < 0 ? url : url.slice(0, q)).trim()
  const search = q < 0 ? '' : url.slice(q + 1)
  if (path.startsWith('./')) {
    if (!from) return null
    const dir = from.includes('/') ? from.slice(0, from.lastIndexOf('/') + 1) : ''
    path = dir + path.slice(2)
  }
  path = path.replace(/^\/+/, '')
  if (!path || path.split('/').some((seg) => seg === '' || seg === '.' || seg === '..')) return null
  return { path, query: parseQuery(search) }
}
