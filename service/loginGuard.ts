import { sql } from 'kysely'
import type { Db } from './db'

export const LOGIN_MAX_FAILURES = 5
export const LOGIN_LOCK_MINUTES = 15

const LOCK_MS = LOGIN_LOCK_MINUTES * 60 * 1000

export function lockMessage(minutes: number): string {
  return `登录失败次数过多,请${minutes}分钟后再试`
}

/** Whole minutes, rounded up, until the number may log in again; 0 when it may now. */
export async function lockedMinutes(db: Db, phone: string): Promise<number> {
  const row = await db
    .selectFrom('login_failures')
    .select('locked_until')
    .where('phone', '=', phone)
    .executeTakeFirst()
  const left = (row?.locked_until ?? 0) - Date.now()
  return left > 0 ? Math.ceil(left / 60_000) : 0
}

/**
 * Counts one failed login and returns how many remain before the number is locked; 0 means it
 * has just been locked. Failures older than the lock time are forgotten. One statement, so that
 * failures on several instances at once are all counted.
 */
export async function recordLoginFailure(db: Db, phone: string): Promise<number> {
  const now = Date.now()
  // A failure that races the one which set the lock (on another instance) keeps the lock.
  const locked = sql<boolean>`login_failures.locked_until > CAST(${now} AS BIGINT)`
  const counted = sql<number>`CASE WHEN login_failures.last_failed_at > CAST(${now - LOCK_MS} AS BIGINT)
    THEN login_failures.failures + 1 ELSE 1 END`
  const reachesLimit = sql<boolean>`${counted} >= ${LOGIN_MAX_FAILURES}`
  const row = await db
    .insertInto('login_failures')
    .values({ phone, failures: 1, last_failed_at: now, locked_until: 0 })
    .onConflict((oc) =>
      oc.column('phone').doUpdateSet({
        failures: sql<number>`CASE WHEN ${locked} OR ${reachesLimit} THEN 0 ELSE ${counted} END`,
        locked_until: sql<number>`CASE WHEN ${locked} THEN login_failures.locked_until
          WHEN ${reachesLimit} THEN CAST(${now + LOCK_MS} AS BIGINT) ELSE 0 END`,
        last_failed_at: now,
      }),
    )
    .returning(['failures', 'locked_until'])
    .executeTakeFirstOrThrow()
  // A first failure inserts failures = 1, which the limit (above 1) never reaches.
  return row.locked_until > now ? 0 : LOGIN_MAX_FAILURES - row.failures
}

export async function clearLoginFailures(db: Db, phone: string): Promise<void> {
  await db.deleteFrom('login_failures').where('phone', '=', phone).execute()
}
