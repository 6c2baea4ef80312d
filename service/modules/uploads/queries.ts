import type { Db, NewRow } from '../../db'

export async function recordUpload(db: Db, upload: NewRow<'uploads'>): Promise<void> {
  await db.insertInto('uploads').values(upload).execute()
}
