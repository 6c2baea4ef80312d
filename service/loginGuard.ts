import type { Db } from './db'

export const LOGIN_MAX_FAILURES = 5
export const LOGIN_LOCK_MINUTES = 15

const LOCK_MS = LOGIN_LOCK_MINUTES * 60 * 1000

interface FailureRow {
  failures: number
  last_failed_at: number
  locked_until: number
}

function failuresOf(db: Db, phone: string): FailureRow | undefined {
  return db
    .prepare<[string], FailureRow>(
      'SELECT failures, last_failed_at, locked_until FROM login_failures WHERE phone = ?',
    )
    .get(phone)
}

export function lockMessage(minutes: number): string {
  return `登录失败次数过多,请${minutes}分钟后再试`
}

/** Whole minutes, rounded up, until the number may log in again; 0 when it may now. */
export function lockedMinutes(db: Db, phone: string): number {
  const row = failuresOf(db, phone)
  const left = (row?.locked_until ?? 0) - Date.now()
  return left > 0 ? Math.ceil(left / 60_000) : 0
}

/**
 * Counts one failed login and returns how many remain before the number is locked; 0 means it
 * has just been locked. Failures older than the lock time are forgotten.
 */
export function recordLoginFailure(db: Db, phone: string): number {
  const now = Date.now()
  const row = failuresOf(db, phone)
  const recent = row && row.last_failed_at > now - LOCK_MS ? row.failures : 0
  const failures = recent + 1
  const locked = failures >= LOGIN_MAX_FAILURES
  db.prepare(
    `INSERT INTO login_failures (phone, failures, last_failed_at, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (phone) DO UPDATE SET failures = excluded.failures,
       last_failed_at = excluded.last_failed_at, locked_until = excluded.locked_until`,
  ).run(phone, locked ? 0 : failures, now, locked ? now + LOCK_MS : 0)
  return locked ? 0 : LOGIN_MAX_FAILURES - failures
}

export function clearLoginFailures(db: Db, phone: string): void {
  db.prepare('DELETE FROM login_failures WHERE phone = ?').run(phone)
}
