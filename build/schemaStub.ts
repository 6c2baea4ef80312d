/**
 * Stands in for zod in the browser build. The client names contract endpoints for their paths
 * and their types; only the service parses with the schemas, so shipping the schema library
 * (tens of KB) to every phone buys nothing. Building a schema here yields an inert value that
 * absorbs every further call; parsing with one is a mistake and says so.
 */
const PARSERS = new Set(['parse', 'safeParse', 'parseAsync', 'safeParseAsync', 'decode', 'encode'])

function refuseParse(): never {
  throw new Error('contract schemas do not run in the client')
}

const inert: object = new Proxy(function schema() {}, {
  get(_target, key) {
    if (typeof key === 'symbol' || key === 'then') return undefined
    return PARSERS.has(key) ? refuseParse : inert
  },
  apply: () => inert,
  construct: () => inert,
})

export const z = inert
export default inert
