import { z } from 'zod'
import { ok, type Envelope } from './envelope'

export const DEFAULT_PAGE_SIZE = 10
export const MAX_PAGE_SIZE = 50
// Keeps the row offset a safe integer for SQLite whatever page is asked for.
const LAST_PAGE = 100_000

const positive = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^\d{1,15}$/)
      .transform(Number),
  ])
  .pipe(z.int().min(1))

/**
 * The request fields of a paged list: `pages` counts from 1, and a `numPage` above the list's
 * largest page is lowered to it (the reply's `numPage` tells the client the size applied).
 */
export function pageFields(maxSize = MAX_PAGE_SIZE, defaultSize = Math.min(DEFAULT_PAGE_SIZE, maxSize)) {
  return {
    pages: positive.pipe(z.int().max(LAST_PAGE)).default(1),
    numPage: positive.transform((n) => Math.min(n, maxSize)).default(defaultSize),
  }
}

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
