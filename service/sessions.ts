import { createHash, randomBytes } from 'node:crypto'
import { DEFAULT_SESSION_DAYS, DEFAULT_SESSION_MAX } from './config'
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

/**
 * A new session; beyond `max` live sessions the user's oldest ones end, so that logins in a loop
 * cannot pile sessions up.
 */
export async function issueSession(
  db: Db,
  userId: number,
  days = DEFAULT_SESSION_DAYS,
  max = DEFAULT_SESSION_MAX,
): Promise<string> {
  const token = randomBytes(32).toString('base64url')
  const now = Date.now()
  await db
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      user_id: userId,
      created_at: now,
      expires_at: now + days * DAY_MS,
    })
    .execute()
  const oldestKept = await db
    .selectFrom('sessions')
    .select('created_at')
    .where('user_id', '=', userId)
    .where('expires_at', '>', now)
    .orderBy('created_at', 'desc')
    .limit(1)
    .offset(max - 1)
    .executeTakeFirst()
  if (oldestKept)
    await db
      .deleteFrom('sessions')
      .where('user_id', '=', userId)
      .where('expires_at', '>', now)
      .where('created_at', '<', oldestKept.created_at)
      .execute()
  return token
}

/** Sessions expired so long ago that their tokens may read as unknown (900001) rather than expired. */
export async function pruneSessions(db: Db): Promise<number> {
  const result = await db
    .deleteFrom('sessions')
    .where('expires_at', '<', Date.now() - KEEP_EXPIRED_MS)
    .executeTakeFirst()
  return Number(result.numDeletedRows)
}

export async function resolveSession(db: Db, token: string | undefined): Promise<SessionState> {
  if (!token) return 'missing'
  const row = await db
    .selectFrom('sessions')
    .select(['user_id', 'expires_at'])
    .where('token_hash', '=', hashToken(token))
    .executeTakeFirst()
  if (!row) return 'missing'
  if (row.expires_at <= Date.now()) return 'expired'
  return { userId: row.user_id, token }
}

/** Sliding expiry: a session in use keeps living. */
export async function extendSession(db: Db, token: string, days = DEFAULT_SESSION_DAYS): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ expires_at: Date.now() + days * DAY_MS })
    .where('token_hash', '=', hashToken(token))
    .execute()
}

export async function revokeSession(db: Db, token: string): Promise<void> {
  await db.deleteFrom('sessions').where('token_hash', '=', hashToken(token)).execute()
}

/** Ends every session of a user, e.g. once the password has changed. */
export async function revokeUserSessions(db: Db, userId: number): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute()
}
