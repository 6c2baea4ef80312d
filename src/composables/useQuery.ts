import { inject } from 'vue'
import { queryShape, type RoutePath, type RouteQuery } from '@/app/routing'
import { showToast } from '@/app/toast'
import { PAGE_KEY } from '@/platform/page'

export const MSG_MISSING_QUERY = '缺少options参数'

/**
 * The calling screen's query, decoded, as its route declares it. When a required parameter is
 * missing it says so once and gives nothing, and the screen loads nothing.
 */
export function useQuery<P extends RoutePath>(path: P): RouteQuery<P> | undefined {
  const entry = inject(PAGE_KEY, null)
  const decoded: Record<string, unknown> = { ...entry?.query }
  const shape = queryShape(path)
  for (const [key, kind] of Object.entries(shape)) {
    if (kind === 'record') decoded[key] = queryRecord(entry?.query[key])
    if (kind !== 'optional' && !decoded[key]) {
      void showToast(MSG_MISSING_QUERY)
      return undefined
    }
  }
  return decoded as RouteQuery<P>
}

/** A record that travelled as JSON text in a query parameter; undefined when it is not a record. */
function queryRecord<T extends object>(text: string | undefined): T | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}
