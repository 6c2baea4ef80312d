import { randomInt, timingSafeEqual } from 'node:crypto'
import { sql } from 'kysely'
import { inTransaction, type Db } from './db'

/** What a code was sent for; a code proves the number for its own purpose only. */
export type SmsPurpose = 'login' | 'register' | 'pass'

/** The client counts down the same 60 s before it offers another code. */
export const SMS_RESEND_SECONDS = 60
export const SMS_MAX_TRIES = 5

const MINUTE_MS = 60 * 1000

export interface SmsLog {
  info(entry: object, message: string): void
}

export type CodeCheck =
  | { ok: true }
  | { ok: false; problem: 'none' | 'expired' | 'spent' }
  | { ok: false; problem: 'wrong'; triesLeft: number }

/** The code sent to a number last, whatever its purpose. */
export function newestCode(db: Db, phone: string): Promise<{ code: string; created_at: number } | undefined> {
  return db
    .selectFrom('sms_codes')
    .select(['code', 'created_at'])
    .where('phone', '=', phone)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst()
}

/** Seconds until the number may be sent another code; 0 when it may now. */
export async function resendWaitSeconds(db: Db, phone: string): Promise<number> {
  const last = await newestCode(db, phone)
  if (!last) return 0
  return Math.max(0, Math.ceil((last.created_at + SMS_RESEND_SECONDS * 1000 - Date.now()) / 1000))
}

/** A fresh six-digit code; the number's earlier codes for the same purpose stop working. */
export async function issueSmsCode(
  db: Db,
  phone: string,
  purpose: SmsPurpose,
  minutes: number,
): Promise<string> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  const now = Date.now()
  await inTransaction(db, async (trx) => {
    await trx
      .updateTable('sms_codes')
      .set({ used: 1 })
      .where('phone', '=', phone)
      .where('purpose', '=', purpose)
      .where('used', '=', 0)
      .execute()
    await trx
      .insertInto('sms_codes')
      .values({ phone, purpose, code, created_at: now, expires_at: now + minutes * MINUTE_MS })
      .execute()
  })
  return code
}

/** The development sender: the service log is the only place, besides the database, a code is written. */
export function sendSmsCode(log: SmsLog, phone: string, purpose: SmsPurpose, code: string): void {
  log.info({ sms: { phone, purpose, code } }, `development SMS: code ${code} for ${phone} (${purpose})`)
}

function sameCode(given: string, stored: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(stored)
  return a.length === b.length && timingSafeEqual(a, b)
}

/**
 * Checks the number's latest code for the purpose; a match spends it, a miss uses up one try.
 * Both are conditional updates, so that two instances checking at once neither spend one code
 * twice nor lose a try.
 */
export async function useSmsCode(
  db: Db,
  phone: string,
  purpose: SmsPurpose,
  given: string,
): Promise<CodeCheck> {
  const row = await db
    .selectFrom('sms_codes')
    .select(['id', 'code', 'expires_at', 'used'])
    .where('phone', '=', phone)
    .where('purpose', '=', purpose)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst()
  if (!row) return { ok: false, problem: 'none' }
  if (row.used) return { ok: false, problem: 'spent' }
  if (row.expires_at <= Date.now()) return { ok: false, problem: 'expired' }
  if (sameCode(given, row.code)) {
    const spent = await db
      .updateTable('sms_codes')
      .set({ used: 1 })
      .where('id', '=', row.id)
      .where('used', '=', 0)
      .executeTakeFirst()
    return spent.numUpdatedRows > 0n ? { ok: true } : { ok: false, problem: 'spent' }
  }
  const missed = await db
    .updateTable('sms_codes')
    .set((eb) => ({
      tries: eb('tries', '+', 1),
      used: sql<number>`CASE WHEN tries + 1 >= ${SMS_MAX_TRIES} THEN 1 ELSE 0 END`,
    }))
    .where('id', '=', row.id)
    .where('used', '=', 0)
    .returning('tries')
    .executeTakeFirst()
  if (!missed) return { ok: false, problem: 'spent' }
  return { ok: false, problem: 'wrong', triesLeft: SMS_MAX_TRIES - missed.tries }
}

export function wrongCodeMessage(triesLeft: number): string {
  return triesLeft > 0 ? `验证码错误,还可尝试${triesLeft}次` : '验证码错误次数过多,请重新获取'
}

export function codeMessage(check: Exclude<CodeCheck, { ok: true }>): string {
  switch (check.problem) {
    case 'none':
      return '请先获取验证码'
    case 'expired':
      return '验证码已过期,请重新获取'
    case 'spent':
      return '验证码已失效,请重新获取'
    case 'wrong':
      return wrongCodeMessage(check.triesLeft)
  }
}
