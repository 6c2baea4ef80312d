import { sql, type RawBuilder } from 'kysely'

// SQL that several modules build alike; every value stays a bound parameter.

/** The user's word matched literally: LIKE's own wildcards in it are escaped. */
export function containsPattern(word: string): string {
  return `%${word.replace(/[\\%_]/g, '\\$&')}%`
}

/**
 * Whether a text column contains the user's word, in either letter case. Both sides are lowered by
 * the database, so that each engine folds letter case its own one way.
 */
export function containsWord(column: string, word: string): RawBuilder<boolean> {
  return sql<boolean>`lower(${sql.ref(column)}) LIKE lower(${containsPattern(word)}) ESCAPE '\\'`
}

/** The page of a list query a paged request asks for (pages counted from 1). */
export function onPage<Q extends { limit(limit: number): Q; offset(offset: number): Q }>(
  query: Q,
  page: { pages: number; numPage: number },
): Q {
  return query.limit(page.numPage).offset((page.pages - 1) * page.numPage)
}
