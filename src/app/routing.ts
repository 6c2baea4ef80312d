// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { buildUrl } from '@/platform/stack/url'
import { routeTable, type QueryShape } from '@/routes'

type Row = (typeof routeTable)[number]

/** Every route path of the table ("pages/login/login"). */
export type RoutePath = Row['path']

type NoQuery = Record<never, never>

type QueryOf<P extends RoutePath> =
  Extract<Row, { path: P }> extends { query: infer Q extends QueryShape } ? Q : NoQuery

type RequiredParams<Q extends QueryShape> = { [K in keyof Q as Q[K] extends 'required' ? K : never]: string }
type RecordParams<Q extends QueryShape> = { [K in keyof Q as Q[K] extends 'record' ? K : never]: object }
type OptionalParams<Q extends QueryShape> = { [K in keyof Q as Q[K] extends 'optional' ? K : never]?: string }

/** A route's query as the screen reads it: decoded texts, the required ones present. */
export type RouteQuery<P extends RoutePath> = RequiredParams<QueryOf<P>> &
  OptionalParams<QueryOf<P>> &
  RecordParams<QueryOf<P>>

type Scalar = string | number | boolean

/** A route's query as an opener gives it: numbers and booleans are written as text, records as JSON. */
export type RouteQueryInput<P extends RoutePath> = {
  [K in keyof RouteQuery<P>]: RouteQuery<P>[K] extends object
    ? object
    : RouteQuery<P>[K] extends string
      ? Scalar
      : Scalar | undefined
}

/** A navigation address of a known route: "/" and the path, then "?" and a query if any. */
export type RouteAddress = `/${RoutePath}` | `/${RoutePath}?${string}`

export const LOGIN_ROUTE = 'pages/login/login' satisfies RoutePath
export const HOME_ROUTE = 'pages/index/index' satisfies RoutePath

type QueryArgs<P extends RoutePath> =
  NoQuery extends RouteQueryInput<P> ? [query?: RouteQueryInput<P>] : [query: RouteQueryInput<P>]

/**
 * The address of a route with its query; every value is encoded, so "&", "=" and "?" travel
 * intact. The compiler checks the path and that each required parameter is given.
 */
export function routeUrl<P extends RoutePath>(path: P, ...[query]: QueryArgs<P>): RouteAddress {
  const given: Record<string, Scalar> = {}
  for (const [key, value] of Object.entries(query ?? {}) as [string, Scalar | object | undefined][]) {
    if (value !== undefined) given[key] = typeof value === 'object' ? JSON.stringify(value) : value
  }
  return buildUrl(`/${path}`, given) as RouteAddress
}

/** The query parameters a route declares, with whether each must be present. */
export function queryShape(path: string): QueryShape {
  const row = routeTable.find((r) => r.path === path)
  return row && 'query' in row ? row.query : {}
}
