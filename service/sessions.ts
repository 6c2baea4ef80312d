import { createHash, randomBytes } from 'node:crypto'
import { DEFAULT_SESSION_DAYS } from './config'
import type { Db } from './db'

const DAY_MS = 24 * 60 * 60 * 1000
// Expired rows stay a while so that an old token still reads as expired rather than unknown.
const KEEP_EXPIRED_MS = 90 * DAY_MS

export interface SessionUser {
  userId: number
  token: string
}

export type SessionState = SessionUser | 'missing' | 'expired'

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

export function issueSession(db: Db, userId: number, days = DEFAULT_SESSION_DAYS): string {
  const token = randomBytes(32).toString('base64url')
  const now = Date.now()
  db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(now - KEEP_EXPIRED_MS)
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    userId,
    now,
    now + days * DAY_MS,
  )
  return token
}

export function resolveSession(db: Db, token: string | undefined): SessionState {
  if (!token) return 'missing'
  const row = db
    .prepare<[string], { user_id: number; expires_at: number }>(
      'SELECT user_id, expires_at FROM sessions WHERE token_hash = ?',
    )
    .get(hashToken(token))
  if (!row) return 'missing'
  if (row.expires_at <= Date.now()) return 'expired'
  return { userId: row.user_id, token }
}

/** Sliding expiry: a session in use keeps living. */
export function extendSession(db: Db, token: string, days = DEFAULT_SESSION_DAYS): void {
  db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(
    Date.now() + days * DAY_MS,
    hashToken(token),
  )
}

export function revokeSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token))
}

/** Ends every session of a user, e.g. once the password has changed. */
export function revokeUserSessions(db: Db, userId: number): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId)
}
