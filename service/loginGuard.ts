import { sql } from 'kysely'
import type { Db } from './db'

/** Wrong entries (passwords and codes) one client address may make on one number. */
export const LOGIN_MAX_FAILURES = 5
/** Wrong passwords from all addresses together before password login on the number pauses. */
export const NUMBER_MAX_FAILURES = 20
export const LOGIN_LOCK_MINUTES = 15

const LOCK_MS = LOGIN_LOCK_MINUTES * 60 * 1000
/** The address of the row that counts a number's wrong passwords from everywhere. */
const EVERYWHERE = ''

export function lockMessage(minutes: number): string {
  return `登录失败次数过多,请${minutes}分钟后再试`
}

export function numberLockMessage(minutes: number): string {
  return `该账号密码错误次数过多,请使用验证码登录,或${minutes}分钟后再试`
}

function minutesUntil(time: number): number {
  return Math.max(1, Math.ceil((time - Date.now()) / 60_000))
}

export type Attempt =
  | { allowed: true; /** Further wrong entries allowed after this one. */ left: number }
  | { allowed: false; message: string }

/**
 * Counts one attempt against a row as a failure, in one statement, before the secret is checked:
 * parallel attempts each take their own count, so no more than `max` are ever checked, and a
 * failure that arrives late has nothing to lower. The attempt that reaches `max` sets the lock and
 * is still checked; those after it are refused until the lock has run out. Failures older than the
 * lock time are forgotten.
 */
async function count(
  db: Db,
  phone: string,
  address: string,
  max: number,
): Promise<Attempt & { lockedUntil: number }> {
  const now = Date.now()
  const stale = sql<boolean>`(login_locks.locked_until > 0 AND login_locks.locked_until <= ${now})
    OR login_locks.last_failed_at <= ${now - LOCK_MS}`
  const failures = sql<number>`CASE WHEN ${stale} THEN 1 ELSE login_locks.failures + 1 END`
  const row = await db
    .insertInto('login_locks')
    .values({ phone, address, failures: 1, last_failed_at: now, locked_until: max <= 1 ? now + LOCK_MS : 0 })
    .onConflict((oc) =>
      oc.columns(['phone', 'address']).doUpdateSet({
        failures,
        locked_until: sql<number>`CASE
          WHEN NOT (${stale}) AND login_locks.locked_until > ${now} THEN login_locks.locked_until
          WHEN ${failures} >= ${max} THEN CAST(${now + LOCK_MS} AS BIGINT)
          ELSE 0 END`,
        last_failed_at: now,
      }),
    )
    .returning(['failures', 'locked_until'])
    .executeTakeFirstOrThrow()
  const lockedUntil = Number(row.locked_until)
  if (row.failures > max)
    return { allowed: false, message: lockMessage(minutesUntil(lockedUntil)), lockedUntil }
  return { allowed: true, left: max - row.failures, lockedUntil }
}

async function lockedUntil(db: Db, phone: string, address: string): Promise<number> {
  const row = await db
    .selectFrom('login_locks')
    .select('locked_until')
    .where('phone', '=', phone)
    .where('address', '=', address)
    .executeTakeFirst()
  return Number(row?.locked_until ?? 0)
}

/**
 * Before a password is checked. A client address gets five tries on a number, and all addresses
 * together twenty, after which password login on the number pauses while code login stays open.
 */
export async function passwordAttempt(db: Db, phone: string, address: string): Promise<Attempt> {
  const everywhere = await lockedUntil(db, phone, EVERYWHERE)
  if (everywhere > Date.now()) return { allowed: false, message: numberLockMessage(minutesUntil(everywhere)) }
  const mine = await count(db, phone, address, LOGIN_MAX_FAILURES)
  if (!mine.allowed) return mine
  const all = await count(db, phone, EVERYWHERE, NUMBER_MAX_FAILURES)
  if (!all.allowed) return { allowed: false, message: numberLockMessage(minutesUntil(all.lockedUntil)) }
  return mine
}

/**
 * Before an SMS code is checked (login or password change). Codes are counted for the address
 * only: nobody elsewhere can keep the owner from logging in by code.
 */
export async function codeAttempt(db: Db, phone: string, address: string): Promise<Attempt> {
  return count(db, phone, address, LOGIN_MAX_FAILURES)
}

/** The refusal of a failed attempt: the lock once the allowance is used up, else `message(left)`. */
export function failureMessage(attempt: { left: number }, message: (left: number) => string): string {
  return attempt.left === 0 ? lockMessage(LOGIN_LOCK_MINUTES) : message(attempt.left)
}

/** A success from an address forgets its failures and lifts the number's pause on password login. */
export async function loginSucceeded(db: Db, phone: string, address: string): Promise<void> {
  await db
    .deleteFrom('login_locks')
    .where('phone', '=', phone)
    .where('address', 'in', [address, EVERYWHERE])
    .execute()
}

/** Whole minutes, rounded up, until the last lock on the number runs out; 0 when none holds. */
export async function lockedMinutes(db: Db, phone: string): Promise<number> {
  const row = await db
    .selectFrom('login_locks')
    .select((eb) => eb.fn.max('locked_until').as('until'))
    .where('phone', '=', phone)
    .executeTakeFirst()
  const until = Number(row?.until ?? 0)
  return until > Date.now() ? minutesUntil(until) : 0
}

/** The operator's unlock: every address's failures on the number are forgotten. */
export async function clearLoginLocks(db: Db, phone: string): Promise<void> {
  await db.deleteFrom('login_locks').where('phone', '=', phone).execute()
}
