import { z } from 'zod'

// Identities are 32-bit integer columns on PostgreSQL; a larger one names no row on either engine.
export const MAX_ID = 2_147_483_647

/** An identity the client may send as a number or as digits. */
export const idField = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^\d{1,10}$/)
      .transform(Number),
  ])
  .pipe(z.int().nonnegative().max(MAX_ID))

/** A number some services write as text ("2"); readers compare by value. */
export const numberish = z.union([z.number(), z.string()])

/** A reply without `data`. */
export const noData = z.undefined()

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
