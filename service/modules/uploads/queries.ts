import { sql } from 'kysely'
import { inTransaction, type Db, type Engine, type NewRow } from '../../db'

/** Bytes the client has uploaded since `since`. */
export async function bytesUploadedSince(db: Db, client: string, since: number): Promise<number> {
  const row = await db
    .selectFrom('uploads')
    .select((eb) => eb.fn.sum<number>('size').as('bytes'))
    .where('client', '=', client)
    .where('created_at', '>', since)
    .executeTakeFirst()
  // SQL's sum over no rows is null, so a new client counts as 0.
  return Number(row?.bytes ?? 0)
}

/**
 * Records an upload before its file is stored, if the client's bytes since `since` leave room for
 * it. One client's reservations take turns (SQLite's write lock; on PostgreSQL a lock per client),
 * so that each sees the bytes of those before it.
 */
export function reserveUpload(
  db: Db,
  engine: Engine,
  upload: NewRow<'uploads'> & { client: string; size: number },
  since: number,
  quota: number,
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    if (engine === 'postgres')
      await sql`SELECT pg_advisory_xact_lock(hashtext(${`upload:${upload.client}`}))`.execute(trx)
    if ((await bytesUploadedSince(trx, upload.client, since)) + upload.size > quota) return false
    await trx.insertInto('uploads').values(upload).execute()
    return true
  })
}

/** Gives a reservation back when its file could not be stored. */
export async function releaseUpload(db: Db, path: string): Promise<void> {
  await db.deleteFrom('uploads').where('path', '=', path).execute()
}
