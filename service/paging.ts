import { ok, type Envelope } from './envelope'

export { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE, pageFields } from '../contract/fields'

export interface PageRequest {
  pages: number
  numPage: number
}

/** LIMIT and OFFSET, in the order the list queries bind them last. */
export function pageWindow({ pages, numPage }: PageRequest): [limit: number, offset: number] {
  return [numPage, (pages - 1) * numPage]
}

export function pageReply<T>(rows: T[], { numPage }: PageRequest): Envelope<T[]> {
  return ok(rows, 'ok', { numPage })
}
