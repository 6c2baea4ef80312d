import { randomBytes } from 'node:crypto'
import type { Db } from './db'

/**
 * The signing key kept under `key` in the settings, made on first use and kept, so that what was
 * signed before a restart (or by another instance) stays valid. Instances starting together may
 * each make one: the first kept wins and all use it.
 */
export async function keptSignKey(db: Db, key: string): Promise<string> {
  const kept = await readSetting(db, key)
  if (kept !== undefined) return kept
  await db
    .insertInto('settings')
    .values({ key, value: randomBytes(32).toString('base64url') })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute()
  return (await readSetting(db, key)) as string
}

async function readSetting(db: Db, key: string): Promise<string | undefined> {
  const row = await db.selectFrom('settings').select('value').where('key', '=', key).executeTakeFirst()
  return row?.value
}
