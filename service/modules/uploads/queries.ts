/*
 * Keeps the record of uploaded images and adds up a client's recent bytes, which the upload
 * handler holds against its daily limit.
 */
import type { Db, NewRow } from '../../db'

export async function recordUpload(db: Db, upload: NewRow<'uploads'>): Promise<void> {
  await db.insertInto('uploads').values(upload).execute()
}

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
