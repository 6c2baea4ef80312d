import { sql, type RawBuilder } from 'kysely'
import { Refusal } from '../envelope'
import { hasControlCharacters } from '../textCheck'

// SQL that several modules build alike; every value stays a bound parameter.

export const MSG_SEARCH_CONTROL = '搜索内容不能包含控制字符'

/**
 * The user's word matched literally: LIKE's own wildcards in it are escaped. Every search goes
 * through here, so control characters are refused here, as names refuse them (PostgreSQL cannot
 * even compare text holding a NUL).
 */
export function containsPattern(word: string): string {
  if (hasControlCharacters(word)) throw new Refusal(MSG_SEARCH_CONTROL)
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
