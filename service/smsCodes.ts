import { randomInt, timingSafeEqual } from 'node:crypto'
import type { Db } from './db'

/** What a code was sent for; a code proves the number for its own purpose only. */
export type SmsPurpose = 'login' | 'register' | 'pass'

/** The client counts down the same 60 s before it offers another code. */
export const SMS_RESEND_SECONDS = 60
export const SMS_MAX_TRIES = 5

const MINUTE_MS = 60 * 1000

export interface SmsLog {
  info(entry: object, message: string): void
}

interface CodeRow {
  id: number
  code: string
  created_at: number
  expires_at: number
  used: number
  tries: number
}

export type CodeCheck =
  | { ok: true }
  | { ok: false; problem: 'none' | 'expired' | 'spent' }
  | { ok: false; problem: 'wrong'; triesLeft: number }

/** Seconds until the number may be sent another code; 0 when it may now. */
export function resendWaitSeconds(db: Db, phone: string): number {
  const last = db
    .prepare<[string], { created_at: number }>(
      'SELECT created_at FROM sms_codes WHERE phone = ? ORDER BY created_at DESC, id DESC LIMIT 1',
    )
    .get(phone)
  if (!last) return 0
  return Math.max(0, Math.ceil((last.created_at + SMS_RESEND_SECONDS * 1000 - Date.now()) / 1000))
}

/** A fresh six-digit code; the number's earlier codes for the same purpose stop working. */
export function issueSmsCode(db: Db, phone: string, purpose: SmsPurpose, minutes: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  const now = Date.now()
  db.transaction(() => {
    db.prepare('UPDATE sms_codes SET used = 1 WHERE phone = ? AND purpose = ? AND used = 0').run(
      phone,
      purpose,
    )
    db.prepare(
      'INSERT INTO sms_codes (phone, purpose, code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    ).run(phone, purpose, code, now, now + minutes * MINUTE_MS)
  })()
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

/** Checks the number's latest code for the purpose; a match spends it, a miss uses up one try. */
export function useSmsCode(db: Db, phone: string, purpose: SmsPurpose, given: string): CodeCheck {
  const row = db
    .prepare<[string, string], CodeRow>(
      `SELECT id, code, created_at, expires_at, used, tries FROM sms_codes
       WHERE phone = ? AND purpose = ? ORDER BY created_at DESC, id DESC LIMIT 1`,
    )
    .get(phone, purpose)
  if (!row) return { ok: false, problem: 'none' }
  if (row.used) return { ok: false, problem: 'spent' }
  if (row.expires_at <= Date.now()) return { ok: false, problem: 'expired' }
  if (sameCode(given, row.code)) {
    db.prepare('UPDATE sms_codes SET used = 1 WHERE id = ?').run(row.id)
    return { ok: true }
  }
  const tries = row.tries + 1
  const spent = tries >= SMS_MAX_TRIES ? 1 : 0
  db.prepare('UPDATE sms_codes SET tries = ?, used = ? WHERE id = ?').run(tries, spent, row.id)
  return { ok: false, problem: 'wrong', triesLeft: SMS_MAX_TRIES - tries }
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
